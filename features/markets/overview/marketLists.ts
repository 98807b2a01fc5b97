import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { readSession } from '../../../core/session/sessionStore';
import type { InstrumentQuote } from '../../../domain/quotes';
import type { MarketDataQuote, QuoteFieldValue } from '../../../domain/quotes';
import { normalizeCommodityQuote, normalizeCurrencyQuote, normalizeIndexQuote } from '../../../domain/quotes';
import { CommodityQuoteFieldList, CurrencyQuoteFieldList, IndexQuoteFieldList } from '../../../domain/quotes';

/** The region tabs, in their order. */
export const MarketRegionTabs = ['Global', 'Asia-Pac', 'Europe', 'Americas'] as const;
export type MarketRegionTab = (typeof MarketRegionTabs)[number];

/** The `region` query value of each tab. */
export const MarketRegions: Readonly<Record<MarketRegionTab, string>> = {
  Global: 'global',
  'Asia-Pac': 'apac',
  Europe: 'europe',
  Americas: 'americas',
};

/** The region word of the older service's list names. */
const LegacyListWords: Readonly<Record<MarketRegionTab, string>> = {
  Global: 'global',
  'Asia-Pac': 'asiapac',
  Europe: 'europe',
  Americas: 'northamerica',
};

/** The label key of each region tab (insights namespace, prefix `market`). */
export const MarketRegionLabels: Readonly<Record<MarketRegionTab, string>> = {
  Global: 'region.global',
  'Asia-Pac': 'region.asiaPac',
  Europe: 'region.europe',
  Americas: 'region.americas',
};

/** The instrument families of the lower table, in their order. */
export const MarketFamilyTabs = ['CUR', 'BON', 'COM'] as const;
export type MarketFamilyTab = (typeof MarketFamilyTabs)[number];

export type MarketListSection = 'currencies' | 'bonds' | 'commodities';

/** Each family's list section; its label key is `section.<section>`. */
export const MarketFamilySections: Readonly<Record<MarketFamilyTab, MarketListSection>> = {
  CUR: 'currencies',
  BON: 'bonds',
  COM: 'commodities',
};

export const DefaultMarketRegion: MarketRegionTab = 'Global';
export const DefaultMarketFamily: MarketFamilyTab = 'CUR';

/** The region a query value names; the default region for anything else. */
export function toMarketRegion(value: string | null | undefined): MarketRegionTab {
  return (MarketRegionTabs as readonly string[]).includes(value ?? '')
    ? (value as MarketRegionTab)
    : DefaultMarketRegion;
}

/** The family a query value names; the default family for anything else. */
export function toMarketFamily(value: string | null | undefined): MarketFamilyTab {
  return (MarketFamilyTabs as readonly string[]).includes(value ?? '')
    ? (value as MarketFamilyTab)
    : DefaultMarketFamily;
}

interface DefaultIndex {
  listingKey: string;
  indexShortName: string;
}

const indices = (...entries: [string, string][]): DefaultIndex[] =>
  entries.map(([listingKey, indexShortName]) => ({ listingKey, indexShortName }));

/** The indices shown per region to a session without the market-data service's lists. */
export const DefaultMarketIndices: { regions: { region: MarketRegionTab; indices: DefaultIndex[] }[] } = {
  regions: [
    {
      region: 'Global',
      indices: indices(
        ['998434-1059-333', 'S&P 500'],
        ['998313-310-333', 'DOW'],
        ['998185-222-402', 'FTSE'],
        ['998032-830-814', 'DAX'],
        ['3666055-120-846', 'STI'],
        ['998396-529-470', 'Hang Seng'],
        ['257111-215-220', 'Shanghai'],
        ['998407-3127-534', 'Nikkei'],
      ),
    },
    {
      region: 'Europe',
      indices: indices(
        ['998185-222-402', 'FTSE'],
        ['998033-399-814', 'CAC'],
        ['998032-830-814', 'DAX'],
        ['1505435-549-860', 'Russia MICEX'],
        ['998035-53-864', 'OMX S30'],
        ['1230556-48-662', 'OSEBX'],
        ['998089-4-1', 'SMI'],
        ['998690-399-814', 'Euronext BEL 20'],
      ),
    },
    {
      region: 'Asia-Pac',
      indices: indices(
        ['998407-3127-534', 'Nikkei'],
        ['998396-529-470', 'Hang Seng'],
        ['3666055-120-846', 'STI'],
        ['257111-215-220', 'Shanghai'],
        ['1060409-111-88', 'ASX'],
        ['998599-123-248', 'KOSPI'],
        ['998275-114-356', 'BSE Sensex'],
        ['998218-146-500', 'JCI'],
      ),
    },
    {
      region: 'Americas',
      indices: indices(
        ['998313-310-333', 'DOW'],
        ['998434-1059-333', 'S&P 500'],
        ['998356-1135-333', 'NASDAQ Comp'],
        ['1540753-1083-333', 'NYSE'],
        ['20166-82-84', 'Merval'],
        ['109405-83-155', 'Ibovespa'],
        ['998291-61-184', 'TSX'],
      ),
    },
  ],
};

