/*
 * Checks keyStatisticsRows from the outside: which rows each instrument type gets, in what order,
 * how a value is worded, and when a range row carries a bar marker. Quotes are partial objects
 * with just the fields a case needs, so whatever is left out also exercises the handling of absent
 * values. The locale is fixed to en-US, because the expected texts depend on its decimal point and
 * compact notation.
 */
import { describe, expect, it } from 'vitest';
import type { InstrumentQuote } from '../../../domain/quotes';
import { keyStatisticsRows } from './keyStatisticsRows';

/**
 * Returns the key itself as the label, so no translations are needed; the cases here look at keys,
 * values and ranges, not at labels.
 */
const t = (key: string) => key;
/**
 * Finds a row by its key and gives its display text, or undefined when the type has no table or
 * the table has no such row.
 */
const valueOf = (quote: InstrumentQuote, key: string) =>
  keyStatisticsRows(quote, 'en-US', t)?.find((row) => row.key === key)?.value;

describe('keyStatisticsRows', () => {
  // The counts include the identifier rows where a type has them: EQU has 12 rows of its own plus
  // 4 identifiers, which makes 16, while COM, CUR and IND have none.
  it.each([
    ['EQU', 16],
    ['ETF', 16],
    ['TFO', 16],
    ['FON', 13],
    ['BON', 15],
    ['COM', 9],
    ['CUR', 9],
    ['IND', 7],
  ])('keeps every row of a bare %s quote, each showing "—"', (type, rows) => {
    // The empty list stands in for a missing table, so a type that lost its table fails on the row
    // count instead of throwing.
    const shown = keyStatisticsRows({ type }, 'en-US', t) ?? [];
    expect(shown).toHaveLength(rows);
    // The volatility row is left out because ETF and TFO join two single hyphens and show "-/-"
    // when both values are absent. The fund form of that row has its own case further down.
    for (const row of shown.filter((r) => r.key !== 'volatility3y5y')) expect(row.value).toBe('—');
  });

  it.each([undefined, 'XYZ'])('has no table for the type %s', (type) => {
    expect(keyStatisticsRows({ type }, 'en-US', t)).toBeUndefined();
  });

  // Each case names one quote, the row to read and the exact text expected. The pairs worth
  // comparing are the same field under different types: the volatility "11.2" stays "11.2/-" for
  // an ETF but becomes "11.20%/—" for a fund, and a pair's close takes 6 digits where its bid
  // takes 4. The ranges expect no-break spaces around the hyphen, so an ordinary space would fail.
  it.each<[string, InstrumentQuote, string, string]>([
    ['a bid', { type: 'EQU', bidPrice: 12.5 }, 'bidPrice', '12.50'],
    ['a volume in compact notation', { type: 'EQU', volume: 1_234_567 }, 'volume', '1.2M'],
    ['a volume of 0', { type: 'EQU', volume: 0 }, 'volume', '—'],
    ['a P/E that is no number', { type: 'EQU', peRatio: Number.NaN }, 'peRatio', '—'],
    ['a day range', { type: 'EQU', dayMinPrice: 9.5, dayMaxPrice: 10.12345 }, 'rangeDay', '9.5\u00a0-\u00a010.1235'],
    ['a day range from 0', { type: 'EQU', dayMinPrice: 0, dayMaxPrice: 10 }, 'rangeDay', '—'],
    ['a range without its high', { type: 'EQU', dayMinPrice: 9 }, 'rangeDay', '—'],
    ['an ETF volatility without 5-year value', { type: 'ETF', volatility_3Y: '11.2' }, 'volatility3y5y', '11.2/-'],
    ['an ETF lending value "NA"', { type: 'ETF', ltv: 'NA' }, 'ltv', '—'],
    ['a fund lending value', { type: 'FON', ltv: 12.6 }, 'ltv', '13%'],
    ['a fund volatility', { type: 'FON', volatility_3Y: '11.2' }, 'volatility3y5y', '11.20%/—'],
    ['a fund without volatility', { type: 'FON' }, 'volatility3y5y', '—'],
    ['a fund quoted in percent', { type: 'FON', previousNav: 101, pricingId: 4 }, 'previousNav', 'NAV 101.00%'],
    ['a bond denomination', { type: 'BON', denomination: 200000, currency: 'USD' }, 'denomination', 'USD 200.0K'],
    ['a pair’s close with 6 digits', { type: 'CUR', closePrice: 1.0845 }, 'closePrice', '1.084500'],
    ['a pair’s bid with 4 digits', { type: 'CUR', bidPrice: 1.08456 }, 'bidPrice', '1.0846'],
    ['an index quoted in percent', { type: 'IND', previousClosePrice: 98.5, pricingId: 4 }, 'previousClose', '98.50%'],
    ['a bond coupon', { type: 'BON', ovCoupon: 5.125 }, 'ovCoupon', '5.1250%'],
    ['an invalid bond date', { type: 'BON', maturityDate: new Date('x') }, 'maturityDate', '—'],
  ])('shows %s', (_, quote, key, value) => {
    expect(valueOf(quote, key)).toBe(value);
  });

  // EQU stands for the types that use the default identifier order; FON is the one type that asks
  // for the reverse.
  it('puts the valor before the ISIN for funds only', () => {
    const keys = (type: string) => (keyStatisticsRows({ type }, 'en-US', t) ?? []).map((row) => row.key);
    expect(keys('FON').indexOf('valor')).toBeLessThan(keys('FON').indexOf('isin'));
    expect(keys('EQU').indexOf('isin')).toBeLessThan(keys('EQU').indexOf('valor'));
  });

  // The default tail of identifier rows, shared by EQU, ETF and BON below. FON spells its own out
  // because valor and isin swap places there.
  const identifiers = ['isin', 'valor', 'reutersCode', 'bloombergCode'];
  // Bare quotes are enough here, since a row keeps its place even when it has no value.
  it.each([
    [
      'EQU',
      [
        'previousClose',
        'openPrice',
        'bidPrice',
        'askPrice',
        'volume',
        'avgVolume',
        'rangeDay',
        'rangeYear',
        'peRatio',
        'marketCap',
        'shares',
        'earningsPerShare',
        ...identifiers,
      ],
    ],
    [
      'ETF',
      [
        'previousClose',
        'openPrice',
        'bidPrice',
        'askPrice',
        'rangeDay',
        'rangeYear',
        'volume',
        'avgVolume',
        'peRatio',
        'totalFundSize',
        'volatility3y5y',
        'ltv',
        ...identifiers,
      ],
    ],
    [
      'FON',
      [
        'rangeDay',
        'rangeYear',
        'exchangeName',
        'previousNav',
        'avgVolume',
        'totalFundSize',
        'dividendPolicy',
        'volatility3y5y',
        'ltv',
        'valor',
        'isin',
        'reutersCode',
        'bloombergCode',
      ],
    ],
    [
      'BON',
      [
        'ovCoupon',
        'ovCouponFreq',
        'ovIssueDate',
        'paymentDate',
        'maturityDate',
        'bondType',
        'denomination',
        'amountIssued',
        'amountOutstanding',
        'dayCountConvention',
        'accint',
        ...identifiers,
      ],
    ],
    [
      'COM',
      [
        'rangeDay',
        'rangeYear',
        'unitOfMeasure',
        'previousClose',
        'openPrice',
        'bidPrice',
        'offer',
        '1monthReturn',
        '1yearReturn',
      ],
    ],
    [
      'CUR',
      [
        'rangeDay',
        'rangeYear',
        'previousClose',
        'closePrice',
        'openPrice',
        'bidPrice',
        'offer',
        '1monthReturn',
        '1yearReturn',
      ],
    ],
    ['IND', ['rangeDay', 'rangeYear', 'previousClose', 'openPrice', '1monthReturn', 'ytdReturn', '1yearReturn']],
  ])('orders the rows of %s', (type, keys) => {
    // Comparing the full key list catches a missing, added or moved row alike.
    expect((keyStatisticsRows({ type }, 'en-US', t) ?? []).map((row) => row.key)).toEqual(keys);
  });

  // A marker needs nonzero bounds that differ and a last price. With 9, 11 and 10 all three
  // numbers come back unchanged; 10 to 10 has no width to place a marker in, so no range is
  // expected.
  it.each<[string, InstrumentQuote, { low: number; high: number; value: number } | undefined]>([
    [
      'a range with a price',
      { type: 'EQU', dayMinPrice: 9, dayMaxPrice: 11, lastPrice: 10 },
      { low: 9, high: 11, value: 10 },
    ],
    ['a range whose low equals its high', { type: 'EQU', dayMinPrice: 10, dayMaxPrice: 10, lastPrice: 10 }, undefined],
    ['a range without a price', { type: 'EQU', dayMinPrice: 9, dayMaxPrice: 11 }, undefined],
    ['a range from 0', { type: 'EQU', dayMinPrice: 0, dayMaxPrice: 11, lastPrice: 10 }, undefined],
  ])('marks %s on a bar only when it has width and a price', (_, quote, range) => {
    const row = keyStatisticsRows(quote, 'en-US', t)?.find((r) => r.key === 'rangeDay');
    expect(row?.range).toEqual(range);
  });
});
