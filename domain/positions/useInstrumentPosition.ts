import type { PositionAnswer } from './PositionAnswers';
import { usePortfolioPositions } from './usePortfolioPositions';

/** One instrument's position from the newer position service, in one portfolio or (without one) in the whole CIF. */
export function useInstrumentPosition(
  instrumentId: string | null | undefined,
  enPortfolioId?: string | null,
  currency?: string | null,
  enabled = true,
): PositionAnswer | undefined {
  return usePortfolioPositions(enPortfolioId, currency, instrumentId, enabled);
}
