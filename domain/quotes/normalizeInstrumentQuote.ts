/*
 * Turns the raw fields of one market-data quote into the record of its instrument type.
 * `normalizeInstrumentQuote` reads the type from SC_GROUPED and picks a builder from the
 * `normalizers` table; the builder wraps the fields in a `Reader`, spreads the shared part and the
 * groups its type needs, adds its own members and drops the undefined ones at the end. Single
 * values are mostly converted by the imported helpers, so a builder chiefly says which field feeds
 * which member. The order of the spreads matters, since a later member replaces an earlier one of
 * the same name. No state is kept between calls.
 */
import type {
  BondPeriodChanges,
  CompanyProfile,
  FundPeriodReturns,
  InstrumentDocument,
  InstrumentProfile,
  InstrumentQuote,
} from './InstrumentQuote';
import type { MarketDataQuote, QuoteFieldValue } from './MarketDataQuote';
import { isSupportedInstrumentType, toQuotePreview } from './quoteDisplay';
import {
  collectValues,
  descriptionOf,
  fieldOf,
  firstValue,
  flagOf,
  idOf,
  numberOf,
  priceOf,
  recordsOf,
  textOf,
  timeOf,
  toDate,
  toDividendFrequency,
  toIndicator,
  toNumber,
  valueOf,
  type QuoteFields,
} from './quoteFieldValues';

/** A builder of the normalised quote of one type, from a raw quote's fields and the listing key to store. */
export type QuoteNormalizer = (fields: QuoteFields, listingKey: string) => InstrumentQuote;

/** Reads the fields of one raw quote by name. */
function reader(fields: QuoteFields) {
  // The accessors below all go through this lookup. It is also returned as `f`, for callers that
  // need the whole field, such as its `id` or `description`, and not just its value.
  const f = (name: string): QuoteFieldValue | undefined => fieldOf(fields, name);
  return {
    f,
    // `price` and `number` use different converters, as do `first` and `text`. Keep the accessor a
    // member already has when moving it, because odd input may come out differently through
    // another one.
    price: (name: string) => priceOf(f(name)),
    first: (name: string) => firstValue(f(name)),
    text: (name: string) => textOf(f(name)),
    flag: (name: string) => flagOf(f(name)),
    number: (name: string) => toNumber(f(name)),
    date: (name: string) => toDate(f(name)),
    indicator: (name: string) => toIndicator(f(name)),
  };
}

/**
 * Derived from `reader`, so an accessor added there reaches the helpers below without a second
 * declaration.
 */
type Reader = ReturnType<typeof reader>;

/**
 * Copies the record without its undefined members, so an absent field leaves no key behind. Only
 * undefined is dropped; null, 0, false and the empty text stay. The filter looks at one level
 * only, so a nested group needs a call of its own, and a group with no value left stays as `{}`.
 * The cast is right as long as the members that can be undefined are optional in T.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** X or else Y: X unless it is absent (an empty text counts as a value). */
const orElse = (first: string | undefined, second: string | undefined) => first ?? second;

/** The part every type shares. */
function sharedPart(type: string, fields: QuoteFields, listingKey: string, title: string | undefined) {
  const r = reader(fields);
  // `toQuotePreview` takes a whole quote, not bare fields, so one is assembled with the caller's
  // key and no links. The cast changes the static type only.
  const raw: MarketDataQuote = { listingKey, fields: fields as MarketDataQuote['fields'], links: [] };
  // Members can still be undefined here; the builders clean up after spreading them. The title is
  // passed in because the types prefer different name fields. The last price and its time come
  // from the same field, LVAL_NORM, so they belong together.
  return {
    type,
    listingKey,
    preview: toQuotePreview(raw),
    instrumentTitle: title,
    isMarketOpen: r.flag('OV_MARKET_IS_OPEN'),
    isMarketHoliday: r.flag('OV_MARKET_IS_HOLIDAY'),
    delay: r.price('OV_DELAYED'),
    lastUpdated: timeOf(r.f('LVAL_NORM')),
    isin: r.first('ISIN'),
    valor: r.first('M_VALOR'),
    gkey: r.first('GKEY'),
    companyName: r.first('OV_COMPANY_NAME'),
    lastPrice: r.price('LVAL_NORM'),
    currency: r.first('CUR'),
    oneDayChange: r.price('NC2_NORM'),
    oneDayChangePrc: r.price('NC2_PR_NORM'),
  };
}

