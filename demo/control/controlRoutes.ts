import { Hono } from 'hono';
import { buildEndpointTables } from '../../core/endpoints/buildEndpointTables';
import type { DemoFault, DemoSession, DemoState } from '../DemoState';
import { demoMics } from '../data/instruments';
import { holdMarket, marketHoldsOf, releaseMarket } from '../data/marketHolds';
import { advanceOrders } from '../data/orderLifecycle';
import { currentSession, endSession, startSession } from '../sessionCookie';
import { resetStore } from '../login/passwordReset/resetStore';
import { activationStore } from '../login/activation/activationStore';
import { issueTokens, setTokenLifetime } from '../login/session/oauthTokens';
import { decideSigning, holdSignings, isHeld, nextOpenSigning, openSigningsOf } from '../services/paymentSigning';
import type { DemoSettings } from '../settings';
import { presetWatchlist, watchlistPresets } from '../services/watchlistBook';
import { actionBookOf, actionItemPresets, presetActionItems } from '../services/harnix';
import { setTokenSetUp } from '../services/tokenAnswers';
import { openContactSignings, sentContactCodes, setLinkChangeMode } from '../services/contactChangeAnswers';

const faultKinds: readonly unknown[] = ['malformedJson', 'expiredSession'];
const endpointKeys = new Set(Object.keys(buildEndpointTables({ gatewayPrefix: '/velt', origin: '' }).Endpoints));

/** Why a fault cannot be injected, or nothing when it can: it names a path or a known endpoint key. */
function faultProblem(fault: DemoFault | null): string | undefined {
  if (typeof fault !== 'object' || fault === null) return 'a fault is a JSON record';
  if (fault.path === undefined && fault.key === undefined) return 'a fault needs a path or an endpoint key';
  if (fault.path !== undefined && (typeof fault.path !== 'string' || !fault.path.startsWith('/')))
    return 'a fault path begins with "/"';
  if (fault.key !== undefined && (typeof fault.key !== 'string' || !endpointKeys.has(fault.key)))
    return `"${String(fault.key)}" is no endpoint key`;
  if (fault.kind !== undefined && !faultKinds.includes(fault.kind)) return `"${String(fault.kind)}" is no fault kind`;
  if (fault.bodyIncludes !== undefined && (typeof fault.bodyIncludes !== 'string' || fault.bodyIncludes === ''))
    return "a fault's bodyIncludes is a text";
  return undefined;
}

/** How long a decision waits for the user's signing to open (the confirmation may still be on its way). */
const MAX_SIGNING_WAIT_MS = 10_000;

/** The largest data set a reset may ask for (a CIF then holds some 14,000 transactions). */
const MAX_RESET_SCALE = 100;

/**
 * The test-only control API under /__demo/. Mounted only in test mode: it lets
 * a scenario reset the bank, sign a browser in, move the clock, inject faults
 * (by path, prefix or endpoint key) and read what the bank was asked.
 */
