import type { QueryRecord } from './RequestOptions';
import { toQueryString } from './toQueryString';

/**
 * The address of a request: the path, and with a parameter record "?" and
 * its query string. The "?" is added even to a path that holds one already
 * and even for an empty record.
 */
export function requestAddress(path: string, query?: QueryRecord): string {
  return query === undefined ? path : `${path}?${toQueryString(query)}`;
}
