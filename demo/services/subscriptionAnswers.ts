import type { Context } from 'hono';
import type { DemoCif, DemoDataSet, DemoUser } from '../data/createDataSet';
import type { DemoState } from '../DemoState';
import type { EndpointCall } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The notification subscriptions (`subscription`, on the older
 * "/v2/Subscription.json" and the newer fenwa path alike): a POST of a list of
 * changes, each a READ of a kind or a CREATE, UPDATE (by `id`) or DELETE (by
 * `id`). Subscriptions are kept per user until the reset; nobody has any at
 * first. Every change is checked before any applies:
 * - 400 (with the field at fault) for an unknown kind, action or channel, an
 *   `id` nobody has, malformed parameters, a kind of a portfolio group
 *   (equity and FX trading, eDocuments plain or go-green) without its `enCIF`
 *   and `enBU`, an FX change without a whole `AMOUNT` (a number, or its text as
 *   sessions with `feature.2` send it) and a `CCY`;
 * - 403 for an `enCIF` naming a CIF not the user's (or an `enBU` not the
 *   CIF's), an `id` another user holds, a channel the bank cannot reach the
 *   user on (SMS or e-mail whose preferred contact is not flagged for
 *   notifications, push for a user whose preferences list no device);
 * - 400 "GOGREEN_CHANNEL_REQUIRED" for a go-green eDocuments change of a CIF
 *   in SG, HK or JP that would leave it neither SMS nor e-mail (a DELETE
 *   included): there the bank always sends them by one of the two.
 * The answer lists the user's subscriptions of the kinds the body named; a
 * read that finds none answers `statusCode` "404" without a list.
 */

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

/** The kinds that belong to a portfolio group and name it by its parameters. */
const groupKinds: readonly string[] = [
  'alerts.fxtrading',
  'alerts.equitytrading',
  'alerts.edocs',
  'alerts.edocs.gogreen',
];

/** Business units whose go-green eDocuments notifications always go by SMS or e-mail. */
const goGreenLockedUnits: readonly string[] = ['SG', 'HK', 'JP'];

const channelNames = ['SMS', 'EMAIL', 'PUSH'] as const;

type Fields = Record<string, unknown>;

