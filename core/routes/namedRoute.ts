import type { RouteParams } from './Route';

/** A route whose page name is a fixed text. */
export function named<P extends string>(path: P, pageName: string, logAnalytics = true) {
  return { path, pageName: () => pageName, logAnalytics };
}

/** A route whose page name is built from its parameters. */
export function withParams<P extends string>(path: P, pageName: (params: RouteParams) => string, logAnalytics = true) {
  return { path, pageName, logAnalytics };
}
