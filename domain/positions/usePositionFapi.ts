import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useSession } from '../../core/session/useSession';
import { positionFapiParams } from './positionFapiParams';
import type { LegacyPositionAnswer } from './PositionAnswers';
import { useDatedGetQuery } from '../queries';

/** The positions of one portfolio from the legacy position service, in the currency given or the reference currency. */
export function usePositionFapi(
  enPortfolioId: string | null | undefined,
  currency?: string | null,
  enabled = true,
): LegacyPositionAnswer | undefined {
  return useLegacyPositions(enPortfolioId, currency, undefined, enabled);
}

/** The legacy position service's answer for a portfolio (or the whole CIF), narrowed to one instrument when given. */
export function useLegacyPositions(
  enPortfolioId: string | null | undefined,
  currency: string | null | undefined,
  instrumentId: string | null | undefined,
  enabled: boolean,
): LegacyPositionAnswer | undefined {
  const [session] = useSession();
  const params = positionFapiParams(
    session.encryptedCIF,
    session.encryptedBU,
    currency ?? session.referenceCurrency,
    instrumentId,
    enPortfolioId,
  );
  return useDatedGetQuery<LegacyPositionAnswer>(resolveEndpoint('positionFapi'), params, enabled);
}
