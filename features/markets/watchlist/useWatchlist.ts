import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { isClientViewBuild } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { decodeListingKey } from '../../../core/format/decodeListingKey';
import { postJson } from '../../../core/http/postJson';
import { buildQueryUrl } from '../../../core/query/buildQueryUrl';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { selectWatchlistData, watchlistEmbedParams, type WatchlistData } from './watchlistData';

export {
  isInWatchlist,
  WatchlistErrorKind,
  WatchlistLimit,
  type WatchlistData,
  type WatchlistItem,
  type WatchlistCategory,
} from './watchlistData';

export interface UseWatchlistOptions {
  /** Grouped categories and ghost deletion (default); false gives the one top-movers category. */
  groupByType?: boolean;
  /** The long field list (watchlist page, button) instead of the short one (section). */
  isDetails?: boolean;
  refetchInterval?: number;
  suspense?: boolean;
}

/** The cache key of one variant of the watchlist read: the path with its query string. */
export function watchlistQueryKey(long: boolean): string {
  return buildQueryUrl(resolveEndpoint('watchlist'), watchlistEmbedParams(long));
}

function useInvalidateWatchlist() {
  const queryClient = useQueryClient();
  return useCallback(
    (long: boolean) => queryClient.invalidateQueries({ queryKey: [watchlistQueryKey(long)] }),
    [queryClient],
  );
}

/**
 * The client's watchlist. In grouped mode the entries that cannot be shown
 * (ghosts) are deleted at once, outside the client-view build; the data says
 * so once one deletion has succeeded.
 */
export function useWatchlist({
  groupByType = true,
  isDetails = false,
  refetchInterval,
  suspense = true,
}: UseWatchlistOptions = {}) {
  const select = useCallback((answer: unknown) => selectWatchlistData(answer, groupByType), [groupByType]);
  const query = useGetQuery<WatchlistData>(resolveEndpoint('watchlist'), watchlistEmbedParams(isDetails), {
    suspense,
    refetchInterval,
    select,
  });
  const invalidate = useInvalidateWatchlist();
  const [deletedGhosts, setDeletedGhosts] = useState(false);

  const watchlistKey = query.data?.watchList.watchlistKey;
  const ghosts = query.data?.watchList.ghostInstruments;
  const ghostKeys = useMemo(() => (ghosts ?? []).map((quote) => quote.listingKey).join('|'), [ghosts]);

  useEffect(() => {
    if (!groupByType || isClientViewBuild || !watchlistKey || ghostKeys === '') return undefined;
    const path = resolveEndpoint('removeFromWatchlist');
    for (const listingKey of ghostKeys.split('|')) {
      removeFromWatchlist({ removeFromWatchlistEndpoint: path, watchListKey: watchlistKey, listingKey }).then(
        () => setDeletedGhosts(true),
        () => {},
      );
    }
    // A new ghost list, or leaving the screen, reads the watchlist again.
    return () => void invalidate(true);
  }, [groupByType, watchlistKey, ghostKeys, invalidate]);

  const data = useMemo(
    () => (query.data && deletedGhosts ? { ...query.data, haveDeletedGhostElements: true } : query.data),
    [query.data, deletedGhosts],
  );
  return { ...query, data };
}

export interface RemoveFromWatchlistRequest {
  /** The resolved path, with its placeholders. */
  removeFromWatchlistEndpoint: string;
  watchListKey: string;
  /** Dash or comma form. */
  listingKey: string;
}

/** Takes a listing off the watchlist; the promise of the service's JSON answer. */
export function removeFromWatchlist({
  removeFromWatchlistEndpoint,
  watchListKey,
  listingKey,
}: RemoveFromWatchlistRequest) {
  return postJson(
    fillRoutePath(removeFromWatchlistEndpoint, { watchListKey, listingKey: decodeListingKey(listingKey) }),
    { data: {} },
  );
}

const nothing = () => {};

/** Puts a listing on the watchlist; both watchlist reads are refreshed, one after the other, before `onSuccess`. */
export function useAddToWatchlist(
  watchListKey: string | undefined,
  listingKey: string,
  onSuccess: () => void = nothing,
  onError: (error: unknown) => void = nothing,
) {
  const invalidate = useInvalidateWatchlist();
  const [isLoading, setLoading] = useState(false);
  /** The key of a watchlist read just now may be given, in place of the one the hook was given. */
  const addToWatchlist = useCallback(
    async (freshKey?: string) => {
      setLoading(true);
      try {
        const key = freshKey ?? watchListKey;
        if (!key) throw new Error('No watchlist key');
        await postJson(fillRoutePath(resolveEndpoint('addToWatchlist'), { watchListKey: key }), {
          data: { quoteIds: [decodeListingKey(listingKey)] },
        });
      } catch (error) {
        setLoading(false);
        onError(error);
        return;
      }
      await invalidate(true).catch(nothing);
      await invalidate(false).catch(nothing);
      setLoading(false);
      onSuccess();
    },
    [watchListKey, listingKey, onSuccess, onError, invalidate],
  );
  return { addToWatchlist, isLoading };
}

/** Takes a listing off the watchlist; the long watchlist read is refreshed before `onSuccess`. */
export function useRemoveFromWatchlist(
  watchListKey: string | undefined,
  listingKey: string,
  onSuccess: () => void = nothing,
  onError: (error: unknown) => void = nothing,
) {
  const invalidate = useInvalidateWatchlist();
  const [isLoading, setLoading] = useState(false);
  const remove = useCallback(async () => {
    setLoading(true);
    try {
      if (!watchListKey) throw new Error('No watchlist key');
      await removeFromWatchlist({
        removeFromWatchlistEndpoint: resolveEndpoint('removeFromWatchlist'),
        watchListKey,
        listingKey,
      });
    } catch (error) {
      setLoading(false);
      onError(error);
      return;
    }
    await invalidate(true).catch(nothing);
    setLoading(false);
    onSuccess();
  }, [watchListKey, listingKey, onSuccess, onError, invalidate]);
  return { removeFromWatchlist: remove, isLoading };
}
