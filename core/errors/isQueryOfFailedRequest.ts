import { partialMatchKey, type QueryKey } from '@tanstack/react-query';

/**
 * Whether a cached query belongs to the failed request: its key begins with
 * the request key (a list), or, for a key that is an address text, its first
 * element is that address with or without a query string.
 */
export function isQueryOfFailedRequest(queryKey: QueryKey, requestKey: readonly unknown[] | string): boolean {
  if (typeof requestKey !== 'string') return partialMatchKey(queryKey, requestKey);
  const address: unknown = queryKey[0];
  return typeof address === 'string' && (address === requestKey || address.startsWith(`${requestKey}?`));
}
