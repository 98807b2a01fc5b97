import { topBarHeight } from '../chrome/topBarHeight';
import { isMobileApp } from '../../core/config/buildFlags';

/** Top of the fixed section-tab bar in px: right under the top bar, or at the very top in the phone app. */
export const stickyTabsTop = isMobileApp ? 0 : topBarHeight;
