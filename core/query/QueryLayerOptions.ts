/**
 * Options the data hooks take. They pass to the query cache under the cache's
 * own names (`cacheTime` is its garbage-collection time, `useErrorBoundary`
 * its throw-on-error); `throwOnNotOk` is read by the layer and never reaches
 * the cache.
 */
export interface QueryLayerOptions<TData = unknown> {
  enabled?: boolean;
  select?: (data: unknown) => TData;
  /** Suspense mode; on unless set to false. */
  suspense?: boolean;
  refetchOnMount?: boolean | 'always';
  refetchInterval?: number | false;
  cacheTime?: number;
  staleTime?: number;
  useErrorBoundary?: boolean;
  refetchOnWindowFocus?: boolean | 'always';
  meta?: Record<string, unknown>;
  /** Whether a status outside 200-299 fails the query (default true). */
  throwOnNotOk?: boolean;
}
