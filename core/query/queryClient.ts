import { QueryClient } from '@tanstack/react-query';
import { getQueryFn } from './getQueryFn';

/**
 * The one query cache of the page. Failures are not retried and focus does
 * not refetch; the data hooks read it in suspense mode unless told otherwise.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false, queryFn: getQueryFn } },
});
