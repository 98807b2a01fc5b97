/*
 * Turns a list of asked field names into a record of values for one instrument. `quoteFieldsOf`
 * strips each name's suffix, finds its function in the `marketDataFields` table and runs it on a
 * `FieldSource`, which bundles the instrument, its quote and the data set. A function signals that
 * a field does not apply by returning nothing or an undefined `v`, and the loop then leaves that
 * name out. Figures with no real source come from `unit`, a hash of the ISIN and a label, so no
 * state is kept between calls and the same input gives the same output. The `only` and `isType`
 * helpers run while the table is being built, so they have to stay above it.
 */
import type { DemoDataSet } from '../data/createDataSet';
import {
  competitorCases,
  isListed,
  isMarketDataInstrument,
  isPrimaryListing,
  semiconductorPeerRics,
  type DemoInstrument,
  type QuoteType,
} from '../data/instruments';
import {
  closeOnOrBefore,
  decimalsOf,
  periodReturn,
  yearRange,
  yearToDateReturn,
  type DemoQuote,
} from '../data/quoteEngine';
import { roundTo } from '../data/random';
import { fundDocuments, hasFundDocuments } from './fundDocuments';

/**
 * Every provider field the market-data service answers, each worked out from
 * the instrument and its quote of the instant (the one quote engine): prices,
 * ranges and period figures from the engine's ticks and daily closes; names,
 * identifiers and the type from the data set; research, fundamentals, fund
 * and bond facts seeded by the listing, so the same listing always tells the
 * same. A field a type lacks is absent for that type.
 */
export interface FieldValue {
  /**
   * An undefined `v` counts as no field at all and is dropped by `quoteFieldsOf`; 0, false and an
   * empty list are real answers and are kept.
   */
  v: unknown;
  /**
   * The instant the value was priced, as ISO text in UTC; set only by fields that read the quote's
   * `pricedAt`.
   */
  d?: string;
  /**
   * A numeric code beside the text; `M_MARKET` and `M_PRICINGQUOT` set it.
   */
  id?: number;
  /**
   * The readable form of a coded `v`, as `M_DOMICILE` gives "Hong Kong" beside "HK".
   */
  description?: string;
}

/**
 * The instrument and the quote must belong together: fields mix the two freely, for example
 * rounding by the instrument's decimals or measuring returns from the quote's price.
 */
export interface FieldSource {
  instrument: DemoInstrument;
  /**
   * One quote serves all the fields of a record, so the last price, the change and the percentage
   * agree with each other.
   */
  quote: DemoQuote;
  /**
   * Gives the as-of day that research, dividend and fiscal dates count back from, and the
   * instruments among which competitors are sought.
   */
  data: DemoDataSet;
  /** The fund-document provider's host the document addresses name; the app's own setting when absent. */
  documentHost?: string;
}

/**
 * Returning nothing means the listing lacks the field; a function should do that rather than
 * throw, since `quoteFieldsOf` catches nothing and one error would lose the whole record.
 */
type FieldOf = (source: FieldSource) => FieldValue | undefined;

/**
 * Keyed by market code, like the three maps below. A market added here needs an entry in each of
 * them too: a code missing from a map yields an undefined `v`, and the field silently disappears
 * from the answer.
 */
export const exchangeNames: Readonly<Record<string, string>> = {
  XSES: 'Singapore Exchange',
  XHKG: 'Hong Kong Exchanges',
  XASX: 'Australian Securities Exchange',
  XTKS: 'Tokyo Stock Exchange',
  XNYS: 'New York Stock Exchange',
};
/**
 * `OV_COUNTRY` looks this up by the market-data listing's code, `FS_COUNTRY` by the instrument's
 * own `mic`.
 */
const countries: Readonly<Record<string, string>> = {
  XSES: 'Singapore',
  XHKG: 'Hong Kong',
  XASX: 'Australia',
  XTKS: 'Japan',
  XNYS: 'United States',
};
/**
 * Japan is a region of its own here, not part of Asia Pacific.
 */
const regions: Readonly<Record<string, string>> = {
  XSES: 'Asia Pacific',
  XHKG: 'Asia Pacific',
  XASX: 'Asia Pacific',
  XTKS: 'Japan',
  XNYS: 'North America',
};
/**
 * Read only by `FS_CITY`, so only for equities.
 */
const cities: Readonly<Record<string, string>> = {
  XSES: 'Singapore',
  XHKG: 'Hong Kong',
  XASX: 'Sydney',
  XTKS: 'Tokyo',
  XNYS: 'New York',
};

