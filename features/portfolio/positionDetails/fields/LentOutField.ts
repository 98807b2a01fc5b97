/*
 * Supplies the data check, the category rule and the text that the inherited value getter runs in
 * that order, so a lent-out quantity of 0 or none gives no text.
 */
import { hasAssetCategory, hasSourceType, investmentLevel1Codes, isNonInvestmentHolding } from './categoryTests';
import { isNonZeroNumber } from './fieldChecks';
import { PositionField } from './PositionField';
import { QuantityFormatter } from './QuantityFormatter';

/** The part of the quantity lent out, in the quantity format. */
export class LentOutField extends PositionField {
  override checkFalsy(): boolean {
    return !isNonZeroNumber(this.holding.securityLentOut);
  }

  override showProperty(): boolean {
    const holding = this.holding;
    // Level-1 codes "1" to "5" pass at once; a holding of another class needs both the
    // non-investment sub-type and source type "SC".
    return (
      hasAssetCategory(holding, 1, investmentLevel1Codes) ||
      (isNonInvestmentHolding(holding) && hasSourceType(holding, ['SC']))
    );
  }

  protected override format(): string | undefined {
    return new QuantityFormatter(this.holding, this.locale).formatToText(this.holding.securityLentOut);
  }
}