/** The fields each list asks for (the indices' list leaves out CUR). */
export const MarketListFields = {
  indices: IndexQuoteFieldList,
  commodities: CommodityQuoteFieldList,
  currencies: CurrencyQuoteFieldList,
  bonds: 'M_NAME,M_SYMB,LVAL_NORM,CUR,NC2_NORM,NC2_PR_NORM,YIELDMID,YLDMIN,YLDMAX',
} as const;

const usesMarketData = () => hasEntitlement(readSession(), 'feature.4');

/** The request path of a lower list for a region; empty for an unknown section. */
export function getMarketListPath(section: string, region: MarketRegionTab): string {
  const marketData = usesMarketData();
  const legacyList = (name: string) =>
    resolveEndpoint('marketMap').replace(':marketParameter', encodeURIComponent(name));
  switch (section) {
    case 'currencies':
      return marketData
        ? resolveEndpoint('marketMapCurrencies')
        : legacyList(`rwd${LegacyListWords[region]}_currencies`);
    case 'bonds':
      return marketData ? resolveEndpoint('marketMapBonds') : legacyList(`rwd${LegacyListWords[region]}_bonds`);
    case 'commodities':
      return resolveEndpoint('marketMapCommodities');
    default:
      return '';
  }
}

/** The query of a list: the region (commodities are the same everywhere) and the fields. */
export function marketListQuery(section: 'indices' | MarketListSection, region: MarketRegionTab) {
  const fields = MarketListFields[section];
  return section === 'commodities' ? { fields } : { region: MarketRegions[region], fields };
}

/** The raw quotes of a list answer that have the shape of a quote; anything else is left out. */
export function quotesOf(answer: unknown): MarketDataQuote[] {
  const { quotes } = asRecord(answer);
  if (!Array.isArray(quotes)) return [];
  return quotes.filter(isRecord).map((quote) => ({
    listingKey: typeof quote.listingKey === 'string' ? quote.listingKey : '',
    fields: (isRecord(quote.fields) ? quote.fields : {}) as MarketDataQuote['fields'],
    links: [],
  }));
}

const dashKey = (listingKey: string) => listingKey.replaceAll(',', '-');
const valueOf = (quote: MarketDataQuote, name: string): QuoteFieldValue | undefined => {
  const field: unknown = quote.fields[name];
  return isRecord(field) ? field : undefined;
};
const textOf = (quote: MarketDataQuote, name: string): string => {
  const value = valueOf(quote, name)?.v;
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
};
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An index row worth drawing: a last price other than 0, a symbol and a name. */
const isDrawableIndex = (row: InstrumentQuote) =>
  isFiniteNumber(row.lastPrice) && row.lastPrice !== 0 && !!row.preview?.lineOne && !!row.preview.lineTwo;

/**
 * The index rows of an answer. With the market-data service every quote, in
 * the answer's order; without it the region's default indices, in their
 * order, that the answer quotes.
 */
export function selectIndexRows(answer: unknown, region: MarketRegionTab, marketData: boolean): InstrumentQuote[] {
  const quotes = quotesOf(answer);
  let rows: InstrumentQuote[];
  if (marketData) {
    rows = quotes.filter((q) => q.listingKey !== '').map((q) => normalizeIndexQuote(q.fields, dashKey(q.listingKey)));
  } else {
    const byKey = new Map<string, MarketDataQuote>();
    for (const quote of quotes)
      if (quote.listingKey && !byKey.has(quote.listingKey)) byKey.set(quote.listingKey, quote);
    const defaults = DefaultMarketIndices.regions.find((r) => r.region === region)?.indices ?? [];
    rows = defaults.flatMap(({ listingKey }) => {
      const quote = byKey.get(listingKey);
      return quote ? [normalizeIndexQuote(quote.fields, listingKey)] : [];
    });
  }
  return rows.filter(isDrawableIndex);
}

