import { checkServerSessionTimeout } from './checkServerSessionTimeout';
import { sendFetch } from './sendFetch';
import type { RequestOptions } from './RequestOptions';

/**
 * A request of any method with a JSON answer. A status outside 200-299 fails
 * with a `RequestError` of the address and the status unless `throwOnNotOk` is
 * false; a body that is not JSON fails with the platform's parse error.
 */
export async function fetchJson<T = unknown>(address: string, options: Omit<RequestOptions, 'data'> = {}): Promise<T> {
  const response = await sendFetch(address, options, true);
  const answer: unknown = await response.json();
  checkServerSessionTimeout(answer);
  return answer as T;
}
