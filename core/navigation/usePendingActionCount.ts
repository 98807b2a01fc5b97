import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { useGetQuery } from '../query/useGetQuery';

const pendingQuery = { statuses: 'pending' } as const;

/** The number of entries of an action-item list answer ({ data: [...] }). */
export function countActionItems(answer: unknown): number {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.length : 0;
}

/**
 * The number of the user's pending action items. It reads the pending list
 * under the same cache key as the notifications page, so both share one
 * request. Suspends until the first answer; a failure reaches the nearest
 * error boundary.
 */
export function usePendingActionCount(): number {
  const { data } = useGetQuery<number>(resolveEndpoint('actions'), pendingQuery, { select: countActionItems });
  return data ?? 0;
}
