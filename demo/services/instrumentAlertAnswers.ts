import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { seededAlertsOf } from '../data/seededAlerts';
import type { DemoState } from '../DemoState';
import type { EndpointCall } from './defineService';
import { commaKeyOf, findQuotedListing, marketDataUser } from './marketDataAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The instrument alerts of market data (`marketDataAlertSubscription`): GET
 * the user's list, POST one alert. A POST with `active` true and no `alertId`
 * sets a new alert (the bank does not look for one of the same kind: a second
 * one is a second alert); with the `alertId` of one of the user's alerts it
 * changes that alert. `active` false removes the alert of that id (without
 * an id, every alert of that kind of the listing). Alerts are kept per user
 * until the bank is reset; the main demo client starts with those of
 * `seededAlerts.ts`.
 *
 * Only a CIF entitled to price alerts (`alerts.marketdataprice`) sets price
 * alerts, and only one entitled to rating alerts
 * (`alerts.research.recommendations`) sets rating alerts; either may remove.
 */

export interface StoredAlert {
  alertId: string;
  alertType: 'PRICE' | 'RECOMMENDATION';
  active: true;
  /** The listing key in comma form, as the quotes name it. */
  listingKey: string;
  price?: { value: number; valueType: 'ABSOLUTE' | 'PERCENTAGE'; direction: 'UPPER' | 'LOWER' | 'BOTH' };
  recurring?: boolean;
  recurringFrequency?: number;
  recurringFrequencyUnit?: 'DAY';
}

interface AlertBook {
  nextId: number;
  byUser: Map<string, StoredAlert[]>;
}

function alertBook(state: DemoState): AlertBook {
  return state.store('instrumentAlerts', (): AlertBook => ({ nextId: 1, byUser: new Map() }));
}

/** The user's alerts (a live list: the bank's own). */
export function alertsOf(state: DemoState, username: string): StoredAlert[] {
  const book = alertBook(state);
  let list = book.byUser.get(username);
  if (!list) {
    list = seededAlertsOf(state.data, username);
    book.byUser.set(username, list);
  }
  return list;
}

type Fields = Record<string, unknown>;
type Checked<T> = { ok: true; value: T } | { ok: false; field: string };

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A price as the app sends it: a JSON number, or the typed text of one. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,12}(\.\d{1,8})?$/.test(value.trim())) return Number(value);
  return undefined;
}

function checkPrice(value: unknown): Checked<NonNullable<StoredAlert['price']>> {
  if (!isRecord(value)) return { ok: false, field: 'price' };
  const amount = numberOf(value.value);
  const { valueType, direction } = value;
  if (valueType === 'ABSOLUTE') {
    if (amount === undefined || amount <= 0) return { ok: false, field: 'price.value' };
    if (direction !== 'UPPER' && direction !== 'LOWER') return { ok: false, field: 'price.direction' };
    return { ok: true, value: { value: amount, valueType, direction } };
  }
  if (valueType === 'PERCENTAGE') {
    // A day change as a fraction: above nothing, at most the whole price.
    if (amount === undefined || amount <= 0 || amount > 1) return { ok: false, field: 'price.value' };
    if (direction !== 'BOTH') return { ok: false, field: 'price.direction' };
    return { ok: true, value: { value: amount, valueType, direction } };
  }
  return { ok: false, field: 'price.valueType' };
}

