import type { QueryFunctionContext } from '@tanstack/react-query';
import { getJson } from '../http/getJson';

/** The default query function: GET of the key's first element. */
export function getQueryFn({ queryKey }: Pick<QueryFunctionContext, 'queryKey'>): Promise<unknown> {
  return getJson(String(queryKey[0]), {}, true);
}