export interface StoredSubscription {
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
  | { ok: true; apply: (list: StoredSubscription[], book: SubscriptionBook) => void }
  | { ok: false; status: 400 | 403; why: string };

const refuse = (why: string, status: 400 | 403 = 400): Change => ({ ok: false, status, why });

function subscriptionBook(state: DemoState): SubscriptionBook {
  return state.store('subscriptions', (): SubscriptionBook => ({ nextId: 1, byUser: new Map() }));
}

/** The user's subscriptions (a live list: the bank's own). */
export function subscriptionsOf(state: DemoState, username: string): StoredSubscription[] {
  const book = subscriptionBook(state);
  let list = book.byUser.get(username);
  if (!list) {
    list = [];
    book.byUser.set(username, list);
  }
  return list;
}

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

function uriDecoded(value: string | number): string | undefined {
  try {
    return decodeURIComponent(String(value));
  } catch {
    return undefined;
  }
}

/** The CIF a subscription's `enCIF` parameter names, when it is a token of one. */
function cifOfParameters(
  data: DemoDataSet,
  parameters: readonly StoredSubscription['parameters'][number][],
): DemoCif | undefined {
  const value = parameters.find((p) => p.name === 'enCIF')?.value;
  const token = value === undefined ? undefined : uriDecoded(value);
  const cifNumber = decryptIdentifier('CIF', token);
  return cifNumber ? data.cifs.find((cif) => cif.cifNumber === cifNumber) : undefined;
}

type CheckedParameters = { ok: true; value: StoredSubscription['parameters'] } | Extract<Change, { ok: false }>;

function readParameters(value: unknown, kind: string, user: DemoUser, data: DemoDataSet): CheckedParameters {
  const fault = (why: string, status: 400 | 403 = 400) => ({ ok: false as const, status, why });
  if (value !== undefined && !Array.isArray(value)) return fault('parameters');
  const parameters: StoredSubscription['parameters'] = [];
  for (const item of (value ?? []) as unknown[]) {
    if (typeof item !== 'object' || item === null) return fault('parameters');
    const { name, value: v, type } = item as Fields;
    if (typeof name !== 'string' || (typeof v !== 'string' && typeof v !== 'number') || typeof type !== 'string') {
      return fault('parameters');
    }
    parameters.push({ name, value: v, type });
  }
  const named = (name: string) => parameters.find((p) => p.name === name);
  const enCIF = named('enCIF');
  let cif: DemoCif | undefined;
  if (enCIF) {
    const cifNumber = decryptIdentifier('CIF', uriDecoded(enCIF.value));
    if (!cifNumber) return fault('enCIF');
    if (!user.cifNumbers.includes(cifNumber)) return fault('FORBIDDEN', 403);
    cif = data.cifs.find((x) => x.cifNumber === cifNumber);
  }
  const enBU = named('enBU');
  if (enBU) {
    const buCode = decryptIdentifier('BU', uriDecoded(enBU.value));
    if (!buCode) return fault('enBU');
    if (cif && cif.buCode !== buCode) return fault('FORBIDDEN', 403);
  }
  if (groupKinds.includes(kind) && (!enCIF || !enBU)) return fault('parameters');
  if (kind === 'alerts.fxtrading') {
    const amount = named('AMOUNT')?.value;
    const whole =
      typeof amount === 'number' ? Number.isInteger(amount) && amount >= 0 : /^\d{1,12}$/.test(amount ?? '');
    if (!whole) return fault('AMOUNT');
    const currency = named('CCY')?.value;
    if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return fault('CCY');
  }
  return { ok: true, value: parameters };
}

/** Whether a go-green change would leave a CIF of a locked unit without SMS and e-mail. */
function leavesGoGreenUnreachable(
  kind: string,
  cif: DemoCif | undefined,
  channels: readonly { channel: string }[],
): boolean {
  if (kind !== 'alerts.edocs.gogreen' || !cif || !goGreenLockedUnits.includes(cif.displayBU)) return false;
  return !channels.some((c) => c.channel === 'SMS' || c.channel === 'EMAIL');
}

interface ChangeContext {
  existing: readonly StoredSubscription[];
  user: DemoUser;
  state: DemoState;
  reachable: (channel: string) => boolean;
}

/** The subscription an UPDATE or DELETE names by its `id`, or the refusal. */
function target(
  id: unknown,
  kind: string,
  { existing, user, state }: ChangeContext,
): StoredSubscription | Extract<Change, { ok: false }> {
  const own = existing.find((s) => s.id === String(id) && s.subscriptionType === kind);
  if (own) return own;
  for (const [owner, list] of subscriptionBook(state).byUser) {
    if (owner !== user.username && list.some((s) => s.id === String(id)))
      return { ok: false, status: 403, why: 'FORBIDDEN' };
  }
  return { ok: false, status: 400, why: 'id' };
}

/** One change of the body, checked against the user's subscriptions; READs change nothing. */
function readChange(entry: unknown, context: ChangeContext): Change {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return refuse('INVALID_BODY');
  const fields = entry as Fields;
  const { action, subscriptionType: kind, id } = fields;
  if (typeof kind !== 'string' || !(subscriptionTypes as readonly string[]).includes(kind)) {
    return refuse('subscriptionType');
  }
  if (action === 'READ') return { ok: true, apply: () => undefined };
  const { data } = context.state;
  if (action === 'CREATE' || action === 'UPDATE') {
    const channels = readChannels(fields.channels);
    if (!channels) return refuse('channels');
    const parameters = readParameters(fields.parameters, kind, context.user, data);
    if (!parameters.ok) return parameters;
    if (!channels.every((c) => context.reachable(c.channel))) return refuse('FORBIDDEN', 403);
    if (leavesGoGreenUnreachable(kind, cifOfParameters(data, parameters.value), channels)) {
      return refuse('GOGREEN_CHANNEL_REQUIRED');
    }
    if (action === 'CREATE') {
      return {
        ok: true,
        apply: (list, book) => {
          list.push({ id: `SUB-${book.nextId++}`, subscriptionType: kind, channels, parameters: parameters.value });
        },
      };
    }
    const found = target(id, kind, context);
    if (!('id' in found)) return found;
    return {
      ok: true,
      apply: () => {
        found.channels = channels;
        found.parameters = parameters.value;
      },
    };
  }
  if (action === 'DELETE') {
    const found = target(id, kind, context);
    if (!('id' in found)) return found;
    if (leavesGoGreenUnreachable(kind, cifOfParameters(data, found.parameters), [])) {
      return refuse('GOGREEN_CHANNEL_REQUIRED');
    }
    return {
      ok: true,
      apply: (list) => {
        list.splice(list.indexOf(found), 1);
      },
    };
  }
  return refuse('action');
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

export async function subscription(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!Array.isArray(body) || body.length === 0) return badRequest(c, 'INVALID_BODY');
  const book = subscriptionBook(call.state);
  const { user } = identified;
  const list = subscriptionsOf(call.state, user.username);
  const context: ChangeContext = { existing: list, user, state: call.state, reachable: reachableBy(user) };
  const changes = body.map((entry) => readChange(entry, context));
  const refused = changes.find((change) => !change.ok);
  if (refused && !refused.ok) {
    if (refused.status === 403) return c.json({ error: 'FORBIDDEN' }, 403);
    if (refused.why === 'GOGREEN_CHANNEL_REQUIRED') return c.json({ error: refused.why }, 400);
    return badRequest(c, 'INVALID_PARAMETER', refused.why);
  }
  for (const change of changes) if (change.ok) change.apply(list, book);
  const named = new Set(body.map((entry) => (entry as Fields).subscriptionType));
  const listed = list.filter((s) => named.has(s.subscriptionType));
  // A read that finds nothing answers as the bank does: no list, and its "404".
  const onlyReads = body.every((entry) => (entry as Fields).action === 'READ');
  if (onlyReads && listed.length === 0) return c.json({ statusCode: '404', message: 'No subscriptions found' });
  return c.json({ subscriptions: listed });
}

/**
 * What a switch of a group to go-green does to its eDocuments notifications:
 * every holder's plain eDocuments subscription of the group becomes the
 * go-green kind; outside AU the bank sends those by SMS and e-mail from then
 * on, so both are added, and the holder who switched, having none, is given
 * one by SMS and e-mail. In AU no notification is set up by default.
 */
export function moveEDocumentsToGoGreen(state: DemoState, cif: DemoCif, switchedBy: string): void {
  const locked = goGreenLockedUnits.includes(cif.displayBU);
  let switcherHasOne = false;
  for (const [username, list] of subscriptionBook(state).byUser) {
    for (const sub of list) {
      const ofGroup =
        (sub.subscriptionType === 'alerts.edocs' || sub.subscriptionType === 'alerts.edocs.gogreen') &&
        cifOfParameters(state.data, sub.parameters)?.cifNumber === cif.cifNumber;
      if (!ofGroup) continue;
      if (username === switchedBy) switcherHasOne = true;
      sub.subscriptionType = 'alerts.edocs.gogreen';
      if (locked) {
        const held = new Set([...sub.channels.map((c) => c.channel), 'SMS', 'EMAIL']);
        sub.channels = channelNames.filter((name) => held.has(name)).map((channel) => ({ channel }));
      }
    }
  }
  if (!locked || switcherHasOne) return;
  const book = subscriptionBook(state);
  subscriptionsOf(state, switchedBy).push({
    id: `SUB-${book.nextId++}`,
    subscriptionType: 'alerts.edocs.gogreen',
    channels: [{ channel: 'SMS' }, { channel: 'EMAIL' }],
    parameters: [
      { name: 'enCIF', value: encodeURIComponent(encryptIdentifier('CIF', cif.cifNumber)), type: 'STRING' },
      { name: 'enBU', value: encodeURIComponent(encryptIdentifier('BU', cif.buCode)), type: 'STRING' },
    ],
  });
}
