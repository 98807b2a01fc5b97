import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { getSessionRequestId } from '../../../../core/http/getSessionRequestId';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { CIF_CACHE_TIME } from '../../../../domain/cif';
import type { CifRecord } from '../../../../domain/cif';

/** The entitlements answer as the portfolio groups read it. */
export interface FeatureTogglesAnswer {
  CIFs?: GroupCifRecord[];
  enPPid?: string;
}

/** One CIF of the answer with the portfolios the groups page opens after a switch. */
export interface GroupCifRecord extends CifRecord {
  portfolios?: { portfolioId?: string; enPortfolioId?: string; [field: string]: unknown }[];
}

/**
 * The entitlements answer with the given session id (the session's own when
 * none is given). Shares its cache entry with the CIF list, which asks the
 * same address with the same id. Suspends until loaded.
 */
export function useFeatureToggles(sessionId?: string): FeatureTogglesAnswer {
  const { data } = useGetQuery<FeatureTogglesAnswer>(
    resolveEndpoint('featureToggles'),
    { sessionId: sessionId ?? getSessionRequestId() },
    { cacheTime: CIF_CACHE_TIME, staleTime: CIF_CACHE_TIME, refetchOnMount: false },
  );
  return data ?? {};
}
