import type { Context } from 'hono';
import { allBuCodes } from '../../core/config/buCodes';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import {
  clientViewEntries,
  staffMemberNamed,
  type ClientViewBuCode,
  type DemoClientViewEntry,
  type StaffBuAccess,
} from '../data/clientView';
import type { DemoCif } from '../data/createDataSet';
import type { DemoSession, DemoStaffSignOn, DemoState } from '../DemoState';
import { logoff } from '../login/session/sessionService';
import { revokeTokens } from '../login/session/oauthTokens';
import { cifEntitlements } from '../login/session/loginSession';
import { getSignedCookie } from 'hono/cookie';
import { currentSession, sessionCookieName, startSession } from '../sessionCookie';
import type { DemoSettings } from '../settings';
import { defineService, type EndpointCall, type EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';

/*
 * The bank's client-view service. A staff member signs on outside the app
 * (the demo's page `/demo-staff-sign-on`, or the control API in test mode);
 * every call of the service needs that sign-on. The service decides which
 * booking centres, CIFs and users the staff member may open, and opens the
 * view of a user it offered: from then on the demo session acts as that
 * user, with `isClientView`, and refuses what would change the client's data.
 */

const methodNotAllowed = (c: Context, allow: string) => {
  c.header('Allow', allow);
  return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
};

interface StaffCall {
  session: DemoSession;
  staff: DemoStaffSignOn;
  access: Partial<Record<ClientViewBuCode, StaffBuAccess>>;
}

/** The caller's staff sign-on, or the answer that refuses a caller without one (401). */
async function staffOf(c: Context, call: EndpointCall): Promise<StaffCall | Response> {
  const session = (await currentSession(c, call.state, call.context.settings)) ?? (await retiredSignOn(c, call));
  const member = staffMemberNamed(session?.staff?.staffId);
  if (!session?.staff || !member) return c.json({ error: 'STAFF_SIGN_ON_REQUIRED' }, 401);
  return { session, staff: session.staff, access: member.access };
}

/**
 * Opening a view gives the browser a new session; the page's reads sent under
 * the staff sign-on just before (the booking centre's entitlements, say) are
 * still answered for a moment, as reads only, instead of failing on their way.
 */
const RETIRED_SIGN_ON_READS_MS = 5_000;
const retiredSignOns = new WeakMap<DemoState, Map<string, { session: DemoSession; until: number }>>();

function retireSignOn(state: DemoState, session: DemoSession): void {
  const retired = retiredSignOns.get(state) ?? new Map<string, { session: DemoSession; until: number }>();
  const now = Date.now();
  for (const [id, entry] of retired) if (entry.until < now) retired.delete(id);
  retired.set(session.id, { session, until: now + RETIRED_SIGN_ON_READS_MS });
  retiredSignOns.set(state, retired);
}

async function retiredSignOn(c: Context, call: EndpointCall): Promise<DemoSession | undefined> {
  if (c.req.method !== 'GET') return undefined;
  const id = await getSignedCookie(c, call.context.settings.cookieSecret, sessionCookieName);
  const entry = typeof id === 'string' ? retiredSignOns.get(call.state)?.get(id) : undefined;
  return entry && entry.until >= Date.now() ? entry.session : undefined;
}

function accessTo(access: StaffCall['access'], buCode: string): StaffBuAccess {
  return access[buCode as ClientViewBuCode] ?? { kind: 'noCif' };
}

function mayOpen(access: StaffCall['access'], cif: DemoCif): boolean {
  const granted = accessTo(access, cif.buCode);
  return granted.kind === 'anyCif' || (granted.kind === 'cifList' && granted.cifNumbers.includes(cif.cifNumber));
}

/** An encrypted value as a query brings it: plain, or URI-encoded once more. */
function tokenParam(value: string | undefined): string | undefined {
  if (value === undefined || !value.includes('%')) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function cifRecord(cif: { cifNumber: string; buCode: string }, uriEncoded: boolean) {
  const enBU = encryptIdentifier('BU', cif.buCode);
  const enCIF = encryptIdentifier('CIF', cif.cifNumber);
  return {
    CIF: cif.cifNumber,
    BU: cif.buCode,
    // The list hands its identifiers out URI-encoded, as the bank's list does; the search plain.
    enBU: uriEncoded ? encodeURIComponent(enBU) : enBU,
    enCIF: uriEncoded ? encodeURIComponent(enCIF) : enCIF,
  };
}

/** A known booking-centre code from the query, or the answer that refuses another (400). */
function buParam(c: Context): string | Response {
  const bu = c.req.query('bu') ?? '';
  return Object.hasOwn(allBuCodes, bu) ? bu : c.json({ error: 'INVALID_PARAMETER', parameter: 'bu' }, 400);
}

/** GET `clientCIF`: what the staff member may open in one booking centre. */
const clientCIF: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'GET') return methodNotAllowed(c, 'GET');
  const staff = await staffOf(c, call);
  if (staff instanceof Response) return staff;
  const bu = buParam(c);
  if (bu instanceof Response) return bu;
  const granted = accessTo(staff.access, bu);
  switch (granted.kind) {
    case 'failure':
      return c.json({ status: 'failure', message: 'The booking centre could not be reached.' });
    case 'anyCif':
      return c.json({ status: 'success', CIFs: [cifRecord({ cifNumber: 'ALL', buCode: bu }, false)] });
    case 'cifList': {
      const listed = granted.cifNumbers
        .map((n) => call.state.data.cifs.find((cif) => cif.cifNumber === n && cif.buCode === bu))
        .filter((cif): cif is DemoCif => cif !== undefined);
      return c.json({ status: 'success', CIFs: listed.map((cif) => cifRecord(cif, true)) });
    }
    case 'noCif':
      return c.json({ status: 'success', CIFs: [] });
  }
};

