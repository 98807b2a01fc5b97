import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { useSession } from '../../core/session/useSession';

export interface ProbePortfolio {
  portfolioId: string;
  name?: string;
}

export interface ProbeCifPortfolio {
  dataAsOf?: string;
  cifPortfolio?: { currency?: string; portfolios?: ProbePortfolio[] }[];
}

/**
 * The session CIF's portfolios through the real resolver, query layer and
 * HTTP client: the portfolio-group service with `enCIF` and `enBU` while the
 * entitlement `feature.8` is on, else the older resource with `cif` and `bu`.
 */
export function useProbeCifPortfolio() {
  const [session] = useSession();
  const path = resolveEndpoint('cifPortfolio');
  const params = hasEntitlement(session, 'feature.8')
    ? { enCIF: session.encryptedCIF, enBU: session.encryptedBU }
    : { cif: session.encryptedCIF, bu: session.encryptedBU };
  const { data } = useGetQuery<ProbeCifPortfolio>(path, params);
  return { path, data };
}
