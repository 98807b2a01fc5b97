/*
 * Turns the raw provider fields of one listing into an InstrumentQuote whose contents depend on
 * the instrument type. SC_GROUPED is read first and gates the rest: an unsupported code ends the
 * work with undefined. A literal then fills the members shared between types, and type-specific
 * blocks add theirs to the same object. The readers from quoteFieldValues decide what counts as
 * present, so the reader chosen for a field is part of its rule. A final pass drops undefined
 * members, so an absent value means an absent key.
 */
import type { InstrumentDocument, InstrumentQuote, QuotePreview } from './InstrumentQuote';
import {
  firstValue,
  flagValue,
  idOf,
  numberValue,
  recordsValue,
  textValue,
  textsValue,
  timeOf,
  toDate,
  toIndicator,
  toNumber,
  valueOf,
  type QuoteFields,
} from './quoteFieldValues';

/** The instrument type codes the quote service sends. */
export const SupportedInstrumentTypes = ['IND', 'COM', 'CUR', 'BON', 'ETF', 'TFO', 'FON', 'EQU'] as const;
/**
 * Derived from the array, so a code added there widens this union and the guard below together;
 * getQuoteDisplayLines would still send it to its default case.
 */
export type InstrumentType = (typeof SupportedInstrumentTypes)[number];

/**
 * The cast is for the type checker, since includes on the literal array accepts just the listed
 * codes. The match is case-sensitive: 'EQU' passes, 'equ' does not.
 */
export function isSupportedInstrumentType(type: unknown): type is InstrumentType {
  return typeof type === 'string' && (SupportedInstrumentTypes as readonly string[]).includes(type);
}

/** The fields of one listing's quote that the instrument screens read, asked for once. */
export const InstrumentQuoteFields = [
  'SC_GROUPED',
  'M_SYMB',
  'OV_NAME',
  'M_SHORTNAME',
  'M_NAME',
  'EXCHANGENAME',
  'FUNDMGMTCOMPANYNAME',
  'OV_MARKET_IS_OPEN',
  'OV_MARKET_IS_HOLIDAY',
  'OV_DELAYED',
  'OV_COMPANY_NAME',
  'LVAL_NORM',
  'CUR',
  'NC2_NORM',
  'NC2_PR_NORM',
  'OV_RECOMMENDATION',
  'OV_RECOMMENDATION_DATE',
  'OV_TS_CONSENSUS',
  'OV_TS_NBANL',
  'OV_TS_TARGET',
  'NEWS_SENTIMENT_7',
  'NEWS_SENTIMENT_30',
  'OV_TS_TECHANALYSIS',
  'OV_TS_ANALYSISDATE',
  'OV_TS_TTSTAR',
  'OV_TS_RPSTAR',
  'OV_TS_RISKZONE',
  'CLOSE_ADJ_NORM',
  'OPEN',
  'BID',
  'ASK',
  'VOL',
  'PMAVVOL',
  'LOW',
  'HIGH',
  '52W_LO',
  '52W_HI',
  'FS_FF_PE',
  'MCAP_TK',
  'O_SHS',
  'EPS_RE',
  'ISIN',
  'M_VALOR',
  'M_MARKET:id',
  'MIC',
  'GKEY',
  'OV_RIC',
  'OV_BBTICKER',
  'OV_SOLUTION',
  'OV_REGION',
  'OV_GROUP',
  'OV_SUBGROUP',
  'OV_COUNTRY',
  'FS_FT_COMPETITORS',
  'M_PRICINGQUOT:id',
  'OV_COUPON',
  'OV_COUPON_FREQUENCY',
  'OV_ISSUE_DATE',
  'OV_PAYMENT_DATE',
  'OV_MATURITY_DATE',
  'OV_DENOMINATION',
  'OV_AMMOUNT_ISSUED',
  'OV_AMMOUNT_OUTSTANDING',
  'DAY_COUNT_CONVENTION',
  'ACCINT',
  'INSTRTYPEGRP',
  'COMPFULLNAME',
  'OV_SECTOR',
  'OV_COLLATERAL',
  'OV_CALLABLE',
  'OV_FUNDINFO_PDF',
  'FASSETS',
  'OV_FUNDPERF_RISK_STDEV3Y',
  'OV_FUNDPERF_RISK_STDEV5Y',
  'OV_BASIC_LTV',
  'OV_ASSETCLASS',
  'OV_INVESTMENTSTYLE',
  'OV_PROVIDER',
  'OV_LAUNCHDATE',
  'OV_BENCHMARK',
  'OV_REPLICATIONTYPE',
  'OV_NAV',
  'P_NAV_NORM',
  'DIVIDENDPOLICY',
  'I_PPR_VAL_ADJ',
  'P_VAL_ADJ_NORM',
  'PRICINGUNIT',
  '4W_PERF_PR',
  'YTD_PR_NORM',
  '52W_PERF_PR',
  'BASECUR',
].join(',');

