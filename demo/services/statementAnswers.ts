import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoCif, DemoPortfolio, DemoUser } from '../data/createDataSet';
import { familyOfficeCifNumber } from '../data/eamOrders';
import { portfoliosOfCif } from '../data/ledger';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { decodedField } from './tradingAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * Ad hoc statement requests and the notification subscriptions they report
 * through.
 *
 * A statement request names a CIF (`cif`, `bu`: encrypted, plain or
 * URI-encoded), an optional portfolio (`portfolioId`, encrypted; empty or
 * absent for the whole group) and a `packageName`. The older service answers
 * `Status`, the newer one `status`; which request gets which answer is fixed
 * by the data set:
 * - the asset manager's family office's portfolio 2: refused ("ERROR", `Status` empty);
 * - the Hong Kong CIF's portfolio 2: a statement of it is already being
 *   produced ("ERROR" with the sub-error "500003", which the app counts as sent);
 * - every other group and portfolio: accepted.
 * Every accepted request is kept, so a test can read what the bank will produce.
 *
 * Subscriptions live per user until the reset; nobody has any at first.
 */

type Fields = Record<string, unknown>;

export const packageNames = ['with transaction', 'without transaction'] as const;

/** One statement the bank has been asked for. */
export interface RequestedStatement {
  username: string;
  cifNumber: string;
  portfolioId?: string;
  packageName: string;
  at: number;
}

type StatementOutcome = 'accepted' | 'refused' | 'alreadyRequested';

/** What the bank answers for a statement of the CIF, or of one of its portfolios. */
export function statementOutcome(cif: DemoCif, portfolio: DemoPortfolio | undefined): StatementOutcome {
  if (!portfolio) return 'accepted';
  const n = portfolio.portfolioId.slice(portfolio.portfolioId.indexOf('-') + 1);
  if (cif.cifNumber === familyOfficeCifNumber && n === '2') return 'refused';
  if (cif.displayBU === 'HK' && n === '2') return 'alreadyRequested';
  return 'accepted';
}

function statementAnswer(c: Context, outcome: StatementOutcome, isNewService: boolean, reportId: string): Response {
  if (isNewService) {
    if (outcome === 'accepted') return c.json({ status: 'SUCCESS', reportId });
    if (outcome === 'alreadyRequested')
      return c.json({ status: 'ERROR', message: { subErrorCode: '500003', text: 'Statement already in progress' } });
    return c.json({ status: 'ERROR', message: { errorCode: '500001', text: 'Statement could not be requested' } });
  }
  if (outcome === 'accepted') return c.json({ Status: 'SUBMITTED', ReportId: reportId });
  if (outcome === 'alreadyRequested') return c.json({ Status: '', subErrorCode: '500003' });
  return c.json({ Status: '', ErrorCode: '500001' });
}

async function requestStatement(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(c, 'INVALID_BODY');
  const fields = body as Fields;
  const access = await cifAccess(c, call, decodedField(fields, 'cif'), decodedField(fields, 'bu'));
  if (access instanceof Response) return access;
  const packageName = fields.packageName;
  if (typeof packageName !== 'string' || !(packageNames as readonly string[]).includes(packageName)) {
    return badRequest(c, 'INVALID_PARAMETER', 'packageName');
  }
  let portfolio: DemoPortfolio | undefined;
  if (fields.portfolioId !== undefined && fields.portfolioId !== '') {
    const portfolioId = decryptIdentifier('PORTFOLIO', decodedField(fields, 'portfolioId'));
    if (!portfolioId) return badRequest(c, 'INVALID_IDENTIFIER', 'portfolioId');
    portfolio = portfoliosOfCif(access.data, access.cif.cifNumber).find((p) => p.portfolioId === portfolioId);
    if (!portfolio) return c.json({ error: 'FORBIDDEN' }, 403);
  }
  const outcome = statementOutcome(access.cif, portfolio);
  const requested = call.state.store('adhocStatements', () => [] as RequestedStatement[]);
  const reportId = `ADHOC-${requested.length + 1}`;
  if (outcome === 'accepted') {
    requested.push({
      username: access.session.username,
      cifNumber: access.cif.cifNumber,
      ...(portfolio ? { portfolioId: portfolio.portfolioId } : {}),
      packageName,
      at: call.state.now(),
    });
  }
  return statementAnswer(c, outcome, call.variant === 'switched', reportId);
}

export const subscriptionTypes = [
  'alerts.zel.suspiciouslogin',
  'alerts.fxtrading',
  'alerts.equitytrading',
  'alerts.travelstmt',
  'alerts.marketdataprice',
  'alerts.research.recommendations',
  'alerts.edocs',
  'alerts.edocs.exchange',
  'alerts.edocs.gogreen',
  'alerts.edocs.corporateactions',
] as const;

const channelNames = ['SMS', 'EMAIL', 'PUSH'] as const;

interface StoredSubscription {
  id: string;
  subscriptionType: string;
  channels: { channel: string }[];
  parameters: { name: string; value: string | number; type: string }[];
}

interface SubscriptionBook {
  nextId: number;
  byUser: Map<string, StoredSubscription[]>;
}

type Change =
  { ok: true; apply: (list: StoredSubscription[], book: SubscriptionBook) => void } | { ok: false; why: string };

