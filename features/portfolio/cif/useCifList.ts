import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getSessionRequestId } from '../../../core/http/getSessionRequestId';
import { useGetQuery } from '../../../core/query/useGetQuery';
import type { CifRecord } from './CifRecord';
import { selectCifList } from './selectCifList';

/**
 * The user's CIFs, read from the entitlements answer with the session id
 * (created when the session has none). Suspends while loading; a failure
 * reaches the nearest error boundary.
 */
export function useCifList(): CifRecord[] {
  const { data } = useGetQuery<CifRecord[]>(
    resolveEndpoint('featureToggles'),
    { sessionId: getSessionRequestId() },
    { select: selectCifList },
  );
  return data ?? [];
}
