import { asRecord, isRecord } from '../../core/http/asRecord';
import {
  getQuoteDisplayLines,
  isSupportedInstrumentType,
  type MarketDataQuote,
  type QuoteDisplayLines,
  type QuoteFieldValue,
} from '../quotes/index';

/** One hit of the quote search, of a supported instrument type. */
export interface InstrumentSearchResult {
  instrumentsPreview: QuoteDisplayLines;
  /** The listing key as the service sends it (comma form). */
  listingKey: string;
  companyName?: string;
  exchangeName?: string;
  maturity?: string;
  productType?: string;
  gkey?: string;
  isin?: string;
  valor?: string;
}

/** One page of the quote search: the number of hits of the whole search, and this page's results. */
export interface QuoteSearchPage {
  total: number;
  instruments: InstrumentSearchResult[];
}

export const emptySearchPage: QuoteSearchPage = { total: 0, instruments: [] };

/** A field's value as text; a value that is no text or number counts as absent. */
function textOf(field: QuoteFieldValue | undefined): string | undefined {
  const value = field?.v;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A hit of the answer that has a listing key and a record of fields; anything else is left out. */
function asQuote(hit: unknown): MarketDataQuote | undefined {
  if (!isRecord(hit) || typeof hit.listingKey !== 'string' || hit.listingKey === '' || !isRecord(hit.fields)) {
    return undefined;
  }
  const fields = Object.fromEntries(
    Object.entries(hit.fields).filter((entry): entry is [string, QuoteFieldValue] => isRecord(entry[1])),
  );
  return { listingKey: hit.listingKey, fields, links: Array.isArray(hit.links) ? (hit.links as unknown[]) : [] };
}

/** The result of a hit, when its type is one of the supported instrument types. */
export function toInstrumentSearchResult(quote: MarketDataQuote): InstrumentSearchResult | undefined {
  const { fields } = quote;
  const productType = textOf(fields.SC_GROUPED);
  if (!isSupportedInstrumentType(productType ?? '')) return undefined;
  return {
    instrumentsPreview: getQuoteDisplayLines(quote),
    listingKey: quote.listingKey,
    companyName: textOf(fields.M_SHORTNAME),
    exchangeName: textOf(fields.EXCHANGENAME),
    maturity: textOf(fields.MATURITY),
    productType,
    gkey: textOf(fields.GKEY),
    isin: textOf(fields.ISIN),
    valor: textOf(fields.M_VALOR),
  };
}

/**
 * A search answer as one page: its `total` (0 unless a whole number of at
 * least 0) and the results of its supported hits in answer order.
 */
export function toQuoteSearchPage(answer: unknown): QuoteSearchPage {
  const { total, hits } = asRecord(answer);
  const instruments: InstrumentSearchResult[] = [];
  for (const hit of Array.isArray(hits) ? hits : []) {
    const quote = asQuote(hit);
    const result = quote && toInstrumentSearchResult(quote);
    if (result) instruments.push(result);
  }
  const count = typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : 0;
  return { total: count, instruments };
}
