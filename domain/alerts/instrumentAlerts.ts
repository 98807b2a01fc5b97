import { asRecord, isRecord } from '../../core/http/asRecord';
import { quoteListingOf } from '../quotes';
import type { MarketDataQuote } from '../quotes';
import { toNumber } from '../quotes';

export type AlertType = 'PRICE' | 'RECOMMENDATION';
export type AlertValueType = 'ABSOLUTE' | 'PERCENTAGE';
export type AlertDirection = 'UPPER' | 'LOWER' | 'BOTH';

/** One alert of the alert subscription service, as read from it and sent to it. */
export interface InstrumentAlert {
  alertId?: string | number;
  alertType?: string;
  active?: boolean;
  /** The listing in comma form, as the quote service names it. */
  listingKey?: string;
  price?: { value?: number | string; valueType?: string; direction?: string };
  recurring?: boolean;
  recurringFrequency?: number;
  recurringFrequencyUnit?: 'DAY';
  rating?: null;
}

/** The three kinds of alert the screens handle, one of each per instrument. */
export type AlertKind = 'priceTarget' | 'priceChange' | 'ratingsChange';

const alertKinds: readonly AlertKind[] = ['priceTarget', 'priceChange', 'ratingsChange'];

/** How each kind is told apart in the alert list. */
const AlertKindKeys: Record<AlertKind, { alertType: AlertType; valueType?: AlertValueType }> = {
  priceTarget: { alertType: 'PRICE', valueType: 'ABSOLUTE' },
  priceChange: { alertType: 'PRICE', valueType: 'PERCENTAGE' },
  ratingsChange: { alertType: 'RECOMMENDATION' },
};

/** The editor's form record; values are texts as typed, the price change in percent. */
export interface InstrumentAlertFormData {
  priceTarget: { checked: boolean; value: string };
  priceChange: { checked: boolean; value: string };
  ratingsChange: { checked: boolean };
}

/** The form record with every kind unchecked and both values empty: what a delete aims at. */
export const emptyAlertFormData: InstrumentAlertFormData = {
  priceTarget: { checked: false, value: '' },
  priceChange: { checked: false, value: '' },
  ratingsChange: { checked: false },
};

/** The alerts of an answer of the alert service: records only; anything else reads as none. */
export function selectInstrumentAlerts(answer: unknown): InstrumentAlert[] {
  const alerts = asRecord(answer).alerts;
  return Array.isArray(alerts) ? alerts.filter(isRecord).map((alert) => alert as InstrumentAlert) : [];
}

/** Two listing keys name the same listing: either separator, either currency form. */
function sameListing(a: string | undefined, b: string): boolean {
  if (a === undefined) return false;
  const dashA = a.replaceAll(',', '-');
  const dashB = b.replaceAll(',', '-');
  return dashA === dashB || quoteListingOf(dashA) === quoteListingOf(dashB);
}

/**
 * The first alert of the list on the listing with the given type and price
 * value type; a ratings alert ("RECOMMENDATION") matches only without a
 * price value type.
 */
export function findAlert(
  alerts: readonly InstrumentAlert[] | null | undefined,
  listingKey: string,
  alertType: AlertType,
  valueType?: AlertValueType,
): InstrumentAlert | undefined {
  const wanted = alertType === 'RECOMMENDATION' ? undefined : valueType;
  return (alerts ?? []).find(
    (alert) =>
      sameListing(alert.listingKey, listingKey) && alert.alertType === alertType && alert.price?.valueType === wanted,
  );
}

/** The existing alert of one kind on the listing. */
export function findAlertOfKind(
  alerts: readonly InstrumentAlert[] | null | undefined,
  listingKey: string,
  kind: AlertKind,
): InstrumentAlert | undefined {
  const { alertType, valueType } = AlertKindKeys[kind];
  return findAlert(alerts, listingKey, alertType, valueType);
}

/** Whether the user has an alert of any kind on the listing. */
export function hasAnyAlert(alerts: readonly InstrumentAlert[] | null | undefined, listingKey: string): boolean {
  return alertKinds.some((kind) => findAlertOfKind(alerts, listingKey, kind) !== undefined);
}

const round4 = (value: number) => Math.round(value * 10_000) / 10_000;

