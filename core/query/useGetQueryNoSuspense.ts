import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { RequestError } from '../errors/RequestError';
import type { QueryRecord } from '../http/RequestOptions';
import { buildQueryKey } from './buildQueryKey';
import { getQueryFn } from './getQueryFn';
import { cacheOptions } from './cacheOptions';
import type { QueryLayerOptions } from './QueryLayerOptions';
import { toRequestError } from './toRequestError';
import { useStableKey } from './useStableKey';

export interface NoSuspenseResult<TData> {
  data: TData | undefined;
  error: RequestError | undefined;
  isLoading: boolean;
}

/**
 * The GET query of `useGetQuery` without suspense: it never throws, and any
 * failure, an expired server session included, comes back in `error` as a
 * request error carrying the key.
 */
export function useGetQueryNoSuspense<TData = unknown>(
  path: string,
  params?: QueryRecord,
  options: QueryLayerOptions<TData> = {},
  extraKeys?: unknown,
): NoSuspenseResult<TData> {
  const queryKey = useStableKey(buildQueryKey(path, params, extraKeys));
  const result = useQuery({
    ...cacheOptions(options),
    throwOnError: false,
    queryKey,
    queryFn: getQueryFn,
  } as UseQueryOptions<unknown, Error, TData, readonly unknown[]>);
  const failure = result.error;
  const error = useMemo(() => (failure ? toRequestError(queryKey, failure) : undefined), [failure, queryKey]);
  if (error) return { data: undefined, error, isLoading: false };
  return { data: result.data, error: undefined, isLoading: result.isLoading };
}
