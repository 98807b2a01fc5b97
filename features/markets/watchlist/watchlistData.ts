import { formatInBUTimeZone } from '../../../core/dates/formatInBUTimeZone';
import { encodeListingKey } from '../../../core/format/encodeListingKey';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { quoteListingOf } from '../../../domain/quotes';
import type { QuotePreview } from '../../../domain/quotes';
import type { MarketDataQuote } from '../../../domain/quotes';
import { isSupportedInstrumentType, toQuotePreview } from '../../../domain/quotes';
import { InstrumentQuoteFields, joinUnique } from '../../../domain/quotes';
import type { WatchlistItemValues } from '../../../domain/charts';

/** The most instruments a watchlist may hold, and the page size of a watchlist read. */
export const WatchlistLimit = 100;

/** The state of the error toasts of the watchlist controls. */
export enum WatchlistErrorKind {
  NO_ERROR = 0,
  OVER_LIMIT_ERROR = 1,
  API_ERROR = 2,
}

/** The order of the categories of a grouped watchlist. */
export const WatchlistCategoryOrder = ['EQU', 'ETF', 'TFO', 'CUR', 'COM', 'IND', 'BON', 'FON'] as const;

/** The category of the watchlist section: every shown item, biggest day change first. */
export const TOP_MOVERS = 'top4Movers';

/** One instrument of the watchlist, as the watchlist screens draw it. */
export interface WatchlistItem {
  instrumentsPreview?: QuotePreview;
  /** Dash form, as the routes and the chart path take it. */
  listingKey: string;
  currency?: string;
  lvalNorm?: number;
  type?: string;
  gkey?: string;
  rangeLow?: number;
  rangeHigh?: number;
  range1yLow?: number;
  range1yHigh?: number;
  prevClose?: number;
  closePrice?: number;
  volume?: number;
  volume30d?: number;
  peRatio?: number;
  openPrice?: number;
  askPrice?: number;
  bidPrice?: number;
  marketCap?: number;
  consensus?: unknown;
  news?: unknown;
  technicalAnalysis?: unknown;
  recommendation?: unknown;
  recommendationDate?: unknown;
  shares?: number;
  earningsPerShare?: number;
  netDividendYield?: number;
  ytm?: number;
  coupon?: number;
  couponFrequency?: unknown;
  issuerName?: string;
  issueDate?: unknown;
  paymentDate?: unknown;
  maturityDate?: unknown;
  bondType?: unknown;
  callable?: unknown;
  denomination?: unknown;
  dayCountConvention?: unknown;
  beta?: number;
  totalFund?: number;
  investmentRegion?: unknown;
  volatility3y?: number;
  volatility5y?: number;
  ltv?: number;
  unitOfMeasure?: unknown;
  exchangeName?: string;
  pricingQuoteId?: number;
  dividendPolicy?: unknown;
  ovNav?: number;
  values: WatchlistItemValues;
}

export interface WatchlistCategory {
  /** An instrument type code, or "top4Movers". */
  type: string;
  watchListItems: WatchlistItem[];
}

export interface WatchlistList {
  watchlistKey?: string;
  watchListCategories: WatchlistCategory[];
  /** Grouped mode only: the quotes that cannot be shown, as they came. */
  ghostInstruments?: MarketDataQuote[];
}

export interface WatchlistData {
  /** One entry per quote, ghosts included, in answer order: its GKEY or "". */
  companyIds: string[];
  watchList: WatchlistList;
  /** When the answer was read: "HH:mm" at the business unit's clock and its zone. */
  lastUpdated: string;
  /** Every quote of the answer, ghosts included. */
  watchlistItemsTotalCount: number;
  /** Set once a ghost deletion has succeeded. */
  haveDeletedGhostElements?: boolean;
}

/** The fields of the watchlist section (`M_SYMB` stands twice and is sent so). */
export const WatchlistShortQuoteFields =
  'M_SYMB,M_NAME,OV_NAME,OV_COMPANY_NAME,M_SHORTNAME,SC_GROUPED,GKEY,EXCHANGENAME,BASECUR,LVAL_NORM,CUR,NC2_NORM,NC2_PR_NORM,4W_PERF,M_SYMB,4W_PERF_PR,YTD_PERF_PR,YTD_PR_NORM,52W_PERF,52W_PERF_PR,M_PRICINGQUOT:id,OV_PROVIDER,OV_COUPON,OV_COUPON_FREQUENCY,OV_MATURITY_DATE,OV_NAV';

