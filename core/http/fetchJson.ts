import { checkServerSessionTimeout } from './checkServerSessionTimeout';
import { sendFetch } from './sendFetch';
import type { RequestOptions } from './RequestOptions';

/**
 * A request of any method with a JSON answer. A status outside 200-299 fails
 * with a `RequestError` of the address and the status unless `throwOnNotOk` is
 * false; a body that is not JSON fails with the platform's parse error; no
 * answer within the time limit fails with `RequestTimeoutError`.
 */
export function fetchJson<T = unknown>(address: string, options: Omit<RequestOptions, 'data'> = {}): Promise<T> {
  return sendFetch(address, options, true, async (response) => {
    const answer: unknown = await response.json();
    checkServerSessionTimeout(answer);
    return answer as T;
  });
}