/**
 * Low and high of the day and of 52 weeks. Every builder spreads them except the one for bonds.
 */
const ranges = (r: Reader) => ({
  dayMinPrice: r.price('LOW'),
  dayMaxPrice: r.price('HIGH'),
  lastYearMinPrice: r.price('52W_LO'),
  lastYearMaxPrice: r.price('52W_HI'),
});

/**
 * Shared by equities and bonds. The two inner groups are cleaned here, because the final clean-up
 * in the builder sees only the top level and would leave undefined members inside them.
 */
const research = (r: Reader) => ({
  ovRecommendation: r.first('OV_RECOMMENDATION'),
  ovRecommendationDate: r.date('OV_RECOMMENDATION_DATE'),
  consensusIndicator: withoutAbsent({
    value: r.indicator('OV_TS_CONSENSUS'),
    numberOfAnalysts: r.price('OV_TS_NBANL'),
    targetPrice: r.price('OV_TS_TARGET'),
  }),
  newsSentimentIndicator: withoutAbsent({
    lastWeek: r.indicator('NEWS_SENTIMENT_7'),
    lastMonth: r.indicator('NEWS_SENTIMENT_30'),
  }),
});

/**
 * Both members sit at the top level once spread, so the builder's final clean-up removes a missing
 * code.
 */
const vendorCodes = (r: Reader) => ({ reutersCode: r.first('OV_RIC'), bloombergCode: r.first('OV_BBTICKER') });

function documentsOf(r: Reader): InstrumentDocument[] | undefined {
  // Without a list there is no `documents` member at all, while a list gives an array even when it
  // is empty.
  if (!Array.isArray(valueOf(r.f('OV_FUNDINFO_PDF')))) return undefined;
  // Each member is copied only when it is a text, so an entry with a numeric date loses the date
  // and keeps the rest. An entry with none of the three stays in the list as `{}`.
  return recordsOf(r.f('OV_FUNDINFO_PDF')).map((entry) =>
    withoutAbsent({
      type: typeof entry.type === 'string' ? entry.type : undefined,
      date: typeof entry.date === 'string' ? entry.date : undefined,
      url: typeof entry.url === 'string' ? entry.url : undefined,
    }),
  );
}

/** A flag or text as sent (the service sends booleans, older records "Yes"/"No"). */
function flagOrText(field: QuoteFieldValue | undefined): boolean | string | undefined {
  // `??` and not `||`: a flag of false has to be returned as false and must not fall through to
  // the text reading.
  return flagOf(field) ?? textOf(field);
}

