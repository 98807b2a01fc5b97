import type { QueryRecord } from '../http/RequestOptions';
import { buildQueryUrl } from './buildQueryUrl';

/** A query key: the request address, then the extra keys (a list is spread, a single value appended). */
export function buildQueryKey(path: string, params?: QueryRecord, extraKeys?: unknown): readonly unknown[] {
  const extra: readonly unknown[] = extraKeys === undefined ? [] : Array.isArray(extraKeys) ? extraKeys : [extraKeys];
  return [buildQueryUrl(path, params), ...extra];
}
