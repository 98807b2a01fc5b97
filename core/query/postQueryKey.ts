import type { QueryRecord } from '../http/RequestOptions';
import { buildQueryKey } from './buildQueryKey';
import { postBodyKey } from './postBodyKey';
import type { PostPayload } from './postQueryFn';

/** The key of a POST query: the address, the extra keys and, when there is a payload, its hash. */
export function postQueryKey(
  path: string,
  payload: PostPayload | undefined,
  params?: QueryRecord,
  extraKeys?: unknown,
): readonly unknown[] {
  const key = buildQueryKey(path, params, extraKeys);
  return payload === undefined ? key : [...key, postBodyKey(payload)];
}
