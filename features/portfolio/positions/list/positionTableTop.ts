import type { ScreenSize } from '@ov/ui';
import { TOP_BAR_HEIGHT } from '../../../../components/chrome/topBarHeight';
import { portfolioSwitcherHeight } from '../../switcher/portfolioSwitcherHeight';

/** The height of the sticky search bar on phones. */
const MOBILE_SEARCH_BAR_HEIGHT = 40;

/** Where the table header sticks: under the top bar, the phone's search bar and the portfolio switcher. */
export function positionTableTop(breakpoint: ScreenSize, showsPortfolio: boolean): string {
  const top =
    TOP_BAR_HEIGHT +
    (breakpoint === 'mobile' ? MOBILE_SEARCH_BAR_HEIGHT : 0) +
    (showsPortfolio ? portfolioSwitcherHeight : 0);
  return `${top}px`;
}
