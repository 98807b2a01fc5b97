/*
 * Checks the filtering, ordering and field reading that turn received calendar entries into list
 * events. Each case varies a few fields of one valid default entry, so the outcome can be traced
 * to those fields. The clock is fixed for the whole suite, because which events are kept depends
 * on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareUpcomingEvents } from './prepareUpcomingEvents';
import type { ReceivedUpcomingEvent } from './UpcomingEvent';

/**
 * The given fields are spread last, so an explicit `undefined` also replaces its default: `uuid:
 * undefined` produces an entry without an id.
 */
const event = (fields: ReceivedUpcomingEvent): ReceivedUpcomingEvent => ({
  instrumentName: 'Merlion Bank',
  event: 'Dividend in cash',
  subEvent: '',
  exDate: '2027-03-01',
  payDate: '2027-03-20',
  amount: '0.25',
  currency: 'SGD',
  uuid: 'id',
  ...fields,
});

/**
 * Pay dates are compared as day texts, since the prepared events hold date objects.
 */
const shownPayDates = (received: ReceivedUpcomingEvent[]) =>
  prepareUpcomingEvents(received).map((e) => e.payDate.format('YYYY-MM-DD'));

beforeEach(() => {
  // Only `Date` is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10 March 2027, mid-afternoon local time.
  vi.setSystemTime(new Date(2027, 2, 10, 15, 30));
});
afterEach(() => vi.useRealTimers());

describe('prepareUpcomingEvents', () => {
  // With the clock at 15:30 on 10 March, a payment that day is 15.5 hours old, which truncates to
  // 0 days and is kept. One on 9 March is 39.5 hours old, truncates to 1 and is dropped. Five
  // months on is 10 August, whose month end makes 31 August the last day accepted.
  it.each<[string, string, boolean]>([
    ['today, earlier than now', '2027-03-10', true],
    ['yesterday, more than a day before now', '2027-03-09', false],
    ['tomorrow', '2027-03-11', true],
    ['the last day of the fifth month from now', '2027-08-31', true],
    ['the first day after that month', '2027-09-01', false],
    ['a text that is no date', 'soon', false],
    ['an empty text', '', false],
  ])('an event paid %s is kept: %s', (_case, payDate, kept) => {
    expect(shownPayDates([event({ payDate })])).toEqual(kept ? [payDate] : []);
  });

  it('leaves out allotments whatever their dates', () => {
    // The pay date lies two days ahead, inside the accepted period, so only the event type can
    // exclude this entry.
    expect(prepareUpcomingEvents([event({ event: 'Instrument allotment', payDate: '2027-03-12' })])).toEqual([]);
  });

  it('sorts by pay date; events paid the same day keep the calendar’s order', () => {
    const prepared = prepareUpcomingEvents([
      event({ uuid: 'late', payDate: '2027-05-01' }),
      event({ uuid: 'first of the day', payDate: '2027-04-01' }),
      event({ uuid: 'early', payDate: '2027-03-15' }),
      event({ uuid: 'second of the day', payDate: '2027-04-01' }),
    ]);
    expect(prepared.map((e) => e.uuid)).toEqual(['early', 'first of the day', 'second of the day', 'late']);
  });

  // An unreadable ex-date does not remove the event, unlike an unreadable pay date.
  it.each<[string, string | undefined, string]>([
    ['an empty ex-date stays empty', '', ''],
    ['a missing ex-date counts as none', undefined, ''],
    ['an ex-date that is no date counts as none', 'n/a', ''],
    ['an ex-date is read as that day', '2027-03-01', '2027-03-01'],
  ])('%s', (_case, exDate, shown) => {
    const [prepared] = prepareUpcomingEvents([event({ exDate })]);
    expect(prepared!.exDate === '' ? '' : prepared!.exDate.format('YYYY-MM-DD')).toBe(shown);
  });

  it.each<[string, string | undefined, number]>([
    ['a decimal text', '0.25', 0.25],
    ['an empty text', '', 0],
    ['no amount', undefined, 0],
    ['a text that is no number', 'tbc', 0],
  ])('reads %s as the amount %s', (_case, amount, expected) => {
    expect(prepareUpcomingEvents([event({ amount })])[0]!.amount).toBe(expected);
  });

  it('keeps the calendar’s ids and gives each event without one an id of its own', () => {
    const prepared = prepareUpcomingEvents([event({ uuid: 'CA-1' }), event({ uuid: undefined }), event({ uuid: '' })]);
    expect(prepared[0]!.uuid).toBe('CA-1');
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(prepared[1]!.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Three distinct ids show that the missing and the empty one were each given their own.
    expect(new Set(prepared.map((e) => e.uuid)).size).toBe(3);
  });

  // `null` needs its own case because its `typeof` is also "object".
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of things that are no events', [null, 'x', 3]],
  ])('gives no events for %s', (_case, received) => {
    expect(prepareUpcomingEvents(received as ReceivedUpcomingEvent[])).toEqual([]);
  });
});