/** The commodity rows: quotes with a key, a type, a name, an exchange and a last price that is a number. */
export function selectCommodityRows(answer: unknown): InstrumentQuote[] {
  return quotesOf(answer)
    .filter(
      (q) =>
        q.listingKey !== '' &&
        textOf(q, 'SC_GROUPED') !== '' &&
        textOf(q, 'M_NAME') !== '' &&
        textOf(q, 'EXCHANGENAME') !== '' &&
        numberOf(valueOf(q, 'LVAL_NORM')?.v) !== undefined,
    )
    .map((q) => normalizeCommodityQuote(q.fields, dashKey(q.listingKey)));
}

export interface CurrencyPairRow {
  mainPair: InstrumentQuote;
  reciprocalPair: InstrumentQuote;
}

const pairCodes = (name: string): [string, string] | undefined => {
  const match = /^([A-Z]{3})\/([A-Z]{3})$/.exec(name);
  return match ? [match[1]!, match[2]!] : undefined;
};

/**
 * The currency pairs of an answer, in its order: a pair ("EUR/USD") with its
 * reciprocal ("USD/EUR", the first quote of that name) forms a row unless
 * it already stands in one; a pair without a reciprocal forms none, nor
 * does a row one of whose prices is no number.
 */
export function selectCurrencyPairs(answer: unknown): CurrencyPairRow[] {
  const quotes = quotesOf(answer).filter((q) => q.listingKey !== '');
  const formed = new Set<string>();
  const rows: CurrencyPairRow[] = [];
  for (const quote of quotes) {
    const name = textOf(quote, 'M_NAME');
    const codes = pairCodes(name);
    if (!codes || formed.has(name)) continue;
    const reciprocalName = `${codes[1]}/${codes[0]}`;
    const reciprocal = quotes.find((q) => textOf(q, 'M_NAME') === reciprocalName);
    if (!reciprocal) continue;
    formed.add(name);
    formed.add(reciprocalName);
    rows.push({
      mainPair: normalizeCurrencyQuote(quote.fields, dashKey(quote.listingKey)),
      reciprocalPair: normalizeCurrencyQuote(reciprocal.fields, dashKey(reciprocal.listingKey)),
    });
  }
  return rows.filter((row) => isFiniteNumber(row.mainPair.lastPrice) && isFiniteNumber(row.reciprocalPair.lastPrice));
}

export interface MarketBondRow {
  listingKey: string;
  benchmark: string;
  price: {
    instrumentPrice: { currency?: string; norm?: number; pricingQuote?: number };
    oneDayChangeInPrice?: number;
    oneDayChangeInPercentage?: number;
  };
  dayYieldRange: { yieldMin?: number; yieldMax?: number; yieldMid?: number };
  /** The time of the last price, as sent. */
  timestamp?: string;
}

/** The benchmark rows: every quote with a name (but the CH benchmarks) and a price that is a number. */
export function selectBondRows(answer: unknown): MarketBondRow[] {
  return quotesOf(answer)
    .map((q): MarketBondRow => {
      const last = valueOf(q, 'LVAL_NORM');
      const currency = textOf(q, 'CUR');
      return {
        listingKey: dashKey(q.listingKey),
        benchmark: textOf(q, 'M_NAME'),
        price: {
          instrumentPrice: {
            ...(currency ? { currency } : {}),
            norm: numberOf(last?.v),
            pricingQuote: numberOf(valueOf(q, 'M_PRICINGQUOT')?.id),
          },
          oneDayChangeInPrice: numberOf(valueOf(q, 'NC2_NORM')?.v),
          oneDayChangeInPercentage: numberOf(valueOf(q, 'NC2_PR_NORM')?.v),
        },
        dayYieldRange: {
          yieldMin: numberOf(valueOf(q, 'YLDMIN')?.v),
          yieldMax: numberOf(valueOf(q, 'YLDMAX')?.v),
          yieldMid: numberOf(valueOf(q, 'YIELDMID')?.v),
        },
        timestamp: typeof last?.d === 'string' ? last.d : undefined,
      };
    })
    .filter(
      (row) =>
        row.benchmark !== '' &&
        !row.benchmark.startsWith('CH Benchmark') &&
        row.price.instrumentPrice.norm !== undefined,
    );
}
