import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { queryClient } from './queryClient';

/** A cache of its own for one test, with the page cache's defaults, and what its error boundary caught. */
export function createQueryTestHarness() {
  const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
  const caught: unknown[] = [];
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ErrorBoundary
          fallbackRender={({ error }) => {
            caught.push(error);
            return <p role="alert">failed</p>;
          }}
        >
          <Suspense fallback={<p role="status">Loading...</p>}>{children}</Suspense>
        </ErrorBoundary>
      </QueryClientProvider>
    );
  }
  return { client, caught, Wrapper };
}
