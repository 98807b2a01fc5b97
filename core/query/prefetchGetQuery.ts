import type { QueryClient } from '@tanstack/react-query';
import type { QueryRecord } from '../http/RequestOptions';
import { buildQueryKey } from './buildQueryKey';
import { getQueryFn } from './getQueryFn';

/** Starts the GET query that `useGetQuery` would read, unless its answer is still fresh. */
export function prefetchGetQuery(
  client: QueryClient,
  path: string,
  params?: QueryRecord,
  extraKeys?: unknown,
): Promise<void> {
  return client.prefetchQuery({ queryKey: buildQueryKey(path, params, extraKeys), queryFn: getQueryFn });
}
