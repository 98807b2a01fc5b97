import { matchRoute } from '../../core/analytics/matchRoute';
import { isRouteEntitled } from '../../core/navigation/isRouteEntitled';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { Routes } from '../../core/routes/Routes';
import type { EntitlementRecord, SessionRecord } from '../../core/session/SessionRecord';

/**
 * Where a CIF switch lands from a path: the first level of the current
 * route ("/trade/equity/newOrder" gives "/trade"; "/cif/notifications",
 * of "/:firstLevelRoute/notifications", gives "/cif") when the target CIF
 * may open both the route and that first level, and that first level is a
 * route of its own; the CIF overview otherwise.
 */
export function switchLandingPath(
  pathname: string,
  entitlement: EntitlementRecord | undefined,
  session: SessionRecord,
): string {
  const overview = Routes.cifOverview.path;
  const match = matchRoute(pathname);
  if (!match) return overview;
  const firstLevel = `/${match.route.path.split('/')[1] ?? ''}`;
  let landing: string;
  try {
    landing = fillRoutePath(firstLevel, match.params);
  } catch {
    return overview;
  }
  const open =
    isRouteEntitled(match.route.path, entitlement, session) &&
    isRouteEntitled(landing, entitlement, session) &&
    matchRoute(landing) !== undefined;
  return open ? landing : overview;
}