/** The alert a body sets, checked field by field (the listing must be one market data quotes). */
function checkAlert(body: Fields, data: DemoDataSet): Checked<Omit<StoredAlert, 'alertId' | 'active'>> {
  const { alertType, listingKey } = body;
  if (alertType !== 'PRICE' && alertType !== 'RECOMMENDATION') return { ok: false, field: 'alertType' };
  const listing = typeof listingKey === 'string' ? findQuotedListing(data, 'LISTING', listingKey) : undefined;
  if (!listing) return { ok: false, field: 'listingKey' };
  const recurrence: Pick<StoredAlert, 'recurringFrequency' | 'recurringFrequencyUnit'> = {};
  if (body.recurringFrequency !== undefined || body.recurringFrequencyUnit !== undefined) {
    if (body.recurringFrequency !== 1) return { ok: false, field: 'recurringFrequency' };
    if (body.recurringFrequencyUnit !== 'DAY') return { ok: false, field: 'recurringFrequencyUnit' };
    Object.assign(recurrence, { recurringFrequency: 1, recurringFrequencyUnit: 'DAY' });
  }
  if (body.recurring !== undefined && typeof body.recurring !== 'boolean') return { ok: false, field: 'recurring' };
  if (alertType === 'RECOMMENDATION') {
    if (body.price !== undefined) return { ok: false, field: 'price' };
    if (body.rating !== undefined && body.rating !== null) return { ok: false, field: 'rating' };
    return { ok: true, value: { alertType, listingKey: commaKeyOf(listing), ...recurrence } };
  }
  const price = checkPrice(body.price);
  if (!price.ok) return price;
  return {
    ok: true,
    value: {
      alertType,
      listingKey: commaKeyOf(listing),
      price: price.value,
      ...(body.recurring === true ? { recurring: true } : {}),
      ...recurrence,
    },
  };
}

const sameKind = (a: Pick<StoredAlert, 'alertType' | 'listingKey' | 'price'>, b: typeof a) =>
  a.alertType === b.alertType && a.listingKey === b.listingKey && a.price?.valueType === b.price?.valueType;

export async function marketDataAlertSubscription(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const { user, session } = identified;
  const own = alertsOf(call.state, user.username);
  if (c.req.method === 'GET') return c.json({ alerts: own });
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!isRecord(body)) return badRequest(c, 'INVALID_PARAMETER', 'body');
  if (typeof body.active !== 'boolean') return badRequest(c, 'INVALID_PARAMETER', 'active');
  const { alertId } = body;
  if (alertId !== undefined && (typeof alertId !== 'string' || alertId === ''))
    return badRequest(c, 'INVALID_PARAMETER', 'alertId');
  // Another user's alert is answered as an unknown one is, so that ids cannot be probed.
  const existing = typeof alertId === 'string' ? own.find((a) => a.alertId === alertId) : undefined;
  if (typeof alertId === 'string' && !existing) return c.json({ error: 'UNKNOWN_ALERT', alertId }, 404);

  if (body.active === false) {
    // What is removed is named by its id (or its kind); the rest of the body is what the alert held.
    if (existing) {
      own.splice(own.indexOf(existing), 1);
      return c.json({ alertId: existing.alertId, active: false });
    }
    const checked = checkAlert(body, call.state.data);
    if (!checked.ok) return badRequest(c, 'INVALID_PARAMETER', checked.field);
    const kept = own.filter((a) => !sameKind(a, checked.value));
    own.splice(0, own.length, ...kept);
    return c.json({ active: false });
  }

  const checked = checkAlert(body, call.state.data);
  if (!checked.ok) return badRequest(c, 'INVALID_PARAMETER', checked.field);
  const cif = call.state.data.cifs.find((x) => x.cifNumber === (session.cifNumber ?? user.cifNumbers[0]));
  const entitlement =
    checked.value.alertType === 'PRICE' ? 'alerts.marketdataprice' : 'alerts.research.recommendations';
  const features = cif ? { ...cif.features, ...user.features, ...user.cifFeatures?.[cif.cifNumber] } : {};
  if (features[entitlement] !== true) return c.json({ error: 'FORBIDDEN', entitlement }, 403);
  if (existing && !sameKind(existing, checked.value)) return badRequest(c, 'INVALID_PARAMETER', 'alertId');
  const stored: StoredAlert = {
    alertId: existing?.alertId ?? `AL-${alertBook(call.state).nextId++}`,
    active: true,
    ...checked.value,
  };
  if (existing) own.splice(own.indexOf(existing), 1, stored);
  else own.push(stored);
  return c.json(stored);
}
