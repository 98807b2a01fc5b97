/*
 * Covers the path and query of the market lists, the reading of tabs from the address, and the
 * selectors that turn an answer into table rows. Small builders make quotes in the shape of the
 * service's answer, complete enough to be shown, and each case then spoils or drops one part to
 * see the row disappear. Only the path tests depend on the session, so it is put back after every
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { writeSession } from '../../../core/session/sessionStore';
import {
  getMarketListPath,
  marketListQuery,
  selectBondRows,
  selectCommodityRows,
  selectCurrencyPairs,
  selectIndexRows,
  toMarketFamily,
  toMarketRegion,
  type MarketRegionTab,
} from './marketLists';

/**
 * In these tests v carries a field's value and d the time that belongs to it; a field may be
 * present with neither.
 */
type Fields = Record<string, { v?: unknown; d?: string; id?: number }>;
const quote = (listingKey: string, fields: Fields) => ({ listingKey, fields, links: [] });
const answer = (...quotes: unknown[]) => ({ quotes });

/**
 * Has everything an index row needs, so changing the price alone decides whether it is shown.
 */
const index = (listingKey: string, symbol: string, price: unknown = 100) =>
  quote(listingKey, {
    SC_GROUPED: { v: 'IND' },
    M_SYMB: { v: symbol },
    M_NAME: { v: `${symbol} Index` },
    LVAL_NORM: { v: price },
  });

/**
 * Has no symbol, so the first line expected of a currency row can only come from the name.
 */
const pair = (listingKey: string, name: string, price: unknown = 1.1) =>
  quote(listingKey, { SC_GROUPED: { v: 'CUR' }, M_NAME: { v: name }, LVAL_NORM: { v: price } });

const legacy = '/zel/bv/rest/api/sfsec/lists/six.json/CUSTOMER';
const marketData = '/velt/daspel/v1/marketmap';

afterEach(() => {
  // The session outlives a single test, and a leftover entitlement would switch the paths for the
  // next one.
  writeSession({ entitlement: {} });
});

describe('getMarketListPath', () => {
  // The older lists carry the region in their name, with Americas as northamerica, while
  // commodities share one list for all regions. The newer paths name no region, since it travels
  // in the query. Indices have no path here under either setting.
  it.each<[string, MarketRegionTab, string, string]>([
    ['currencies', 'Global', `${legacy}/rwdglobal_currencies`, `${marketData}/currencies`],
    ['currencies', 'Americas', `${legacy}/rwdnorthamerica_currencies`, `${marketData}/currencies`],
    ['bonds', 'Asia-Pac', `${legacy}/rwdasiapac_bonds`, `${marketData}/bonds`],
    ['bonds', 'Europe', `${legacy}/rwdeurope_bonds`, `${marketData}/bonds`],
    ['commodities', 'Asia-Pac', `${legacy}/rwd_commodities`, `${marketData}/commodities`],
    ['commodities', 'Americas', `${legacy}/rwd_commodities`, `${marketData}/commodities`],
    ['indices', 'Global', '', ''],
  ])('gives %s of %s the older list or the market-data path', (section, region, older, newer) => {
    // The entitlement is read when the function is called, so the same arguments give the older
    // path first and the newer one after the switch.
    writeSession({ entitlement: {} });
    expect(getMarketListPath(section, region)).toBe(older);
    writeSession({ entitlement: { 'feature.4': true } });
    expect(getMarketListPath(section, region)).toBe(newer);
  });

  it.each([
    ['indices', 'Asia-Pac', 'apac'],
    ['currencies', 'Americas', 'americas'],
    ['bonds', 'Global', 'global'],
  ] as const)('asks %s of %s with region %s; commodities never name a region', (section, region, value) => {
    // toMatchObject passes over the other parameters, whereas the key list for commodities is
    // compared in full and so rules out a region.
    expect(marketListQuery(section, region)).toMatchObject({ region: value });
    expect(Object.keys(marketListQuery('commodities', region))).toEqual(['fields']);
  });

  it('asks the indices without CUR and the bonds for their yields', () => {
    // Splitting first compares whole field names, so a longer name that merely contains CUR would
    // not fail the check.
    expect(marketListQuery('indices', 'Global').fields.split(',')).not.toContain('CUR');
    expect(marketListQuery('indices', 'Global').fields).toContain('M_PRICINGQUOT:id');
    expect(marketListQuery('bonds', 'Global').fields).toBe(
      'M_NAME,M_SYMB,LVAL_NORM,CUR,NC2_NORM,NC2_PR_NORM,YIELDMID,YLDMIN,YLDMAX',
    );
  });
});

