import { ErrorMessage } from '../errors/ErrorMessage';
import { InvalidSessionError } from '../errors/InvalidSessionError';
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

export interface PostBody {
  contentType: string;
  /** The body text for the request's `data`. */
  encode(data: NonNullable<RequestOptions['data']>): string;
  /** Whether the answer is checked for an expired server session. */
  checkSession: boolean;
}

/** The options every POST takes. */
export type PostOptions = Pick<RequestOptions, 'data' | 'headers' | 'query' | 'timeLimitMs'>;

/** The POST road shared by `postJson` and `postForm`, under the request's time limit. */
export async function postBody<T>(
  kind: PostBody,
  address: string,
  options: PostOptions,
  throwOnNotOk: boolean,
): Promise<T> {
  return (await postBodyWithStatus<T>(kind, address, options, throwOnNotOk)).answer;
}

/** An answer read whatever its status, with whether the status was a success (200-299). */
export interface AnswerWithStatus<T> {
  ok: boolean;
  status: number;
  answer: T;
}

/** `postBody`, also telling the answer's status. */
export function postBodyWithStatus<T>(
  kind: PostBody,
  address: string,
  options: PostOptions,
  throwOnNotOk: boolean,
): Promise<AnswerWithStatus<T>> {
  return withTimeLimit(address, options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS, async (signal) => {
    const url = requestAddress(address, options.query);
    const init = {
      method: 'POST',
      credentials: 'include' as const,
      headers: mergeHeaders(options.headers, buildRequestHeaders(address), { 'Content-Type': kind.contentType }),
      redirect: 'follow' as const,
      ...(options.data === undefined ? {} : { body: kind.encode(options.data) }),
    };
    const response = await transportFetch(url, init, signal);
    checkSessionRefusal(response);
    if (!response.ok && throwOnNotOk) throw withStatus(new ZELError(response.statusText), response);
    try {
      const answer: unknown = await response.json();
      if (kind.checkSession) checkServerSessionTimeout(answer);
      return { ok: response.ok, status: response.status, answer: answer as T };
    } catch (error) {
      if (error instanceof InvalidSessionError) throw error;
      throw withStatus(new ZELError(ErrorMessage.JsonParseFailed), response);
    }
  });
}
