import { Edition } from '../../../core/config/Edition';
import type { BannerImages } from './BannerImages';
import apac375 from './images/loginHeroApac375.svg?no-inline';
import apac768 from './images/loginHeroApac768.svg?no-inline';
import apac1024 from './images/loginHeroApac1024.svg?no-inline';
import int375 from './images/loginHeroInt375.svg?no-inline';
import int768 from './images/loginHeroInt768.svg?no-inline';
import int1024 from './images/loginHeroInt1024.svg?no-inline';

/** The login panel's hero picture of each edition, drawn for the phone, tablet and desktop widths. */
export const loginHeroBanner: Readonly<Record<Edition, BannerImages>> = {
  [Edition.APAC]: { mobile: apac375, tablet: apac768, desktop: apac1024 },
  [Edition.INT]: { mobile: int375, tablet: int768, desktop: int1024 },
};