function providerOf(r: Reader): string | undefined {
  // The provider is expected as an object with a `name`: `{ name: 'Harbour Funds' }` gives
  // 'Harbour Funds'. Null is ruled out first because `typeof null` is also 'object' and reading
  // its `name` would throw. A plain text, a missing value or a name that is no text gives
  // undefined.
  const provider = valueOf(r.f('OV_PROVIDER'));
  const name = provider !== null && typeof provider === 'object' ? (provider as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Endings of the provider's field names, paired by position with the members in the next list,
 * from '1M' with `oneMonthChange` to 'SINCE' with `sinceLaunchChange`. Both lists must keep the
 * same length and order, or a return lands under the wrong period.
 */
const fundReturnNames = ['1M', 'YTD', '1Y', '3Y', '5Y', 'SINCE'] as const;
const fundReturnMembers = [
  'oneMonthChange',
  'ytdChange',
  'oneYearChange',
  'threeYearChange',
  'fiveYearChange',
  'sinceLaunchChange',
] as const;

/** The six period returns of a fund (`OV_FUNDPERF`) or its benchmark (`OV_BENPERF`). */
function periodReturns(r: Reader, prefix: 'OV_FUNDPERF' | 'OV_BENPERF'): FundPeriodReturns {
  // For the prefix OV_FUNDPERF, index 2 reads OV_FUNDPERF_PERIODRETURNS_RETURN1Y into
  // `oneYearChange`. `numberOf` gives 0 for an empty text and undefined for a text that is no
  // number, so the first shows as a return of 0 and the second is dropped. The inner cast is
  // needed because `Object.fromEntries` loses the member names.
  return withoutAbsent(
    Object.fromEntries(
      fundReturnMembers.map((member, index) => [
        member,
        numberOf(r.f(`${prefix}_PERIODRETURNS_RETURN${fundReturnNames[index]}`)),
      ]),
    ) as FundPeriodReturns,
  );
}

/** Size, risk and lending value of a fund or exchange-traded fund. */
function fundFigures(r: Reader) {
  // A finite number or any text passes unchanged; NaN, an infinity or any other kind of value
  // leaves the member out. A text isn't parsed, so consumers must expect both kinds.
  const ltv = valueOf(r.f('OV_BASIC_LTV'));
  return {
    totalFundSize: r.price('FASSETS'),
    volatility_3Y: r.first('OV_FUNDPERF_RISK_STDEV3Y'),
    volatility_5Y: r.first('OV_FUNDPERF_RISK_STDEV5Y'),
    ltv: typeof ltv === 'number' ? (Number.isFinite(ltv) ? ltv : undefined) : typeof ltv === 'string' ? ltv : undefined,
  };
}

/** Profile members funds and exchange-traded funds share. */
function fundProfile(r: Reader) {
  // Returned with possible undefined members; the builders spread it into their
  // `instrumentProfile`, which is cleaned there together with the members of their own.
  return {
    provider: providerOf(r),
    solution: r.first('OV_SOLUTION'),
    assetClass: r.first('OV_ASSETCLASS'),
    investmentRegion: r.first('OV_REGION'),
    investmentStyle: r.first('OV_INVESTMENTSTYLE'),
    fundDomicile: descriptionOf(r.f('M_DOMICILE')),
    launchDate: r.first('OV_LAUNCHDATE'),
    benchmarkName: r.first('OV_BENCHMARK'),
  };
}

/**
 * Builds the record of an equity. The nested groups are cleaned one by one and are present even
 * when nothing was sent, so `valuation` can be `{}` but not undefined. `hasCompetitors` and
 * `keyExecutives` have a value in every case too: false and `[]` when the field is missing or is
 * no list.
 */
export const normalizeEquityQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  // Read once for profitability, dividends and valuation. The three groups hold the same Date
  // object, so changing it in place in one would change the others.
  const fiscalYear = r.date('FS_FF_FISCAL_DATE');
  // Executives are handed on without a look at the entries. Of the competitors only the fact that
  // there are some is kept, not the list.
  const executives = valueOf(r.f('FS_FT_EXECUTIVES'));
  const competitors = valueOf(r.f('FS_FT_COMPETITORS'));
  // The address is a list, not a joined text, and `collectValues` leaves unusable lines out: '1
  // Harbour Road' and 'NA' give a list of one.
  const companyProfile: CompanyProfile = withoutAbsent({
    companyProfile: r.first('FS_FF_BUS_DESC_ABBREV'),
    phoneNumber: r.first('FS_PHONE_NUMBER'),
    address: collectValues([r.f('FS_ADDRESS_LINE_1'), r.f('FS_ADDRESS_LINE_2')]),
    city: r.first('FS_CITY'),
    companyCountry: r.first('FS_COUNTRY'),
    website: r.first('FS_URL'),
    email: r.first('FS_EMAIL_IR'),
  });
  // FS_FF_PE is read twice, for `peRatio` and for `trailingPE12Month` in the valuation; a change
  // of the source field has to be made in both places.
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('EQU', fields, listingKey, orElse(r.text('OV_NAME'), r.text('M_SHORTNAME'))),
    ...ranges(r),
    previousClosePrice: r.price('CLOSE_ADJ_NORM'),
    openPrice: r.price('OPEN'),
    bidPrice: r.price('BID'),
    askPrice: r.price('ASK'),
    volume: r.price('VOL'),
    averageVolumeLast30Days: r.price('PMAVVOL'),
    peRatio: r.number('FS_FF_PE'),
    stockExchangeCode: idOf(r.f('M_MARKET')),
    mic: r.first('MIC'),
    ...vendorCodes(r),
    ...research(r),
    technicalAnalysisIndicator: withoutAbsent({
      value: r.indicator('OV_TS_TECHANALYSIS'),
      analysisDate: r.date('OV_TS_ANALYSISDATE'),
      technicalTrend: r.indicator('OV_TS_TTSTAR'),
      performanceTrend: r.indicator('OV_TS_RPSTAR'),
      riskzone: r.indicator('OV_TS_RISKZONE'),
    }),
    marketCap: r.price('MCAP_TK'),
    sharesOutstanding: r.price('O_SHS'),
    earningsPerShare: r.price('EPS_RE'),
    instrumentProfile: withoutAbsent<InstrumentProfile>({
      solution: r.first('OV_SOLUTION'),
      investmentRegion: r.first('OV_REGION'),
      industryGroup: r.first('OV_GROUP'),
      industrySubGrup: r.first('OV_SUBGROUP'),
      instrumentCountry: r.first('OV_COUNTRY'),
    }),
    companyProfile,
    hasCompetitors: Array.isArray(competitors) && competitors.length > 0,
    keyExecutives: Array.isArray(executives) ? executives : [],
    profitability: withoutAbsent({
      fiscalYear,
      grossMargin: r.number('FS_FF_GROSS_MGN'),
      operatingMargin: r.number('FS_FF_EBITDA_OPER_MGN'),
      pretaxMargin: r.number('FS_FF_PTX_MGN'),
      netMargin: r.number('FS_FF_NET_MGN'),
      returnOnEquity: r.number('FS_FF_ROE'),
      returnOnTotalCapital: r.number('FS_FF_ROTC'),
      returnOnInvestedCapital: r.number('FS_FF_ROIC'),
    }),
    dividendAndYields: withoutAbsent({
      fiscalYear,
      dividendType: r.first('FS_P_DIVS_TYPE'),
      dividendFrequencyType: toDividendFrequency(r.f('FS_FF_DIV_RPT_FREQ')),
      lastDividendAmount: r.number('FS_P_DIVS_PD'),
      lastDividendDate: r.date('FS_P_DIVS_PD_PAYDATE'),
      dividendYield12Month: r.number('FS_FF_P_DIVS_PD_PAYDATE_ANN_AY'),
      dividendYieldNet: r.number('FS_FF_DIV_YLD'),
    }),
    valuation: withoutAbsent({
      fiscalYear,
      trailingPE12Month: r.number('FS_FF_PE'),
      beta: r.number('FS_P_BETA_PR'),
      priceSales: r.number('FS_FF_PSALES'),
      priceCashFlow: r.number('FS_FF_PCF'),
      enterpriseValueToEbitda: r.number('FS_FF_ENTRPR_VAL_EBITDA_OPER'),
      enterpriseValueToSales: r.number('FS_FF_ENTRPR_VAL_SALES'),
      totalDeptToEnterpriceValue: r.number('FS_FF_DEBT_ENTRPR_VAL'),
      priceToBook: r.number('FS_FF_PBK'),
      deptEquity: r.number('FS_FF_DEBT_EQ'),
      priceEarningsGrowth: r.number('FS_FF_FE_VALUATION_PEG_MEAN_ANNUAL'),
    }),
  });
};

