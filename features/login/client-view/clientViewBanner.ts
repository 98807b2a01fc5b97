import { Edition } from '../../../core/config/Edition';
import type { BannerImages } from '../signed-out/BannerImages';

const banner = (edition: string): BannerImages => ({
  mobile: `images/375/client-view-${edition}-375.svg`,
  tablet: `images/768/client-view-${edition}-768.svg`,
  desktop: `images/1024/client-view-${edition}-1024.svg`,
});

const apac = banner('apac');
const international = banner('int');

/** The staff login's banner: one for the Asia Pacific edition, one for any other. */
export function clientViewBanner(edition: string | undefined): BannerImages {
  return edition === Edition.APAC ? apac : international;
}
