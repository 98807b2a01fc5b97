import { advanceOrders } from './data/orderLifecycle';
import { Hono, type Context } from 'hono';
import { parse } from 'hono/utils/cookie';
import { controlRoutes } from './control/controlRoutes';
import { DemoState, type DemoFault } from './DemoState';
import { TenantBanks } from './TenantBanks';
import type { DemoService, EndpointHandler, PathHandler, ServiceContext } from './services/defineService';
import { buildEndpointRoutes, matchEndpoints, type EndpointMatch } from './services/endpointRoutes';
import { demoTokenPagePath } from './login/secondFactor/demoTokenPagePath';
import { tokenPageRoutes } from './login/secondFactor/tokenPageRoutes';
import { internationalLoginPath } from './login/international/internationalLoginPath';
import { internationalLoginRoutes } from './login/international/internationalLoginRoutes';
import { canopyVendorPath, canopyVendorRoutes } from './services/canopyAnswers';
import { serviceModules } from './services/serviceModules';
import { clientViewRefusal } from './services/clientView';
import { staffSignOnPath } from './login/staffSignOn/staffSignOnPath';
import { staffSignOnRoutes } from './login/staffSignOn/staffSignOnRoutes';
import { currentSession } from './sessionCookie';
import type { DemoSettings } from './settings';
import { compressAnswer } from './static/compressAnswer';
import { serveVariant } from './static/serveVariant';

const loggedBodyLimit = 10_000;

/** Methods that change the bank's state; each such call must carry the page's request id. */
const stateChangingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The gateway's sign of an expired server session, as the page reads it. */
const expiredSessionAnswer = { STATE: '', source: 'login', SOURCE: '1FA' };
const malformedJson = '{"broken": ';

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** The service whose prefix is the longest one the path lies under. */
function serviceOfPath(path: string): DemoService | undefined {
  let best: { service: DemoService; length: number } | undefined;
  for (const service of serviceModules) {
    for (const prefix of service.prefixes) {
      if (isUnder(path, prefix) && prefix.length > (best?.length ?? -1)) best = { service, length: prefix.length };
    }
  }
  return best?.service;
}

/** The answers of addresses outside the tables, by "METHOD /path". */
function handlersByPath(): Map<string, PathHandler> {
  const byPath = new Map<string, PathHandler>();
  for (const service of serviceModules) {
    for (const [methodAndPath, handler] of Object.entries(service.paths ?? {})) {
      if (byPath.has(methodAndPath)) throw new Error(`${methodAndPath} is answered twice (again by ${service.name})`);
      byPath.set(methodAndPath, handler);
    }
  }
  return byPath;
}

/** The handler of each endpoint key, whichever service module answers it. */
function handlersByKey(): Map<string, { service: DemoService; handler: EndpointHandler }> {
  const byKey = new Map<string, { service: DemoService; handler: EndpointHandler }>();
  for (const service of serviceModules) {
    for (const [key, handler] of Object.entries(service.handlers)) {
      const taken = byKey.get(key);
      if (taken) throw new Error(`endpoint ${key} is answered by both ${taken.service.name} and ${service.name}`);
      byKey.set(key, { service, handler });
    }
  }
  return byKey;
}

async function logRequest(request: Request, state: DemoState) {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const body = hasBody ? (await request.clone().text()).slice(0, loggedBodyLimit) : undefined;
  state.logRequest({ method: request.method, path: url.pathname, query: url.search, headers, body, at: state.now() });
}

async function answerFault(c: Context, fault: DemoFault): Promise<Response | undefined> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  const status = (fault.status ?? 200) as 200;
  if (fault.kind === 'malformedJson') return c.body(malformedJson, status, { 'Content-Type': 'application/json' });
  if (fault.kind === 'expiredSession') return c.json(expiredSessionAnswer, status);
  if (fault.status === undefined && fault.body === undefined) return undefined;
  if (typeof fault.body === 'string')
    return c.body(fault.body, status, { 'Content-Type': fault.contentType ?? 'application/json' });
  return c.json(fault.body ?? { error: 'INJECTED_FAULT' }, status);
}

/** Test runs keep apart by a cookie of their own, so scenarios running side by side never share a bank. */
export const tenantCookieName = 'ov_demo_tenant';

/**
 * The demo bank: one Hono app answering as the gateway, identity provider and
 * content service, and serving the app. Every path of the endpoint tables
 * (under both gateway prefixes) reaches the handler of its key; a path under a
 * service prefix that no table holds answers 404, a table path whose key has
 * no answer yet 501, both as JSON.
 */
