import type { LegacyPositionAnswer } from './PositionAnswers';
import { useLegacyPositions } from './usePositionFapi';

/** One instrument's position from the legacy position service, in one portfolio or (without one) in the whole CIF. */
export function useInstrumentPositionFapi(
  instrumentId: string | null | undefined,
  enPortfolioId?: string | null,
  currency?: string | null,
  enabled = true,
): LegacyPositionAnswer | undefined {
  return useLegacyPositions(enPortfolioId, currency, instrumentId, enabled);
}