/** Provider field of each member of an item (the period changes apart). */
const itemFields = {
  currency: 'CUR',
  lvalNorm: 'LVAL_NORM',
  type: 'SC_GROUPED',
  gkey: 'GKEY',
  rangeLow: 'LOW',
  rangeHigh: 'HIGH',
  range1yLow: '52W_LO',
  range1yHigh: '52W_HI',
  prevClose: 'CLOSE_ADJ_NORM',
  closePrice: 'P_VAL_ADJ_NORM',
  volume: 'VOL',
  volume30d: 'PMAVVOL',
  peRatio: 'FS_FF_PE',
  openPrice: 'OPEN',
  askPrice: 'ASK',
  bidPrice: 'BID',
  marketCap: 'MCAP_TK',
  consensus: 'OV_TS_CONSENSUS',
  news: 'NEWS_SENTIMENT_7',
  technicalAnalysis: 'OV_TS_TECHANALYSIS',
  recommendation: 'OV_RECOMMENDATION',
  recommendationDate: 'OV_RECOMMENDATION_DATE',
  shares: 'O_SHS',
  earningsPerShare: 'EPS_RE',
  netDividendYield: 'FS_FF_DIV_YLD',
  ytm: 'YIELD',
  coupon: 'OV_COUPON',
  couponFrequency: 'OV_COUPON_FREQUENCY',
  issuerName: 'COMPFULLNAME',
  issueDate: 'OV_ISSUE_DATE',
  paymentDate: 'OV_PAYMENT_DATE',
  maturityDate: 'OV_MATURITY_DATE',
  bondType: 'INSTRTYPEGRP',
  callable: 'OV_CALLABLE',
  dayCountConvention: 'DAY_COUNT_CONVENTION',
  beta: 'FS_P_BETA_PR',
  totalFund: 'FASSETS',
  investmentRegion: 'OV_REGION',
  volatility3y: 'OV_FUNDPERF_RISK_STDEV3Y',
  volatility5y: 'OV_FUNDPERF_RISK_STDEV5Y',
  ltv: 'OV_BASIC_LTV',
  unitOfMeasure: 'PRICINGUNIT',
  exchangeName: 'EXCHANGENAME',
  dividendPolicy: 'DIVIDENDPOLICY',
  ovNav: 'OV_NAV',
} as const satisfies Partial<Record<keyof WatchlistItem, string>>;

const valueFields = {
  value1d: 'NC2_NORM',
  valuePerc1d: 'NC2_PR_NORM',
  value1m: '4W_PERF',
  valulePerc1m: '4W_PERF_PR',
  value1y: '52W_PERF',
  valuePerc1y: '52W_PERF_PR',
  valueYtd: 'YTD_PR_NORM',
  valuePercYtd: 'YTD_PERF_PR',
  previousNav: 'P_NAV_NORM',
} as const satisfies Record<keyof WatchlistItemValues, string>;

/** The fields of the watchlist page and the watchlist button: every member of an item and every display field. */
export const WatchlistLongQuoteFields = joinUnique([
  ...'M_SYMB,OV_NAME,OV_COMPANY_NAME,M_SHORTNAME,ISIN,M_VALOR,EXCHANGENAME'.split(','),
  ...Object.values(itemFields),
  ...Object.values(valueFields),
  'OV_DENOMINATION',
  'M_PRICINGQUOT:id',
  ...WatchlistShortQuoteFields.split(','),
  ...InstrumentQuoteFields.split(',').filter((name) => name !== 'M_PRICINGQUOT'),
]);

/** The query of a watchlist read, in this order: `embedded`, `FIELDSFields`, `size`. */
export function watchlistEmbedParams(long = true) {
  return {
    embedded: 'FIELDS',
    FIELDSFields: long ? WatchlistLongQuoteFields : WatchlistShortQuoteFields,
    size: WatchlistLimit,
  };
}

/** A listing key in dash form, whichever form it came in. */
export const toDashKey = (key: string): string => encodeListingKey(key);

/** The quotes of a watchlist answer; a missing or malformed list is empty. */
export function answerQuotes(answer: unknown): unknown[] {
  const quotes = asRecord(answer).quotes;
  return Array.isArray(quotes) ? quotes : [];
}

function fieldsOf(quote: unknown): Record<string, unknown> {
  return isRecord(quote) && isRecord(quote.fields) ? quote.fields : {};
}

function cellValue(fields: Record<string, unknown>, name: string): unknown {
  const cell = fields[name];
  return isRecord(cell) ? cell.v : undefined;
}