export function controlRoutes(stateOf: (request: Request) => DemoState, settings: DemoSettings) {
  const routes = new Hono<{ Variables: { state: DemoState } }>();
  routes.use('*', async (c, next) => {
    c.set('state', stateOf(c.req.raw));
    await next();
  });

  /** Starts the bank afresh; `{ scale }` builds this bank's data at that scale (load tests) until the next reset. */
  routes.post('/reset', async (c) => {
    const { scale } = await c.req.json<{ scale?: unknown }>().catch(() => ({ scale: undefined }));
    if (scale !== undefined && !(typeof scale === 'number' && scale > 0 && scale <= MAX_RESET_SCALE))
      return c.json({ error: `scale must be a number above 0 and at most ${MAX_RESET_SCALE}` }, 400);
    c.var.state.reset(scale);
    return c.json({ ok: true });
  });

  routes.get('/data', (c) => {
    advanceOrders(c.var.state);
    return c.json(c.var.state.data);
  });

  routes.post('/session', async (c) => {
    const fields: Partial<DemoSession> = await c.req.json<Partial<DemoSession>>().catch(() => ({}));
    const session = c.var.state.createSession({
      username: fields.username ?? settings.credentials.username,
      factors: fields.factors ?? { first: true, second: true },
      cifNumber: fields.cifNumber ?? c.var.state.data.cifs[0]?.cifNumber,
      entitlement: fields.entitlement ?? {},
    });
    await startSession(c, settings, session);
    return c.json({ username: session.username, cifNumber: session.cifNumber, factors: session.factors });
  });

  /** Ends the browser's demo session as an expired one would be. */
  routes.delete('/session', async (c) => {
    endSession(c, c.var.state, await currentSession(c, c.var.state, settings));
    return c.json({ ok: true });
  });

  routes.post('/clock', async (c) => {
    const { offsetMs, advanceMs } = await c.req.json<{ offsetMs?: number; advanceMs?: number }>();
    if (typeof offsetMs === 'number') c.var.state.clockOffsetMs = offsetMs;
    if (typeof advanceMs === 'number') c.var.state.clockOffsetMs += advanceMs;
    return c.json({ now: c.var.state.now() });
  });

  /** Chooses the maintenance schedule the content service answers ("usual" or "aroundNow"). */
  routes.post('/maintenance', async (c) => {
    const { scenario } = await c.req.json<{ scenario?: string }>();
    if (scenario !== 'usual' && scenario !== 'aroundNow')
      return c.json({ error: 'scenario is usual or aroundNow' }, 400);
    c.var.state.maintenanceScenario = scenario;
    return c.json({ scenario });
  });

  /**
   * Holds an exchange (`mic`) open, shut or on holiday (`state`) from the demo
   * clock's now whatever its calendar says, or releases it (`state` "release").
   */
  routes.post('/markets', async (c) => {
    const { mic, state } = await c.req
      .json<{ mic?: unknown; state?: unknown }>()
      .catch((): { mic?: unknown; state?: unknown } => ({}));
    const known = demoMics.find((m) => m === mic);
    if (!known) return c.json({ error: `mic is one of ${demoMics.join(', ')}` }, 400);
    const holds = marketHoldsOf(c.var.state);
    const now = c.var.state.now();
    // What the orders did under the standing hold is worked out before it changes.
    advanceOrders(c.var.state);
    if (state === 'release') return c.json({ mic, released: releaseMarket(holds, known, now) });
    if (state !== 'open' && state !== 'shut' && state !== 'holiday')
      return c.json({ error: 'state is open, shut, holiday or release' }, 400);
    const hold = holdMarket(holds, known, state, now);
    return c.json({ mic, state: hold.state, from: hold.from });
  });

  /**
   * Sets a user's watchlist (`username`, else the browser session's user) to
   * a `preset`: "start" (the list every user starts with), "empty", "full"
   * (100 listings, the last of them ghosts the bank fails to remove) or
   * "ghostsOnly" (listings market data no longer quotes).
   */
  routes.post('/watchlist', async (c) => {
    const { username, preset } = await c.req
      .json<{ username?: unknown; preset?: unknown }>()
      .catch((): { username?: unknown; preset?: unknown } => ({}));
    const known = watchlistPresets.find((p) => p === preset);
    if (!known) return c.json({ error: `preset is one of ${watchlistPresets.join(', ')}` }, 400);
    const name = username ?? (await currentSession(c, c.var.state, settings))?.username;
    const user = c.var.state.data.users.find((u) => u.username === name);
    if (!user) return c.json({ error: 'username names no user, and no browser is signed in' }, 400);
    return c.json({ username: user.username, listings: presetWatchlist(c.var.state, user.username, known) });
  });

  /**
   * A user's action items (`username`, else the browser session's user), as
   * the bank keeps them now: with their stored answers and status.
   */
  routes.get('/action-items', async (c) => {
    const name = c.req.query('username') ?? (await currentSession(c, c.var.state, settings))?.username;
    const user = c.var.state.data.users.find((u) => u.username === name);
    if (!user) return c.json({ error: 'username names no user, and no browser is signed in' }, 400);
    return c.json({ username: user.username, items: actionBookOf(c.var.state).items.get(user.username) ?? [] });
  });

  /**
   * Sets a user's action items (`username`, else the browser session's user)
   * to a `preset`: "start" (the main client's seeded items, laid from the demo
   * clock's now), "none", or "allResolved" (the seeded ones with every
   * pending item closed).
   */
  routes.post('/action-items', async (c) => {
    const { username, preset } = await c.req
      .json<{ username?: unknown; preset?: unknown }>()
      .catch((): { username?: unknown; preset?: unknown } => ({}));
    const known = actionItemPresets.find((p) => p === preset);
    if (!known) return c.json({ error: `preset is one of ${actionItemPresets.join(', ')}` }, 400);
    const name = username ?? (await currentSession(c, c.var.state, settings))?.username;
    const user = c.var.state.data.users.find((u) => u.username === name);
    if (!user) return c.json({ error: 'username names no user, and no browser is signed in' }, 400);
    return c.json({ username: user.username, items: presetActionItems(c.var.state, user.username, known) });
  });

  routes.post('/faults', async (c) => {
    const fault = await c.req.json<DemoFault>().catch(() => null);
    const problem = faultProblem(fault);
    if (problem || !fault) return c.json({ error: problem ?? 'a fault is a JSON record' }, 400);
    c.var.state.faults.push({ ...fault, used: 0 });
    return c.json({ faults: c.var.state.faults.length });
  });

  routes.delete('/faults', (c) => {
    c.var.state.faults = [];
    return c.json({ ok: true });
  });

  routes.get('/requests', (c) => {
    const prefix = c.req.query('path') ?? '';
    return c.json(c.var.state.requests.filter((r) => r.path.startsWith(prefix)));
  });

  routes.delete('/requests', (c) => {
    c.var.state.requests = [];
    return c.json({ ok: true });
  });

  /** The records the remote log service received since the last reset, oldest first. */
  routes.get('/logs', (c) => c.json(c.var.state.data.remoteLogs));

  /**
   * Issues an OAuth token set for the browser's demo session, as the identity
   * provider would at login; `expiresIn` sets the lifetime of this and every
   * later access token of this bank.
   */
  routes.post('/tokens', async (c) => {
    const session = await currentSession(c, c.var.state, settings);
    if (!session) return c.json({ error: 'no demo session' }, 401);
    const { expiresIn }: { expiresIn?: unknown } = await c.req.json<{ expiresIn?: unknown }>().catch(() => ({}));
    if (typeof expiresIn === 'number') setTokenLifetime(c.var.state, expiresIn);
    return c.json(issueTokens(c.var.state, session.id, session.username));
  });

  /**
   * Counts a user's newest mobile token as set up `hoursAgo` hours before the
   * bank's clock (`{ hoursAgo, username? }`; the browser's signed-in user when
   * no name is given), so its 12-hour cooling-off period runs or has ended.
   */
  routes.post('/token-setup', async (c) => {
    const asked = await c.req.json<{ hoursAgo?: unknown; username?: unknown }>().catch(() => null);
    if (!asked || typeof asked.hoursAgo !== 'number' || !Number.isFinite(asked.hoursAgo) || asked.hoursAgo < 0) {
      return c.json({ error: 'hoursAgo is a number of hours, 0 or more' }, 400);
    }
    let username = typeof asked.username === 'string' ? asked.username : undefined;
    if (username === undefined) {
      const session = await currentSession(c, c.var.state, settings);
      if (!session) return c.json({ error: 'no demo session and no username' }, 401);
      username = session.username;
    }
    const user = c.var.state.data.users.find((u) => u.username === username);
    if (!user) return c.json({ error: `no demo user ${username}` }, 404);
    if (!setTokenSetUp(user, c.var.state.now(), asked.hoursAgo)) {
      return c.json({ error: `${username} has no mobile token` }, 409);
    }
    return c.json({
      username,
      tokens: user.login.tokens.map(({ serialNumber, slot, registeredAt }) => ({ serialNumber, slot, registeredAt })),
    });
  });

  /** The activation codes the bank "sent by SMS" since the last reset, newest first. */
  routes.get('/activation-codes', (c) => c.json([...activationStore(c.var.state).sentCodes].reverse()));

  /** The password-reset codes the bank "sent by SMS" since the last reset, newest first. */
  routes.get('/reset-codes', (c) => c.json([...resetStore(c.var.state).sentCodes].reverse()));

  /** The security codes the bank "sent by SMS or e-mail" to contacts being added, newest first (`?username=` for one user's). */
  routes.get('/contact-codes', (c) => {
    const username = c.req.query('username');
    const codes = sentContactCodes(c.var.state);
    return c.json(username ? codes.filter((code) => code.username === username) : codes);
  });

  /** A user's unsigned contact changes with the code the mobile token shows for each, oldest first. */
  routes.get('/contact-signings', (c) => c.json(openContactSignings(c.var.state, c.req.query('username') ?? '')));

  /**
   * How the bank carries out link changes and signed removals of contacts:
   * `{ mode: "partial" }` leaves the last link of each request undone (its
   * per-link code is not "000"), `{ mode: "normal" }` (and a reset) does all.
   */
  routes.post('/contact-links', async (c) => {
    const { mode } = await c.req.json<{ mode?: unknown }>().catch((): { mode?: unknown } => ({}));
    if (mode !== 'partial' && mode !== 'normal') return c.json({ error: 'mode is "partial" or "normal"' }, 400);
    setLinkChangeMode(c.var.state, mode);
    return c.json({ mode });
  });

  /** A user's open payment signings, oldest first, and whether the device holds them. */
  routes.get('/payment-signings', (c) => {
    const username = c.req.query('username') ?? '';
    return c.json({ signings: openSigningsOf(c.var.state, username), held: isHeld(c.var.state, username) });
  });

  /**
   * The device's part in a user's payment signing: "approve" or "reject" the
   * newest open signing (waiting up to `waitMs`, 5 s by default, for one to
   * open), "hold" the user's signings open with no automatic decision of the
   * simulator (until "release" or a reset).
   */
  routes.post('/payment-signings', async (c) => {
    const { username, decision, waitMs } = await c.req
      .json<{ username?: unknown; decision?: unknown; waitMs?: unknown }>()
      .catch((): { username?: unknown; decision?: unknown; waitMs?: unknown } => ({}));
    if (typeof username !== 'string' || username === '') return c.json({ error: 'username is required' }, 400);
    if (decision === 'hold' || decision === 'release') {
      holdSignings(c.var.state, username, decision === 'hold');
      return c.json({ username, held: decision === 'hold' });
    }
    if (decision !== 'approve' && decision !== 'reject')
      return c.json({ error: 'decision is approve, reject, hold or release' }, 400);
    const wait = typeof waitMs === 'number' ? Math.min(Math.max(waitMs, 0), MAX_SIGNING_WAIT_MS) : 5_000;
    const signing = await nextOpenSigning(c.var.state, username, wait);
    if (!signing) return c.json({ error: 'NO_OPEN_SIGNING' }, 404);
    decideSigning(c.var.state, username, signing.signingId, decision === 'approve' ? 'approved' : 'rejected');
    return c.json({ signingId: signing.signingId, decision });
  });

  routes.all('*', (c) => c.json({ error: 'NOT_FOUND' }, 404));
  return routes;
}
