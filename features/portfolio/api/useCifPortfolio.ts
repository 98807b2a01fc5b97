import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { useSession } from '../../../core/session/useSession';

/** One portfolio of the CIF, as the gateway lists it; the screens read further fields as delivered. */
export interface CifPortfolioEntry {
  portfolioId?: string;
  name?: string;
  currency?: string;
  [field: string]: unknown;
}

/** The session CIF's portfolios with the CIF's reporting currency. */
export interface CifPortfolio {
  dataAsOf?: string;
  basis?: string;
  /** The CIF's reporting currency. */
  currency?: string;
  portfolios: CifPortfolioEntry[];
  BU?: string;
}

interface CifPortfolioAnswer {
  dataAsOf?: string;
  cifPortfolio?: unknown;
}

/** The CIF's entry of the answer, with the answer's date; no portfolios when the answer lists none. */
export function selectCifPortfolio(answer: unknown): CifPortfolio {
  const { dataAsOf, cifPortfolio } = (
    typeof answer === 'object' && answer !== null ? answer : {}
  ) as CifPortfolioAnswer;
  const first: unknown = Array.isArray(cifPortfolio) ? cifPortfolio[0] : undefined;
  const entry = typeof first === 'object' && first !== null ? (first as Omit<CifPortfolio, 'dataAsOf'>) : undefined;
  return {
    ...entry,
    dataAsOf,
    portfolios: Array.isArray(entry?.portfolios) ? entry.portfolios : [],
  };
}

/** The query parameters for the session CIF: `enCIF`/`enBU` on the portfolio-group service, else `cif`/`bu`. */
export function cifPortfolioParams(
  encryptedCIF: string | undefined,
  encryptedBU: string | undefined,
  onGroupService: boolean,
): Record<string, string> {
  const cif = encryptedCIF ?? '';
  const bu = encryptedBU ?? '';
  return onGroupService ? { enCIF: cif, enBU: bu } : { cif, bu };
}

/** The session CIF's portfolios (a suspense query; failures reach the nearest error boundary). */
export function useCifPortfolio(): CifPortfolio {
  const [session] = useSession();
  const params = cifPortfolioParams(session.encryptedCIF, session.encryptedBU, hasEntitlement(session, 'feature.8'));
  const { data } = useGetQuery<CifPortfolio>(resolveEndpoint('cifPortfolio'), params, { select: selectCifPortfolio });
  return data!;
}
