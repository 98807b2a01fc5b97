/*
 * Gives the text of a non-zero underlying quantity, through the inherited value getter, for
 * holdings that pass the contract test of QuantityField.
 */
import { isNonZeroNumber } from './fieldChecks';
import { PositionField } from './PositionField';
import { QuantityFormatter } from './QuantityFormatter';
import { isContractHolding } from './QuantityField';

/** The underlying quantity of a contract. */
export class UnderlyingQuantityField extends PositionField {
  override checkFalsy(): boolean {
    return !isNonZeroNumber(this.holding.underlyingQty);
  }

  override showProperty(): boolean {
    return isContractHolding(this.holding);
  }

  protected override format(): string | undefined {
    // The decimals follow the contract holding itself: none for JPY, else at most 2 for level-1
    // code "1" and 4 for the rest.
    return new QuantityFormatter(this.holding, this.locale).formatToText(this.holding.underlyingQty);
  }
}