function readChannels(value: unknown): { channel: string }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const channels: { channel: string }[] = [];
  for (const item of value) {
    const channel = typeof item === 'object' && item !== null ? (item as Fields).channel : undefined;
    if (typeof channel !== 'string' || !(channelNames as readonly string[]).includes(channel)) return undefined;
    if (!channels.some((c) => c.channel === channel)) channels.push({ channel });
  }
  return channelNames.flatMap((name) => channels.filter((c) => c.channel === name));
}

function readParameters(value: unknown, ownCifs: readonly string[]): StoredSubscription['parameters'] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'parameters';
  const parameters: StoredSubscription['parameters'] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return 'parameters';
    const { name, value: v, type } = item as Fields;
    if (typeof name !== 'string' || (typeof v !== 'string' && typeof v !== 'number') || typeof type !== 'string') {
      return 'parameters';
    }
    if (name === 'enCIF') {
      let token: string | undefined;
      try {
        token = decodeURIComponent(String(v));
      } catch {
        return 'parameters';
      }
      const cifNumber = decryptIdentifier('CIF', token);
      if (!cifNumber || !ownCifs.includes(cifNumber)) return 'FORBIDDEN';
    }
    parameters.push({ name, value: v, type });
  }
  return parameters;
}

/** One change of the body, checked against the user's subscriptions; READs change nothing. */
function readChange(
  entry: unknown,
  existing: readonly StoredSubscription[],
  ownCifs: readonly string[],
  reachable: (channel: string) => boolean,
): Change {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return { ok: false, why: 'INVALID_BODY' };
  const { action, subscriptionType, id } = entry as Fields;
  if (typeof subscriptionType !== 'string' || !(subscriptionTypes as readonly string[]).includes(subscriptionType)) {
    return { ok: false, why: 'subscriptionType' };
  }
  if (action === 'READ') return { ok: true, apply: () => undefined };
  const fields = entry as Fields;
  if (action === 'CREATE' || action === 'UPDATE') {
    const channels = readChannels(fields.channels);
    if (!channels) return { ok: false, why: 'channels' };
    if (!channels.every((c) => reachable(c.channel))) return { ok: false, why: 'FORBIDDEN' };
    const parameters = readParameters(fields.parameters, ownCifs);
    if (typeof parameters === 'string') return { ok: false, why: parameters };
    if (action === 'CREATE') {
      return {
        ok: true,
        apply: (list, book) => {
          list.push({ id: `SUB-${book.nextId++}`, subscriptionType, channels, parameters });
        },
      };
    }
    const target = existing.find((s) => s.id === String(id) && s.subscriptionType === subscriptionType);
    if (!target) return { ok: false, why: 'id' };
    return {
      ok: true,
      apply: () => {
        target.channels = channels;
        target.parameters = parameters;
      },
    };
  }
  if (action === 'DELETE') {
    const target = existing.find((s) => s.id === String(id) && s.subscriptionType === subscriptionType);
    if (!target) return { ok: false, why: 'id' };
    return {
      ok: true,
      apply: (list) => {
        list.splice(list.indexOf(target), 1);
      },
    };
  }
  return { ok: false, why: 'action' };
}

/**
 * Whether the bank can notify the user on a channel: SMS and e-mail when the
 * preferred mobile or address is flagged for notifications (both are unless
 * the contacts say otherwise), push unless the user has no device registered
 * for it (a user whose preferences list none at all is not refused).
 */
function reachableBy(user: DemoUser): (channel: string) => boolean {
  const flags = user.contacts?.notificationFlags;
  return (channel) => {
    if (channel === 'SMS') return flags?.mobile ?? true;
    if (channel === 'EMAIL') return flags?.email ?? true;
    return user.pushDevices === undefined || user.pushDevices.length > 0;
  };
}

/**
 * The user's notification subscriptions: a list of changes, each a READ of
 * a kind or a CREATE, UPDATE or DELETE. Every change is checked before any
 * applies (400 with the field at fault, 403 for a parameter naming another
 * user's CIF or a channel the bank cannot reach the user on); the answer lists the user's subscriptions of the kinds named
 * (a read that finds none answers `statusCode` "404" without a list).
 */
async function subscription(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!Array.isArray(body) || body.length === 0) return badRequest(c, 'INVALID_BODY');
  const book = call.state.store('subscriptions', (): SubscriptionBook => ({ nextId: 1, byUser: new Map() }));
  const { username, cifNumbers } = identified.user;
  const list = book.byUser.get(username) ?? [];
  const changes = body.map((entry) => readChange(entry, list, cifNumbers, reachableBy(identified.user)));
  const refused = changes.find((change) => !change.ok);
  if (refused && !refused.ok) {
    return refused.why === 'FORBIDDEN'
      ? c.json({ error: 'FORBIDDEN' }, 403)
      : badRequest(c, 'INVALID_PARAMETER', refused.why);
  }
  for (const change of changes) if (change.ok) change.apply(list, book);
  book.byUser.set(username, list);
  const named = new Set(body.map((entry) => (entry as Fields).subscriptionType));
  const listed = list.filter((s) => named.has(s.subscriptionType));
  // A read that finds nothing answers as the bank does: no list, and its "404".
  const onlyReads = body.every((entry) => (entry as Fields).action === 'READ');
  if (onlyReads && listed.length === 0) return c.json({ statusCode: '404', message: 'No subscriptions found' });
  return c.json({ subscriptions: listed });
}

export const statementAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  requestStatement,
  subscription,
};
