/*
 * Pins how raw provider fields become the quote record of each instrument type. Cases wrap values
 * in the `{ v: … }` shape through `v`, pass them to a builder together with the fixed `key`, and
 * mostly compare with partial matches, so a member that a case doesn't name isn't checked by it.
 * Absence has its own `not.toHaveProperty` expectations, because a member without a value has to
 * be dropped and not stored as undefined. Fixtures are spread into new objects, so one case can
 * change a field without touching the next.
 */
import { describe, expect, it } from 'vitest';
import {
  normalizeBondQuote,
  normalizeCommodityQuote,
  normalizeCurrencyQuote,
  normalizeEquityQuote,
  normalizeEtfQuote,
  normalizeFundQuote,
  normalizeIndexQuote,
  normalizeTfoQuote,
} from './normalizeInstrumentQuote';

/**
 * Builds one raw field. The value goes under `v`, and `extra` adds the siblings some members are
 * read from instead: `d` for the time of a price, `id` for an exchange or pricing code,
 * `description` for a domicile.
 */
const v = (value: unknown, extra: Record<string, unknown> = {}) => ({ v: value, ...extra });
const key = '1234567-4-333';

/**
 * The kinds of value are mixed: NC2_PR_NORM is a text that must come out as the number -1.46,
 * while M_VALOR is a number that must come out as the text '1234567'.
 */
const shared = {
  OV_MARKET_IS_OPEN: v(true),
  OV_MARKET_IS_HOLIDAY: v(false),
  OV_DELAYED: v(15),
  LVAL_NORM: v(101.25, { d: '2024-03-31T10:15:00' }),
  NC2_NORM: v(-1.5),
  NC2_PR_NORM: v('-1.46'),
  ISIN: v('US0000000001'),
  M_VALOR: v(1234567),
  GKEY: v('G1'),
  OV_COMPANY_NAME: v('Atlantic Semiconductor Inc.'),
  CUR: v('USD'),
};

describe('the shared part', () => {
  it('copies flags, identifiers and prices of every type, and keeps the caller’s key', () => {
    // The preview holds formatted texts next to the numeric members, so the same change is '-1.46'
    // there and -1.46 in `oneDayChangePrc`.
    expect(normalizeCommodityQuote({ SC_GROUPED: v('COM'), ...shared }, key)).toMatchObject({
      type: 'COM',
      listingKey: key,
      isMarketOpen: true,
      isMarketHoliday: false,
      delay: 15,
      lastUpdated: '2024-03-31T10:15:00',
      isin: 'US0000000001',
      valor: '1234567',
      gkey: 'G1',
      companyName: 'Atlantic Semiconductor Inc.',
      lastPrice: 101.25,
      currency: 'USD',
      oneDayChange: -1.5,
      oneDayChangePrc: -1.46,
      preview: { currentValue: '101.25', percentageDayChange: '-1.46', currency: 'USD' },
    });
  });

  it('leaves a missing field out and never yields NaN for an odd price', () => {
    // Three unusable prices: a text without a number, an object and NaN itself. isin, currency and
    // askPrice have no field here at all, so bad and missing input must end the same way, with no
    // member.
    const quote = normalizeEquityQuote(
      { SC_GROUPED: v('EQU'), LVAL_NORM: v('n/a'), BID: v({}), VOL: v(Number.NaN) },
      key,
    );
    for (const member of ['lastPrice', 'bidPrice', 'volume', 'isin', 'currency', 'askPrice'])
      expect(quote).not.toHaveProperty(member);
    // The preview is built even without a usable price and then shows a dash.
    expect(quote.preview?.currentValue).toBe('—');
  });
});

