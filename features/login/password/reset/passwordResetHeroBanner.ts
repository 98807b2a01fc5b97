import type { BannerImages } from '../../signed-out/BannerImages';
import mobile from './images/375/passwordResetHero.svg?no-inline';
import tablet from './images/768/passwordResetHero.svg?no-inline';
import desktop from './images/1024/passwordResetHero.svg?no-inline';

/** The password reset's hero picture, drawn for the phone, tablet and desktop widths. */
export const passwordResetHeroBanner: BannerImages = { mobile, tablet, desktop };
