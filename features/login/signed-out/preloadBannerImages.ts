import { screenBreakpoints } from '@ov/ui';
import type { BannerImages } from './BannerImages';

/**
 * Starts fetching the banner picture of the current screen class while the
 * page's script is still setting up, so the banner paints with the page's
 * first frame instead of a request later.
 */
export function preloadBannerImages(images: BannerImages): void {
  if (typeof window === 'undefined' || typeof Image === 'undefined') return;
  const width = window.innerWidth;
  const src =
    width < screenBreakpoints.tablet.min
      ? images.mobile
      : width < screenBreakpoints.desktop.min
        ? images.tablet
        : images.desktop;
  new Image().src = src;
}
