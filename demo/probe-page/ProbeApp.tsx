/*
 * Draws the result of one portfolio query in plain markup, with data-field attributes that make
 * the single values easy to find. While the query is pending the Suspense fallback shows; an error
 * thrown below the boundary replaces the answer with a section that spells out the error, its
 * request and its cause.
 */
import { Suspense } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { RequestError } from '../../core/errors/RequestError';
import { useProbeCifPortfolio } from './useProbeCifPortfolio';

/** The development probe: one query of `cifPortfolio`, its answer or its request error. */
export function ProbeApp() {
  return (
    <main>
      <h1>cifPortfolio probe</h1>
      <ErrorBoundary FallbackComponent={ProbeError}>
        <Suspense fallback={<p role="status">Loading...</p>}>
          <ProbeAnswer />
        </Suspense>
      </ErrorBoundary>
    </main>
  );
}

function ProbeAnswer() {
  const { path, data } = useProbeCifPortfolio();
  // Only the first group is shown. With no data or an empty list, group is undefined, so the
  // currency stays blank and the list has no items.
  const [group] = data?.cifPortfolio ?? [];
  return (
    <section aria-label="Answer">
      <p>
        Path: <code data-field="path">{path}</code>
      </p>
      <p>
        Data as of: <span data-field="dataAsOf">{data?.dataAsOf}</span>, currency{' '}
        <span data-field="currency">{group?.currency}</span>
      </p>
      <ul aria-label="Portfolios">
        {(group?.portfolios ?? []).map((p) => (
          <li key={p.portfolioId}>{p.portfolioId}</li>
        ))}
      </ul>
    </section>
  );
}

function ProbeError({ error }: FallbackProps) {
  // Only a RequestError is read for key and status. For another error the key stays blank, as
  // JSON.stringify(undefined) gives undefined, and the status reads 'none'.
  const requestError = error instanceof RequestError ? error : undefined;
  // The cast is not checked at run time, so the status one level further down is read with
  // optional chaining and falls back to 'none'.
  const cause = requestError?.cause as (Error & { cause?: { status?: number } }) | undefined;
  return (
    <section aria-label="Request error" role="alert">
      <p>
        Error: <span data-field="name">{error instanceof Error ? error.name : String(error)}</span>
      </p>
      <p>
        Key: <code data-field="key">{JSON.stringify(requestError?.requestKey)}</code>
      </p>
      <p>
        Status: <span data-field="status">{String(requestError?.status ?? 'none')}</span>
      </p>
      <p>
        Cause: <span data-field="cause">{cause ? `${cause.name}: ${cause.message}` : 'none'}</span>
        {', status '}
        <span data-field="causeStatus">{String(cause?.cause?.status ?? 'none')}</span>
      </p>
    </section>
  );
}
