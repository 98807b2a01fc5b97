import { cnhToCny } from '../../components/text/cnhToCny';
import { UpcomingEventType, type UpcomingEvent } from './UpcomingEvent';

/** Event types whose amount is a rate in percent. */
const percentEvents: readonly string[] = [
  UpcomingEventType.StockDividend,
  UpcomingEventType.Maturity,
  UpcomingEventType.InterestIncomePayment,
];

/**
 * The value of an event's amount line: a cash dividend's currency and amount,
 * the percentage of a stock dividend, a maturity or an interest payment;
 * nothing without an amount above 0, for a cash dividend without its
 * currency, or for any other event type.
 */
export function upcomingEventAmount({ event, amount, currency }: Pick<UpcomingEvent, 'event' | 'amount' | 'currency'>) {
  if (!(amount > 0)) return undefined;
  if (event === UpcomingEventType.DividendInCash) {
    // An amount of money without its currency would be ambiguous: then no line at all.
    return currency === '' ? undefined : `${cnhToCny(currency)} ${amount}`;
  }
  if (percentEvents.includes(event)) return `${amount}%`;
  return undefined;
}
