import type { DemoDataSet } from './createDataSet';
import { currencyDigits } from './fxTable';
import type { DemoOrder } from './orders';
import { seededAlertsOf } from './seededAlerts';
import { noChannelsUsername } from './marketsClient';

/**
 * The notification summaries the bank keeps for a user: what it told the
 * client about their orders, bookings, instrument alerts and eDocuments,
 * newest first. Built from the data set's own records, so a summary names an
 * order, booking or document the other screens show; nothing lies after the
 * demo clock's now.
 */
export interface DemoNotificationSummary {
  /** The bank's id of the summary; the paging cursor names the first summary of the next page by it. */
  summaryId: string;
  eventType?: string;
  /** When the event happened (ISO instant, UTC). */
  summaryDate: string;
  summaryContent: string;
}

/** A user the bank has never notified: their list is empty. */
const unnotifiedUsername = noChannelsUsername;

/** How many summaries of each source a user's list holds at most (about 60 together). */
const summaryCaps = { orders: 26, transactions: 14, alerts: 6, documents: 14 } as const;

const hourMs = 3_600_000;

/** An amount as the bank's screens write it: grouped, with its currency's decimals. */
export function amountText(amount: number, currency: string): string {
  const digits = currencyDigits(currency);
  return amount.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** A count of units, grouped. */
const unitsText = (units: number) => units.toLocaleString('en-US', { maximumFractionDigits: 4 });

function orderEventType(order: DemoOrder): string | undefined {
  const fx = order.productType === 'FX Spot' ? 'FXSP' : order.productType === 'FX Forward' ? 'FXFW' : undefined;
  if (fx) {
    if (order.status === 'Cancelled') return `TRD_${fx}_CANC`;
    if (order.status === 'Executed' || order.status === 'Settled') return `TRD_${fx}_EXE`;
    return undefined;
  }
  if (order.productType !== 'Equities') return undefined;
  if (order.substatus === 'Cancellation Rejected') return 'TRD_EQ_CFL';
  switch (order.status) {
    case 'New':
    case 'Working':
      return order.substatus ? 'TRD_EQ_AMND' : 'EQUITY_ORDER';
    case 'Executed':
    case 'Settled':
      return 'TRD_EQ_FFILL';
    case 'Partially Executed':
      return 'TRD_EQ_PFILL';
    case 'Cancelled':
      return 'TRD_EQ_CANC';
    case 'Expired':
      return 'TRD_EQ_EXP';
    case 'Rejected':
    case 'Failed':
      return 'TRD_EQ_EXE';
    default:
      return undefined;
  }
}

function orderContent(order: DemoOrder, eventType: string): string {
  const side = order.clientBuySell.toLowerCase();
  if (order.productType === 'FX Spot' || order.productType === 'FX Forward') {
    const kind = order.productType === 'FX Spot' ? 'FX spot' : 'FX forward';
    const pair = order.currencyPair ?? `${order.leg1ClientBuyCcy ?? ''}/${order.leg1ClientSellCcy ?? ''}`;
    return eventType.endsWith('_CANC')
      ? `Your ${kind} trade ${order.orderId} in ${pair} was cancelled.`
      : `Your ${kind} trade ${order.orderId} in ${pair} was executed.`;
  }
  const name = order.instrumentShortName ?? order.description ?? order.RIC ?? 'the instrument';
  const what = `Your ${side} order ${order.orderId} for ${unitsText(order.orderSize)} ${name}`;
  switch (eventType) {
    case 'EQUITY_ORDER':
      return `${what} has been received.`;
    case 'TRD_EQ_AMND':
      return `${what} has been amended.`;
    case 'TRD_EQ_CFL':
      return `The cancellation of ${what.charAt(0).toLowerCase()}${what.slice(1)} has failed.`;
    case 'TRD_EQ_FFILL':
      return `${what} has been fully executed.`;
    case 'TRD_EQ_PFILL':
      return `${what} has been partially executed (${unitsText(order.executedSize ?? 0)} of ${unitsText(order.orderSize)}).`;
    case 'TRD_EQ_CANC':
      return `${what} has been cancelled.`;
    case 'TRD_EQ_EXP':
      return `${what} has expired.`;
    default:
      return `${what} could not be executed (${order.status.toLowerCase()}).`;
  }
}

/** The instant of a day or instant text, or nothing when it does not read as one. */
function instantOf(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const ms = Date.parse(text.length === 10 ? `${text}T09:00:00Z` : text);
  return Number.isNaN(ms) ? undefined : ms;
}

const alertEvents = ['ZEL_MKT_PRC_TAR', 'ZEL_MKT_PRC_CHG', 'ZEL_MKT_RECO_CHG'] as const;

/**
 * Where the alert events are laid back from: the demo clock, to the minute,
 * when the bank's data was first asked for summaries after a reset. Fixed
 * from then on, so pages read one after another see the same list.
 */
const alertAnchors = new WeakMap<DemoDataSet, number>();

function alertAnchorOf(data: DemoDataSet, now: number): number {
  let anchor = alertAnchors.get(data);
  if (anchor === undefined) {
    anchor = Math.floor(now / 60_000) * 60_000;
    alertAnchors.set(data, anchor);
  }
  return anchor;
}

/**
 * The user's summaries at `now`, newest first (the id breaks a tie, so the
 * order is fixed), of the user's CIFs that `shows` lets through (all of them
 * unless told).
 */
export function notificationSummariesOf(
  data: DemoDataSet,
  username: string,
  now: number,
  shows: (cifNumber: string) => boolean = () => true,
): DemoNotificationSummary[] {
  if (username === unnotifiedUsername) return [];
  const user = data.users.find((u) => u.username === username);
  if (!user) return [];
  const cifs = new Set(user.cifNumbers.filter(shows));
  const found: DemoNotificationSummary[] = [];
  const add = (summary: DemoNotificationSummary) => {
    const at = Date.parse(summary.summaryDate);
    if (!Number.isNaN(at) && at <= now) found.push(summary);
  };
  const newest = <T>(records: T[], at: (record: T) => number | undefined) =>
    records
      .map((record) => ({ record, at: at(record) }))
      .filter((entry): entry is { record: T; at: number } => entry.at !== undefined && entry.at <= now)
      .sort((a, b) => b.at - a.at);

  const orders = newest(
    data.orders.filter((o) => cifs.has(o.cifNumber) && orderEventType(o) !== undefined),
    (o) => instantOf(o.lastUpdated) ?? instantOf(o.submittedDateTime),
  ).slice(0, summaryCaps.orders);
  for (const { record: order, at } of orders) {
    const eventType = orderEventType(order)!;
    add({
      summaryId: `NS-O-${order.orderId}`,
      eventType,
      summaryDate: new Date(at).toISOString(),
      summaryContent: orderContent(order, eventType),
    });
  }

  // Cash bookings other than trades: the bank's own event codes, which the app shows as plain notifications.
  const bookings = newest(
    data.transactions.filter((t) => cifs.has(t.cifNumber) && !/^(Buy|Sell|FX )/.test(t.description)),
    (t) => instantOf(t.bookedAt) ?? instantOf(t.valueDate),
  ).slice(0, summaryCaps.transactions);
  for (const { record: t, at } of bookings) {
    const amount = amountText(Math.abs(t.amountInTradeCcy), t.tradeCcy);
    // The portfolio as every screen names it: the business unit, then its number.
    const unit = data.cifs.find((c) => c.cifNumber === t.cifNumber)?.displayBU;
    const portfolio = unit ? `${unit}-${t.portfolioId}` : t.portfolioId;
    add({
      summaryId: `NS-T-${t.transactionId}`,
      eventType: t.amountInTradeCcy < 0 ? 'ZEL_CASH_DEBIT' : 'ZEL_CASH_CREDIT',
      summaryDate: new Date(at).toISOString(),
      summaryContent: `${t.description.trim()} of ${t.tradeCcy} ${amount} was booked to portfolio ${portfolio}.`,
    });
  }

  // Each instrument alert has gone off on the last few days.
  const alerts = seededAlertsOf(data, username);
  const alertAnchor = alertAnchorOf(data, now);
  for (let i = 0; i < Math.min(summaryCaps.alerts, alerts.length * 2); i++) {
    const alert = alerts[i % alerts.length]!;
    const eventType = alert.alertType === 'RECOMMENDATION' ? 'ZEL_MKT_RECO_CHG' : alertEvents[i % 2 === 0 ? 0 : 1];
    const instrument = data.instruments.find((x) => x.marketData?.key.replaceAll('-', ',') === alert.listingKey);
    const name = instrument?.name ?? alert.listingKey;
    const text =
      eventType === 'ZEL_MKT_RECO_CHG'
        ? `The research recommendation for ${name} has changed.`
        : eventType === 'ZEL_MKT_PRC_TAR'
          ? `${name} has reached your price target.`
          : `The price of ${name} has moved by more than your alert's threshold today.`;
    add({
      summaryId: `NS-A-${alert.alertId}-${i}`,
      eventType,
      summaryDate: new Date(alertAnchor - (3 + i * 29) * hourMs).toISOString(),
      summaryContent: text,
    });
  }

  const documents = newest(
    data.documents.filter((d) => cifs.has(d.cifNumber)),
    (d) => instantOf(d.producedDate) ?? instantOf(d.date),
  ).slice(0, summaryCaps.documents);
  documents.forEach(({ record: d, at }, i) => {
    add({
      summaryId: `NS-D-${d.documentId}`,
      // Every third one was delivered while the CIF was on paperless delivery.
      eventType: i % 3 === 2 ? 'ZEL_EDOCS_GG' : 'ZEL_EDOCS',
      summaryDate: new Date(at).toISOString(),
      summaryContent: `A new document is available in your eDocuments: ${d.title}.`,
    });
  });

  return found.sort(
    (a, b) => Date.parse(b.summaryDate) - Date.parse(a.summaryDate) || a.summaryId.localeCompare(b.summaryId),
  );
}