describe('normalizeEquityQuote', () => {
  // One field can feed several members: FS_FF_PE ends in `peRatio` and in
  // `valuation.trailingPE12Month`. The second address line 'NA' counts as no value and must vanish
  // from the address list.
  const equity = {
    SC_GROUPED: v('EQU'),
    ...shared,
    OV_NAME: v('Atlantic Semi'),
    M_SHORTNAME: v('ATL SEMI'),
    M_SYMB: v('ATSM'),
    M_MARKET: v('NYSE', { id: 65 }),
    MIC: v('XNYS'),
    FS_FF_PE: v('21.4'),
    OV_RECOMMENDATION: v('BUY'),
    OV_RECOMMENDATION_DATE: v('2024-02-01'),
    OV_TS_CONSENSUS: v(1),
    OV_TS_TECHANALYSIS: v('1'),
    NEWS_SENTIMENT_7: v(-1),
    FS_ADDRESS_LINE_1: v('1 Harbour Road'),
    FS_ADDRESS_LINE_2: v('NA'),
    FS_FT_COMPETITORS: v(['US0000000002']),
    FS_FF_DIV_RPT_FREQ: v('2'),
    FS_FF_FISCAL_DATE: v('2023-12-31'),
    FS_FF_GROSS_MGN: v('55.1'),
  };

  it('reads title, exchange, research and fundamentals', () => {
    const quote = normalizeEquityQuote(equity, key);
    // Months count from 0 in the Date constructor, so `new Date(2024, 1, 1)` is 1 February 2024,
    // at local midnight. Arrays are compared in full even in a partial match, so `address` must
    // have exactly one entry.
    expect(quote).toMatchObject({
      type: 'EQU',
      instrumentTitle: 'Atlantic Semi',
      stockExchangeCode: 65,
      mic: 'XNYS',
      peRatio: 21.4,
      ovRecommendation: 'BUY',
      ovRecommendationDate: new Date(2024, 1, 1),
      consensusIndicator: { value: 1 },
      newsSentimentIndicator: { lastWeek: -1 },
      companyProfile: { address: ['1 Harbour Road'] },
      hasCompetitors: true,
      keyExecutives: [],
      profitability: { fiscalYear: new Date(2023, 11, 31), grossMargin: 55.1 },
      dividendAndYields: { dividendFrequencyType: '2' },
      valuation: { trailingPE12Month: 21.4 },
      preview: { lineOne: 'ATSM', lineTwo: 'ATL SEMI' },
    });
    // A text "1" is no indicator.
    expect(quote.technicalAnalysisIndicator).toEqual({});
  });

  // An absent house name falls through to the short name, but an empty one is a value and gives an
  // empty title. Setting OV_NAME to undefined keeps the key in the object, which must read like a
  // missing field.
  it.each([
    ['the short name without a house name', { OV_NAME: undefined }, 'ATL SEMI'],
    ['the empty house name as it is', { OV_NAME: v('') }, ''],
  ])('takes %s as title', (_, change, title) => {
    expect(normalizeEquityQuote({ ...equity, ...change }, key).instrumentTitle).toBe(title);
  });

  it('has no competitors for an empty list, and no dividend frequency of "3"', () => {
    // The empty list must give false, not a missing member. The frequency works the other way: '3'
    // drops the member, where '2' in the fixture is kept as text.
    const quote = normalizeEquityQuote({ ...equity, FS_FT_COMPETITORS: v([]), FS_FF_DIV_RPT_FREQ: v('3') }, key);
    expect(quote.hasCompetitors).toBe(false);
    expect(quote.dividendAndYields).not.toHaveProperty('dividendFrequencyType');
  });
});

describe('normalizeBondQuote', () => {
  it('reads coupon, dates, denomination, profile and period changes; no ranges', () => {
    const quote = normalizeBondQuote(
      {
        SC_GROUPED: v('BON'),
        ...shared,
        M_NAME: v('ATL 5.125% 2030'),
        OV_COUPON: v('5.125'),
        OV_MATURITY_DATE: v('2030-05-15'),
        OV_DENOMINATION: v([1000, 2000]),
        YIELD: v(4.8),
        OV_CALLABLE: v(true),
        COMPFULLNAME: v('Atlantic Semiconductor Inc.'),
        '4W_PERF_PR': v(0.4),
        LOW: v(99),
        M_PRICINGQUOT: v('Percent', { id: 4 }),
      },
      key,
    );
    // Pricing code 4 switches the preview to percent: the symbol is '%' and the currency is empty,
    // while the profile still says USD. The company name wins the title, and the bond's own name
    // shows in `lineOne`.
    expect(quote).toMatchObject({
      type: 'BON',
      instrumentTitle: 'Atlantic Semiconductor Inc.',
      ovCoupon: 5.125,
      maturityDate: new Date(2030, 4, 15),
      denomination: 1000,
      yieldPrice: 4.8,
      pricingId: 4,
      instrumentProfile: { issuerName: 'Atlantic Semiconductor Inc.', callable: true, currency: 'USD' },
      performanceStats: { oneMonthChange: 0.4 },
      preview: { currency: '', percentageSymbol: '%', lineOne: 'ATL 5.125% 2030', lineTwo: '', lineThree: '' },
    });
    // LOW was sent with 99, so this shows that the bond builder doesn't read it.
    expect(quote).not.toHaveProperty('dayMinPrice');
  });

  it('has no denomination without a usable list', () => {
    expect(normalizeBondQuote({ SC_GROUPED: v('BON'), OV_DENOMINATION: v(1000) }, key)).not.toHaveProperty(
      'denomination',
    );
  });
});