describe('tabs from the address', () => {
  // Matching is exact, including case, and anything else falls back to Global, so text from the
  // address never reaches the page as a region.
  it.each([
    ['Europe', 'Europe'],
    ['Asia-Pac', 'Asia-Pac'],
    ['europe', 'Global'],
    ['<script>', 'Global'],
    [null, 'Global'],
  ])('region %s shows %s', (value, shown) => expect(toMarketRegion(value)).toBe(shown));

  // IND is an instrument type but no family tab, so it falls back to CUR like an empty or missing
  // value.
  it.each([
    ['BON', 'BON'],
    ['COM', 'COM'],
    ['IND', 'CUR'],
    ['', 'CUR'],
    [undefined, 'CUR'],
  ])('instrumentType %s shows %s', (value, shown) => expect(toMarketFamily(value)).toBe(shown));
});

describe('selectIndexRows', () => {
  // HSI comes before NKY here, the reverse of the expected order, which shows that the defaults
  // and not the answer decide the order. EXTRA is no default, AS51 has a zero price and KOSPI a
  // price that is text; none of them may appear.
  const apacAnswer = answer(
    index('998396-529-470', 'HSI'),
    index('998407-3127-534', 'NKY'),
    index('111-1-333', 'EXTRA'),
    index('1060409-111-88', 'AS51', 0),
    index('998599-123-248', 'KOSPI', 'n/a'),
    index('3666055-120-846', 'STI'),
  );

  it('without market data shows the region defaults in their order, skipping those the answer lacks', () => {
    const rows = selectIndexRows(apacAnswer, 'Asia-Pac', false);
    expect(rows.map((r) => [r.listingKey, r.preview?.lineOne])).toEqual([
      ['998407-3127-534', 'NKY'],
      ['998396-529-470', 'HSI'],
      ['3666055-120-846', 'STI'],
    ]);
  });

  // The defaults are written with dashes and compared before any conversion, so 998407,3127,534
  // does not match 998407-3127-534.
  it('without market data matches keys as sent, so a comma key is no default', () => {
    expect(selectIndexRows(answer(index('998407,3127,534', 'NKY')), 'Asia-Pac', false)).toEqual([]);
  });

  // EXTRA is kept and stays first, so neither the default list nor its order applies here. The
  // third quote has only a symbol and drops out.
  it('with market data shows every drawable index in the answer order, keys in dash form', () => {
    const rows = selectIndexRows(
      answer(index('111,1,333', 'EXTRA'), index('998407,3127,534', 'NKY'), quote('222,1,333', { M_SYMB: { v: 'X' } })),
      'Asia-Pac',
      true,
    );
    expect(rows.map((r) => r.listingKey)).toEqual(['111-1-333', '998407-3127-534']);
  });

  // Each entry fails on a single point, so the empty result can be put down to that point.
  it.each([
    ['a zero price', index('1-1-1', 'A', 0)],
    ['a price that is no number', index('1-1-1', 'A', 'abc')],
    ['no symbol', quote('1-1-1', { SC_GROUPED: { v: 'IND' }, M_NAME: { v: 'Name' }, LVAL_NORM: { v: 5 } })],
    ['no name', quote('1-1-1', { SC_GROUPED: { v: 'IND' }, M_SYMB: { v: 'A' }, LVAL_NORM: { v: 5 } })],
  ])('leaves out an index with %s', (_, entry) => {
    expect(selectIndexRows(answer(entry), 'Global', true)).toEqual([]);
  });

  // Covers an answer that is no object, quotes that are no list, and entries that are no objects;
  // none of them may throw.
  it('reads a malformed answer as no rows', () => {
    for (const bad of [undefined, null, 'x', { quotes: 'x' }, { quotes: [null, 3] }])
      expect(selectIndexRows(bad, 'Global', true)).toEqual([]);
  });
});

describe('selectCurrencyPairs', () => {
  const names = (rows: ReturnType<typeof selectCurrencyPairs>) =>
    rows.map((r) => [r.mainPair.preview?.lineOne, r.reciprocalPair.preview?.lineOne]);

  // A row needs both directions. EUR/USD finds USD/EUR, which then opens no second row, while
  // USD/JPY has no JPY/USD and is dropped. The pair met first becomes the main one and sets the
  // row's place, so EUR/USD stays ahead of SGD/USD even though its reciprocal comes last in the
  // answer.
  it.each([
    [
      'EUR/USD, USD/EUR and USD/JPY give one row',
      [pair('1,1,1', 'EUR/USD'), pair('2,1,1', 'USD/EUR'), pair('3,1,1', 'USD/JPY')],
      [['EUR/USD', 'USD/EUR']],
    ],
    [
      'a reciprocal met first forms the row the other way round',
      [pair('3,1,1', 'USD/JPY'), pair('2,1,1', 'USD/EUR'), pair('1,1,1', 'EUR/USD')],
      [['USD/EUR', 'EUR/USD']],
    ],
    [
      'pairs stay in answer order',
      [pair('1', 'EUR/USD'), pair('2', 'SGD/USD'), pair('3', 'USD/SGD'), pair('4', 'USD/EUR')],
      [
        ['EUR/USD', 'USD/EUR'],
        ['SGD/USD', 'USD/SGD'],
      ],
    ],
    [
      'the first reciprocal of a name is taken',
      [pair('1', 'EUR/USD'), pair('2', 'USD/EUR', 0.9), pair('3', 'USD/EUR', 0.8)],
      [['EUR/USD', 'USD/EUR']],
    ],
    ['a pair whose reciprocal price is no number is dropped', [pair('1', 'EUR/USD'), pair('2', 'USD/EUR', 'x')], []],
    ['a reciprocal without a name pairs nothing', [pair('1', 'EUR/USD'), quote('2', { LVAL_NORM: { v: 1 } })], []],
    ['names that are no pair of codes pair nothing', [pair('1', 'EURUSD'), pair('2', 'USDEUR')], []],
  ])('%s', (_, quotes, expected) => {
    expect(names(selectCurrencyPairs(answer(...quotes)))).toEqual(expected);
  });

  // The reciprocal price is the one sent, not one worked out: 1 / 1.08 would be about 0.926, but
  // 0.92 is expected.
  it('keeps each side its own key in dash form', () => {
    const [row] = selectCurrencyPairs(answer(pair('10,149,333', 'EUR/USD', 1.08), pair('11,149,814', 'USD/EUR', 0.92)));
    expect([row?.mainPair.listingKey, row?.mainPair.lastPrice]).toEqual(['10-149-333', 1.08]);
    expect([row?.reciprocalPair.listingKey, row?.reciprocalPair.lastPrice]).toEqual(['11-149-814', 0.92]);
  });
});

