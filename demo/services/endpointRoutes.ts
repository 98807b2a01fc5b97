import {
  buildEndpointTables,
  ebankGatewayPrefix,
  veltGatewayPrefix,
  type EndpointKey,
} from '../../core/endpoints/buildEndpointTables';
import type { EndpointVariant } from './defineService';

/** One path of the endpoint tables, as the demo bank routes it. */
export interface EndpointRoute {
  key: EndpointKey;
  variant: EndpointVariant;
  /** The path as the tables give it, placeholders included. */
  path: string;
  /** The path part without its fixed query, as a pattern. */
  pattern: RegExp;
  paramNames: string[];
  /** Pairs of a fixed query ("?action=add"); an empty value stands for any value. */
  fixedQuery: [string, string][];
}

export interface EndpointMatch {
  route: EndpointRoute;
  params: Record<string, string>;
}

/** Keys whose paths are no server resource: the build's own manifest file. */
const servedByTheBuild: readonly EndpointKey[] = ['manifest'];
const variantOrder: readonly EndpointVariant[] = ['default', 'switched', 'contactDetails'];
/** Keys whose path names a collection whose items are asked by one more path segment, with that segment's name. */
const itemSegments: Partial<Record<EndpointKey, string>> = {
  marketDataQuotes: 'quoteKey',
  topFlop: 'listingKey',
  investmentIdeasDTC: 'ideaId',
  investmentIdeaDetails: 'ideaId',
  // An action item's acceptance: "<actions>/<id>/accept".
  actions: 'actionId',
  // A fresh challenge of a contact change: "<transactions>/<id>/refresh".
  refreshToken: 'challengeId',
};
/** What follows the item's segment on such a path ("/v2/ideas/<id>/details"). */
const itemSuffixes: Partial<Record<EndpointKey, string>> = {
  investmentIdeasDTC: '/details',
  investmentIdeaDetails: '/details',
  actions: '/accept',
  refreshToken: '/refresh',
};

function compile(key: EndpointKey, variant: EndpointVariant, path: string): EndpointRoute {
  // The one relative path resolves against the page at the root; the origin of absolute ones is ours.
  const absolute = path.startsWith('/') ? path : `/${path}`;
  const [pathPart = '', query = ''] = absolute.split('?', 2);
  const paramNames: string[] = [];
  const source = pathPart
    .split('/')
    .map((segment) =>
      segment
        .split(/(:[A-Za-z_]\w*|%lid%)/)
        .map((piece) => {
          if (piece === '%lid%' || piece.startsWith(':')) {
            paramNames.push(piece === '%lid%' ? 'lid' : piece.slice(1));
            return '([^/]+)';
          }
          return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join(''),
    )
    .join('/');
  const item = itemSegments[key];
  if (item) paramNames.push(item);
  const suffix = (itemSuffixes[key] ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const itemSource = item ? `(?:/([^/]+)${suffix})?` : '';
  const fixedQuery = [...new URLSearchParams(query)].filter(([name]) => name !== '');
  return { key, variant, path, pattern: new RegExp(`^${source}${itemSource}$`), paramNames, fixedQuery };
}

/** Every path of the endpoint tables under both gateway prefixes, each once per key and table. */
export function buildEndpointRoutes(): EndpointRoute[] {
  const seen = new Set<string>();
  const routes: EndpointRoute[] = [];
  const add = (key: EndpointKey, variant: EndpointVariant, path: string) => {
    const id = `${key} ${variant} ${path}`;
    if (servedByTheBuild.includes(key) || seen.has(id)) return;
    seen.add(id);
    routes.push(compile(key, variant, path));
  };
  for (const gatewayPrefix of [veltGatewayPrefix, ebankGatewayPrefix] as const) {
    const tables = buildEndpointTables({ gatewayPrefix, origin: '' });
    for (const [key, path] of Object.entries(tables.Endpoints)) add(key as EndpointKey, 'default', path);
    for (const [key, entry] of Object.entries(tables.SwitchedEndpoints))
      add(key as EndpointKey, 'switched', entry.path);
    for (const [key, path] of Object.entries(tables.ContactDetailsEndpoints)) {
      add(key as EndpointKey, 'contactDetails', path);
    }
  }
  return routes;
}

/**
 * The routes of the one table path a request path is: the best matching path
 * is one whose fixed query the request carries (the most specific first),
 * then the one with the fewest placeholders (so "/news/provider" is not read
 * as a story id). Several keys may share that path; they come in table
 * order (default, switched, second contact-details service).
 */
export function matchEndpoints(
  routes: readonly EndpointRoute[],
  path: string,
  search: URLSearchParams,
): EndpointMatch[] {
  const matches: EndpointMatch[] = [];
  for (const route of routes) {
    const found = route.pattern.exec(path);
    if (!found) continue;
    const carriesQuery = route.fixedQuery.every(
      ([name, value]) => search.has(name) && (value === '' || search.get(name) === value),
    );
    if (!carriesQuery) continue;
    const params: Record<string, string> = {};
    route.paramNames.forEach((name, i) => (params[name] = decode(found[i + 1] ?? '')));
    matches.push({ route, params });
  }
  matches.sort(
    (a, b) =>
      b.route.fixedQuery.length - a.route.fixedQuery.length ||
      a.route.paramNames.length - b.route.paramNames.length ||
      variantOrder.indexOf(a.route.variant) - variantOrder.indexOf(b.route.variant),
  );
  const best = matches[0];
  if (!best) return [];
  const samePath = (m: EndpointMatch) =>
    m.route.pattern.source === best.route.pattern.source &&
    JSON.stringify(m.route.fixedQuery) === JSON.stringify(best.route.fixedQuery);
  return matches.filter(samePath);
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