export function createDemoServer(settings: DemoSettings) {
  const state = new DemoState(settings);
  const tenants = new TenantBanks(settings);
  const stateOf = (request: Request): DemoState => {
    const tenant = settings.testMode
      ? parse(request.headers.get('cookie') ?? '', tenantCookieName)[tenantCookieName]
      : undefined;
    return tenant ? tenants.bankOf(tenant) : state;
  };
  const context: ServiceContext = {
    stateOf,
    settings,
    async requireSession(c) {
      return (await currentSession(c, stateOf(c.req.raw), settings)) ?? c.json({ error: 'UNAUTHENTICATED' }, 401);
    },
  };
  const routes = buildEndpointRoutes();
  const handlers = handlersByKey();
  const pathHandlers = handlersByPath();
  const app = new Hono();

  // Every answer is read as the type it names; an answer that says nothing of its caching (every service
  // answer) is never stored, so no bank data stays behind in a browser's or a proxy's cache.
  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    if (!c.res.headers.has('Cache-Control')) c.header('Cache-Control', 'no-store');
  });

  // A bank whose data set is not made yet makes it between the server's answers, before it answers a request
  // that may read it (a reset reads nothing: the data set it asks for is made on the next request).
  app.use('*', async (c, next) => {
    const path = c.req.path;
    const readsBank =
      serviceOfPath(path) !== undefined ||
      (settings.testMode && isUnder(path, '/__demo') && !(c.req.method === 'POST' && path === '/__demo/reset')) ||
      [demoTokenPagePath, internationalLoginPath, staffSignOnPath, canopyVendorPath].some((p) => isUnder(path, p));
    if (readsBank) await stateOf(c.req.raw).ready();
    return next();
  });

  if (settings.testMode) app.route('/__demo', controlRoutes(stateOf, settings));
  app.route(demoTokenPagePath, tokenPageRoutes(stateOf, settings));
  app.route(internationalLoginPath, internationalLoginRoutes(stateOf, settings));
  app.route(staffSignOnPath, staffSignOnRoutes(stateOf, settings));
  // The aggregation vendor's stand-in takes a browser form post, which carries no request id.
  app.route(canopyVendorPath, canopyVendorRoutes(stateOf));

  // Service answers (positions, transactions …) go compressed as the static files do.
  app.use('*', async (c: Context, next) => {
    await next();
    if (!serviceOfPath(c.req.path)) return;
    const compressed = await compressAnswer(c.req.raw, c.res);
    if (compressed === c.res) return;
    // Hono merges the old answer's headers into a new one; its length and encoding must not survive.
    c.res = undefined;
    c.res = compressed;
  });

  app.use('*', async (c: Context, next) => {
    const path = c.req.path;
    const service = serviceOfPath(path);
    if (!service) return next();
    const requestState = stateOf(c.req.raw);
    if (settings.testMode) await logRequest(c.req.raw, requestState);

    if (stateChangingMethods.has(c.req.method) && !c.req.header('X-request-ID')) {
      return c.json({ error: 'MISSING_REQUEST_ID' }, 400);
    }

    const matches = matchEndpoints(routes, path, new URL(c.req.url).searchParams);
    // The body is read only for a fault that looks into it.
    const body = requestState.faults.some((f) => f.bodyIncludes !== undefined) ? await c.req.raw.clone().text() : '';
    const fault = requestState.takeFault(
      c.req.method,
      path,
      matches.map((m) => m.route.key),
      body,
    );
    if (fault) {
      const answer = await answerFault(c, fault);
      if (answer) return answer;
    }

    // A staff member's client view reads the client's data and changes none of it.
    const refusal = await clientViewRefusal(
      c,
      requestState,
      settings,
      matches.map((m) => m.route.key),
    );
    if (refusal) return refusal;

    // Orders placed through the app move on the demo clock; every answer sees them where they stand now.
    advanceOrders(requestState);
    const answered: EndpointMatch | undefined = matches.find((m) => handlers.has(m.route.key)) ?? matches[0];
    const pathHandler = answered ? undefined : pathHandlers.get(`${c.req.method} ${path}`);
    if (pathHandler) return pathHandler(c, { state: requestState, context });
    if (!answered) return c.json({ error: 'NOT_FOUND', service: service.name, path }, 404);
    const owner = handlers.get(answered.route.key);
    if (!owner) {
      return c.json({ error: 'NOT_IMPLEMENTED', service: service.name, key: answered.route.key }, 501);
    }
    return owner.handler(c, {
      key: answered.route.key,
      variant: answered.route.variant,
      params: answered.params,
      state: requestState,
      context,
    });
  });

  const staticHost = serveVariant(app, settings);
  app.notFound((c) => c.json({ error: 'NOT_FOUND', path: c.req.path }, 404));
  return { app, state, tenants, staticHost };
}
