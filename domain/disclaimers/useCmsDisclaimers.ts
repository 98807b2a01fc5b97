import { useMemo } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';
import type { CmsDisclaimer } from './CmsDisclaimer';
import { pickCmsDisclaimers } from './pickCmsDisclaimers';

/**
 * The content service's disclaimers of the given titles in the session's
 * locale, in the answer's order. Every lookup in a locale shares one request
 * and one cached answer, which stays as delivered. Suspends while it loads;
 * a failed request, or no disclaimer of those titles, reaches the nearest
 * error boundary (a missing one as `CMSContentError`).
 */
export function useCmsDisclaimers(titles: readonly string[]): CmsDisclaimer[] {
  const [session] = useSession();
  const { data } = useGetQuery<unknown>(
    resolveEndpoint('cms'),
    { content: 'disclaimers', language: session.locale || 'en-US' },
    // Later lookups in the locale are served from the cache, never read again in the background.
    { staleTime: Infinity },
  );
  const wanted = titles.join('\n');
  // One list per answer and set of titles, so callers may depend on it.
  return useMemo(() => pickCmsDisclaimers(data, wanted.split('\n')), [data, wanted]);
}
