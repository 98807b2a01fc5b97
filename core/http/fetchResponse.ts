import { sendFetch, type FetchOptions } from './sendFetch';

/**
 * A request whose response is handed back as it is, body unread: for a
 * response header, or an answer without a body. Sends no credentials mode.
 * A status outside 200-299 fails with a `RequestError` of the address and the
 * status unless `throwOnNotOk` is false; no response within the time limit
 * fails with `RequestTimeoutError`.
 */
export function fetchResponse(address: string, options: FetchOptions = {}): Promise<Response> {
  return sendFetch(address, options, false, (response) => Promise.resolve(response));
}
