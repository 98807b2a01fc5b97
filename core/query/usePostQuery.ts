import type { QueryRecord } from '../http/RequestOptions';
import { postQueryFn, type PostPayload } from './postQueryFn';
import { postQueryKey } from './postQueryKey';
import type { QueryLayerOptions } from './QueryLayerOptions';
import { useStableKey } from './useStableKey';
import { useLayerQuery } from './useLayerQuery';

/**
 * A query whose request is a JSON POST of the payload, in suspense mode
 * unless the options say otherwise; its errors are those of `useGetQuery`.
 * The key ends in a hash of the payload, so different bodies never share an answer.
 */
export function usePostQuery<TData = unknown>(
  path: string,
  payload?: PostPayload,
  params?: QueryRecord,
  options: QueryLayerOptions<TData> = {},
  extraKeys?: unknown,
) {
  const queryKey = useStableKey(postQueryKey(path, payload, params, extraKeys));
  return useLayerQuery<TData>(queryKey, postQueryFn(payload), options);
}
