import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { getSessionRequestId } from '../../core/http/getSessionRequestId';
import { useGetQuery } from '../../core/query/useGetQuery';
import { CIF_CACHE_TIME } from './CIF_CACHE_TIME';
import type { CifRecord } from './CifRecord';
import { selectCifList } from './selectCifList';

/**
 * The user's CIFs, read from the entitlements answer with the session id
 * (created when the session has none). The list holds for the whole login
 * (a new login brings a new session id), so like the switcher's other reads
 * it is kept an hour and not asked again on mount: reopening the switcher
 * asks at most for the client names. Suspends while loading; a failure
 * reaches the nearest error boundary.
 */
export function useCifList(): CifRecord[] {
  const { data } = useGetQuery<CifRecord[]>(
    resolveEndpoint('featureToggles'),
    { sessionId: getSessionRequestId() },
    { select: selectCifList, cacheTime: CIF_CACHE_TIME, staleTime: CIF_CACHE_TIME, refetchOnMount: false },
  );
  return data ?? [];
}
