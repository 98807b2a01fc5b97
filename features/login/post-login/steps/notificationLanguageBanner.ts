import type { BannerImages } from '../../signed-out/BannerImages';
import phone from './images/375/notificationLanguageHero.svg?no-inline';
import tablet from './images/768/notificationLanguageHero.svg?no-inline';
import desktop from './images/1024/notificationLanguageHero.svg?no-inline';

/** The hero picture of the notification-language step, one drawing for each screen class. */
export const notificationLanguageBanner: BannerImages = { mobile: phone, tablet, desktop };
