import type { InstrumentSearchResult } from './quoteSearchResult';
import { useQuoteSearchPage } from './useQuoteSearchPage';

/** The results of the first page of a search, waiting for them; none for the empty text. */
export function useQuoteSearch(text = ''): InstrumentSearchResult[] {
  const { instruments } = useQuoteSearchPage({ q: text, page: 0 }, { enabled: text !== '' });
  return text === '' ? [] : instruments;
}
