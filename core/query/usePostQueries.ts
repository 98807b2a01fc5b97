/*
 * Runs a list of POST queries side by side and folds their results into one object. The keys are
 * built first, because they both identify the cache entries and label the failure. Results come
 * back in list order, so one index links description, key and result.
 */
import { useQueries } from '@tanstack/react-query';
import type { RequestError } from '../errors/RequestError';
import type { QueryRecord } from '../http/RequestOptions';
import { postQueryFn, type PostPayload } from './postQueryFn';
import { cacheOptions } from './cacheOptions';
import type { QueryLayerOptions } from './QueryLayerOptions';
import { toRequestError } from './toRequestError';
import { postQueryKey } from './postQueryKey';
import type { ParallelQueriesResult } from './useGetQueries';

export interface PostQueryDescription<TData = unknown> {
  request: { path: string; queryParams?: QueryRecord };
  payload?: PostPayload;
  extraQueryKeys?: unknown;
  /**
   * Only the cache options are taken from here; whether a failure is thrown is the hook's second
   * argument.
   */
  options?: QueryLayerOptions<TData>;
}

/**
 * Parallel POST queries. Never suspends; `isLoading` holds while a query
 * loads that has not been fetched once; the last failure is thrown when
 * `throwOnError` is set (the default).
 */
export function usePostQueries<TData = unknown>(
  descriptions: readonly PostQueryDescription<TData>[],
  throwOnError = true,
): ParallelQueriesResult<TData> {
  const keys = descriptions.map(({ request, payload, extraQueryKeys }) =>
    postQueryKey(request.path, payload, request.queryParams, extraQueryKeys),
  );
  // `throwOnError` must follow the spread, so that no query throws by itself before the loop below
  // has picked the last failure.
  const results = useQueries({
    queries: descriptions.map(({ payload, options = {} }, i) => ({
      ...cacheOptions(options),
      throwOnError: false,
      queryKey: keys[i]!,
      queryFn: postQueryFn(payload),
    })),
  });
  let isError: RequestError | undefined;
  results.forEach((result, i) => {
    if (result.error) isError = toRequestError(keys[i]!, result.error);
  });
  if (isError && throwOnError) throw isError;
  // A failed refetch can leave older data on its result; the error check hides it.
  return {
    isLoading: results.some((r) => r.isLoading && !r.isFetched),
    data: results.map((r) => (r.error ? undefined : (r.data as TData | undefined))),
    isError,
  };
}
