import type { LegacyPositionAnswer } from '../../positions/api/PositionAnswers';
import type { PositionHolding } from '../PositionHolding';

// Stand-in with the final name and inputs; the field rules replace it.
export function findHoldingInCategories(_answer: LegacyPositionAnswer, _instrumentId: string): PositionHolding {
  return {};
}
