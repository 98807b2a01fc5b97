import type { ScreenSize } from '@ov/ui';
import { matchPathPattern } from '../routes/matchPathPattern';
import { menuRoutes } from '../routes/menuRoutes';
import type { SessionRecord } from '../session/SessionRecord';
import { isRouteEntitled } from './isRouteEntitled';
import { mainMenuItems } from './mainMenuItems';
import type { MenuItem } from './MenuItem';

/**
 * The menu items the user gets, in menu order: those the gates allow with the
 * session's entitlements; the portfolio groups only on desktop screens.
 */
export function filterMenuItems(session: SessionRecord, screenSize: ScreenSize): MenuItem[] {
  const wideEnough = screenSize === 'desktop' || screenSize === 'wideDesktop';
  return mainMenuItems.filter(
    ({ to }) =>
      isRouteEntitled(to, session.entitlement, session) &&
      (wideEnough || matchPathPattern(menuRoutes.portfolioGroups.path, to, false) === null),
  );
}
