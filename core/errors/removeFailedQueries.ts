import type { QueryClient } from '@tanstack/react-query';
import { isQueryOfFailedRequest } from './isQueryOfFailedRequest';
import { RequestError } from './RequestError';

/**
 * Clears what a failure left in the query cache before the section tries
 * again: the failed request's entries for a request error, every entry for
 * any other error.
 */
export function removeFailedQueries(client: QueryClient, error: unknown): void {
  if (error instanceof RequestError) {
    const { requestKey } = error;
    client.removeQueries({ predicate: ({ queryKey }) => isQueryOfFailedRequest(queryKey, requestKey) });
  } else {
    client.removeQueries();
  }
}
