// Stand-in: the request field lists and joinUnique, completed with the quote normalisers.
export { InstrumentQuoteFields } from './normalizeInstrumentQuote';
export { QuoteSearchFields } from '../competitors/useInstrumentCompetitors';

/** The distinct values in the order of their first occurrence, joined by ",". */
export function joinUnique(values: readonly string[]): string {
  return [...new Set(values)].join(',');
}
