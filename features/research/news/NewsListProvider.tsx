import { useScreenSize } from '@ov/ui';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useSession } from '../../../core/session/useSession';
import { NewsListContext, type NewsListState } from './NewsListContext';
import { NewsTab, type NewsRequest, type NewsStory } from './newsTypes';
import { holdingsNewsRequest } from './useNews';
import { useNewsEntitlements } from './useNewsEntitlements';
import { updateNewsList } from './updateNewsList';

/** Stories per page: 6 on phones, 12 from the tablet breakpoint. */
export function newsPageSize(isMobile: boolean): number {
  return isMobile ? 6 : 12;
}

/** The first-page request of the news page's list on a tab. */
export function newsListRequest(
  tab: string,
  size: number,
  session: { encryptedCIF?: string; encryptedBU?: string },
  isSalEntitled: boolean,
): NewsRequest {
  if (tab === NewsTab.All)
    return {
      companies: [],
      topics: { agencies: ['SAL'] },
      size,
      from: '',
      to: '',
      languages: ['en'],
      query: '',
      embedded: 'STORY',
    };
  return holdingsNewsRequest(session.encryptedCIF, session.encryptedBU, size, isSalEntitled);
}

export interface NewsListProviderProps {
  tab: string;
  children?: ReactNode;
}

/**
 * Holds the news page's list and its paging while the user moves between
 * the list and a story. A new tab, page size or (for holdings) CIF, business
 * unit or entitlement starts the list again from its first page.
 */
export function NewsListProvider({ tab, children }: NewsListProviderProps) {
  const [session] = useSession();
  const { isSalEntitled } = useNewsEntitlements();
  const size = newsPageSize(useScreenSize() === 'mobile');
  const base = newsListRequest(tab, size, session, isSalEntitled);
  const baseKey = JSON.stringify(base);
  const [paging, setPaging] = useState({ key: baseKey, payload: base });
  if (paging.key !== baseKey) setPaging({ key: baseKey, payload: base });
  const payload = paging.key === baseKey ? paging.payload : base;

  const [news, setNews] = useState<readonly NewsStory[]>([]);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasNoMoreToLoad, setHasNoMoreToLoad] = useState(false);
  const [selectedNewsId, setSelectedNewsId] = useState('');

  const isFurtherPage = Boolean(payload.to);
  const update = useCallback(
    (page: readonly NewsStory[]) => setNews((current) => updateNewsList(current, page, isFurtherPage)),
    [isFurtherPage],
  );
  const setPayload = useCallback((next: NewsRequest) => setPaging({ key: baseKey, payload: next }), [baseKey]);

  const value = useMemo<NewsListState>(
    () => ({
      news,
      updateNewsList: update,
      isLoadingMore,
      setIsLoadingMore,
      hasNoMoreToLoad,
      setHasNoMoreToLoad,
      payload,
      setPayload,
      selectedNewsId,
      setSelectedNewsId,
    }),
    [news, update, isLoadingMore, hasNoMoreToLoad, payload, setPayload, selectedNewsId],
  );
  return <NewsListContext.Provider value={value}>{children}</NewsListContext.Provider>;
}