/** Where what trades off the exchanges is priced. */
const offExchangeMarkets: Partial<Record<QuoteType, string>> = {
  FON: 'Orvane fund platform',
  COM: 'Commodity spot market',
  CUR: 'Interbank FX market',
};

/** A number in [0, 1) that only the text decides. */
export function unit(text: string): number {
  // The 32-bit FNV-1a start value and, below, its prime. Changing either one changes every seeded
  // figure of every listing.
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the product to 32 bits; an ordinary multiplication would pass the range of
  // exact integers and lose the low bits. The hash takes UTF-16 code units, not bytes.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  // `>>> 0` makes the signed hash unsigned, and dividing by 2^32 keeps the result below 1, so
  // `Math.floor(unit(x) * n)` is always a valid index into n entries. Fields that must agree share
  // a label: "shares" feeds both `MCAP_TK` and `O_SHS`, "pe" both `FS_FF_PE` and `EPS_RE`. At 0.5
  // the share count is 2e8 + 1.5e9 = 1.7e9, so a price of 10 gives a market value of 1.7e10.
  return (hash >>> 0) / 0x100000000;
}

/**
 * Takes epoch milliseconds; `toISOString` throws on an invalid time, so `pricedAt` has to be a
 * finite number.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Nothing for an instrument without market data.
 */
const typeOf = (i: DemoInstrument): QuoteType | undefined => i.marketData?.type;
/**
 * Builds a test for a set of types. An instrument without a type fails every such test, because
 * undefined is in none of the lists, so fields wrapped in `only` with these tests are absent for
 * it.
 */
const isType =
  (...types: QuoteType[]) =>
  (i: DemoInstrument) =>
    types.includes(typeOf(i)!);
const isEquity = isType('EQU');
const isResearched = isType('EQU', 'BON');
/**
 * Includes the funds that are not exchange-traded (`FON`); `isExchangeFund` leaves them out, which
 * is why replication and leverage fields are absent for them.
 */
const isFundLike = isType('ETF', 'TFO', 'FON');
const isExchangeFund = isType('ETF', 'TFO');
const isBond = isType('BON');
/**
 * Bonds are the notable absence: they get no day range and no 52-week range.
 */
const hasRanges = isType('EQU', 'COM', 'CUR', 'IND', 'ETF', 'TFO', 'FON');

/** A field only some types have. */
const only =
  (test: (i: DemoInstrument) => boolean, field: FieldOf): FieldOf =>
  (s) =>
    test(s.instrument) ? field(s) : undefined;

/** A seeded number of the listing in [min, max), rounded. */
const seeded = (i: DemoInstrument, name: string, min: number, max: number, places = 2) =>
  roundTo(min + unit(`${i.isin}/${name}`) * (max - min), places);
/** A seeded indicator: -1, 0 or 1. */
const indicator = (i: DemoInstrument, name: string) => Math.floor(unit(`${i.isin}/${name}`) * 3) - 1;
/**
 * Rounds to the instrument's own number of decimals, for amounts worked out from a price, such as
 * the target price or the dividend.
 */
const price = (s: FieldSource, value: number) => roundTo(value, decimalsOf(s.instrument));

/** A day some months before the as-of day ("YYYY-MM-DD"). */
function monthsBefore(asOf: string, months: number): string {
  // Parsed and shifted in UTC so the machine's time zone cannot move the day. A negative month
  // rolls into the year before: five months before 2025-02-10 is 2024-09-10. Zero months gives the
  // as-of day itself.
  const d = new Date(`${asOf}T00:00:00Z`);
  d.setUTCMonth(d.getUTCMonth() - months);
  return d.toISOString().slice(0, 10);
}

