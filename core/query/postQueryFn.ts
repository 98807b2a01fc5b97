import type { QueryFunctionContext } from '@tanstack/react-query';
import { postJson } from '../http/postJson';
import type { RequestOptions } from '../http/RequestOptions';

/** What a POST query sends: its `data` is the JSON body. */
export type PostPayload = Pick<RequestOptions, 'data' | 'headers' | 'query'>;

/** A query function that POSTs the payload as JSON to the key's first element. */
export function postQueryFn(payload?: PostPayload) {
  return ({ queryKey }: Pick<QueryFunctionContext, 'queryKey'>): Promise<unknown> =>
    postJson(String(queryKey[0]), payload);
}
