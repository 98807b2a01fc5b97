import type { BannerImages } from '../../../signed-out/BannerImages';

/** The go-green pictures, one per screen class, beside the page. */
export const goGreenBanner: BannerImages = {
  mobile: 'images/375/gogreen-375.jpg',
  tablet: 'images/768/gogreen-768.jpg',
  desktop: 'images/1024/gogreen-1024.jpg',
};
