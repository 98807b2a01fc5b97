import type { BannerImages } from '../signed-out/BannerImages';
import desktop from './images/mobileTokenHero1024.svg?no-inline';
import mobile from './images/mobileTokenHero375.svg?no-inline';
import tablet from './images/mobileTokenHero768.svg?no-inline';

/** The mobile-token hero picture of the second factor, one drawing per screen class. */
export const mobileTokenBanner: BannerImages = { mobile, tablet, desktop };
