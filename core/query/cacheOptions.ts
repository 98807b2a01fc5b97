import type { QueryLayerOptions } from './QueryLayerOptions';

/** The cache options of a hook's options, without the layer's own and without those left unset. */
export function cacheOptions<TData>(options: QueryLayerOptions<TData>) {
  const {
    enabled,
    select,
    refetchOnMount,
    refetchInterval,
    cacheTime,
    staleTime,
    useErrorBoundary,
    refetchOnWindowFocus,
    meta,
  } = options;
  const named = {
    enabled,
    select,
    refetchOnMount,
    refetchInterval,
    gcTime: cacheTime,
    staleTime,
    throwOnError: useErrorBoundary,
    refetchOnWindowFocus,
    meta,
  };
  return Object.fromEntries(Object.entries(named).filter(([, value]) => value !== undefined)) as Partial<typeof named>;
}
