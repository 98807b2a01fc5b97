// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chartBars, groupBars, type ChartBar } from './chartBars';
import { createDataSet } from './createDataSet';
import { marketDate, nextOffsetChange, tradingDay, utcOffsetMinutes } from './marketCalendar';
import { holdMarket, type MarketHold } from './marketHolds';
import { dailyCloses, quoteOf, yearRange } from './quoteEngine';

/**
 * The as-of day is the calendar day `now` falls on, and the literal dates and bar counts below
 * depend on both, so the two must move together.
 */
const data = createDataSet({ seed: 7, scale: 1, username: 'demo.client', asOf: '2027-03-10' });
const byRic = (ric: string) => data.instruments.find((i) => i.ric === ric)!;
const byKey = (key: string) => data.instruments.find((i) => i.listingKey === key)!;
const at = (iso: string) => Date.parse(iso);

/** Wednesday 11:00 in Singapore, a trading morning; New York closed since the evening before. */
const now = at('2027-03-10T03:00:00Z');

/** The minutes after the market's local midnight a bar's instant stands at, in Singapore (UTC+8). */
const singaporeMinute = (bar: ChartBar) => (((Date.parse(bar.date) / 60_000 + 8 * 60) % 1440) + 1440) % 1440;

describe('minute bars', () => {
  const listing = byRic('L23.SI');
  const quote = quoteOf(listing, now);

  // The number is only the bar length; it is mapped to the period names '1m', '15m' and '60m' that
  // `chartBars` takes.
  it.each([1, 15, 60])('lie inside the trading sessions at %i minutes and end at the quote’s price', (minutes) => {
    // 8 March 2027 is a Monday, so the range holds two whole trading days and the Wednesday
    // morning up to `now`.
    const bars = chartBars(listing, quote, minutes === 1 ? '1m' : minutes === 15 ? '15m' : '60m', '2027-03-08');
    expect(bars.length).toBeGreaterThan(3);
    for (const bar of bars) {
      // A bar at 03:00Z gives 180 + 480 = 660, which is 11:00 local and passes. The upper ends are
      // exclusive: a bar stamped exactly 12:00 (720) or 17:00 (1020) fails.
      const minute = singaporeMinute(bar);
      // Sessions 09:00-12:00 and 13:00-17:00.
      expect((minute >= 540 && minute < 720) || (minute >= 780 && minute < 1020)).toBe(true);
      expect(bar.low).toBeLessThanOrEqual(Math.min(bar.open, bar.close));
      expect(bar.high).toBeGreaterThanOrEqual(Math.max(bar.open, bar.close));
    }
    expect(bars.at(-1)!.close).toBe(quote.price);
    expect(Date.parse(bars.at(-1)!.date)).toBeLessThanOrEqual(quote.pricedAt);
  });

  it('close each past day at that day’s daily close', () => {
    const bars = chartBars(listing, quote, '15m', '2027-03-08');
    const closes = new Map(dailyCloses(listing, quote, '2027-03-08').map((c) => [c.date, c.close]));
    // Wednesday is left out because it is still trading at `now`; its last bar is held to the
    // quote's price in the test above.
    for (const day of ['2027-03-08', '2027-03-09']) {
      // Bars are assigned to days by the exchange's local date, and taking the last one relies on
      // `chartBars` returning them oldest first.
      const last = bars.filter((b) => marketDate(Date.parse(b.date), 'XSES') === day).at(-1)!;
      expect(last.close).toBe(closes.get(day));
    }
  });

  it('run at night while a test holds the market open', () => {
    const night = at('2027-03-10T15:00:00Z');
    const holds: MarketHold[] = [];
    holdMarket(holds, 'XSES', 'open', at('2027-03-10T13:00:00Z'));
    // The same holds go to `quoteOf` and to `chartBars`, so that the price and the bars follow the
    // same trading hours.
    const held = quoteOf(listing, night, holds);
    const bars = chartBars(listing, held, '1m', '2027-03-10', holds);
    // 13:00Z is 21:00 in Singapore, four hours after the regular session ends, so bars from then
    // on can only come from the hold.
    expect(bars.some((b) => Date.parse(b.date) >= at('2027-03-10T13:00:00Z'))).toBe(true);
    expect(bars.at(-1)!.close).toBe(held.price);
  });
});

