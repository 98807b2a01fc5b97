import { useQueries } from '@tanstack/react-query';
import type { RequestError } from '../errors/RequestError';
import type { QueryRecord } from '../http/RequestOptions';
import { buildQueryUrl } from './buildQueryUrl';
import { getQueryFn } from './getQueryFn';
import { cacheOptions } from './cacheOptions';
import type { QueryLayerOptions } from './QueryLayerOptions';
import { toRequestError } from './toRequestError';

export interface ParallelQueriesResult<TData> {
  /** True while any of the queries is loading. */
  isLoading: boolean;
  /** The answers in the order of the requests; absent where there is none (yet). */
  data: (TData | undefined)[];
  /** The request error of the last failing query in list order, or nothing. */
  isError: RequestError | undefined;
}

/**
 * Parallel GET queries, one per (path, parameters) pair, each keyed by its
 * address alone. Never suspends; the last failure (its key the address text)
 * is thrown unless `throwOnNotOk` is false.
 */
export function useGetQueries<TData = unknown>(
  requests: readonly (readonly [path: string, params?: QueryRecord])[],
  options: QueryLayerOptions<TData> = {},
): ParallelQueriesResult<TData> {
  const addresses = requests.map(([path, params]) => buildQueryUrl(path, params));
  const results = useQueries({
    queries: addresses.map((address) => ({
      ...cacheOptions(options),
      throwOnError: false,
      queryKey: [address],
      queryFn: getQueryFn,
    })),
  });
  let isError: RequestError | undefined;
  results.forEach((result, i) => {
    if (result.error) isError = toRequestError(addresses[i]!, result.error);
  });
  if (isError && options.throwOnNotOk !== false) throw isError;
  return {
    isLoading: results.some((r) => r.isLoading),
    data: results.map((r) => (r.error ? undefined : (r.data as TData | undefined))),
    isError,
  };
}
