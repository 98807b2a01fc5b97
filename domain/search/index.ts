// search: what the areas use of this subject.
export {
  InstrumentSearchOverlay,
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  type InstrumentSearchOverlayProps,
} from './InstrumentSearchOverlay';
export { useQuoteSearchPage, type QuoteSearchParams } from './useQuoteSearchPage';
export { useQuoteSearch } from './useQuoteSearch';
export { useInstrumentSearchPaging } from './useInstrumentSearchPaging';
export { SearchErrorBoundary, type SearchErrorBoundaryProps } from './SearchErrorBoundary';
export { trackSearchResults, trackSearchResultClick, SearchLocations } from './searchAnalytics';
export { InstrumentSearchResults, type InstrumentSearchResultsProps } from './InstrumentSearchResults';
export { useHasChanged } from './useHasChanged';
export { NoInstrumentMatch } from './NoInstrumentMatch';
export { NoMoreSearchResults } from './NoMoreSearchResults';
export type { InstrumentSearchResult, QuoteSearchPage } from './quoteSearchResult';
export { useSearchResultsHeight } from './useSearchResultsHeight';
