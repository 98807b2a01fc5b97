import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoSession, DemoState } from '../DemoState';
import type { DemoSettings } from '../settings';

export interface ServiceContext {
  /** The bank's memory for this request (test runs each have their own). */
  stateOf(request: Request): DemoState;
  settings: DemoSettings;
  /** The caller's live demo session, or a 401 answer when there is none. */
  requireSession(c: Context): Promise<DemoSession | Response>;
}

/** Which of a key's tables the called path comes from. */
export type EndpointVariant = 'default' | 'switched' | 'contactDetails';

/** One call of an endpoint, as the router hands it to the key's handler. */
export interface EndpointCall {
  key: EndpointKey;
  variant: EndpointVariant;
  /** Values of the path's placeholders (`:orderId`, `%lid%` as `lid`, …), decoded. */
  params: Record<string, string>;
  /** The bank's memory for this request. */
  state: DemoState;
  context: ServiceContext;
}

/** Answers one endpoint key, on every path the tables give it (default, switched, both gateway prefixes). */
export type EndpointHandler = (c: Context, call: EndpointCall) => Response | Promise<Response>;

/** One call of an address that no endpoint key names (a server-chosen next step, a flow's starter). */
export interface PathCall {
  state: DemoState;
  context: ServiceContext;
}

/** Answers a fixed method and path that the endpoint tables do not hold. */
export type PathHandler = (c: Context, call: PathCall) => Response | Promise<Response>;

export interface DemoService {
  name: string;
  /** Path prefixes the service answers under. */
  prefixes: readonly string[];
  /** The service's answers by endpoint key. */
  handlers: Partial<Record<EndpointKey, EndpointHandler>>;
  /**
   * Answers of addresses outside the endpoint tables, by "METHOD /path"
   * ("GET /v1/auth6/postLogin"); the path must lie under some service's prefix.
   */
  paths?: Readonly<Record<string, PathHandler>>;
}

export function defineService(
  name: string,
  prefixes: readonly string[],
  handlers: Partial<Record<EndpointKey, EndpointHandler>> = {},
  paths?: Readonly<Record<string, PathHandler>>,
): DemoService {
  return paths ? { name, prefixes, handlers, paths } : { name, prefixes, handlers };
}

/** The gateway answers under `/velt`, and under `/ebank-gateway` for the international and security-stack builds. */
export function gatewayPrefixes(service: string): string[] {
  return [`/velt${service}`, `/ebank-gateway${service}`];
}
