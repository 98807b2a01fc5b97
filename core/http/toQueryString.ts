import type { QueryRecord } from './RequestOptions';

/**
 * The form-encoded text of a parameter record, in the record's key order. A
 * value is first percent-decoded, so one that arrives encoded (as the
 * server-encrypted identifiers do) goes out encoded once, not twice; a value
 * that does not decode (a lone "%" typed by a user) is sent as typed.
 */
export function toQueryString(record: QueryRecord): string {
  const params = new URLSearchParams();
  for (const key of Object.keys(record)) params.set(key, decodeOnce(String(record[key])));
  return params.toString();
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
