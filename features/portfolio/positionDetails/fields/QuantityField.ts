/*
 * Turns a holding's quantity into display text and tells whether it counts contracts. The
 * inherited `value` getter runs `checkFalsy` first and reaches `format` only for a finite
 * quantity; `QuantityFormatter` then picks the decimals from the currency and the level-1 class.
 */
import { contractLevel2Codes, contractLevel3Codes, contractLevel4Codes } from '../../../../domain/positions';
import { hasAssetCategory } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { PositionField } from './PositionField';
import { QuantityFormatter } from './QuantityFormatter';

/** A holding counted in contracts: a structured product or an option. */
export function isContractHolding(holding: QuantityField['holding']): boolean {
  // One match at any of the three levels is enough; a holding classified only 2 deep can match
  // through the first test alone.
  return (
    hasAssetCategory(holding, 2, contractLevel2Codes) ||
    hasAssetCategory(holding, 3, contractLevel3Codes) ||
    hasAssetCategory(holding, 4, contractLevel4Codes)
  );
}

/** The quantity held (0 included). */
export class QuantityField extends PositionField {
  /** Whether the quantity counts contracts. */
  get isContract(): boolean {
    return isContractHolding(this.holding);
  }

  override checkFalsy(): boolean {
    return !isPresentNumber(this.holding.quantity);
  }

  protected override format(): string | undefined {
    return new QuantityFormatter(this.holding, this.locale).formatToText(this.holding.quantity);
  }
}
