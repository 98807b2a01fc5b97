import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useSession } from '../../../../core/session/useSession';
import type { PositionAnswer } from './PositionAnswers';
import { positionParams } from './positionParams';
import { useDatedGetQuery } from './useDatedGetQuery';

/** One instrument's position from the newer position service, in one portfolio or (without one) in the whole CIF. */
export function useInstrumentPosition(
  instrumentId: string | null | undefined,
  enPortfolioId?: string | null,
  currency?: string | null,
  enabled = true,
): PositionAnswer | undefined {
  const [session] = useSession();
  const params = positionParams(
    session.encryptedCIF,
    session.encryptedBU,
    currency ?? session.referenceCurrency,
    enPortfolioId,
    instrumentId,
  );
  return useDatedGetQuery<PositionAnswer>(resolveEndpoint('position'), params, enabled);
}
