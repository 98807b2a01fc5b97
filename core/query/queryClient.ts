import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the page: failures are not retried and focus does not refetch. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});
