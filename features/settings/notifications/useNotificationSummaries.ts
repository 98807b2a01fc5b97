import { useCallback, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { useGetQuery } from '../../../core/query/useGetQuery';
import {
  readNotificationSummaryPage,
  type NotificationSummary,
  type NotificationSummaryPage,
} from './NotificationSummary';

/** Size of the first, cached page and of each further page. */
const firstSummaryPageSize = 25;
const furtherSummaryPageSize = 10;

export interface NotificationSummaries {
  /** The summaries loaded so far, in display order. */
  list: NotificationSummary[];
  /** Loads the next page and appends it; a failure is passed on. */
  loadMore: () => Promise<void>;
  /** The cursor of the next page; nothing when there is none. */
  nextRequestId: string | undefined;
}

interface Paging {
  source: NotificationSummaryPage | undefined;
  list: NotificationSummary[];
  nextRequestId: string | undefined;
}

function startFrom(source: NotificationSummaryPage | undefined): Paging {
  return { source, list: source?.notificationSummary ?? [], nextRequestId: source?.nextSummaryId };
}

/** The query of the first summary page, as the cache keeps it. */
function firstSummaryPageQuery() {
  return { nextSummaryId: '0', pageSize: firstSummaryPageSize } as const;
}

/**
 * The client's notification summaries, page by page. Suspends until the first
 * (cached) page is there; each time that page arrives anew the list starts
 * again from it. Further pages are read uncached and appended.
 */
export function useNotificationSummaries(): NotificationSummaries {
  const path = resolveEndpoint('notificationSummary');
  const { data: firstPage } = useGetQuery<NotificationSummaryPage>(path, firstSummaryPageQuery(), {
    select: readNotificationSummaryPage,
  });
  const [paging, setPaging] = useState(() => startFrom(firstPage));
  let current = paging;
  if (paging.source !== firstPage) {
    // The first page arrived anew: the list starts again from it, dropping the pages loaded before.
    current = startFrom(firstPage);
    setPaging(current);
  }
  const { source, list, nextRequestId } = current;

  const loadMore = useCallback(async () => {
    const answer = await getJson(path, {
      query: { nextSummaryId: nextRequestId ?? '0', pageSize: furtherSummaryPageSize },
    });
    const page = readNotificationSummaryPage(answer);
    // A page asked for before the first page changed belongs to a list that is gone.
    setPaging((state) =>
      state.source === source
        ? { source, list: [...state.list, ...page.notificationSummary], nextRequestId: page.nextSummaryId }
        : state,
    );
  }, [path, nextRequestId, source]);

  return { list, loadMore, nextRequestId };
}
