import { matchRoute } from '../analytics/matchRoute';

/**
 * The page name of an address fragment ("#/cif?x=1"): the route its path
 * matches exactly, named with every parameter empty; nothing for a path no
 * route matches (the login area at "/" among them).
 */
export function pageNameFromAddress(fragment: string): string | undefined {
  const path = fragment.slice(1).split('?', 1)[0] ?? '';
  return matchRoute(path)?.route.pageName({});
}