describe('day, week and month bars', () => {
  it('give the trading day the quote’s open, low and high, and every day the engine’s close', () => {
    const listing = byRic('L23.SI');
    const quote = quoteOf(listing, now);
    const bars = chartBars(listing, quote, '1d', '2026-12-01');
    const closes = dailyCloses(listing, quote, '2026-12-01');
    // Comparing whole arrays also requires the same number of days in the same order.
    expect(bars.map((b) => b.close)).toEqual(closes.map((c) => c.close));
    expect(bars.at(-1)).toMatchObject({ open: quote.open, low: quote.dayLow, high: quote.dayHigh, close: quote.price });
    // The running day's bar is stamped with its session's close, which is still ahead of `now`, in
    // whole seconds without milliseconds.
    expect(bars.at(-1)!.date).toBe(
      new Date(tradingDay('2027-03-10', 'XSES').closesAt).toISOString().replace('.000', ''),
    );
  });

  it('report no volume for an index, a currency pair or a fund', () => {
    for (const key of ['IDX-STRAITS30', 'FX-EURUSD', 'ORV-ASIA-EQ']) {
      const listing = byKey(key);
      const bars = chartBars(listing, quoteOf(listing, now), '1d', '2027-01-04');
      expect(bars.every((b) => b.volume === -1)).toBe(true);
    }
  });

  const bar = (date: string, open: number, high: number, low: number, close: number, volume: number): ChartBar => ({
    date,
    open,
    high,
    low,
    close,
    volume,
  });

  // In the week case, 1 to 5 March run Monday to Friday: open 10 comes from the first bar, high 14
  // from the second, low 8 and close 9 from the third, and 100 + 50 + 25 = 175. 8 March starts a
  // new week. In the month case, two bars of -1 must stay -1, not add up to -2.
  it.each([
    [
      'a week',
      'week',
      [
        bar('2027-03-01', 10, 12, 9, 11, 100),
        bar('2027-03-03', 11, 14, 10, 13, 50),
        bar('2027-03-05', 13, 13, 8, 9, 25),
        bar('2027-03-08', 9, 10, 9, 10, 5),
      ],
      [bar('2027-03-05', 10, 14, 8, 9, 175), bar('2027-03-08', 9, 10, 9, 10, 5)],
    ],
    [
      'a month, no volume reported',
      'month',
      [bar('2027-02-26', 5, 6, 4, 5, -1), bar('2027-03-01', 5, 7, 5, 6, -1), bar('2027-03-31', 6, 6, 3, 4, -1)],
      [bar('2027-02-26', 5, 6, 4, 5, -1), bar('2027-03-31', 5, 7, 3, 4, -1)],
    ],
  ] as const)(
    'gather %s: first open, last close and date, extremes, volumes added',
    (_label, period, days, grouped) => {
      // The callback supplies the day a bar is grouped by; here the dates are already plain days.
      expect(groupBars(days, period, (b) => b.date)).toEqual(grouped);
    },
  );
});

describe('listings that began trading lately', () => {
  it.each([
    ['MQH.SI', 0, 0],
    ['SDG.SI', 1, 1],
    ['TJB.SI', 30, 30],
  ])('%s has %i daily bars and %i monthly ones at most', (ric, days, monthsAtMost) => {
    const listing = byRic(ric);
    const quote = quoteOf(listing, now);
    // The start lies far enough back to take in the whole history, so the daily count is exact,
    // while the monthly count is only bounded from above.
    expect(chartBars(listing, quote, '1d', '2026-01-01')).toHaveLength(days);
    expect(chartBars(listing, quote, '1BM', '2017-01-01').length).toBeLessThanOrEqual(monthsAtMost);
    // A listing without any daily bar must still yield a quote, and an empty list of minute bars
    // rather than an error.
    if (days === 0) expect(chartBars(listing, quote, '1m', '2027-03-08')).toEqual([]);
  });

  it('takes its 52-week range from the days it has', () => {
    const listing = byRic('TJB.SI');
    const quote = quoteOf(listing, now);
    const closes = dailyCloses(listing, quote, '2026-03-10').map((c) => c.close);
    expect(closes).toHaveLength(30);
    // The range is built from daily closes, not from the highs and lows within a day.
    expect(yearRange(listing, quote)).toEqual({ low: Math.min(...closes), high: Math.max(...closes) });
  });
});

describe('the market’s clock', () => {
  // January and July are both checked for New York and Sydney because their summer times fall in
  // opposite halves of the year.
  it.each([
    ['XSES', '2027-01-15T00:00:00Z', 480],
    ['XTKS', '2027-07-15T00:00:00Z', 540],
    ['XNYS', '2027-01-15T00:00:00Z', -300],
    ['XNYS', '2027-07-15T00:00:00Z', -240],
    ['XASX', '2027-01-15T00:00:00Z', 660],
    ['XASX', '2027-07-15T00:00:00Z', 600],
  ] as const)('%s at %s is %i minutes from UTC', (mic, instant, offset) => {
    expect(utcOffsetMinutes(at(instant), mic)).toBe(offset);
  });

  // New York changes at 02:00 local, which at -300 is 07:00Z. Sydney changes at 03:00 on 4 April,
  // which at +660 is 16:00Z on 3 April, so the UTC date is a day earlier. Singapore has no change
  // to find, hence undefined.
  it.each([
    ['XNYS', { before: -300, after: -240, at: at('2027-03-14T07:00:00Z') }],
    ['XASX', { before: 660, after: 600, at: at('2027-04-03T16:00:00Z') }],
    ['XSES', undefined],
  ] as const)('%s switches next as %j', (mic, change) => {
    expect(nextOffsetChange(now, mic)).toEqual(change);
  });
});
