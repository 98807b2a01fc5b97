import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useSession } from '../../../../core/session/useSession';
import { positionFapiParams } from './positionFapiParams';
import type { LegacyPositionAnswer } from './PositionAnswers';
import { useDatedGetQuery } from './useDatedGetQuery';

/** One instrument's position from the legacy position service, in one portfolio or (without one) in the whole CIF. */
export function useInstrumentPositionFapi(
  instrumentId: string | null | undefined,
  enPortfolioId?: string | null,
  currency?: string | null,
  enabled = true,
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
