import type { MenuItem } from '../../../core/navigation/MenuItem';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { menuRoutes } from '../../../core/routes/menuRoutes';

const portfolioGroupsOverview = fillRoutePath(menuRoutes.portfolioGroups.path, { type: 'overview' });

/** The paths a completed login may land on. */
export const landingPaths: readonly string[] = [portfolioGroupsOverview, menuRoutes.cifOverview.path];

/**
 * Where a completed login lands: the portfolio groups overview when the main
 * menu offers it (the entitlement and a wide screen decide that), else the
 * CIF overview.
 */
export function resolveLandingPath(menuItems: readonly Pick<MenuItem, 'to'>[]): string {
  return menuItems.some((item) => item.to === portfolioGroupsOverview)
    ? portfolioGroupsOverview
    : menuRoutes.cifOverview.path;
}
