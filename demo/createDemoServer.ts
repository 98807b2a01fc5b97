import { Hono } from 'hono';
import { parse } from 'hono/utils/cookie';
import { controlRoutes } from './control/controlRoutes';
import { DemoState } from './DemoState';
import { serviceModules } from './services/serviceModules';
import type { ServiceContext } from './services/defineService';
import { currentSession } from './sessionCookie';
import type { DemoSettings } from './settings';
import { serveVariant } from './static/serveVariant';

const loggedBodyLimit = 10_000;

function isServicePath(path: string): boolean {
  return serviceModules.some((s) => s.prefixes.some((p) => path === p || path.startsWith(`${p}/`)));
}

async function logRequest(request: Request, state: DemoState) {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const body = hasBody ? (await request.clone().text()).slice(0, loggedBodyLimit) : undefined;
  state.logRequest({ method: request.method, path: url.pathname, query: url.search, headers, body, at: state.now() });
}

/** Test runs keep apart by a cookie of their own, so scenarios running side by side never share a bank. */
export const tenantCookieName = 'ov_demo_tenant';
const tenantLimit = 500;

/** The demo bank: one Hono app answering as the gateway, identity provider and content service, and serving the app. */
export function createDemoServer(settings: DemoSettings) {
  const state = new DemoState(settings);
  const tenants = new Map<string, DemoState>();
  const stateOf = (request: Request): DemoState => {
    const tenant = settings.testMode
      ? parse(request.headers.get('cookie') ?? '', tenantCookieName)[tenantCookieName]
      : undefined;
    if (!tenant) return state;
    let tenantState = tenants.get(tenant);
    if (!tenantState) {
      if (tenants.size >= tenantLimit) tenants.delete(tenants.keys().next().value!);
      tenantState = new DemoState(settings);
      tenants.set(tenant, tenantState);
    }
    return tenantState;
  };
  const app = new Hono();

  app.use('*', async (c, next) => {
    if (!isServicePath(c.req.path)) return next();
    const state = stateOf(c.req.raw);
    await logRequest(c.req.raw, state);
    const fault = state.takeFault(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status === undefined && fault.body === undefined) return next();
    const status = (fault.status ?? 200) as 200;
    if (typeof fault.body === 'string')
      return c.body(fault.body, status, { 'Content-Type': fault.contentType ?? 'application/json' });
    return c.json(fault.body ?? { error: 'INJECTED_FAULT' }, status);
  });

  if (settings.testMode) app.route('/__demo', controlRoutes(stateOf, settings));

  const context: ServiceContext = {
    stateOf,
    settings,
    async requireSession(c) {
      return (await currentSession(c, stateOf(c.req.raw), settings)) ?? c.json({ error: 'UNAUTHENTICATED' }, 401);
    },
  };
  for (const service of serviceModules) {
    const routes = service.routes(context);
    for (const prefix of service.prefixes) app.route(prefix, routes);
  }

  serveVariant(app, settings);
  app.notFound((c) => c.json({ error: 'NOT_FOUND', path: c.req.path }, 404));
  return { app, state, tenants };
}
