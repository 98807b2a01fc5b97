import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { toNewsProviderMap } from './toNewsStories';
import type { NewsProviderMap } from './newsTypes';

const noProviders: NewsProviderMap = new Map();

/**
 * The names of the news agencies. While it loads the caller waits (in
 * suspense mode); disabled, not yet loaded or failed without suspense, the
 * map is empty and every agency shows by its code. Asked once a session.
 */
export function useNewsProviders(enabled = true, suspense = true): NewsProviderMap {
  const query = useGetQuery<Map<string, string>>(resolveEndpoint('newsProvider'), undefined, {
    enabled,
    suspense,
    select: toNewsProviderMap,
    // The agencies' names hold for the session: every list that names agencies shares the one answer.
    staleTime: Infinity,
  });
  return (enabled && query.data) || noProviders;
}