/**
 * Falls through to the second field only when the first holds no text at all. textValue keeps the
 * empty text and "NA" as sent, so either of them in the first field wins.
 */
const either = (fields: QuoteFields, first: string, second: string) =>
  textValue(fields, first) ?? textValue(fields, second);
/**
 * Stricter than either: firstValue also passes over empty texts, "NA" and 0. With M_SHORTNAME "NA"
 * and M_NAME "Bond A" the result is "Bond A"; with neither present it is the empty text, not
 * undefined.
 */
const orElse = (fields: QuoteFields, first: string, second: string) =>
  firstValue(fields, first) ?? firstValue(fields, second) ?? '';

/** The display lines of a quote by its type. */
export function getQuoteDisplayLines(fields: QuoteFields): QuotePreview {
  const type = textValue(fields, 'SC_GROUPED');
  const text = (name: string) => firstValue(fields, name) ?? '';
  const lines = (lineOne: string, lineTwo: string, lineThree = '', lineFour = '') => ({
    lineOne,
    lineTwo,
    lineThree,
    lineFour,
  });
  const byType = (): Omit<QuotePreview, 'instrumentType' | 'currency'> => {
    switch (type) {
      case 'BON':
        return lines(orElse(fields, 'M_SHORTNAME', 'M_NAME'), '', '', text('M_SYMB'));
      case 'FON':
        return lines(text('M_NAME'), text('FUNDMGMTCOMPANYNAME'), text('CUR'));
      case 'IND':
        return lines(text('M_SYMB'), text('M_NAME'));
      case 'ETF':
      case 'TFO':
        return lines(text('M_SYMB'), text('M_NAME'), text('EXCHANGENAME'));
      case 'EQU':
        return lines(text('M_SYMB'), orElse(fields, 'M_NAME', 'M_SHORTNAME'), text('EXCHANGENAME'));
      case 'COM':
        return lines(text('M_NAME'), text('EXCHANGENAME'));
      case 'CUR':
        return lines(text('M_NAME'), `Price of 1 ${text('BASECUR')} in ${text('CUR')}`);
      default:
        return lines(text('M_NAME'), text('M_NAME'));
    }
  };
  // A missing quotation id becomes 0, which is not in the list, so the currency is kept. A BON
  // with id 4 counts as quoted in percent; an EQU with id 4 does not, because the type must match
  // too.
  const percentQuoted =
    ['BON', 'ETF', 'TFO', 'FON'].includes(type ?? '') && [2, 4, 5, 6].includes(idOf(fields, 'M_PRICINGQUOT') ?? 0);
  // IND, CUR and percent-quoted instruments get the empty text here; for the others a missing CUR
  // gives undefined.
  const currency = type === 'IND' || type === 'CUR' || percentQuoted ? '' : firstValue(fields, 'CUR');
  return { instrumentType: type, ...byType(), currency };
}

