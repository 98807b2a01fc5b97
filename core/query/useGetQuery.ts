import { getJson } from '../http/getJson';
import type { QueryRecord } from '../http/RequestOptions';
import { buildQueryKey } from './buildQueryKey';
import type { QueryLayerOptions } from './QueryLayerOptions';
import { useLayerQuery } from './useLayerQuery';
import { useStableKey } from './useStableKey';

/**
 * A GET query, in suspense mode unless the options say otherwise, keyed by
 * the path with its query string and the extra keys. A failure reaches the
 * nearest error boundary as a request error carrying the key; a pending load
 * and an expired server session pass unchanged.
 */
export function useGetQuery<TData = unknown>(
  path: string,
  params?: QueryRecord,
  options: QueryLayerOptions<TData> = {},
  extraKeys?: unknown,
) {
  const queryKey = useStableKey(buildQueryKey(path, params, extraKeys));
  const throwOnNotOk = options.throwOnNotOk ?? true;
  return useLayerQuery<TData>(queryKey, ({ queryKey: key }) => getJson(String(key[0]), {}, throwOnNotOk), options);
}
