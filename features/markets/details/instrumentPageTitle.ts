import type { InstrumentQuote } from '../../../domain/quotes';
import type { PartialInstrument } from './instrumentAddress';

/**
 * The page title the page's instrument gives: a partial instrument's name;
 * else the quote's title, for an index joined after the first preview line;
 * nothing when there is no title to give.
 */
export function instrumentPageTitle(
  quote: InstrumentQuote | undefined,
  partial?: PartialInstrument,
): string | undefined {
  if (partial) return partial.name;
  const title = quote?.instrumentTitle;
  if (!title) return undefined;
  const lineOne = quote.preview?.lineOne;
  return quote.type === 'IND' && lineOne ? `${lineOne} - ${title}` : title;
}