/**
 * A missing or non-list value gives an empty list. Entries that are no records are dropped by
 * recordsValue, but a record with unusable members stays, with those members set to undefined.
 */
function documentsOf(fields: QuoteFields): InstrumentDocument[] {
  return recordsValue(fields, 'OV_FUNDINFO_PDF').map((entry) => ({
    type: typeof entry.type === 'string' ? entry.type : undefined,
    date: typeof entry.date === 'string' ? entry.date : undefined,
    url: typeof entry.url === 'string' ? entry.url : undefined,
  }));
}

function titleOf(fields: QuoteFields, type: InstrumentType): string | undefined {
  if (type === 'EQU') return either(fields, 'OV_NAME', 'M_SHORTNAME');
  if (type === 'BON') return either(fields, 'OV_COMPANY_NAME', 'M_NAME');
  if (type === 'ETF' || type === 'TFO' || type === 'FON') return either(fields, 'OV_NAME', 'M_NAME');
  return textValue(fields, 'M_NAME');
}

function providerOf(fields: QuoteFields): string | undefined {
  // The name sits in a record inside the value. Optional chaining covers a missing value and null,
  // and a plain text has no name member, so these yield undefined.
  const name = (valueOf(fields, 'OV_PROVIDER') as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Removes undefined members at the top level only; false, 0, null and empty texts stay, and nested
 * records are not searched. The input is left as it was.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The normalised quote of one listing's fields, for the types the quote
 * service sends; nothing for any other type. Prices, changes and sizes are
 * kept only when they read as numbers, texts only as texts.
 */
export function normalizeInstrumentQuote(fields: QuoteFields, listingKey: string): InstrumentQuote | undefined {
  const type = textValue(fields, 'SC_GROUPED');
  if (!isSupportedInstrumentType(type)) return undefined;
  // n has no presence check of its own, unlike text below, which yields undefined for 0, empty
  // texts and "NA" and turns other finite numbers into text.
  const n = (name: string) => numberValue(fields, name);
  const text = (name: string) => firstValue(fields, name);
  const isFund = type === 'FON';
  const isEtf = type === 'ETF' || type === 'TFO';
  const hasRange = type !== 'BON';
  // A member that does not apply to the type is set to undefined here and removed at the end. A
  // fund takes its price from OV_NAV when that reads as a number and from LVAL_NORM otherwise:
  // "101.5" beside 99 gives 101.5. ASK lands in askPrice for EQU, ETF and TFO but in offerPrice
  // for COM and CUR. The previous close of a CUR comes from I_PPR_VAL_ADJ, not CLOSE_ADJ_NORM.
  // peRatio uses toNumber, so the number 0 counts as missing.
  const quote: InstrumentQuote = {
    type,
    listingKey,
    preview: getQuoteDisplayLines(fields),
    instrumentTitle: titleOf(fields, type),
    isMarketOpen: flagValue(fields, 'OV_MARKET_IS_OPEN'),
    isMarketHoliday: flagValue(fields, 'OV_MARKET_IS_HOLIDAY'),
    delay: n('OV_DELAYED'),
    lastUpdated: timeOf(fields, 'LVAL_NORM'),
    isin: text('ISIN'),
    valor: text('M_VALOR'),
    gkey: text('GKEY'),
    companyName: text('OV_COMPANY_NAME'),
    lastPrice: isFund && n('OV_NAV') !== undefined ? n('OV_NAV') : n('LVAL_NORM'),
    currency: text('CUR'),
    oneDayChange: n('NC2_NORM'),
    oneDayChangePrc: n('NC2_PR_NORM'),
    dayMinPrice: hasRange ? n('LOW') : undefined,
    dayMaxPrice: hasRange ? n('HIGH') : undefined,
    lastYearMinPrice: hasRange ? n('52W_LO') : undefined,
    lastYearMaxPrice: hasRange ? n('52W_HI') : undefined,
    previousClosePrice: type === 'CUR' ? n('I_PPR_VAL_ADJ') : hasRange && !isFund ? n('CLOSE_ADJ_NORM') : undefined,
    closePrice: type === 'CUR' ? n('P_VAL_ADJ_NORM') : undefined,
    openPrice: hasRange && !isFund ? n('OPEN') : undefined,
    bidPrice: ['EQU', 'COM', 'CUR', 'ETF', 'TFO'].includes(type) ? n('BID') : undefined,
    askPrice: type === 'EQU' || isEtf ? n('ASK') : undefined,
    offerPrice: type === 'COM' || type === 'CUR' ? n('ASK') : undefined,
    volume: type === 'EQU' || isEtf ? n('VOL') : undefined,
    averageVolumeLast30Days: type === 'EQU' || isEtf || isFund ? n('PMAVVOL') : undefined,
    peRatio: type === 'EQU' || isEtf ? toNumber(fields, 'FS_FF_PE') : undefined,
    stockExchangeCode: type === 'EQU' || isEtf ? idOf(fields, 'M_MARKET') : undefined,
    mic: type === 'EQU' || isEtf ? text('MIC') : undefined,
    reutersCode: ['EQU', 'BON', 'ETF', 'TFO', 'FON'].includes(type) ? text('OV_RIC') : undefined,
    bloombergCode: ['EQU', 'BON', 'ETF', 'TFO', 'FON'].includes(type) ? text('OV_BBTICKER') : undefined,
    pricingId: ['BON', 'IND', 'ETF', 'TFO', 'FON'].includes(type) ? idOf(fields, 'M_PRICINGQUOT') : undefined,
    documents: type === 'BON' || isEtf || isFund ? documentsOf(fields) : undefined,
  };
  if (type === 'COM') quote.unitOfMeasure = text('PRICINGUNIT');
  if (type === 'COM' || type === 'CUR' || type === 'IND') quote.oneMonthReturnPrc = n('4W_PERF_PR');
  if (type === 'IND') quote.ytdReturnPrc = n('YTD_PR_NORM');
  if (type === 'COM' || type === 'CUR' || type === 'IND' || isFund) quote.oneYearReturnPrc = n('52W_PERF_PR');
  if (type === 'EQU' || type === 'BON') {
    quote.ovRecommendation = text('OV_RECOMMENDATION');
    quote.ovRecommendationDate = toDate(fields, 'OV_RECOMMENDATION_DATE');
    // Stays an object even when none of its three values is present, so readers must expect an
    // empty object here and not undefined.
    quote.consensusIndicator = withoutAbsent({
      value: toIndicator(fields, 'OV_TS_CONSENSUS'),
      numberOfAnalysts: n('OV_TS_NBANL'),
      targetPrice: n('OV_TS_TARGET'),
    });
    quote.newsSentimentIndicator = withoutAbsent({
      lastWeek: toIndicator(fields, 'NEWS_SENTIMENT_7'),
      lastMonth: toIndicator(fields, 'NEWS_SENTIMENT_30'),
    });
  }
  if (type === 'EQU') {
    quote.technicalAnalysisIndicator = withoutAbsent({
      value: toIndicator(fields, 'OV_TS_TECHANALYSIS'),
      analysisDate: toDate(fields, 'OV_TS_ANALYSISDATE'),
      technicalTrend: toIndicator(fields, 'OV_TS_TTSTAR'),
      performanceTrend: toIndicator(fields, 'OV_TS_RPSTAR'),
      riskzone: toIndicator(fields, 'OV_TS_RISKZONE'),
    });
    quote.marketCap = n('MCAP_TK');
    quote.sharesOutstanding = n('O_SHS');
    quote.earningsPerShare = n('EPS_RE');
    // For an EQU a missing or empty list gives false. Other types do not reach this line, so for
    // them the member is absent.
    quote.hasCompetitors = textsValue(fields, 'FS_FT_COMPETITORS').length > 0;
    quote.instrumentProfile = withoutAbsent({
      solution: text('OV_SOLUTION'),
      investmentRegion: text('OV_REGION'),
      industryGroup: text('OV_GROUP'),
      industrySubGrup: text('OV_SUBGROUP'),
      instrumentCountry: text('OV_COUNTRY'),
    });
  }
  if (type === 'BON') {
    quote.ovCoupon = toNumber(fields, 'OV_COUPON');
    quote.ovCouponFreq = text('OV_COUPON_FREQUENCY');
    quote.issueDate = toDate(fields, 'OV_ISSUE_DATE');
    quote.paymentDate = toDate(fields, 'OV_PAYMENT_DATE');
    quote.maturityDate = toDate(fields, 'OV_MATURITY_DATE');
    // The value is a list, and its first entry is taken: [1000, 5000] gives 1000. A numeric text
    // there is not converted, and an empty list gives undefined.
    const denominations = valueOf(fields, 'OV_DENOMINATION');
    const [denomination] = Array.isArray(denominations) ? (denominations as unknown[]) : [];
    quote.denomination = typeof denomination === 'number' && Number.isFinite(denomination) ? denomination : undefined;
    quote.amountIssued = n('OV_AMMOUNT_ISSUED');
    quote.amountOutstanding = toNumber(fields, 'OV_AMMOUNT_OUTSTANDING');
    quote.dayCountConvention = text('DAY_COUNT_CONVENTION');
    quote.accint = n('ACCINT');
    quote.bondType = text('INSTRTYPEGRP');
    quote.instrumentProfile = withoutAbsent({
      exchangeName: text('EXCHANGENAME'),
      issuerName: text('COMPFULLNAME'),
      issuingCountry: text('OV_COUNTRY'),
      sector: text('OV_SECTOR'),
      industry: text('OV_GROUP'),
      subIndustry: text('OV_SUBGROUP'),
      currency: text('CUR'),
      collateral: text('OV_COLLATERAL'),
      callable: flagValue(fields, 'OV_CALLABLE'),
    });
  }
  if (isEtf || isFund) {
    quote.totalFundSize = n('FASSETS');
    quote.volatility_3Y = text('OV_FUNDPERF_RISK_STDEV3Y');
    quote.volatility_5Y = text('OV_FUNDPERF_RISK_STDEV5Y');
    // Kept in the form it was sent, number or text, without conversion; 0 and the empty text pass
    // too, because only the kind is checked.
    const ltv = valueOf(fields, 'OV_BASIC_LTV');
    quote.ltv = typeof ltv === 'number' || typeof ltv === 'string' ? ltv : undefined;
    // ETF, TFO and FON share this profile, but fundManagement and replication are filled for the
    // first two and distribution for FON. launchDate stays a text.
    quote.instrumentProfile = withoutAbsent({
      provider: providerOf(fields),
      solution: text('OV_SOLUTION'),
      assetClass: text('OV_ASSETCLASS'),
      investmentRegion: text('OV_REGION'),
      investmentStyle: text('OV_INVESTMENTSTYLE'),
      fundManagement: isEtf ? text('FUNDMGMTCOMPANYNAME') : undefined,
      launchDate: textValue(fields, 'OV_LAUNCHDATE'),
      benchmarkName: text('OV_BENCHMARK'),
      replication: isEtf ? text('OV_REPLICATIONTYPE') : undefined,
      distribution: isFund ? text('DIVIDENDPOLICY') : undefined,
    });
  }
  if (isFund) {
    quote.exchangeName = text('EXCHANGENAME');
    quote.previousNav = n('P_NAV_NORM');
    quote.dividendPolicy = text('DIVIDENDPOLICY');
  }
  // The assignments above can leave keys holding undefined; removing them lets a check for the key
  // itself tell whether a value was present.
  return withoutAbsent(quote);
}
