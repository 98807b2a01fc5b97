import { Hono, type Context } from 'hono';
import type { DemoSession, DemoState } from '../DemoState';
import type { DemoSettings } from '../settings';

export interface ServiceContext {
  /** The bank's memory for this request (test runs each have their own). */
  stateOf(request: Request): DemoState;
  settings: DemoSettings;
  /** The caller's live demo session, or a 401 answer when there is none. */
  requireSession(c: Context): Promise<DemoSession | Response>;
}

export interface DemoService {
  name: string;
  /** Path prefixes the service answers under. */
  prefixes: readonly string[];
  /** Builds the service's routes, relative to each prefix. */
  routes(context: ServiceContext): Hono;
}

export function defineService(
  name: string,
  prefixes: readonly string[],
  register: (routes: Hono, context: ServiceContext) => void = () => {},
): DemoService {
  return {
    name,
    prefixes,
    routes(context) {
      const routes = new Hono();
      register(routes, context);
      routes.all('*', (c) => c.json({ error: 'NOT_FOUND', service: name, path: c.req.path }, 404));
      return routes;
    },
  };
}

/** The gateway answers under `/velt`, and under `/ebank-gateway` for the international and security-stack builds. */
export function gatewayPrefixes(service: string): string[] {
  return [`/velt${service}`, `/ebank-gateway${service}`];
}
