import type { QueryRecord } from './RequestOptions';
import { TypedText } from './TypedText';

/**
 * The form-encoded text of a parameter record, in the record's key order. A
 * value is first percent-decoded, so one that arrives encoded (as the
 * server-encrypted identifiers do) goes out encoded once, not twice; a value
 * that does not decode (a lone "%") is sent as it stands. A `TypedText` (what
 * the user typed) is never decoded: it goes out encoded once, exactly as typed.
 */
export function toQueryString(record: QueryRecord): string {
  const params = new URLSearchParams();
  for (const key of Object.keys(record)) {
    const value = record[key];
    params.set(key, value instanceof TypedText ? value.text : decodeOnce(String(value)));
  }
  return params.toString();
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
