// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDataSet } from './createDataSet';
import type { DemoInstrument } from './instruments';
import { isBusinessDay, marketOf, sessionsBetween, tradingDay } from './marketCalendar';
import { holdMarket, type MarketHold } from './marketHolds';
import {
  closeOnOrBefore,
  dailyCloses,
  periodReturn,
  priceAt,
  quoteOf,
  yearRange,
  yearToDateReturn,
} from './quoteEngine';

/**
 * One data set serves every test. Its `price` per instrument is the anchor the walks are tied to,
 * so the dates below stay close to this `asOf`, a Wednesday.
 */
const data = createDataSet({ seed: 7, scale: 1, username: 'demo.client', asOf: '2027-03-10' });
/**
 * The `!` only quiets the type check: a ric or key absent from the data set gives undefined here
 * and fails later, where the instrument is first read.
 */
const byRic = (ric: string) => data.instruments.find((i) => i.ric === ric)!;
const byKey = (key: string) => data.instruments.find((i) => i.listingKey === key)!;
const at = (iso: string) => Date.parse(iso);

/** Instants around a Singapore and a New York trading day, and a weekend. */
const instants = {
  'Singapore morning session': '2027-03-10T02:00:00Z',
  'Singapore lunch break': '2027-03-10T04:30:00Z',
  'after the Singapore close': '2027-03-10T12:00:00Z',
  'before the Singapore open': '2027-03-10T00:30:00Z',
  'New York session': '2027-03-10T16:00:00Z',
  Saturday: '2027-03-13T05:00:00Z',
};

/**
 * The labels cover different swings, ticks and delays, and the reciprocal pair takes the separate
 * path through `reciprocalQuote`, so the shared checks below run over several pricing branches.
 */
const listings: [string, DemoInstrument][] = [
  ['a Singapore equity', byRic('L23.SI')],
  ['a Tokyo equity (whole yen)', byRic('7741.T')],
  ['a New York equity (delayed)', byRic('ATSM.N')],
  ['a bond', byKey('UST-2029')],
  ['a currency pair', byKey('FX-EURUSD')],
  ['a reciprocal currency pair', byKey('FX-SGDUSD')],
  ['an index', byKey('IDX-STRAITS30')],
];

