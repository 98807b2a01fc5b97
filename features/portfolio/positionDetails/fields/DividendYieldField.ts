/*
 * Turns a holding's dividend yield into display text, limited to level 1 category "3".
 */
import type { PositionHolding } from '../../../../domain/positions';
import { hasAssetCategory } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { formatPercentFigure } from './positionFormats';

/** The dividend yield of equities, in percent with 2 decimals. */
export class DividendYieldField {
  constructor(
    readonly holding: PositionHolding,
    readonly locale: string,
  ) {}

  isShown(): boolean {
    return isPresentNumber(this.holding.dividendYield) && hasAssetCategory(this.holding, 1, ['3']);
  }

  /**
   * A hidden field and a figure without text both end as an empty string, so callers never receive
   * false or undefined.
   */
  toString(): string {
    return (this.isShown() && formatPercentFigure(this.holding.dividendYield, this.locale, 2)) || '';
  }
}