/** The most CIFs one search answers. */
const searchLimit = 20;

/** GET `clientSearch`: the CIFs of a booking centre open to any CIF whose number holds the digits. */
const clientSearch: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'GET') return methodNotAllowed(c, 'GET');
  const staff = await staffOf(c, call);
  if (staff instanceof Response) return staff;
  const bu = buParam(c);
  if (bu instanceof Response) return bu;
  const digits = c.req.query('cif') ?? '';
  if (!/^\d{1,20}$/.test(digits)) return c.json({ error: 'INVALID_PARAMETER', parameter: 'cif' }, 400);
  if (accessTo(staff.access, bu).kind !== 'anyCif') return c.json({ error: 'FORBIDDEN' }, 403);
  const clients = call.state.data.cifs
    .filter((cif) => cif.buCode === bu && cif.cifNumber.includes(digits))
    .sort((a, b) => a.cifNumber.localeCompare(b.cifNumber))
    .slice(0, searchLimit)
    .map((cif) => cifRecord(cif, false));
  return c.json({ clients });
};

/** The CIF a call names by `enCIF` and `enBU`, once the staff member may open it. */
function namedCif(c: Context, call: EndpointCall, staff: StaffCall): DemoCif | Response {
  const cifNumber = decryptIdentifier('CIF', tokenParam(c.req.query('enCIF')));
  const buCode = decryptIdentifier('BU', tokenParam(c.req.query('enBU')));
  if (!cifNumber || !buCode) return c.json({ error: 'INVALID_IDENTIFIER' }, 400);
  const cif = call.state.data.cifs.find((x) => x.cifNumber === cifNumber);
  if (!cif || cif.buCode !== buCode || !mayOpen(staff.access, cif)) return c.json({ error: 'FORBIDDEN' }, 403);
  return cif;
}

/** The entries of a CIF narrowed to a partner and a user, when asked. */
export function linkedEntries(
  entries: readonly DemoClientViewEntry[],
  partnerId: string,
  userId: string,
): DemoClientViewEntry[] {
  return entries
    .filter((entry) => userId === '' || entry.userId === userId)
    .map((entry) =>
      partnerId === '' ? entry : { ...entry, partners: entry.partners.filter((p) => p.partnerId === partnerId) },
    )
    .filter((entry) => entry.partners.length > 0);
}

