/*
 * Plugs the pending quantity into the inherited value getter, which formats it once the number is
 * non-zero and the category rule passes.
 */
import { hasAssetCategory, investmentLevel1Codes, isNonInvestmentHolding } from './categoryTests';
import { isNonZeroNumber } from './fieldChecks';
import { PositionField } from './PositionField';
import { QuantityFormatter } from './QuantityFormatter';

/** The quantity pending settlement. */
export class PendingQuantityField extends PositionField {
  override checkFalsy(): boolean {
    return !isNonZeroNumber(this.holding.pendingQty);
  }

  override showProperty(): boolean {
    // The non-investment sub-type is enough whatever the class or source type; other holdings need
    // a level-1 code from "1" to "5".
    return isNonInvestmentHolding(this.holding) || hasAssetCategory(this.holding, 1, investmentLevel1Codes);
  }

  protected override format(): string | undefined {
    return new QuantityFormatter(this.holding, this.locale).formatToText(this.holding.pendingQty);
  }
}