/**
 * Builds the record of a bond, whose title prefers the company name to the bond's own. Its
 * `performanceStats` hold changes by weeks and months, where a fund's hold returns of up to five
 * years and since launch, so consumers must check the type before reading that group.
 */
export const normalizeBondQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  // Must be a list, whose first entry is the denomination: [1000, 2000] gives 1000, and a bare
  // 1000 gives nothing. The entry is wrapped as `{ v: 1000 }` again because `priceOf` takes a
  // field and not a plain value.
  const denominations = valueOf(r.f('OV_DENOMINATION'));
  // The month members are filled from week counts: 4, 12, 26 and 52 weeks serve as one, three, six
  // and twelve months.
  const performanceStats: BondPeriodChanges = withoutAbsent({
    oneWeekChange: r.price('1W_PERF_PR'),
    oneMonthChange: r.price('4W_PERF_PR'),
    threeMonthsChange: r.price('12W_PERF_PR'),
    sixMonthsChange: r.price('26W_PERF_PR'),
    ytdChange: r.price('YTD_PR_NORM'),
    oneYearChange: r.price('52W_PERF_PR'),
  });
  // CUR is stored twice, at the top through the shared part and again in the profile.
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('BON', fields, listingKey, orElse(r.text('OV_COMPANY_NAME'), r.text('M_NAME'))),
    ...vendorCodes(r),
    pricingId: idOf(r.f('M_PRICINGQUOT')),
    documents: documentsOf(r),
    ...research(r),
    ovCoupon: r.number('OV_COUPON'),
    ovCouponFreq: r.first('OV_COUPON_FREQUENCY'),
    issueDate: r.date('OV_ISSUE_DATE'),
    paymentDate: r.date('OV_PAYMENT_DATE'),
    maturityDate: r.date('OV_MATURITY_DATE'),
    denomination: Array.isArray(denominations) ? priceOf({ v: denominations[0] as unknown }) : undefined,
    amountIssued: r.price('OV_AMMOUNT_ISSUED'),
    amountOutstanding: r.number('OV_AMMOUNT_OUTSTANDING'),
    dayCountConvention: r.first('DAY_COUNT_CONVENTION'),
    accint: r.price('ACCINT'),
    bondType: r.first('INSTRTYPEGRP'),
    yieldPrice: r.price('YIELD'),
    instrumentProfile: withoutAbsent<InstrumentProfile>({
      exchangeName: r.first('EXCHANGENAME'),
      issuerName: r.first('COMPFULLNAME'),
      issuingCountry: r.first('OV_COUNTRY'),
      sector: r.first('OV_SECTOR'),
      industry: r.first('OV_GROUP'),
      subIndustry: r.first('OV_SUBGROUP'),
      currency: r.first('CUR'),
      collateral: r.first('OV_COLLATERAL'),
      callable: flagOrText(r.f('OV_CALLABLE')),
    }),
    performanceStats,
  });
};

