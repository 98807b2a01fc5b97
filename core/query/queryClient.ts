import { QueryClient } from '@tanstack/react-query';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { getQueryFn } from './getQueryFn';

/**
 * The one query cache of the page. Failures are not retried and focus does
 * not refetch; the data hooks read it in suspense mode unless told otherwise.
 * A mutation that meets an expired server session throws it to the nearest
 * boundary (the invalid-session boundary passes every other error on), as a
 * query does.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, queryFn: getQueryFn },
    mutations: { throwOnError: (error) => error instanceof InvalidSessionError },
  },
});
