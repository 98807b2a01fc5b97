import type { PositionAnswer } from '../../positions/api/PositionAnswers';
import type { PositionHolding } from '../PositionHolding';

// Stand-in with the final name and inputs; the field rules replace it.
export function mapPositionDetails(_answer: PositionAnswer): PositionHolding {
  return {};
}
