import type { BannerImages } from './BannerImages';
import hero from './images/appRestrictedHero.svg?no-inline';

/** The hero picture of the login error page; one drawing that scales to the phone, tablet and desktop boxes. */
export const appRestrictedBanner: BannerImages = { mobile: hero, tablet: hero, desktop: hero };