/**
 * Builds the record of a commodity. The title has no second choice, so without M_NAME the member
 * is missing. ASK is stored as `offerPrice` here and for currency pairs, but as `askPrice` for
 * equities and exchange-traded funds.
 */
export const normalizeCommodityQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('COM', fields, listingKey, r.text('M_NAME')),
    ...ranges(r),
    previousClosePrice: r.price('CLOSE_ADJ_NORM'),
    openPrice: r.price('OPEN'),
    bidPrice: r.price('BID'),
    offerPrice: r.price('ASK'),
    oneMonthReturnPrc: r.price('4W_PERF_PR'),
    oneYearReturnPrc: r.price('52W_PERF_PR'),
    unitOfMeasure: r.first('PRICINGUNIT'),
  });
};

/**
 * Builds the record of a currency pair, the one type that also has a `closePrice`. CLOSE_ADJ_NORM,
 * the previous close of other types, isn't read here.
 */
export const normalizeCurrencyQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('CUR', fields, listingKey, r.text('M_NAME')),
    ...ranges(r),
    // A pair's previous close is the adjusted one of the day before.
    previousClosePrice: r.price('I_PPR_VAL_ADJ'),
    closePrice: r.price('P_VAL_ADJ_NORM'),
    openPrice: r.price('OPEN'),
    bidPrice: r.price('BID'),
    offerPrice: r.price('ASK'),
    oneMonthReturnPrc: r.price('4W_PERF_PR'),
    oneYearReturnPrc: r.price('52W_PERF_PR'),
  });
};

/**
 * Builds the record of an index. Bid, ask and volume are not read, so they stay out of the record
 * even when they are sent.
 */
export const normalizeIndexQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('IND', fields, listingKey, r.text('M_NAME')),
    ...ranges(r),
    previousClosePrice: r.price('CLOSE_ADJ_NORM'),
    openPrice: r.price('OPEN'),
    oneMonthReturnPrc: r.price('4W_PERF_PR'),
    ytdReturnPrc: r.price('YTD_PR_NORM'),
    oneYearReturnPrc: r.price('52W_PERF_PR'),
    pricingId: idOf(r.f('M_PRICINGQUOT')),
  });
};

/**
 * Builds the record of an exchange-traded fund and, through `normalizeTfoQuote`, that of a TFO as
 * well, so a change here reaches both types.
 */
