/*
 * Shows the coverage text only for holdings that pass two tests together: a product class on level
 * 1 and an option code.
 */
import { hasAssetCategory, hasOptionCode, productLevel1Codes } from './categoryTests';
import { isSetText } from './fieldChecks';
import { PositionField } from './PositionField';

/** The coverage of an option, as delivered. */
export class CoverageField extends PositionField {
  override checkFalsy(): boolean {
    return !isSetText(this.holding.coverage);
  }

  override showProperty(): boolean {
    return hasAssetCategory(this.holding, 1, productLevel1Codes) && hasOptionCode(this.holding);
  }

  protected override format(): string | undefined {
    // Turns null into undefined, as the return type requires.
    return this.holding.coverage ?? undefined;
  }
}
