import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../core/query/usePostQuery';
import { QuoteSearchFields } from '../quotes/index';
import { emptySearchPage, toQuoteSearchPage, type QuoteSearchPage } from './quoteSearchResult';

/** Hits per page of the quote search. */
export const SEARCH_PAGE_SIZE = 20;

export interface QuoteSearchParams {
  /** The search text as typed; it is sent untrimmed. */
  q: string;
  /** Counted from 0. */
  page: number;
}

export interface QuoteSearchPageOptions {
  enabled?: boolean;
  /** Waits for the answer (default true). */
  suspense?: boolean;
}

/** The body of a search request, members in the order the service documents. */
export function quoteSearchBody({ q, page }: QuoteSearchParams) {
  return { fields: QuoteSearchFields, wildcards: true, size: SEARCH_PAGE_SIZE, q, page };
}

/**
 * One page of the market-data quote search: the JSON body carries the text
 * exactly as typed, so "%", "&" and any script reach the service unchanged.
 * Each text and page has a cache entry of its own (the body is part of the
 * key), so an answer for another text never stands for this one. Without an
 * answer the page has no results and a total of 0.
 */
export function useQuoteSearchPage(
  params: QuoteSearchParams,
  { enabled = true, suspense = true }: QuoteSearchPageOptions = {},
) {
  const query = usePostQuery<QuoteSearchPage>(
    resolveEndpoint('searchQuotes'),
    { data: quoteSearchBody(params) },
    undefined,
    { enabled, suspense, select: toQuoteSearchPage },
  );
  const page = query.data ?? emptySearchPage;
  return {
    total: page.total,
    instruments: page.instruments,
    /** Whether this page's answer has arrived. */
    isAnswered: query.data !== undefined,
    error: query.error,
  };
}
