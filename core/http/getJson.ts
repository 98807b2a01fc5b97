import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { buildRequestHeaders } from './buildRequestHeaders';
import { checkServerSessionTimeout } from './checkServerSessionTimeout';
import { mergeHeaders } from './mergeHeaders';
import { requestAddress } from './requestAddress';
import type { RequestOptions } from './RequestOptions';
import { transportFetch } from './transportFetch';
import { withStatus } from './withStatus';

/**
 * GET of a JSON answer. A status outside 200-299 fails with "error.genericFailureMessage"
 * unless `throwOnNotOk` is false; a body that is not JSON fails with the platform's parse error.
 */
export async function getJson<T = unknown>(
  address: string,
  options: Pick<RequestOptions, 'query'> = {},
  throwOnNotOk = true,
): Promise<T> {
  const response = await transportFetch(requestAddress(address, options.query), {
    method: 'GET',
    credentials: 'include',
    headers: mergeHeaders(buildRequestHeaders(address), { 'Content-Type': 'application/x-www-form-urlencoded' }),
    redirect: 'follow',
  });
  if (!response.ok && throwOnNotOk) throw withStatus(new ZELError(ErrorMessage.genericFailure), response);
  const answer: unknown = await response.json();
  checkServerSessionTimeout(answer);
  return answer as T;
}
