import { isRecord } from '../../../core/http/asRecord';
import { filterValidQuotes, type MarketDataQuote } from '../../markets';

/** The quotes of a quote answer that pass the validity filter; none without a quote list. */
export function selectValidQuotes(answer: unknown): MarketDataQuote[] {
  const quotes = isRecord(answer) ? answer.quotes : undefined;
  if (!Array.isArray(quotes)) return [];
  const records = quotes.filter(
    (quote): quote is MarketDataQuote =>
      isRecord(quote) && typeof quote.listingKey === 'string' && isRecord(quote.fields),
  );
  return filterValidQuotes(records);
}

/** The one quote of a single-listing answer: only when exactly one came, and it is valid. */
export function selectSingleQuote(answer: unknown): MarketDataQuote | undefined {
  const quotes = isRecord(answer) ? answer.quotes : undefined;
  if (!Array.isArray(quotes) || quotes.length !== 1) return undefined;
  return selectValidQuotes(answer)[0];
}
