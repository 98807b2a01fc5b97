/*
 * Turns a holding's interest at maturity into an amount text, limited to level 1 categories "1"
 * and "6".
 */
import type { PositionHolding } from '../../../../domain/positions';
import { hasAssetCategory } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { formatAmount } from './positionFormats';

/** The total interest at maturity of liquidity and fixed advances, in instrument currency. */
export class InterestAtMaturityField {
  constructor(
    readonly holding: PositionHolding,
    readonly locale: string,
  ) {}

  isShown(): boolean {
    return isPresentNumber(this.holding.interestAtMaturity) && hasAssetCategory(this.holding, 1, ['1', '6']);
  }

  /**
   * Falls back to an empty string both when the field is not shown and when the amount has no
   * text.
   */
  toString(): string {
    return (this.isShown() && formatAmount(this.holding.interestAtMaturity, this.holding.nativeCcy, this.locale)) || '';
  }
}
