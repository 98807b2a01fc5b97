import { hashKey, useQuery, useQueryClient, type QueryFunction, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { cacheOptions } from './cacheOptions';
import { noteReader, refetchUnlessInFirstUse } from './firstUse';
import type { QueryLayerOptions } from './QueryLayerOptions';
import { toQueryFailure } from './toQueryFailure';
import { toRequestError } from './toRequestError';

type QueryKeyFunction = QueryFunction<unknown, readonly unknown[]>;

/**
 * The query under the suspense-mode hooks. Suspense is on unless the options
 * turn it off, and never for a disabled query (which would otherwise load
 * while disabled). A failure of the request or of the caller's `select`
 * becomes a request error carrying the key before the cache sees it, so the
 * error boundary receives that; an expired server session passes unchanged.
 * In the result, `error` is always a request error carrying the key, and
 * `remove` drops the query's cache entry. A suspense reader that mounts with
 * an answer still in its first use (no reader has left it) does not ask for
 * it again (`refetchUnlessInFirstUse`), unless its options say when to.
 */
export function useLayerQuery<TData>(
  queryKey: readonly unknown[],
  queryFn: QueryKeyFunction,
  options: QueryLayerOptions<TData>,
) {
  const client = useQueryClient();
  const { select } = options;
  const checkedSelect = useMemo(
    () =>
      select &&
      ((data: unknown) => {
        try {
          return select(data);
        } catch (failure) {
          throw toQueryFailure(failure, queryKey);
        }
      }),
    [select, queryKey],
  );

  const suspense = options.suspense !== false && options.enabled !== false;
  const result = useQuery({
    ...(suspense && { refetchOnMount: refetchUnlessInFirstUse }),
    ...cacheOptions(options),
    select: checkedSelect,
    queryKey,
    queryFn: async (context) => {
      try {
        return await queryFn(context);
      } catch (failure) {
        throw toQueryFailure(failure, context.queryKey);
      }
    },
    suspense,
  } as UseQueryOptions<unknown, Error, TData, readonly unknown[]>);

  const queryHash = useMemo(() => hashKey(queryKey), [queryKey]);
  useEffect(() => noteReader(client.getQueryCache().get(queryHash)), [client, queryHash]);

  const failure = result.error;
  const error = useMemo(() => (failure ? toRequestError(queryKey, failure) : null), [failure, queryKey]);
  const remove = useCallback(() => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);
  return { ...result, error, remove };
}
