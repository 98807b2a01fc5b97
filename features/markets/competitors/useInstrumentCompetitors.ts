import { useEffect, useMemo, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { useSession } from '../../../core/session/useSession';
import type { MarketDataQuote } from '../../../domain/quotes';
import type { QuotePreview } from '../../../domain/quotes';
import { getQuoteDisplayLines } from '../../../domain/quotes';
import { QuoteSearchFields } from '../../../domain/quotes';
import { fieldOf, firstValue, priceOf, textsOf, timeOf } from '../../../domain/quotes';
import { instrumentQuotePath } from '../../../domain/quotes';

/** One competitor of an equity, from its quote. */
export interface Competitor {
  type: 'EQU';
  /** The listing key as the quote service sends it (comma form). */
  listingKey?: string;
  preview: QuotePreview;
  currency?: string;
  lastPrice?: number;
  oneDayChange?: number;
  oneDayChangePrc?: number;
  lastUpdated?: string;
}

/** Competitor quotes are asked for in pages of this many ISINs. */
export const CompetitorsPageSize = 40;

/** The competitor ISINs of an answer holding exactly one quote; none otherwise. */
export function selectCompetitorIsins(answer: unknown): string[] {
  const quotes = asRecord(answer).quotes;
  if (!Array.isArray(quotes) || quotes.length !== 1 || !isRecord(quotes[0])) return [];
  return textsOf(fieldOf(asRecord(quotes[0].fields), 'FS_FT_COMPETITORS'));
}

/** The competitors of a page answer, in the service's order. */
export function selectCompetitors(answer: unknown): Competitor[] {
  const quotes = asRecord(answer).quotes;
  if (!Array.isArray(quotes)) return [];
  return quotes.filter(isRecord).map((quote) => {
    const fields = asRecord(quote.fields);
    const listingKey = typeof quote.listingKey === 'string' ? quote.listingKey : undefined;
    const raw: MarketDataQuote = {
      listingKey: listingKey ?? '',
      fields: fields as MarketDataQuote['fields'],
      links: [],
    };
    const field = (name: string) => fieldOf(fields, name);
    return {
      type: 'EQU',
      listingKey,
      preview: getQuoteDisplayLines(raw),
      currency: firstValue(field('CUR')),
      lastPrice: priceOf(field('LVAL_NORM')),
      oneDayChange: priceOf(field('NC2_NORM')),
      oneDayChangePrc: priceOf(field('NC2_PR_NORM')),
      lastUpdated: timeOf(field('LVAL_NORM')),
    };
  });
}

/**
 * The competitors of an equity (listing key in dash form), 40 ISINs a page.
 * The ISIN list and the first page suspend and their failures rise; a later
 * page that fails adds nothing and the list keeps what it has.
 */
export function useInstrumentCompetitors(listingKey: string): {
  competitors: Competitor[];
  hasMore: boolean;
  loadMore: () => void;
  isLoadingMore: boolean;
} {
  const [{ encryptedBU }] = useSession();
  const enBU = encryptedBU ?? '';
  const { data: isins = [] } = useGetQuery<string[]>(
    instrumentQuotePath(listingKey || '-'),
    { fields: 'FS_FT_COMPETITORS', enBU },
    { select: selectCompetitorIsins },
  );
  const [page, setPage] = useState(0);
  const [loaded, setLoaded] = useState<{ page: number; competitors: Competitor[] }[]>([]);
  const pageIsins = useMemo(
    () => isins.slice(page * CompetitorsPageSize, (page + 1) * CompetitorsPageSize).join(','),
    [isins, page],
  );
  const {
    data: pageCompetitors,
    isLoading,
    isError,
  } = usePostQuery<Competitor[]>(
    resolveEndpoint('marketDataQuotes'),
    { data: { instruments: pageIsins } },
    { keytype: 'ISIN', fields: QuoteSearchFields, enBU },
    { enabled: pageIsins !== '', suspense: page === 0, cacheTime: 0, select: selectCompetitors },
    pageIsins,
  );
  useEffect(() => {
    if (!pageCompetitors) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a page's answer is appended once, when it arrives
    setLoaded((pages) =>
      pages.some((entry) => entry.page === page) ? pages : [...pages, { page, competitors: pageCompetitors }],
    );
  }, [page, pageCompetitors]);
  // The current page counts as soon as it has answered, not one drawing later when it is appended.
  const competitors = useMemo(() => {
    const appended = loaded.flatMap((entry) => entry.competitors);
    const arrived = pageCompetitors && !loaded.some((entry) => entry.page === page) ? pageCompetitors : [];
    return [...appended, ...arrived];
  }, [loaded, page, pageCompetitors]);
  const hasMore = (page + 1) * CompetitorsPageSize < isins.length;
  return {
    competitors,
    hasMore,
    loadMore: () => {
      // One page at a time: the next is asked for once the current one has answered or failed.
      if (hasMore && (isError || pageCompetitors !== undefined || loaded.some((entry) => entry.page === page)))
        setPage(page + 1);
    },
    isLoadingMore: pageIsins !== '' && isLoading,
  };
}
