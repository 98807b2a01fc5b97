import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { buildRequestHeaders } from './buildRequestHeaders';
import { checkServerSessionTimeout } from './checkServerSessionTimeout';
import { checkSessionRefusal } from './checkSessionRefusal';
import { mergeHeaders } from './mergeHeaders';
import { requestAddress } from './requestAddress';
import type { RequestOptions } from './RequestOptions';
import { transportFetch } from './transportFetch';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { withStatus } from './withStatus';
import { withTimeLimit } from './withTimeLimit';

/**
 * GET of a JSON answer. A status outside 200-299 fails with "error.genericFailureMessage"
 * unless `throwOnNotOk` is false; a body that is not JSON fails with the platform's parse error;
 * no answer within the time limit fails with `RequestTimeoutError`.
 */
export function getJson<T = unknown>(
  address: string,
  options: Pick<RequestOptions, 'query' | 'timeLimitMs'> = {},
  throwOnNotOk = true,
): Promise<T> {
  return withTimeLimit(address, options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS, async (signal) => {
    const url = requestAddress(address, options.query);
    const init = {
      method: 'GET',
      credentials: 'include' as const,
      headers: mergeHeaders(buildRequestHeaders(address), { 'Content-Type': 'application/x-www-form-urlencoded' }),
      redirect: 'follow' as const,
    };
    const response = await transportFetch(url, init, signal);
    checkSessionRefusal(response);
    if (!response.ok && throwOnNotOk) throw withStatus(new ZELError(ErrorMessage.genericFailure), response);
    const answer: unknown = await response.json();
    checkServerSessionTimeout(answer);
    return answer as T;
  });
}