describe('the quote engine', () => {
  describe.each([
    ['USD/EUR', 'FX-USDEUR', 'FX-EURUSD'],
    ['SGD/USD', 'FX-SGDUSD', 'FX-USDSGD'],
    ['USD/AUD', 'FX-USDAUD', 'FX-AUDUSD'],
    ['GBP/EUR', 'FX-GBPEUR', 'FX-EURGBP'],
    ['HKD/USD', 'FX-HKDUSD', 'FX-USDHKD'],
    ['CAD/USD', 'FX-CADUSD', 'FX-USDCAD'],
  ])('the reciprocal pair %s', (_name, key, invertedKey) => {
    const pair = byKey(key);
    const inverted = byKey(invertedKey);
    // Mirrors `decimalsOf` for currency pairs. At 7.8 the inverse is 0.128205 with six digits but
    // 0.1282 with four, too coarse to follow small moves of the inverted pair.
    const digits = 10 ** (pair.price < 0.2 ? 6 : 4);
    const over = (value: number) => Math.round(digits / value) / digits;

    it('closed the day before at one over the pair it inverts', () => {
      // `reciprocalQuote` takes its previous close straight from `pair.price` instead of
      // inverting, so the `previousClose` check below rests on this equality.
      expect(pair.price).toBe(over(inverted.price));
    });

    it.each(Object.entries(instants))('quotes one over that pair, tick by tick, on its market (%s)', (_when, iso) => {
      const quote = quoteOf(pair, at(iso));
      const base = quoteOf(inverted, at(iso));
      // Inverting reverses order: a low of 1.2 and a high of 1.25 become a high of 0.8333 and a
      // low of 0.8. In the sign check that follows, `|| 0` turns -0 into 0, which `toBe` tells
      // apart.
      expect(quote).toMatchObject({
        price: over(base.price),
        previousClose: over(base.previousClose),
        open: over(base.open),
        dayLow: over(base.dayHigh),
        dayHigh: over(base.dayLow),
        pricedAt: base.pricedAt,
        tradingDate: base.tradingDate,
        isMarketOpen: base.isMarketOpen,
      });
      // Unchanged together, or moved in opposite directions.
      expect(Math.sign(quote.price - quote.previousClose)).toBe(-Math.sign(base.price - base.previousClose) || 0);
      // Exact equality works because `priceAt` also inverts the other pair's already rounded
      // price; inverting the unrounded walk could differ in the last digit.
      expect(dailyCloses(pair, quote, '2027-02-01').map((c) => c.close)).toEqual(
        dailyCloses(inverted, base, '2027-02-01').map((c) => over(c.close)),
      );
    });
  });

  describe.each(listings)('%s', (_label, instrument) => {
    it.each(Object.entries(instants))('closed the business day before at the data set’s price (%s)', (_when, iso) => {
      const quote = quoteOf(instrument, at(iso));
      // The anchor moves with the quote's trading day, so this holds at every instant, including
      // those where the last traded day is an earlier one.
      expect(quote.previousClose).toBe(instrument.price);
      expect(priceAt(instrument, quote.anchorAt, quote.anchorAt)).toBe(instrument.price);
      const closes = dailyCloses(instrument, quote, '2027-01-01');
      // The last entry is the quote's latest price, even in mid-session; the one before it is
      // priced at the anchor itself and so must equal the data set's price.
      expect(closes.at(-1)).toEqual({ date: quote.tradingDate, close: quote.price });
      expect(closes.at(-2)?.close).toBe(instrument.price);
    });

    it('gives the day’s open, low and high from the ticks it traded at', () => {
      const quote = quoteOf(instrument, at(instants['New York session']));
      const mic = marketOf(instrument);
      // Rebuilds the day's ticks from the calendar, without the engine's own `dayTicks`. Session
      // ends are exclusive, so the added millisecond keeps a tick falling exactly on `pricedAt`.
      const ticks = sessionsBetween(tradingDay(quote.tradingDate, mic).opensAt, quote.pricedAt + 1, mic).flatMap(
        ([start, end]) => {
          const minutes: number[] = [];
          for (let t = start; t < end; t += 60_000)
            minutes.push(priceAt(instrument, Math.min(t, quote.pricedAt), quote.anchorAt));
          return minutes;
        },
      );
      // The engine also adds the last price after the minute ticks. A repeat does not alter the
      // low or high.
      ticks.push(quote.price);
      expect(quote.open).toBe(ticks[0]);
      expect(quote.dayLow).toBe(Math.min(...ticks));
      expect(quote.dayHigh).toBe(Math.max(...ticks));
      expect(quote.dayLow).toBeLessThanOrEqual(Math.min(quote.open, quote.price));
      expect(quote.dayHigh).toBeGreaterThanOrEqual(Math.max(quote.open, quote.price));
    });

    it('reads the year’s range and the period returns off the daily closes', () => {
      const quote = quoteOf(instrument, at(instants['New York session']));
      // This start is 365 days before 2027-03-10, the same span `yearRange` counts back, so it has
      // to move together with the instant above.
      const year = dailyCloses(instrument, quote, '2026-03-10').map((c) => c.close);
      expect(yearRange(instrument, quote)).toEqual({ low: Math.min(...year), high: Math.max(...year) });
      const fourWeeksBefore = closeOnOrBefore(instrument, quote, '2027-02-10');
      // `periodReturn` rounds to four decimals, hence a comparison to three. Counting 28 days back
      // from 10 March gives 10 February.
      expect(periodReturn(instrument, quote, 28)).toBeCloseTo((quote.price / fourWeeksBefore - 1) * 100, 3);
      // Starting early in December and taking the last close up to the 31st also works when the
      // year's last day is not a business day.
      const lastYearEnd = dailyCloses(instrument, quote, '2026-12-01')
        .filter((c) => c.date <= '2026-12-31')
        .at(-1)!;
      expect(yearToDateReturn(instrument, quote)).toBeCloseTo((quote.price / lastYearEnd.close - 1) * 100, 3);
      for (const { date } of dailyCloses(instrument, quote, '2027-01-01'))
        expect(isBusinessDay(date, marketOf(instrument))).toBe(true);
    });
  });

  it('moves while the market trades and keeps the last price while it is closed', () => {
    const instrument = byRic('L23.SI');
    // Both instants share a trading day and therefore an anchor, so a difference can only come
    // from the walk. The walk is seeded, so the result is the same on each run.
    const morning = quoteOf(instrument, at('2027-03-10T01:30:00Z')).price;
    const afternoon = quoteOf(instrument, at('2027-03-10T07:30:00Z')).price;
    expect(afternoon).not.toBe(morning);
    const friday = quoteOf(instrument, at('2027-03-12T09:30:00Z'));
    expect(quoteOf(instrument, at('2027-03-13T05:00:00Z')).price).toBe(friday.price);
    // Monday before the open still answers Friday's last traded instant.
    expect(quoteOf(instrument, at('2027-03-15T00:30:00Z')).pricedAt).toBe(friday.pricedAt);
  });

  it('answers a delayed listing with the price of fifteen minutes before, traded then', () => {
    const instrument = byRic('ATSM.N');
    const now = at('2027-03-10T16:00:00Z');
    const quote = quoteOf(instrument, now);
    expect(quote.delayMinutes).toBe(15);
    expect(quote.pricedAt).toBe(now - 15 * 60_000);
    // The quote's own anchor is passed in, so both prices are read off the same walk.
    expect(quote.price).toBe(priceAt(instrument, now - 15 * 60_000, quote.anchorAt));
    expect(quoteOf(byRic('L23.SI'), at('2027-03-10T02:00:00Z')).pricedAt).toBe(at('2027-03-10T02:00:00Z'));
  });

  it('follows the holds: open on a weekend it trades, shut it keeps the hold’s price, on holiday it says so', () => {
    const instrument = byRic('L23.SI');
    const holds: MarketHold[] = [];
    const saturday = at('2027-03-13T03:00:00Z');
    // `holdMarket` records the hold in the array it is given, and `quoteOf` sees it only because
    // that array is passed along.
    holdMarket(holds, 'XSES', 'open', saturday);
    const held = quoteOf(instrument, saturday + 3_600_000, holds);
    expect(held.isMarketOpen).toBe(true);
    expect(held.pricedAt).toBe(saturday + 3_600_000);
    expect(held.previousClose).toBe(instrument.price);
    const shutAt = at('2027-03-10T02:00:00Z');
    const shut: MarketHold[] = [];
    holdMarket(shut, 'XSES', 'shut', shutAt);
    const later = quoteOf(instrument, shutAt + 3_600_000, shut);
    // The price instant is capped at the start of the hold, so an hour later it is still `shutAt`.
    expect([later.isMarketOpen, later.pricedAt]).toEqual([false, shutAt]);
    holdMarket(shut, 'XSES', 'holiday', shutAt + 3_600_000);
    // While a hold is in force its state decides `isHoliday`, and the calendar is not asked.
    expect(quoteOf(instrument, shutAt + 7_200_000, shut).isHoliday).toBe(true);
  });

  it('opens a market held open before its hours at the hold’s first tick', () => {
    const instrument = byRic('L23.SI');
    const holds: MarketHold[] = [];
    // 05:00 in Singapore, four hours before the open.
    const heldFrom = at('2027-03-09T21:00:00Z');
    holdMarket(holds, 'XSES', 'open', heldFrom);
    const quote = quoteOf(instrument, heldFrom + 3_600_000, holds);
    // The hold starts on 9 March in UTC, but the trading date is the market's local one, already
    // the 10th.
    expect(quote.tradingDate).toBe('2027-03-10');
    // `dayTicks` looks back a full day from the priced instant. Starting at the usual open, which
    // is still ahead, would miss the hold's ticks and leave the latest price as the open.
    expect(quote.open).toBe(priceAt(instrument, heldFrom, quote.anchorAt));
    expect(quote.previousClose).toBe(instrument.price);
  });

  it('values the positions at the quotes’ previous close: a position’s price is its listing’s', () => {
    for (const portfolio of data.portfolios)
      for (const position of portfolio.positions) {
        // A position whose listing is not among the instruments gives undefined here, and
        // `quoteOf` then throws, so this also catches dangling listing keys.
        const instrument = byKey(position.listingKey);
        expect(position.price).toBe(quoteOf(instrument, at(instants['Singapore morning session'])).previousClose);
      }
  });
});
