// Placeholder until the full route table lands: only the routes the shell itself needs.

/** A named route: its path pattern, its analytics page name and whether page views are logged. */
export interface Route {
  path: string;
  pageName: (params: Readonly<Record<string, string | undefined>>) => string;
  logAnalytics: boolean;
}

export const Routes = {
  logout: { path: '/logout', pageName: () => 'Logout', logAnalytics: true },
} as const satisfies Record<string, Route>;