/** A stored fraction as the percent text shown (0.0525 → "5.25"); "" for anything that is no number. */
export function toPercentString(fraction: unknown): string {
  const number = typeof fraction === 'string' && fraction.trim() !== '' ? Number(fraction) : fraction;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  return String(round4(number * 100));
}

/** A percent text as the fraction stored ("5.25" → 0.0525); undefined for a text that is no number. */
export function fromPercentString(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? round4(number / 100) : undefined;
}

/** The form record of what the service holds on the listing. */
export function toAlertFormData(
  alerts: readonly InstrumentAlert[] | null | undefined,
  listingKey: string,
): InstrumentAlertFormData {
  const target = findAlertOfKind(alerts, listingKey, 'priceTarget');
  const change = findAlertOfKind(alerts, listingKey, 'priceChange');
  const rating = findAlertOfKind(alerts, listingKey, 'ratingsChange');
  const targetValue = target?.price?.value;
  const changeValue = change?.price?.value;
  return {
    priceTarget: {
      checked: target !== undefined,
      value: typeof targetValue === 'number' || typeof targetValue === 'string' ? String(targetValue) : '',
    },
    priceChange: {
      checked: change !== undefined,
      // A stored change of 0 shows as an empty field, as does a value that is no number.
      value: Number(changeValue) === 0 ? '' : toPercentString(changeValue),
    },
    ratingsChange: { checked: rating !== undefined },
  };
}

/** The quote's last price, when it reads as a number. */
function lastPriceOf(quote: Pick<MarketDataQuote, 'fields'>): number | undefined {
  return toNumber(quote.fields.LVAL_NORM);
}

/**
 * The request of one kind: `alertId` of the existing alert (none for a new
 * one), the listing of the quote used for the request, `active` from the
 * modified box. An emptied value falls back to the initial one, so an
 * unchecked alert is removed with its old value.
 */
export function toInstrumentAlert(
  kind: AlertKind,
  initialData: InstrumentAlertFormData,
  modifiedData: InstrumentAlertFormData,
  quote: Pick<MarketDataQuote, 'fields' | 'listingKey'>,
  existing: InstrumentAlert | undefined,
  targetAsNumber: boolean,
): InstrumentAlert {
  const base: InstrumentAlert = {
    ...(existing?.alertId !== undefined ? { alertId: existing.alertId } : {}),
    alertType: AlertKindKeys[kind].alertType,
    active: modifiedData[kind].checked,
    listingKey: quote.listingKey,
  };
  if (kind === 'priceTarget') {
    const text = modifiedData.priceTarget.value || initialData.priceTarget.value;
    const target = Number(text);
    const last = lastPriceOf(quote);
    return {
      ...base,
      price: {
        value: targetAsNumber ? target : text,
        valueType: 'ABSOLUTE',
        direction: last !== undefined && target > last ? 'UPPER' : 'LOWER',
      },
    };
  }
  if (kind === 'priceChange') {
    const text = modifiedData.priceChange.value || initialData.priceChange.value;
    return {
      ...base,
      price: { value: fromPercentString(text) ?? 0, valueType: 'PERCENTAGE', direction: 'BOTH' },
      ...(modifiedData.priceChange.checked ? { recurring: true } : {}),
      recurringFrequency: 1,
      recurringFrequencyUnit: 'DAY',
    };
  }
  return {
    ...base,
    ...(targetAsNumber ? {} : { rating: null }),
    recurringFrequency: 1,
    recurringFrequencyUnit: 'DAY',
  };
}

/** The kinds whose entries differ between two form records, in the order target, change, rating. */
export function changedKinds(from: InstrumentAlertFormData, to: InstrumentAlertFormData): AlertKind[] {
  return alertKinds.filter((kind) => JSON.stringify(from[kind]) !== JSON.stringify(to[kind]));
}

/** Whether any kind is set in the record. */
export function hasCheckedKind(data: InstrumentAlertFormData): boolean {
  return alertKinds.some((kind) => data[kind].checked);
}

/** Whether the subscriptions hold a price or rating alert subscription (null counts as none). */
export function hasInstrumentAlertSubscription(
  subscriptions: readonly { subscriptionType?: string }[] | null | undefined,
): boolean {
  return (subscriptions ?? []).some(
    (subscription) =>
      subscription.subscriptionType === 'alerts.research.recommendations' ||
      subscription.subscriptionType === 'alerts.marketdataprice',
  );
}
