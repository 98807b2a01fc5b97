import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import type { QueryLayerOptions } from '../query/QueryLayerOptions';
import { useGetQuery } from '../query/useGetQuery';

/** The query of the pending action list; the top bar's badge and the notifications page share its cache entry. */
const pendingActionsQuery = { statuses: 'pending' } as const;

/** The number of entries of an action-item list answer ({ data: [...] }). */
export function countActionItems(answer: unknown): number {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.length : 0;
}

/**
 * The one pending action list query (a suspense GET of `actions` with
 * `statuses` pending), read through the caller's `select`. Every reader of
 * the pending items goes through here, so they share one cache entry: an
 * answer one of them reads serves the others. A disabled query sends nothing and gives nothing.
 */
export function usePendingActionsQuery<TData>(select: (answer: unknown) => TData, enabled = true) {
  const options: QueryLayerOptions<TData> = { select, enabled };
  return useGetQuery<TData>(resolveEndpoint('actions'), pendingActionsQuery, options);
}

/**
 * The number of the user's pending action items, from the pending list the
 * notifications page shows. Suspends until the first answer; a failure
 * reaches the nearest error boundary.
 */
export function usePendingActionCount(): number {
  const { data } = usePendingActionsQuery(countActionItems);
  return data ?? 0;
}