/** The daily close a number of calendar days before the quote's trading day, on the quote's walk. */
const closeDaysBack = (s: FieldSource, days: number) => {
  // UTC days are all 86,400,000 ms long, so the subtraction lands exactly on midnight. With 364
  // days, 2025-03-10 becomes 2024-03-11, the same weekday 52 weeks earlier.
  const date = new Date(Date.parse(`${s.quote.tradingDate}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);
  return closeOnOrBefore(s.instrument, s.quote, date);
};

/**
 * An equity's competitors, by ISIN: Atlantic Semiconductors has the chip
 * makers only market data knows (more than one page of them), Prairie Foods
 * none; every other equity the bank's other listed equities of its market.
 */
export function competitorsOf(instrument: DemoInstrument, data: DemoDataSet): string[] {
  // Competitors are sought by market, so an equity without a `mic` has none.
  if (!isEquity(instrument) || !instrument.mic) return [];
  // Compared by the listing's own `ric`, while the next case compares `primaryListingRic` and so
  // also covers other listings of the same company.
  if (instrument.ric === competitorCases.none) return [];
  const many = instrument.primaryListingRic === competitorCases.many;
  // Only primary listings are considered, and the instrument's own ISIN is removed at the end, so
  // a company is not its own competitor even when asked through a secondary listing.
  const isins = data.instruments
    .filter((other) => isListed(other) && isPrimaryListing(other) && isEquity(other))
    .filter((other) =>
      many
        ? semiconductorPeerRics.has(other.ric ?? '')
        : other.mic === instrument.mic && !isMarketDataInstrument(other.listingKey),
    )
    .map((other) => other.isin)
    .filter((isin) => isin !== instrument.isin);
  // The set drops repeated ISINs and keeps the first of each, so the result stays in the data
  // set's order.
  return [...new Set(isins)];
}

/**
 * The order matters: a listing's hash picks a position, so reordering or adding entries changes
 * ratings already shown.
 */
const ratings = ['BUY', 'HOLD', 'SELL', 'NEUTRAL'] as const;

/** The fund's and its benchmark's returns over the standard periods, in percent. */
const fundReturns = (s: FieldSource, period: '1M' | 'YTD' | '1Y' | '3Y' | '5Y' | 'SINCE', benchmark: boolean) => {
  // A map of functions, not of values, so only the asked period is worked out; the lookup at the
  // end calls it.
  const own = {
    '1M': () => periodReturn(s.instrument, s.quote, 30),
    YTD: () => yearToDateReturn(s.instrument, s.quote),
    '1Y': () => periodReturn(s.instrument, s.quote, 365),
    '3Y': () => periodReturn(s.instrument, s.quote, 3 * 365),
    '5Y': () => periodReturn(s.instrument, s.quote, 5 * 365),
    // Has no closes behind it: a seeded figure from 12 to 85 percent.
    SINCE: () => seeded(s.instrument, 'since', 12, 85),
  }[period]();
  // The benchmark is the fund's return less a seeded gap of at most 1.5 points either way, fixed
  // for each listing and period. A fund return of 8 with a gap of 0.75 gives 7.25; a negative gap
  // puts the benchmark ahead.
  return benchmark ? roundTo(own - seeded(s.instrument, `bench/${period}`, -1.5, 1.5), 2) : roundTo(own, 2);
};

/**
 * Picked by position, so a change in order or length moves funds to other managers.
 */
const fundManagers = ['Orvane Asset Management', 'Straits Capital Partners', 'Harbour Fund Managers'] as const;
/**
 * The single source of a fund's manager, so `OV_COMPANY_NAME`, `OV_PROVIDER` and
 * `FUNDMGMTCOMPANYNAME` name the same one. A hash of 0.7 gives floor(2.1) = 2, the third name.
 */
const managerOf = (i: DemoInstrument) => fundManagers[Math.floor(unit(`${i.isin}/manager`) * fundManagers.length)]!;

/** The fields, by provider name. */
export const marketDataFields: Readonly<Record<string, FieldOf>> = {
  // The listing and its names.
  SC_GROUPED: ({ instrument: i }) => (typeOf(i) ? { v: typeOf(i) } : undefined),
  // Falls back from the market-data symbol to the part of the `ric` before the dot, then to the
  // valoren.
  M_SYMB: ({ instrument: i }) => ({ v: i.marketData?.symbol ?? i.ric?.split('.')[0] ?? i.valoren }),
  M_NAME: ({ instrument: i }) => ({ v: i.name }),
  M_SHORTNAME: ({ instrument: i }) => ({ v: i.facts?.shortName ?? i.name }),
  OV_NAME: ({ instrument: i }) => ({ v: i.name }),
  // Funds answer with their manager, currencies and indices with nothing, the rest with their own
  // name.
  OV_COMPANY_NAME: ({ instrument: i }) =>
    isFundLike(i) ? { v: managerOf(i) } : typeOf(i) === 'CUR' || typeOf(i) === 'IND' ? undefined : { v: i.name },
  COMPFULLNAME: only(isBond, ({ instrument: i }) => ({ v: `${i.name.replace(/ \d.*$/, '')} Issuer` })),
  // An instrument with a `mic` takes its exchange's name. Without one the type decides, and types
  // not in `offExchangeMarkets`, such as bonds, are "Over the counter".
  EXCHANGENAME: ({ instrument: i }) => {
    const type = typeOf(i);
    if (!type) return undefined;
    if (i.mic) return { v: exchangeNames[i.mic] };
    return { v: offExchangeMarkets[type] ?? 'Over the counter' };
  },
  ISIN: ({ instrument: i }) => ({ v: i.isin }),
  M_VALOR: ({ instrument: i }) => ({ v: i.valoren }),
  GKEY: ({ instrument: i }) => (i.marketData ? { v: i.marketData.gkey } : undefined),
  // The market-data listing's code goes before the instrument's own; the id is the exchange code
  // turned into a number.
  M_MARKET: ({ instrument: i }) => ({ v: i.marketData?.mic ?? i.mic ?? '', id: Number(i.bcn) }),
  MIC: ({ instrument: i }) => (i.marketData ? { v: i.marketData.mic } : i.mic ? { v: i.mic } : undefined),
  OV_RIC: ({ instrument: i }) => (i.ric ? { v: i.ric } : undefined),
  // Joins the two parts of the `ric` around the dot: "ABC.XY" becomes "ABC XY Equity".
  OV_BBTICKER: ({ instrument: i }) =>
    i.ric ? { v: `${i.ric.split('.')[0]} ${i.ric.split('.')[1]} Equity` } : undefined,
  CUR: ({ instrument: i }) => ({ v: i.currency }),
  BASECUR: ({ instrument: i }) => (i.marketData?.baseCurrency ? { v: i.marketData.baseCurrency } : undefined),
  PRICINGUNIT: ({ instrument: i }) => (i.marketData?.pricingUnit ? { v: i.marketData.pricingUnit } : undefined),
  // Bonds are quoted in percent whatever their facts say; another type only when its facts flag
  // it.
  M_PRICINGQUOT: ({ instrument: i }) =>
    i.facts?.pricedInPercent || isBond(i) ? { v: 'Percent', id: 4 } : { v: 'Units', id: 1 },
  RoundLot: ({ instrument: i }) => ({ v: i.lotSize }),

  // Prices of the instant, and the market's state.
  LVAL_NORM: ({ quote: q }) => ({ v: q.price, d: iso(q.pricedAt) }),
  // Four places, so the change is exactly the last price less the previous close (a yen price may have cents).
  NC2_NORM: ({ quote: q }) => ({ v: roundTo(q.price - q.previousClose, 4), d: iso(q.pricedAt) }),
  // A previous close of zero answers 0 instead of dividing by it. From 10 to 10.5 the result is 5,
  // meaning 5 percent.
  NC2_PR_NORM: ({ quote: q }) => ({
    v: q.previousClose === 0 ? 0 : roundTo(((q.price - q.previousClose) / q.previousClose) * 100, 4),
    d: iso(q.pricedAt),
  }),
  OPEN: ({ quote: q }) => ({ v: q.open }),
  I_CLOSE: ({ quote: q }) => ({ v: q.previousClose }),
  // The same figure as `I_CLOSE`; no adjustment is applied here.
  CLOSE_ADJ_NORM: ({ quote: q }) => ({ v: q.previousClose }),
  I_PPR_VAL_ADJ: only(isType('CUR'), ({ quote: q }) => ({ v: q.previousClose })),
  P_VAL_ADJ_NORM: only(isType('CUR'), ({ quote: q }) => ({ v: q.previousClose })),
  BID: ({ quote: q }) => ({ v: q.bid, d: iso(q.pricedAt) }),
  ASK: ({ quote: q }) => ({ v: q.ask, d: iso(q.pricedAt) }),
  LOW: only(hasRanges, ({ quote: q }) => ({ v: q.dayLow })),
  HIGH: only(hasRanges, ({ quote: q }) => ({ v: q.dayHigh })),
  '52W_LO': only(hasRanges, (s) => ({ v: yearRange(s.instrument, s.quote).low })),
  '52W_HI': only(hasRanges, (s) => ({ v: yearRange(s.instrument, s.quote).high })),
  VOL: only(isType('EQU', 'ETF', 'TFO'), ({ quote: q }) => ({ v: Math.round(q.averageDailyVolume * 0.8) })),
  PMAVVOL: only(isType('EQU', 'ETF', 'TFO', 'FON'), ({ quote: q }) => ({ v: q.averageDailyVolume })),
  // Answered for every type, unlike `PMAVVOL`, which carries the same number for equities and
  // funds only.
  AVG_D_VOL_MTD: ({ quote: q }) => ({ v: q.averageDailyVolume }),
  OV_DELAYED: ({ quote: q }) => ({ v: q.delayMinutes }),
  OV_MARKET_IS_HOLIDAY: ({ quote: q }) => ({ v: q.isHoliday }),
  // False is a real answer and reaches the caller, since only undefined values are dropped.
  OV_MARKET_IS_OPEN: ({ quote: q }) => ({ v: q.isMarketOpen }),

  // Period figures, from the daily closes (percent, 2.5 is 2.5 %).
  '1W_PERF_PR': (s) => ({ v: periodReturn(s.instrument, s.quote, 7) }),
  '4W_PERF_PR': (s) => ({ v: periodReturn(s.instrument, s.quote, 28) }),
  '12W_PERF_PR': (s) => ({ v: periodReturn(s.instrument, s.quote, 84) }),
  '26W_PERF_PR': (s) => ({ v: periodReturn(s.instrument, s.quote, 182) }),
  '52W_PERF_PR': (s) => ({ v: periodReturn(s.instrument, s.quote, 364) }),
  '52W_PERF': (s) => ({ v: roundTo(s.quote.price - closeDaysBack(s, 364), 4) }),
  YTD_PR_NORM: (s) => ({ v: yearToDateReturn(s.instrument, s.quote) }),

  // House research and outside indicators (equities and bonds).
  OV_RECOMMENDATION: only(isResearched, ({ instrument: i }) => {
    // Checked before the seeded rating, so a suspended listing never shows a buy or sell opinion.
    if (i.tradingStatus === 'SUSPENDED') return { v: 'RESTRICTED' };
    // A hash of 0.6 gives floor(2.4) = 2, so "SELL".
    return { v: ratings[Math.floor(unit(`${i.isin}/rating`) * ratings.length)] };
  }),
  OV_RECOMMENDATION_DATE: only(isResearched, ({ instrument: i, data }) => ({
    v: monthsBefore(data.asOf, 1 + Math.floor(unit(`${i.isin}/rated`) * 5)),
  })),
  OV_TS_CONSENSUS: only(isResearched, ({ instrument: i }) => ({ v: indicator(i, 'c') })),
  OV_TS_NBANL: only(isResearched, ({ instrument: i }) => ({ v: 3 + Math.floor(unit(`${i.isin}/n`) * 20) })),
  OV_TS_TARGET: only(isResearched, (s) => ({ v: price(s, s.instrument.price * 1.12) })),
  NEWS_SENTIMENT_7: only(isResearched, ({ instrument: i }) => ({ v: indicator(i, 's') })),
  NEWS_SENTIMENT_30: only(isResearched, ({ instrument: i }) => ({ v: indicator(i, 's30') })),
  OV_TS_TECHANALYSIS: only(isEquity, ({ instrument: i }) => ({ v: indicator(i, 't') })),
  OV_TS_ANALYSISDATE: only(isEquity, ({ data }) => ({ v: monthsBefore(data.asOf, 0) })),
  OV_TS_TTSTAR: only(isEquity, ({ instrument: i }) => ({ v: indicator(i, 'tt') })),
  OV_TS_RPSTAR: only(isEquity, ({ instrument: i }) => ({ v: indicator(i, 'rp') })),
  OV_TS_RISKZONE: only(isEquity, ({ instrument: i }) => ({ v: indicator(i, 'rz') })),

  // Fundamentals and the company (equities).
  FS_FF_PE: only(isType('EQU', 'ETF', 'TFO'), ({ instrument: i }) => ({ v: seeded(i, 'pe', 8, 30) })),
  MCAP_TK: only(isEquity, ({ instrument: i, quote: q }) => ({
    v: Math.round(q.price * (2e8 + unit(`${i.isin}/shares`) * 3e9)),
  })),
  O_SHS: only(isEquity, ({ instrument: i }) => ({ v: Math.round(2e8 + unit(`${i.isin}/shares`) * 3e9) })),
  EPS_RE: only(isEquity, (s) => ({ v: roundTo(s.quote.price / seeded(s.instrument, 'pe', 8, 30), 2) })),
  OV_SOLUTION: ({ instrument: i }) => ({ v: i.assetClass }),
  // Absent without market data, and also when the market code is not in `regions`.
  OV_REGION: ({ instrument: i }) => (i.marketData ? { v: regions[i.marketData.mic] } : undefined),
  OV_GROUP: only(isResearched, ({ instrument: i }) => ({ v: isBond(i) ? 'Financials' : 'Industrials' })),
  OV_SUBGROUP: only(isResearched, ({ instrument: i }) => ({ v: isBond(i) ? 'Sovereign' : 'Capital Goods' })),
  OV_SECTOR: only(isBond, () => ({ v: 'Government' })),
  OV_COUNTRY: ({ instrument: i }) => (i.marketData ? { v: countries[i.marketData.mic] } : undefined),
  FS_FF_BUS_DESC_ABBREV: only(isEquity, ({ instrument: i }) => ({
    v: `${i.name} is listed on the ${exchangeNames[i.mic ?? ''] ?? 'exchange'} and serves clients across the region.`,
  })),
  FS_PHONE_NUMBER: only(isEquity, ({ instrument: i }) => ({ v: `+65 6${String(seeded(i, 'tel', 1e6, 9e6, 0))}` })),
  FS_ADDRESS_LINE_1: only(isEquity, ({ instrument: i }) => ({
    v: `${1 + Math.floor(unit(`${i.isin}/no`) * 90)} Harbour Road`,
  })),
  FS_ADDRESS_LINE_2: only(isEquity, () => ({ v: 'Level 12' })),
  FS_CITY: only(isEquity, ({ instrument: i }) => ({ v: cities[i.mic ?? ''] })),
  FS_COUNTRY: only(isEquity, ({ instrument: i }) => ({ v: countries[i.mic ?? ''] })),
  FS_URL: only(isEquity, ({ instrument: i }) => ({
    v: `https://www.${i.name.toLowerCase().replace(/[^a-z]+/g, '')}.example.com`,
  })),
  FS_EMAIL_IR: only(isEquity, ({ instrument: i }) => ({
    v: `ir@${i.name.toLowerCase().replace(/[^a-z]+/g, '')}.example.com`,
  })),
  FS_FT_COMPETITORS: only(isEquity, ({ instrument: i, data }) => ({ v: competitorsOf(i, data) })),
  FS_FT_EXECUTIVES: only(isEquity, () => ({
    v: [
      { name: 'Adrian Koh', title: 'Chief Executive Officer' },
      { name: 'Priya Raman', title: 'Chief Financial Officer' },
    ],
  })),
  FS_FF_FISCAL_DATE: only(isEquity, ({ data }) => ({ v: `${Number(data.asOf.slice(0, 4)) - 1}-12-31` })),
  FS_FF_GROSS_MGN: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'gm', 20, 60) })),
  FS_FF_EBITDA_OPER_MGN: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'om', 10, 35) })),
  FS_FF_PTX_MGN: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'pm', 5, 25) })),
  FS_FF_NET_MGN: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'nm', 3, 20) })),
  FS_FF_ROE: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'roe', 4, 25) })),
  FS_FF_ROTC: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'rotc', 3, 18) })),
  FS_FF_ROIC: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'roic', 3, 20) })),
  FS_P_DIVS_TYPE: only(isEquity, () => ({ v: 'Regular Cash' })),
  FS_FF_DIV_RPT_FREQ: only(isEquity, ({ instrument: i }) => ({
    v: ['1', '2', '4'][Math.floor(unit(`${i.isin}/f`) * 3)],
  })),
  FS_P_DIVS_PD: only(isEquity, (s) => ({ v: price(s, s.instrument.price * 0.012) })),
  FS_P_DIVS_PD_PAYDATE: only(isEquity, ({ data }) => ({ v: monthsBefore(data.asOf, 2) })),
  FS_FF_P_DIVS_PD_PAYDATE_ANN_AY: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'dy12', 0.5, 6) })),
  FS_FF_DIV_YLD: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'dyn', 0.4, 5) })),
  FS_P_BETA_PR: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'beta', 0.6, 1.6) })),
  FS_FF_PSALES: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'ps', 0.5, 6) })),
  FS_FF_PCF: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'pcf', 4, 20) })),
  FS_FF_ENTRPR_VAL_EBITDA_OPER: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'eve', 5, 18) })),
  FS_FF_ENTRPR_VAL_SALES: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'evs', 0.8, 5) })),
  FS_FF_DEBT_ENTRPR_VAL: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'dev', 5, 40) })),
  FS_FF_PBK: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'pb', 0.7, 4) })),
  FS_FF_DEBT_EQ: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'de', 10, 120) })),
  FS_FF_FE_VALUATION_PEG_MEAN_ANNUAL: only(isEquity, ({ instrument: i }) => ({ v: seeded(i, 'peg', 0.6, 2.5) })),
  FS_DIVS_CCY: only(isType('FON'), ({ instrument: i }) => ({ v: i.currency })),

  // Bonds.
  OV_COUPON: only(isBond, ({ instrument: i }) => ({ v: couponOf(i) })),
  INTEREST: only(isBond, ({ instrument: i }) => ({ v: couponOf(i) })),
  OV_COUPON_FREQUENCY: only(isBond, () => ({ v: 'Semi-Annually' })),
  PAYMFREQ: only(isBond, () => ({ v: 6 })),
  PAYMFREQUNIT: only(isBond, () => ({ v: 'Month' })),
  OV_ISSUE_DATE: only(isBond, ({ instrument: i }) => ({ v: i.facts?.issueDate ?? `${maturityYearOf(i) - 7}-03-15` })),
  OV_PAYMENT_DATE: only(isBond, ({ instrument: i }) => ({ v: i.facts?.issueDate ?? `${maturityYearOf(i) - 7}-03-22` })),
  OV_MATURITY_DATE: only(isBond, ({ instrument: i }) => ({ v: maturityOf(i) })),
  MATURITY: only(isBond, ({ instrument: i }) => ({ v: maturityOf(i) })),
  OV_DENOMINATION: only(isBond, () => ({ v: [1000] })),
  OV_AMMOUNT_ISSUED: only(isBond, ({ instrument: i }) => ({ v: Math.round(seeded(i, 'issued', 5, 40, 0)) * 1e8 })),
  OV_AMMOUNT_OUTSTANDING: only(isBond, ({ instrument: i }) => ({ v: Math.round(seeded(i, 'issued', 5, 40, 0)) * 1e8 })),
  DAY_COUNT_CONVENTION: only(isBond, () => ({ v: 'ACT/365' })),
  ACCINT: only(isBond, ({ instrument: i }) => ({ v: i.accruedInterestPerUnit })),
  INSTRTYPEGRP: only(isBond, ({ instrument: i }) => ({
    v: i.gacCode === '20101' ? 'Government bond' : 'Corporate bond',
  })),
  OV_COLLATERAL: only(isBond, () => ({ v: 'Senior Unsecured' })),
  OV_CALLABLE: only(isBond, () => ({ v: false })),
  YIELD: only(isBond, (s) => ({
    v: s.instrument.facts?.yieldToMaturity ?? roundTo(couponOf(s.instrument) + (100 - s.quote.price) / 5, 2),
  })),

  // Funds and exchange-traded funds.
  OV_NAV: only(isType('FON'), ({ quote: q }) => ({ v: q.price, d: iso(q.pricedAt) })),
  P_NAV_NORM: only(isType('FON'), ({ quote: q }) => ({ v: q.previousClose })),
  FASSETS: only(isFundLike, ({ instrument: i }) => ({ v: Math.round(seeded(i, 'aum', 1, 90, 0)) * 1e7 })),
  OV_FUNDPERF_RISK_STDEV3Y: only(isFundLike, ({ instrument: i }) => ({ v: seeded(i, 'sd3', 6, 22) })),
  OV_FUNDPERF_RISK_STDEV5Y: only(isFundLike, ({ instrument: i }) => ({ v: seeded(i, 'sd5', 6, 22) })),
  OV_BASIC_LTV: only(isFundLike, () => ({ v: 50 })),
  OV_PROVIDER: only(isFundLike, ({ instrument: i }) => ({ v: { name: managerOf(i) } })),
  OV_ASSETCLASS: only(isFundLike, ({ instrument: i }) => ({ v: i.assetClass })),
  OV_INVESTMENTSTYLE: only(isFundLike, ({ instrument: i }) => ({
    v: /Value|Dividend|Income/.test(i.name) ? 'Value' : 'Growth',
  })),
  FUNDMGMTCOMPANYNAME: only(isFundLike, ({ instrument: i }) => ({ v: managerOf(i) })),
  M_DOMICILE: only(isFundLike, ({ instrument: i }) =>
    i.mic ? { v: 'HK', description: 'Hong Kong' } : { v: 'LU', description: 'Luxembourg' },
  ),
  OV_LAUNCHDATE: only(isFundLike, ({ instrument: i }) => ({
    v: `${2008 + Math.floor(unit(`${i.isin}/launch`) * 12)}-06-01`,
  })),
  OV_BENCHMARK: only(isFundLike, ({ instrument: i }) => ({
    v: `${i.name.replace(/ (Fund|ETF|Trust)$/, '')} Benchmark`,
  })),
  OV_REPLICATIONTYPE: only(isExchangeFund, () => ({ v: 'Physical' })),
  OV_IS_SHORT: only(isExchangeFund, () => ({ v: false })),
  OV_IS_LEVERAGED: only(isExchangeFund, () => ({ v: false })),
  DIVIDENDPOLICY: only(isType('FON'), ({ instrument: i }) => ({
    v: /Income|Dividend|Bond/.test(i.name) ? 'Distributing' : 'Accumulating',
  })),
  OV_MATURITYBUCKET: only(isType('FON'), ({ instrument: i }) => (/Bond/.test(i.name) ? { v: '3-5 years' } : undefined)),
  // Uses the same test as `OV_FUNDINFO_PDF`, so the flag and the list cannot disagree.
  OV_FUNDINFO_HAS_PDF: ({ instrument: i }) => ({ v: hasFundDocuments(i) }),
  // Gives an empty list, not an absent field, when there are no documents.
  OV_FUNDINFO_PDF: ({ instrument: i, data, documentHost }) => ({
    v: hasFundDocuments(i) ? fundDocuments(i, data.asOf, documentHost) : [],
  }),
  ...Object.fromEntries(
    (['1M', 'YTD', '1Y', '3Y', '5Y', 'SINCE'] as const).flatMap((period) => [
      [`OV_FUNDPERF_PERIODRETURNS_RETURN${period}`, only(isFundLike, (s) => ({ v: fundReturns(s, period, false) }))],
      [`OV_BENPERF_PERIODRETURNS_RETURN${period}`, only(isFundLike, (s) => ({ v: fundReturns(s, period, true) }))],
    ]),
  ),
};