/** A value that the screens can read: absent stays absent, a non-finite number is dropped. */
function readable(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  return value;
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** One watchlist quote as the record the watchlist screens draw. */
export function toWatchlistItem(quote: MarketDataQuote): WatchlistItem {
  const fields = fieldsOf(quote);
  const members: Record<string, unknown> = {};
  for (const [member, name] of Object.entries(itemFields)) members[member] = readable(cellValue(fields, name));
  const values: Record<string, unknown> = {};
  for (const [member, name] of Object.entries(valueFields)) values[member] = readable(cellValue(fields, name));
  const denomination = cellValue(fields, 'OV_DENOMINATION');
  const pricing = fields.M_PRICINGQUOT;
  const hasFields = Object.keys(fields).length > 0;
  return withoutAbsent({
    ...(members as Partial<WatchlistItem>),
    instrumentsPreview: hasFields
      ? toQuotePreview({ ...quote, fields: fields as MarketDataQuote['fields'] })
      : undefined,
    listingKey: typeof quote.listingKey === 'string' ? toDashKey(quote.listingKey) : '',
    denomination: readable(Array.isArray(denomination) ? denomination[0] : denomination),
    pricingQuoteId: isRecord(pricing) ? (readable(pricing.id) as number | undefined) : undefined,
    values: withoutAbsent(values as WatchlistItemValues),
  });
}

/** A text or number as text; anything else "". */
const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Whether a quote can be shown: it has fields and a supported type. */
function isShown(quote: unknown): quote is MarketDataQuote {
  const fields = fieldsOf(quote);
  const type = cellValue(fields, 'SC_GROUPED');
  return Object.keys(fields).length > 0 && isSupportedInstrumentType(scalarText(type));
}

/** Character-code order, no locale collation. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The shown items grouped by type in first-seen order, ETF and TFO merged into one "ETF" group at the end. */
function groupByFirstSeen(items: WatchlistItem[]): WatchlistCategory[] {
  const groups: WatchlistCategory[] = [];
  for (const item of items) {
    const type = String(item.type);
    let group = groups.find((entry) => entry.type === type);
    if (!group) {
      group = { type, watchListItems: [] };
      groups.push(group);
    }
    group.watchListItems.push(item);
  }
  const etf = groups.find((group) => group.type === 'ETF');
  const tfo = groups.find((group) => group.type === 'TFO');
  if (!etf && !tfo) return groups;
  return [
    ...groups.filter((group) => group !== etf && group !== tfo),
    { type: 'ETF', watchListItems: [...(etf?.watchListItems ?? []), ...(tfo?.watchListItems ?? [])] },
  ];
}

const absoluteDayChange = (item: WatchlistItem): number | undefined => {
  const change = item.values.valuePerc1d;
  const number = typeof change === 'number' ? change : typeof change === 'string' ? Number(change) : NaN;
  return Number.isFinite(number) ? Math.abs(number) : undefined;
};

/** The watchlist answer as categories: grouped by type (ghosts set aside), or one top-movers category. */
export function buildWatchList(answer: unknown, groupByType: boolean): WatchlistList {
  const record = asRecord(answer);
  const watchlistKey = typeof record.watchlistKey === 'string' ? record.watchlistKey : undefined;
  const quotes = answerQuotes(answer);
  const shown = quotes.filter(isShown).map(toWatchlistItem);
  const groups = groupByFirstSeen(shown);
  if (groupByType) {
    const watchListCategories = WatchlistCategoryOrder.map((type) => groups.find((group) => group.type === type))
      .filter((group): group is WatchlistCategory => group !== undefined && group.watchListItems.length > 0)
      .map((group) => ({
        type: group.type,
        watchListItems: [...group.watchListItems].sort((a, b) =>
          byCodes(a.instrumentsPreview?.lineOne ?? '', b.instrumentsPreview?.lineOne ?? ''),
        ),
      }));
    const ghostInstruments = quotes.filter((quote) => !isShown(quote)) as MarketDataQuote[];
    return { watchlistKey, watchListCategories, ghostInstruments };
  }
  const ranked = groups.flatMap((group) => group.watchListItems);
  // A stable sort: equal changes keep their order, items without a change go last.
  const sorted = [...ranked].sort((a, b) => {
    const left = absoluteDayChange(a);
    const right = absoluteDayChange(b);
    if (left === undefined) return right === undefined ? 0 : 1;
    if (right === undefined) return -1;
    return right - left;
  });
  return { watchlistKey, watchListCategories: [{ type: TOP_MOVERS, watchListItems: sorted }] };
}

/** The data of a watchlist read, at the moment it is selected. */
export function selectWatchlistData(answer: unknown, groupByType: boolean, now: Date = new Date()): WatchlistData {
  const quotes = answerQuotes(answer);
  return {
    companyIds: quotes.map((quote) => {
      return scalarText(cellValue(fieldsOf(quote), 'GKEY'));
    }),
    watchList: buildWatchList(answer, groupByType),
    lastUpdated: formatInBUTimeZone(now, 'HH:mm'),
    watchlistItemsTotalCount: quotes.length,
  };
}

/** Every shown item of the data, category by category. */
export function watchlistItemsOf(data: WatchlistData | undefined): WatchlistItem[] {
  return data?.watchList.watchListCategories.flatMap((category) => category.watchListItems) ?? [];
}

/** The same listing, whichever form either key is in (comma or dash, currency by number or ISO code). */
export const isSameListing = (a: string, b: string): boolean =>
  quoteListingOf(toDashKey(a)) === quoteListingOf(toDashKey(b));

/** Whether a listing is among the shown items of the watchlist. */
export function isInWatchlist(data: WatchlistData | undefined, listingKey: string): boolean {
  return watchlistItemsOf(data).some((item) => isSameListing(item.listingKey, listingKey));
}
