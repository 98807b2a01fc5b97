import { requestAddress } from '../http/requestAddress';
import type { QueryRecord } from '../http/RequestOptions';

/** The path, and with a parameter record "?" and its query string (an empty record gives a bare "?"). */
export function buildQueryUrl(path: string, params?: QueryRecord): string {
  return requestAddress(path, params);
}
