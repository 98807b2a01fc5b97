import type { Route, RouteParams } from '../routes/Route';
import { matchPathPattern } from '../routes/matchPathPattern';
import { Routes } from '../routes/Routes';

/** A route of the table and the parameters its pattern took from a path. */
export interface RouteMatch {
  route: Route;
  params: RouteParams;
}

const routeList: readonly Route[] = Object.values(Routes);

/**
 * The first route of the table, in table order, whose pattern matches the
 * path exactly (letter case ignored, one trailing "/" allowed), or nothing.
 */
export function matchRoute(pathname: string): RouteMatch | undefined {
  for (const route of routeList) {
    const params = matchPathPattern(route.path, pathname, true);
    if (params) return { route, params };
  }
  return undefined;
}
