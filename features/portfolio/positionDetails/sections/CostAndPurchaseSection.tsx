import type { PositionHolding } from '../PositionHolding';

export interface CostAndPurchaseSectionProps {
  holding: PositionHolding;
  /** A CSS width; the full width unless given. */
  width?: string;
}

// Stand-in with the final name and inputs; the field rules replace it.
export function CostAndPurchaseSection(_props: CostAndPurchaseSectionProps) {
  return null;
}