export const normalizeEtfQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  // `value1y` and `valuePerc1y` come from the 52-week fields and are independent of
  // `performanceStats.oneYearChange`, which comes from OV_FUNDPERF. The two sources may disagree:
  // 52W_PERF of 12 and a one-year return of '7.25' end up side by side.
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('ETF', fields, listingKey, orElse(r.text('OV_NAME'), r.text('M_NAME'))),
    ...ranges(r),
    previousClosePrice: r.price('CLOSE_ADJ_NORM'),
    openPrice: r.price('OPEN'),
    bidPrice: r.price('BID'),
    askPrice: r.price('ASK'),
    volume: r.price('VOL'),
    averageVolumeLast30Days: r.price('PMAVVOL'),
    peRatio: r.number('FS_FF_PE'),
    stockExchangeCode: idOf(r.f('M_MARKET')),
    mic: r.first('MIC'),
    ...vendorCodes(r),
    pricingId: idOf(r.f('M_PRICINGQUOT')),
    documents: documentsOf(r),
    ...fundFigures(r),
    value1y: r.price('52W_PERF'),
    valuePerc1y: r.price('52W_PERF_PR'),
    instrumentProfile: withoutAbsent<InstrumentProfile>({
      ...fundProfile(r),
      fundManagement: r.first('FUNDMGMTCOMPANYNAME'),
      replication: r.first('OV_REPLICATIONTYPE'),
      short: flagOrText(r.f('OV_IS_SHORT')),
      leveraged: flagOrText(r.f('OV_IS_LEVERAGED')),
    }),
    performanceStats: periodReturns(r, 'OV_FUNDPERF'),
    performanceBenchmark: periodReturns(r, 'OV_BENPERF'),
  });
};

/** A traded fund (TFO) reads as an exchange-traded fund of its own type. */
export const normalizeTfoQuote: QuoteNormalizer = (fields, listingKey) => ({
  ...normalizeEtfQuote(fields, listingKey),
  type: 'TFO',
});

/**
 * Builds the record of a fund. `lastPrice` must stay below the spread of the shared part, which
 * has already set it from LVAL_NORM; placed above, the NAV would be overwritten.
 */
export const normalizeFundQuote: QuoteNormalizer = (fields, listingKey) => {
  const r = reader(fields);
  // Read twice below: its value decides whether the NAV counts, then `numberOf` converts it.
  // '101.5' gives 101.5. 'n/a' is truthy but no number, so the price is left out. An empty text or
  // 0 is falsy and falls back to LVAL_NORM.
  const nav = r.f('OV_NAV');
  return withoutAbsent<InstrumentQuote>({
    ...sharedPart('FON', fields, listingKey, orElse(r.text('OV_NAME'), r.text('M_NAME'))),
    // The NAV, when there is one, is a fund's price; one that is no number gives none.
    lastPrice: valueOf(nav) ? numberOf(nav) : r.price('LVAL_NORM'),
    ...ranges(r),
    averageVolumeLast30Days: r.price('PMAVVOL'),
    oneYearReturnPrc: r.price('52W_PERF_PR'),
    ...vendorCodes(r),
    pricingId: idOf(r.f('M_PRICINGQUOT')),
    documents: documentsOf(r),
    exchangeName: r.first('EXCHANGENAME'),
    previousNav: r.price('P_NAV_NORM'),
    ...fundFigures(r),
    dividendPolicy: r.first('DIVIDENDPOLICY'),
    instrumentProfile: withoutAbsent<InstrumentProfile>({
      ...fundProfile(r),
      maturityBucket: r.first('OV_MATURITYBUCKET'),
      distribution: r.first('DIVIDENDPOLICY'),
      distributionCurrency: r.first('FS_DIVS_CCY'),
    }),
    performanceStats: periodReturns(r, 'OV_FUNDPERF'),
    performanceBenchmark: periodReturns(r, 'OV_BENPERF'),
  });
};

/**
 * Builders by the type code in SC_GROUPED. The keys have to match the types
 * `isSupportedInstrumentType` accepts. Since the table is typed by plain strings, the compiler
 * doesn't report a missing one, and such a quote would come out as undefined without an error.
 */
const normalizers: Readonly<Record<string, QuoteNormalizer>> = {
  EQU: normalizeEquityQuote,
  COM: normalizeCommodityQuote,
  CUR: normalizeCurrencyQuote,
  IND: normalizeIndexQuote,
  BON: normalizeBondQuote,
  ETF: normalizeEtfQuote,
  TFO: normalizeTfoQuote,
  FON: normalizeFundQuote,
};

/** The normalised quote of one listing's fields by the builder of its type; nothing for a type outside the eight. */
export function normalizeInstrumentQuote(fields: QuoteFields, listingKey: string): InstrumentQuote | undefined {
  // The type is checked as sent, so 'equ' in lower case or a number finds no builder. The check
  // also narrows the unknown value to something that can index the table.
  const type = valueOf(fieldOf(fields, 'SC_GROUPED'));
  return isSupportedInstrumentType(type) ? normalizers[type]?.(fields, listingKey) : undefined;
}
