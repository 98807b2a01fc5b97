/** Parameters a pattern yields, by name; an optional parameter that matched nothing is absent. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

/** A named route: its path pattern, its analytics page name and whether page views are logged. */
export interface Route {
  /** "/"-separated segments; ":name" is a parameter, ":name?" an optional one. */
  path: string;
  /** The analytics page name for the matched parameters. */
  pageName: (params: RouteParams) => string;
  /** The page-view tracker reports the page name when the path is reached. */
  logAnalytics: boolean;
}
