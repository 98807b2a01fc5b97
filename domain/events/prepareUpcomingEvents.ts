import { dateLibrary, type DateValue } from '../../core/dates/dateLibrary';
import { generateUuid } from '../../core/http/generateUuid';
import { UpcomingEventType, type ReceivedUpcomingEvent, type UpcomingEvent } from './UpcomingEvent';

const DAY_MS = 86_400_000;

/** How many calendar months after the current one the list reaches, to the end of that month. */
const MONTHS_AHEAD = 5;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The day a date text names; nothing for a text that is no date. */
function toDate(text: string): DateValue | undefined {
  if (text.trim() === '') return undefined;
  const date = dateLibrary(text);
  return date.isValid() ? date : undefined;
}

/** The decimal value of an amount text; 0 for an empty text or one that is no number. */
function toAmount(text: string): number {
  if (text.trim() === '') return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The calendar's events the list shows: no allotments; only events paid from
 * less than a day ago up to the end of the fifth month after this one; the
 * earliest payment first, events paid the same day in the calendar's order.
 * An event whose pay date cannot be read is left out; an ex-date that cannot
 * be read counts as none. An event without an id gets a new one.
 */
export function prepareUpcomingEvents(received: readonly ReceivedUpcomingEvent[] | null | undefined): UpcomingEvent[] {
  if (!Array.isArray(received) || received.length === 0) return [];
  const now = dateLibrary();
  const limit = now.add(MONTHS_AHEAD, 'month').endOf('month');
  const kept: UpcomingEvent[] = [];
  for (const entry of received as readonly unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const raw = entry as ReceivedUpcomingEvent;
    const event = textOf(raw.event);
    if (event === UpcomingEventType.InstrumentAllotment) continue;
    const payDate = toDate(textOf(raw.payDate));
    if (!payDate) continue;
    // Whole days from the pay date to now, truncated toward zero: a payment earlier today still counts.
    if (Math.trunc(now.diff(payDate) / DAY_MS) > 0 || payDate.isAfter(limit)) continue;
    const uuid = textOf(raw.uuid);
    kept.push({
      instrumentName: textOf(raw.instrumentName),
      event,
      subEvent: textOf(raw.subEvent),
      exDate: toDate(textOf(raw.exDate)) ?? '',
      payDate,
      amount: toAmount(textOf(raw.amount)),
      currency: textOf(raw.currency),
      uuid: uuid === '' ? generateUuid() : uuid,
    });
  }
  // Array sort is stable: equal pay dates keep the calendar's order.
  return kept.sort((a, b) => a.payDate.valueOf() - b.payDate.valueOf());
}
