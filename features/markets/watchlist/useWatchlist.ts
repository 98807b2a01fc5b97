import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { decodeListingKey } from '../../../core/format/decodeListingKey';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { postJson } from '../../../core/http/postJson';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { quoteListingOf } from '../instrument/listingKeys';

/** The most instruments a watchlist may hold, and the page size of a watchlist read. */
export const WatchlistLimit = 100;

export enum WatchlistErrorKind {
  NO_ERROR = 0,
  OVER_LIMIT_ERROR = 1,
  API_ERROR = 2,
}

/** The fields of a watchlist read for the instrument screens. */
export const WatchlistQuoteFields =
  'M_SYMB,OV_NAME,OV_COMPANY_NAME,M_SHORTNAME,ISIN,M_VALOR,EXCHANGENAME,SC_GROUPED,CUR,LVAL_NORM,NC2_NORM,NC2_PR_NORM,GKEY';

export function watchlistEmbedParams() {
  return { embedded: 'FIELDS', FIELDSFields: WatchlistQuoteFields, size: WatchlistLimit };
}

/** What the watchlist controls read of a watchlist answer. */
export interface WatchlistSummary {
  watchlistKey?: string;
  /** Listing keys of every quote, in the form the quote service is asked by. */
  listingKeys: string[];
  /** Every quote of the answer, those that cannot be shown included. */
  watchlistItemsTotalCount: number;
}

export function selectWatchlistSummary(answer: unknown): WatchlistSummary {
  const record = asRecord(answer);
  const quotes = Array.isArray(record.quotes) ? record.quotes : [];
  return {
    watchlistKey: typeof record.watchlistKey === 'string' ? record.watchlistKey : undefined,
    listingKeys: quotes
      .filter(isRecord)
      .map((quote) => quote.listingKey)
      .filter((key): key is string => typeof key === 'string' && key !== '')
      .map((key) => quoteListingOf(key.replaceAll(',', '-'))),
    watchlistItemsTotalCount: quotes.length,
  };
}

/** Whether a listing (dash or comma form, currency by number or ISO code) is on the watchlist. */
export function isInWatchlist(summary: WatchlistSummary | undefined, listingKey: string): boolean {
  if (!summary) return false;
  return summary.listingKeys.includes(quoteListingOf(listingKey.replaceAll(',', '-')));
}

/** The watchlist of the user, read without suspense. */
export function useWatchlist() {
  return useGetQuery<WatchlistSummary>(resolveEndpoint('watchlist'), watchlistEmbedParams(), {
    suspense: false,
    select: selectWatchlistSummary,
  });
}

/** Adds a listing to, or removes it from, the watchlist; the watchlist reads are refreshed after a success. */
export function useWatchlistChange() {
  const queryClient = useQueryClient();
  const [isChanging, setChanging] = useState(false);
  const watchlistPath = resolveEndpoint('watchlist');
  const change = useCallback(
    async (kind: 'add' | 'remove', watchListKey: string, listingKey: string): Promise<void> => {
      setChanging(true);
      try {
        const commaKey = decodeListingKey(listingKey);
        if (kind === 'add')
          await postJson(fillRoutePath(resolveEndpoint('addToWatchlist'), { watchListKey }), {
            data: { quoteIds: [commaKey] },
          });
        else
          await postJson(
            fillRoutePath(resolveEndpoint('removeFromWatchlist'), { watchListKey, listingKey: commaKey }),
            {
              data: {},
            },
          );
        await queryClient.invalidateQueries({
          predicate: (query) => String(query.queryKey[0]).startsWith(watchlistPath),
        });
      } finally {
        setChanging(false);
      }
    },
    [queryClient, watchlistPath],
  );
  return { change, isChanging };
}
