import type { InstrumentQuote } from '../quotes/InstrumentQuote';

/** The page title a quote gives: its title, for an index joined after the first preview line; nothing without a title. */
export function instrumentPageTitle(quote: InstrumentQuote | undefined): string | undefined {
  const title = quote?.instrumentTitle;
  if (!title) return undefined;
  const lineOne = quote.preview?.lineOne;
  return quote.type === 'IND' && lineOne ? `${lineOne} - ${title}` : title;
}
