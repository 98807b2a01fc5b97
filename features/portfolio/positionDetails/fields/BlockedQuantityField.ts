/*
 * Offers the blocked quantity as a field: a quantity that is not a non-zero number counts as
 * empty, and others are written by the shared quantity formatter.
 */
import { isNonZeroNumber } from './fieldChecks';
import { PositionField } from './PositionField';
import { QuantityFormatter } from './QuantityFormatter';

/** The blocked part of the quantity, in every category. */
export class BlockedQuantityField extends PositionField {
  override checkFalsy(): boolean {
    return !isNonZeroNumber(this.holding.blockedQty);
  }

  protected override format(): string | undefined {
    return new QuantityFormatter(this.holding, this.locale).formatToText(this.holding.blockedQty);
  }
}
