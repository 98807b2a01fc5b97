import { RequestError } from '../errors/RequestError';
import { buildRequestHeaders } from './buildRequestHeaders';
import { mergeHeaders } from './mergeHeaders';
import { requestAddress } from './requestAddress';
import type { RequestOptions, TransportInit } from './RequestOptions';
import { transportFetch } from './transportFetch';

export type FetchOptions = Omit<RequestOptions, 'data'>;

/** The request of `fetchJson` and `fetchResponse`; only `fetchJson` sends credentials. */
export async function sendFetch(address: string, options: FetchOptions, credentials: boolean): Promise<Response> {
  const { query, headers, method, cache, throwOnNotOk = true } = options;
  const init: TransportInit = {
    ...(method === undefined ? {} : { method }),
    ...(cache === undefined ? {} : { cache }),
    ...(credentials ? { credentials: 'include' as const } : {}),
    headers: mergeHeaders({ 'Content-Type': 'application/json' }, headers, buildRequestHeaders(address)),
    redirect: 'follow',
  };
  const response = await transportFetch(requestAddress(address, query), init);
  if (!response.ok && throwOnNotOk) throw new RequestError(address, response.status);
  return response;
}