function userEntry(entry: DemoClientViewEntry, cif: DemoCif) {
  const user = entry.userId;
  return {
    ...(user !== undefined && {
      userId: user,
      enUserId: encryptIdentifier('USER', user),
      enPPid: encryptIdentifier('PARTY', user),
    }),
    enDomicile: encryptIdentifier('DOMICILE', cif.displayBU),
    CIFs: [
      {
        CIF: cif.cifNumber,
        displayBU: cif.displayBU,
        LEs: entry.partners.map((p) => ({
          LEID: p.partnerId,
          firstName: p.firstName,
          lastName: p.lastName,
          role: p.role,
          // The demo's signed-in services know one legal entity per CIF, which every partner acts through.
          enLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`),
        })),
      },
    ],
  };
}

/**
 * GET `detailsCIF`: the users linked to a CIF the staff member may open, each
 * with the partners it acts for, narrowed to `partner` and `userId` when
 * given; a partner or user not linked with the CIF is refused (404). Every
 * user answered is one the staff member may then open.
 */
const detailsCIF: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'GET') return methodNotAllowed(c, 'GET');
  const staff = await staffOf(c, call);
  if (staff instanceof Response) return staff;
  const cif = namedCif(c, call, staff);
  if (cif instanceof Response) return cif;
  const partnerId = c.req.query('partner') ?? '';
  const userId = c.req.query('userId') ?? '';
  const entries = linkedEntries(clientViewEntries[cif.cifNumber] ?? [], partnerId, userId);
  if (entries.length === 0 && (partnerId !== '' || userId !== '')) return c.json({ error: 'NOT_LINKED' }, 404);
  for (const entry of entries) if (entry.userId !== undefined) staff.staff.offered[entry.userId] = cif.cifNumber;
  return c.json({ entitlements: entries.map((entry) => userEntry(entry, cif)) });
};

/**
 * GET `clientEntitlements`: the features of the chosen CIF (`enCIF`, one the
 * staff member may open in the booking centre `enBU`), which the view's
 * services then honour; without `enCIF`, those of the booking centre's first
 * CIF, for a booking centre the staff member may open CIFs of.
 */
const clientEntitlements: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'GET') return methodNotAllowed(c, 'GET');
  const staff = await staffOf(c, call);
  if (staff instanceof Response) return staff;
  if ((c.req.query('enCIF') ?? '') !== '') {
    const chosen = namedCif(c, call, staff);
    if (chosen instanceof Response) return chosen;
    return c.json({ entitlement: { ...chosen.features } });
  }
  const buCode = decryptIdentifier('BU', tokenParam(c.req.query('enBU')));
  if (!buCode) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enBU' }, 400);
  const granted = accessTo(staff.access, buCode);
  if (granted.kind !== 'anyCif' && !(granted.kind === 'cifList' && granted.cifNumbers.length > 0))
    return c.json({ error: 'FORBIDDEN' }, 403);
  const cif = call.state.data.cifs.find((x) => x.buCode === buCode);
  return c.json({ entitlement: { ...cif?.features } });
};

/** Opens a fresh session in place of the browser's (a new id whenever the view changes hands). */
async function replaceSession(
  c: Context,
  state: DemoState,
  settings: DemoSettings,
  previous: DemoSession | undefined,
  fields: Parameters<DemoState['createSession']>[0],
): Promise<DemoSession> {
  if (previous) {
    revokeTokens(state, previous.id);
    state.sessions.delete(previous.id);
  }
  const session = state.createSession(fields);
  await startSession(c, settings, session);
  return session;
}

/** A staff member signed on with no view open. */
function staffOnlyFields(staffId: string): Parameters<DemoState['createSession']>[0] {
  return {
    username: staffId,
    factors: { first: false, second: false },
    entitlement: {},
    staff: { staffId, offered: {} },
  };
}

/** Signs the browser on as a staff member of the demo (the sign-on page, the control API); whatever it held ends. */
export async function signOnStaff(
  c: Context,
  state: DemoState,
  settings: DemoSettings,
  staffId: string,
): Promise<DemoSession> {
  return replaceSession(c, state, settings, await currentSession(c, state, settings), staffOnlyFields(staffId));
}

/** POST `clientUserId`: opens the view of a user the CIF details offered this staff member. */
const clientUserId: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return methodNotAllowed(c, 'POST');
  const staff = await staffOf(c, call);
  if (staff instanceof Response) return staff;
  const userId = decryptIdentifier('USER', tokenParam(c.req.query('enUserId')));
  if (!userId) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enUserId' }, 400);
  const cifNumber = staff.staff.offered[userId];
  const user = call.state.data.users.find((u) => u.username === userId);
  if (cifNumber === undefined || !user) return c.json({ error: 'FORBIDDEN' }, 403);
  if (!staff.session.staff?.viewing) retireSignOn(call.state, staff.session);
  await replaceSession(c, call.state, call.context.settings, staff.session, {
    username: user.username,
    factors: { first: true, second: true },
    cifNumber,
    entitlement: { ...cifEntitlements(call.state, user, cifNumber), isClientView: true },
    staff: { staffId: staff.staff.staffId, offered: { ...staff.staff.offered }, viewing: user.username },
  });
  return c.json({});
};

/**
 * POST `clientLogoff`: closes the client's view and keeps the staff sign-on,
 * so the next view needs a new choice. A session that is no staff sign-on
 * ends, as the login module's logoff ends it.
 */
const clientLogoff: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return methodNotAllowed(c, 'POST');
  const session = await currentSession(c, call.state, call.context.settings);
  if (!session?.staff) return logoff(c, call);
  await replaceSession(c, call.state, call.context.settings, session, staffOnlyFields(session.staff.staffId));
  return c.json({});
};

/** Calls a client view may make although they are POSTs: reads, and the view's own opening and closing. */
const allowedInClientView: ReadonlySet<EndpointKey> = new Set<EndpointKey>([
  'clientUserId',
  'clientLogoff',
  'logoff',
  'getRefreshToken',
  'cifWealth',
  'strategicPerformance',
  'positionsEAM',
  'orderHistoryEAM',
  'orderValidateHistory',
  'validate',
  'fxTradeDates',
  'fxCurrencyList',
  'marketDataQuotes',
  'searchQuotes',
  'news',
  'getAllPublications',
  'researchData',
  // The documents' services mark nothing read in a client view, so their reads go through.
  'eDocDownload',
  'eDocsExchangeDownload',
  'eDocsExchangeMarkRead',
]);

const stateChangingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A subscription call that only reads. */
function onlyReadsSubscriptions(body: string): boolean {
  try {
    const changes: unknown = JSON.parse(body);
    return (
      Array.isArray(changes) &&
      changes.every(
        (change: unknown) =>
          typeof change === 'object' && change !== null && (change as { action?: unknown }).action === 'READ',
      )
    );
  } catch {
    return false;
  }
}

/** Every text of a JSON body, a few levels deep (nothing for another body). */
function jsonTexts(body: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return [];
  }
  const texts: string[] = [];
  const walk = (node: unknown, depth: number) => {
    if (typeof node === 'string') texts.push(node);
    else if (depth < 8 && typeof node === 'object' && node !== null)
      for (const child of Object.values(node)) walk(child, depth + 1);
  };
  walk(value, 0);
  return texts;
}

/** The CIF numbers that encrypted CIF or portfolio ids among the texts name (comma-joined lists included). */
function namedCifNumbers(texts: readonly string[]): string[] {
  const named: string[] = [];
  for (const text of texts) {
    for (const part of text.split(',')) {
      const token = tokenParam(part.trim());
      const cif = decryptIdentifier('CIF', token);
      if (cif) named.push(cif);
      // Portfolio ids are "<CIF>-<n>".
      const portfolio = decryptIdentifier('PORTFOLIO', token);
      if (portfolio?.includes('-')) named.push(portfolio.slice(0, portfolio.lastIndexOf('-')));
    }
  }
  return named;
}

/** Whether a session may see a CIF: any session of a client, a client view only where its staff member may open it. */
export function mayViewCif(session: DemoSession, cif: DemoCif): boolean {
  if (!session.staff?.viewing) return true;
  const member = staffMemberNamed(session.staff.staffId);
  return member !== undefined && mayOpen(member.access, cif);
}

/**
 * Whether a session's answers may name a CIF: a client's session any CIF,
 * a client view only one its staff member may open. A view's user-level
 * answers (notifications, documents, statement groups) hold nothing else.
 */
export function viewShowsCif(state: DemoState, session: DemoSession, cifNumber: string): boolean {
  if (!session.staff?.viewing) return true;
  const cif = state.data.cifs.find((x) => x.cifNumber === cifNumber);
  return cif !== undefined && mayViewCif(session, cif);
}

/**
 * The refusal (403) of a call made in a staff member's client view that would
 * change the client's data, or that names a CIF (or a portfolio of one) the
 * staff member may not open; nothing for any other call. The screens only
 * disable their edit buttons, so the bank itself refuses the change.
 */
export async function clientViewRefusal(
  c: Context,
  state: DemoState,
  settings: DemoSettings,
  keys: readonly string[],
): Promise<Response | undefined> {
  // Looked at without touching it: only the service that answers keeps a session alive.
  const id = await getSignedCookie(c, settings.cookieSecret, sessionCookieName);
  const session = typeof id === 'string' ? state.sessions.get(id) : undefined;
  if (!session?.staff?.viewing) return undefined;
  const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
  const body = hasBody ? await c.req.raw.clone().text() : '';
  const named = namedCifNumbers([...new URL(c.req.url).searchParams.values(), ...jsonTexts(body)]);
  const outside = named.some((n) => {
    const cif = state.data.cifs.find((x) => x.cifNumber === n);
    return cif !== undefined && !mayViewCif(session, cif);
  });
  if (outside) return c.json({ error: 'FORBIDDEN', reason: 'clientView' }, 403);
  if (!stateChangingMethods.has(c.req.method)) return undefined;
  if (keys.some((key) => allowedInClientView.has(key as EndpointKey))) return undefined;
  if (keys.includes('subscription') && onlyReadsSubscriptions(body)) return undefined;
  return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
}

/** The staff client-view service. */
export const clientView = defineService('clientView', ['/client-view'], {
  clientCIF,
  clientSearch,
  detailsCIF,
  clientEntitlements,
  clientUserId,
  clientLogoff,
});