describe('selectBondRows', () => {
  // Carries no instrument type, so bond rows must not depend on one. The extra fields are spread
  // last and can replace the defaults.
  const bond = (name: unknown, price: unknown = 99.5, extra: Fields = {}) =>
    quote('5,150,333', { M_NAME: { v: name }, LVAL_NORM: { v: price, d: '2027-03-10T03:00:00Z' }, ...extra });

  // Only a name that begins with CH Benchmark is left out; the same words further in do no harm.
  it.each([
    ['a benchmark with a price', bond('US Benchmark 10Y'), 1],
    ['a CH benchmark', bond('CH Benchmark 10Y'), 0],
    ['a name only containing CH Benchmark', bond('Not CH Benchmark 10Y'), 1],
    ['no name', bond(''), 0],
    ['a name that is no text', bond(null), 0],
    ['a price that is no number', bond('HK Benchmark 10Y', 'n/a'), 0],
    ['no price', quote('5', { M_NAME: { v: 'SG Benchmark 10Y' } }), 0],
  ])('shows %s: %i row(s)', (_, entry, count) => {
    expect(selectBondRows(answer(entry))).toHaveLength(count);
  });

  it('reads the yields, the change and the price time', () => {
    const [row] = selectBondRows(
      answer(
        bond('US Benchmark 10Y', 98.42, {
          CUR: { v: 'USD' },
          NC2_NORM: { v: -0.12 },
          NC2_PR_NORM: { v: -0.1218 },
          YIELDMID: { v: 4.4215 },
          YLDMIN: { v: 4.3803 },
          YLDMAX: { v: '4.4627' },
        }),
      ),
    );
    // The highest yield is sent as the text 4.4627 and must come out as a number. The timestamp is
    // the d of the price field. toEqual treats an undefined property like a missing one, so
    // pricingQuote may be either.
    expect(row).toEqual({
      listingKey: '5-150-333',
      benchmark: 'US Benchmark 10Y',
      price: {
        instrumentPrice: { currency: 'USD', norm: 98.42, pricingQuote: undefined },
        oneDayChangeInPrice: -0.12,
        oneDayChangeInPercentage: -0.1218,
      },
      dayYieldRange: { yieldMin: 4.3803, yieldMax: 4.4627, yieldMid: 4.4215 },
      timestamp: '2027-03-10T03:00:00Z',
    });
  });
});

describe('selectCommodityRows', () => {
  // The passed fields are spread last, so each case overrides one part of a complete quote; an
  // empty object leaves the field in place without a value.
  const commodity = (fields: Fields) =>
    quote('7,950,333', {
      SC_GROUPED: { v: 'COM' },
      M_NAME: { v: 'Gold Spot' },
      EXCHANGENAME: { v: 'Commodity spot market' },
      LVAL_NORM: { v: 2648.35 },
      ...fields,
    });

  // A name of blanks counts as no name. An empty price must drop the row too, although Number('')
  // would give 0.
  it.each([
    ['a full quote', commodity({}), 1],
    ['no type', commodity({ SC_GROUPED: {} }), 0],
    ['no name', commodity({ M_NAME: { v: ' ' } }), 0],
    ['no exchange', commodity({ EXCHANGENAME: {} }), 0],
    ['no price', commodity({ LVAL_NORM: { v: '' } }), 0],
    ['no listing key', { ...commodity({}), listingKey: undefined }, 0],
  ])('shows %s: %i row(s)', (_, entry, count) => {
    expect(selectCommodityRows(answer(entry))).toHaveLength(count);
  });
});
