/** Query parameters: each value is sent as its text (a list as its elements joined by ","). */
export type QueryRecord = Readonly<Record<string, unknown>>;

/** Options of one request; every field is optional. */
export interface RequestOptions {
  /** Query parameters, appended after "?" as their `toQueryString` text. */
  query?: QueryRecord;
  /** Request body: JSON text for `postJson`, form-encoded text for `postForm`; no body when absent. */
  data?: Readonly<Record<string, unknown>>;
  /** Extra request headers. */
  headers?: Readonly<Record<string, string>>;
  /** Request method; the transport's default (GET) when absent. */
  method?: string;
  /** Cache mode of the Fetch standard. */
  cache?: RequestCache;
  /** Whether a status outside 200-299 fails the call (default true). */
  throwOnNotOk?: boolean;
  /**
   * Milliseconds from sending to the parsed answer after which the call is
   * abandoned and fails with a `RequestTimeoutError` (default `REQUEST_TIME_LIMIT_MS`).
   */
  timeLimitMs?: number;
}

/** The request options as they are handed to the transport (and, in the phone app, to the native shell). */
export interface TransportInit {
  method?: string;
  credentials?: RequestCredentials;
  headers: Record<string, string>;
  redirect: RequestRedirect;
  body?: string;
  cache?: RequestCache;
}
