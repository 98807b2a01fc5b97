/*
 * Takes the client and business unit from the session, joins them with the arguments into query
 * parameters, and passes these to the shared dated GET query.
 */
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useSession } from '../../core/session/useSession';
import type { PositionAnswer } from './PositionAnswers';
import { positionParams } from './positionParams';
import { useDatedGetQuery } from '../queries';

/** The positions of one portfolio (or one instrument in it) from the newer position service. */
export function usePortfolioPositions(
  enPortfolioId: string | null | undefined,
  currency?: string | null,
  instrumentId?: string | null,
  enabled = true,
): PositionAnswer | undefined {
  const [session] = useSession();
  // The session's reference currency replaces only a null or undefined currency; an empty string
  // would go through as given.
  const params = positionParams(
    session.encryptedCIF,
    session.encryptedBU,
    currency ?? session.referenceCurrency,
    enPortfolioId,
    instrumentId,
  );
  return useDatedGetQuery<PositionAnswer>(resolveEndpoint('position'), params, enabled);
}
