import { isRecord } from '../../core/http/asRecord';
import type { MarketDataQuote } from '../quotes';

/**
 * The quote validity rule, loaded with the first quotes the alert reads
 * receive. It is loaded from its own module, not the quotes' index: the
 * settings' public face is part of the entry script's graph, and a lazy load
 * of a whole index from there makes the bundler split the entry script into
 * dozens of shared chunks.
 */
// eslint-disable-next-line ov/import-boundaries -- a lazy load of the one rule, for the entry script's sake (above)
const loadQuoteFilter = () => import('../quotes/quoteDisplay').then((quotes) => quotes.filterValidQuotes);

/** The extra key of the alert quote reads: their cache entries hold the valid quotes, not the raw answer. */
export const validQuotesKey = 'validAlertQuotes';

const quoteRecords = (quotes: unknown[]) =>
  quotes.filter(
    (quote): quote is MarketDataQuote =>
      isRecord(quote) && typeof quote.listingKey === 'string' && isRecord(quote.fields),
  );

/** The quotes of a quote answer that pass the validity filter; none without a quote list. */
export async function validQuotesOf(answer: unknown): Promise<MarketDataQuote[]> {
  const quotes = isRecord(answer) ? answer.quotes : undefined;
  if (!Array.isArray(quotes)) return [];
  const filterValidQuotes = await loadQuoteFilter();
  return filterValidQuotes(quoteRecords(quotes));
}

/** The one quote of a single-listing answer: only when exactly one came, and it is valid. */
export async function singleQuoteOf(answer: unknown): Promise<MarketDataQuote | null> {
  const quotes = isRecord(answer) ? answer.quotes : undefined;
  if (!Array.isArray(quotes) || quotes.length !== 1) return null;
  return (await validQuotesOf(answer))[0] ?? null;
}
