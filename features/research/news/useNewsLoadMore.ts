import { useCallback, useEffect, useMemo, useRef } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { getNextNewsCursor } from './getNextNewsCursor';
import { encodeNewsRequest } from './newsAgencies';
import { useNewsList } from './NewsListContext';
import type { NewsRequest } from './newsTypes';
import { nameAgencies, toNewsStories } from './toNewsStories';
import { useNewsProviders } from './useNewsProviders';

/**
 * The raw `news` answer of a request. Each request (its cursor included)
 * has a cache entry of its own through the hash of its body.
 */
export function useNewsSearch(request: NewsRequest, enabled = true, suspense = true) {
  return usePostQuery<unknown>(resolveEndpoint('news'), { data: encodeNewsRequest(request) }, undefined, {
    enabled,
    suspense,
  });
}

/** The list's request for the page's companies; without companies the field is left out. */
export function withCompanies(payload: NewsRequest, companies: readonly string[] | undefined): NewsRequest {
  const request = { ...payload };
  if (companies) request.companies = [...companies];
  else delete request.companies;
  return request;
}

const hitCount = (answer: unknown) => {
  const hits = asRecord(answer).hits;
  return Array.isArray(hits) ? hits.length : 0;
};

/**
 * Loads the news page's list page by page: the first page waits (the page
 * suspends), further pages load while the list stays shown. Each further
 * page asks for the stories up to one second before the last one shown; a
 * page shorter than the page size ends the list. A further page that fails
 * adds nothing, shows nothing and stops the paging.
 */
export function useNewsLoadMore(companies?: readonly string[]) {
  const {
    news,
    payload,
    setPayload,
    updateNewsList,
    isLoadingMore,
    setIsLoadingMore,
    hasNoMoreToLoad,
    setHasNoMoreToLoad,
  } = useNewsList();
  const request = useMemo(() => withCompanies(payload, companies), [payload, companies]);
  const isFurtherPage = Boolean(payload.to);
  const query = useNewsSearch(request, true, !isFurtherPage);
  const providers = useNewsProviders(!isLoadingMore && news.length > 0, !isFurtherPage);
  const answer = query.data;
  const failed = query.error !== null;
  const stopped = useRef(false);

  useEffect(() => {
    if (failed) {
      stopped.current = true;
      setIsLoadingMore(false);
      return;
    }
    if (answer === undefined) return;
    stopped.current = false;
    updateNewsList(nameAgencies(toNewsStories(answer), providers));
    setHasNoMoreToLoad(hitCount(answer) < (payload.size ?? 0));
    setIsLoadingMore(false);
  }, [answer, failed, providers, payload.size, updateNewsList, setHasNoMoreToLoad, setIsLoadingMore]);

  const loadMore = useCallback(() => {
    if (isLoadingMore || hasNoMoreToLoad || stopped.current || news.length === 0) return;
    const to = getNextNewsCursor(news);
    if (!to || to === payload.to) return;
    setIsLoadingMore(true);
    setPayload({ ...payload, to });
  }, [isLoadingMore, hasNoMoreToLoad, news, payload, setPayload, setIsLoadingMore]);

  return { loadMore };
}
