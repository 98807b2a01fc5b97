import { ErrorMessage } from '../errors/ErrorMessage';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { ZELError } from '../errors/ZELError';
import { buildRequestHeaders } from './buildRequestHeaders';
import { checkServerSessionTimeout } from './checkServerSessionTimeout';
import { mergeHeaders } from './mergeHeaders';
import { requestAddress } from './requestAddress';
import type { RequestOptions } from './RequestOptions';
import { transportFetch } from './transportFetch';
import { withStatus } from './withStatus';

export interface PostBody {
  contentType: string;
  /** The body text for the request's `data`. */
  encode(data: NonNullable<RequestOptions['data']>): string;
  /** Whether the answer is checked for an expired server session. */
  checkSession: boolean;
}

/** The POST road shared by `postJson` and `postForm`. */
export async function postBody<T>(
  kind: PostBody,
  address: string,
  options: Pick<RequestOptions, 'data' | 'headers' | 'query'>,
  throwOnNotOk: boolean,
): Promise<T> {
  const response = await transportFetch(requestAddress(address, options.query), {
    method: 'POST',
    credentials: 'include',
    headers: mergeHeaders(options.headers, buildRequestHeaders(address), { 'Content-Type': kind.contentType }),
    redirect: 'follow',
    ...(options.data === undefined ? {} : { body: kind.encode(options.data) }),
  });
  if (!response.ok && throwOnNotOk) throw withStatus(new ZELError(response.statusText), response);
  try {
    const answer: unknown = await response.json();
    if (kind.checkSession) checkServerSessionTimeout(answer);
    return answer as T;
  } catch (error) {
    if (error instanceof InvalidSessionError) throw error;
    throw withStatus(new ZELError(ErrorMessage.JsonParseFailed), response);
  }
}