describe('commodities, currency pairs and indices', () => {
  it('a commodity reads its unit and offer; without a name it has no title', () => {
    // ASK becomes `offerPrice` for a commodity, where an equity stores it as `askPrice`; only one
    // of the two may be set.
    const quote = normalizeCommodityQuote({ SC_GROUPED: v('COM'), PRICINGUNIT: v('oz'), ASK: v(2301.5) }, key);
    expect(quote).toMatchObject({ unitOfMeasure: 'oz', offerPrice: 2301.5 });
    expect(quote).not.toHaveProperty('instrumentTitle');
    expect(quote).not.toHaveProperty('askPrice');
  });

  it('a currency pair takes its previous close from I_PPR_VAL_ADJ', () => {
    // The three closes differ so that a mix-up shows: 1.08 is the previous close, 1.09 the close,
    // and 1.07, the field other types use, must not appear in either.
    const quote = normalizeCurrencyQuote(
      {
        SC_GROUPED: v('CUR'),
        M_NAME: v('EUR/USD'),
        CLOSE_ADJ_NORM: v(1.07),
        I_PPR_VAL_ADJ: v(1.08),
        P_VAL_ADJ_NORM: v(1.09),
      },
      key,
    );
    expect(quote).toMatchObject({ instrumentTitle: 'EUR/USD', previousClosePrice: 1.08, closePrice: 1.09 });
  });

  it('an index reads its returns and pricing code', () => {
    expect(
      normalizeIndexQuote(
        { SC_GROUPED: v('IND'), M_NAME: v('Harbour 50'), YTD_PR_NORM: v(3.2), M_PRICINGQUOT: v('', { id: 1 }) },
        key,
      ),
    ).toMatchObject({ type: 'IND', instrumentTitle: 'Harbour 50', ytdReturnPrc: 3.2, pricingId: 1 });
  });
});

describe('exchange-traded funds and funds', () => {
  // The return texts cover the outcomes of the conversion: '7.25' gives 7.25, '' gives 0 and 'n/a'
  // gives no member. The domicile is read from `description`, not from the code 'IE'.
  const etf = {
    SC_GROUPED: v('ETF'),
    ...shared,
    M_NAME: v('Harbour Tech ETF'),
    OV_PROVIDER: v({ name: 'Harbour Funds' }),
    M_DOMICILE: v('IE', { description: 'Ireland' }),
    OV_LAUNCHDATE: v('2015-06-01'),
    OV_FUNDPERF_PERIODRETURNS_RETURN1Y: v('7.25'),
    OV_FUNDPERF_PERIODRETURNS_RETURN3Y: v(''),
    OV_FUNDPERF_PERIODRETURNS_RETURN5Y: v('n/a'),
    OV_BENPERF_PERIODRETURNS_RETURN1M: v(1.1),
    '52W_PERF': v(12),
  };

  it('an ETF reads its profile and period returns (empty text 0, no number none)', () => {
    const quote = normalizeEtfQuote(etf, key);
    expect(quote).toMatchObject({
      type: 'ETF',
      instrumentTitle: 'Harbour Tech ETF',
      value1y: 12,
      instrumentProfile: { provider: 'Harbour Funds', fundDomicile: 'Ireland', launchDate: '2015-06-01' },
      performanceStats: { oneYearChange: 7.25, threeYearChange: 0 },
      performanceBenchmark: { oneMonthChange: 1.1 },
    });
    expect(quote.performanceStats).not.toHaveProperty('fiveYearChange');
    // The benchmark's one-month return of 1.1 must not leak into the fund's own returns, which
    // have no one-month field.
    expect(quote.performanceStats).not.toHaveProperty('oneMonthChange');
  });

  it('a TFO is the ETF record of type TFO', () => {
    // Both builders get the same fields with SC_GROUPED set to TFO. The ETF builder still answers
    // 'ETF', so the type comes from the builder and not from the fields.
    const { type, ...rest } = normalizeTfoQuote({ ...etf, SC_GROUPED: v('TFO') }, key);
    const { type: etfType, ...etfRest } = normalizeEtfQuote({ ...etf, SC_GROUPED: v('TFO') }, key);
    expect([type, etfType]).toEqual(['TFO', 'ETF']);
    expect(rest).toEqual(etfRest);
  });

  // An unreadable NAV doesn't fall back on the last price: with 'n/a' and 99 the result is
  // undefined, not 99.
  it.each([
    ['its NAV text as a number', { OV_NAV: v('101.5'), LVAL_NORM: v(99) }, 101.5],
    ['its last price without NAV', { LVAL_NORM: v(99) }, 99],
    ['no price for a NAV that is no number', { OV_NAV: v('n/a'), LVAL_NORM: v(99) }, undefined],
  ])('a fund takes %s', (_, prices, lastPrice) => {
    expect(normalizeFundQuote({ SC_GROUPED: v('FON'), ...prices }, key).lastPrice).toBe(lastPrice);
  });

  it('a fund reads its distribution and has no provider without a value', () => {
    // OV_PROVIDER is present here but has no `v`, which must read like a missing provider.
    const quote = normalizeFundQuote(
      { SC_GROUPED: v('FON'), DIVIDENDPOLICY: v('Distributing'), FS_DIVS_CCY: v('USD'), OV_PROVIDER: {} },
      key,
    );
    expect(quote).toMatchObject({
      dividendPolicy: 'Distributing',
      instrumentProfile: { distribution: 'Distributing', distributionCurrency: 'USD' },
    });
    expect(quote.instrumentProfile).not.toHaveProperty('provider');
    expect(quote).not.toHaveProperty('openPrice');
  });
});
