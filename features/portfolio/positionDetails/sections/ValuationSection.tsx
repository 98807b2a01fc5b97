import type { PositionHolding } from '../PositionHolding';

export interface ValuationSectionProps {
  holding: PositionHolding;
  enPortfolioId?: string;
  /** A CSS width; the full width unless given. */
  width?: string;
}

// Stand-in with the final name and inputs; the field rules replace it.
export function ValuationSection(_props: ValuationSectionProps) {
  return null;
}
