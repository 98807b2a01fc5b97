import { createContext, useContext } from 'react';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import type { NewsRequest, NewsStory } from './newsTypes';

export interface NewsListState {
  /** The stories the news page shows, in answer order, each once. */
  news: readonly NewsStory[];
  /** Merges one answer page into `news`. */
  updateNewsList: (page: readonly NewsStory[]) => void;
  isLoadingMore: boolean;
  setIsLoadingMore: (value: boolean) => void;
  hasNoMoreToLoad: boolean;
  setHasNoMoreToLoad: (value: boolean) => void;
  /** The request of the current tab and page. */
  payload: NewsRequest;
  setPayload: (payload: NewsRequest) => void;
  /** The story last opened from the list, to scroll back to. */
  selectedNewsId: string;
  setSelectedNewsId: (storyId: string) => void;
}

export const NewsListContext = createContext<NewsListState | null>(null);

/** The news page's list; only inside `NewsListProvider`. */
export function useNewsList(): NewsListState {
  const value = useContext(NewsListContext);
  if (!value) throw new ZELError(ErrorMessage.genericFailure);
  return value;
}