/** A bond's coupon in percent: from its name ("US Treasury 4.125% 2029"), else seeded. */
function couponOf(i: DemoInstrument): number {
  // The percent sign is required, so a year in the name is not taken for the coupon. When no yield
  // is on record, `YIELD` builds on this figure: a 4 percent coupon at a price of 98 gives 4 + 2 /
  // 5 = 4.4.
  const match = /(\d+(?:\.\d+)?)%/.exec(i.name);
  return match ? Number(match[1]) : seeded(i, 'coupon', 1, 6, 3);
}

/** A bond's maturity year: from its name or its listing key ("… 2031", "UST-2029"), else seeded. */
function maturityYearOf(i: DemoInstrument): number {
  // The name comes first in the searched text, so a year there wins over one in the listing key.
  // Issue and payment dates without a recorded issue date count back seven years from the result:
  // 2031 gives 2024-03-15 and 2024-03-22.
  const match = /(20\d\d)/.exec(`${i.name} ${i.listingKey}`);
  // The seeded years run from 2030 to 2037.
  return match ? Number(match[1]) : 2030 + Math.floor(unit(`${i.isin}/maturity`) * 8);
}

function maturityOf(i: DemoInstrument): string {
  // A recorded maturity date wins; otherwise 15 March of the year found.
  return i.facts?.maturityDate ?? `${maturityYearOf(i)}-03-15`;
}

/** The plain name of an asked field ("M_MARKET:id" asks for `M_MARKET` with its id). */
export const plainFieldName = (asked: string) => asked.replace(/:id$/, '');

/** The asked fields of a listing the service has, under their plain names, in the asked order. */
export function quoteFieldsOf(names: readonly string[], source: FieldSource): Record<string, FieldValue> {
  // Field names are not integer-like, so the object keeps them in the order they were added, which
  // is the asked order.
  const fields: Record<string, FieldValue> = {};
  for (const asked of names) {
    const name = plainFieldName(asked);
    // Skips repeats, so "M_MARKET" and "M_MARKET:id" together give one entry, and silently skips
    // unknown names. `Object.hasOwn` matters because names come from the request: "constructor"
    // would otherwise find an inherited member and be called as a field.
    if (Object.hasOwn(fields, name) || !Object.hasOwn(marketDataFields, name)) continue;
    const value = marketDataFields[name]!(source);
    // The second check catches fields whose lookup found nothing, such as a city for an unlisted
    // market code.
    if (value && value.v !== undefined) fields[name] = value;
  }
  // May be empty when none of the asked names applies to the listing; that is not an error.
  return fields;
}
