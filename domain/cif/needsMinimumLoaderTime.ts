import { matchRoute } from '../../core/analytics/matchRoute';
import { Routes } from '../../core/routes/Routes';

/** The shortest time the switching loader shows, unless the page needs none. */
export const MINIMUM_SWITCH_LOADER_MS = 1500;

/**
 * Whether the switching loader stays for its minimum time: always, except
 * on the holdings tab of an instrument's or a position's details, which
 * follows the switch at once.
 */
export function needsMinimumLoaderTime(pathname: string, search: string): boolean {
  const route = matchRoute(pathname)?.route;
  const onDetails = route === Routes.instrumentDetails || route === Routes.positionDetails;
  return !(onDetails && new URLSearchParams(search).get('tab') === 'holdings');
}
