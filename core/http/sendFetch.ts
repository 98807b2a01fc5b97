/*
 * Builds a request from its options, sends it through `transportFetch` and passes the response to
 * the caller's `read`, all inside one time limit. The session check comes before the status check,
 * so a refused session is not reported as a plain `RequestError`.
 */
import { RequestError } from '../errors/RequestError';
import { buildRequestHeaders } from './buildRequestHeaders';
import { checkSessionRefusal } from './checkSessionRefusal';
import { mergeHeaders } from './mergeHeaders';
import { requestAddress } from './requestAddress';
import type { RequestOptions, TransportInit } from './RequestOptions';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { transportFetch } from './transportFetch';
import { withTimeLimit } from './withTimeLimit';

export type FetchOptions = Omit<RequestOptions, 'data'>;

/**
 * The request of `fetchJson` and `fetchResponse`; only `fetchJson` sends
 * credentials. `read` takes the response under the same time limit.
 */
export function sendFetch<T>(
  address: string,
  options: FetchOptions,
  credentials: boolean,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const { query, headers, method, cache, throwOnNotOk = true, timeLimitMs = REQUEST_TIME_LIMIT_MS } = options;
  return withTimeLimit(address, timeLimitMs, async (signal) => {
    // Later header records win: the caller may replace the JSON content type, but not a header
    // that `buildRequestHeaders` sets.
    const init: TransportInit = {
      ...(method === undefined ? {} : { method }),
      ...(cache === undefined ? {} : { cache }),
      ...(credentials ? { credentials: 'include' as const } : {}),
      headers: mergeHeaders({ 'Content-Type': 'application/json' }, headers, buildRequestHeaders(address)),
      redirect: 'follow',
    };
    const response = await transportFetch(requestAddress(address, query), init, signal);
    // Only a request with credentials carries the session the bank may refuse.
    if (credentials) checkSessionRefusal(response);
    // With `throwOnNotOk` false a failed response goes on to `read`, which must then cope with its
    // status and body itself.
    if (!response.ok && throwOnNotOk) throw new RequestError(address, response.status);
    return read(response);
  });
}
