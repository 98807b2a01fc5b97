/*
 * Shows a holding's yield as percent text, with `toString` asking `isShown` first so that a
 * missing yield or another level-1 class gives the empty text.
 */
import type { PositionHolding } from '../../../../domain/positions';
import { hasAssetCategory } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { formatPercentFigure } from './positionFormats';

/** The yield to maturity of fixed income, in percent with 2 decimals. */
export class YieldToMaturityField {
  constructor(
    readonly holding: PositionHolding,
    readonly locale: string,
  ) {}

  isShown(): boolean {
    // A yield of 0 counts as present, so it is shown.
    return isPresentNumber(this.holding.YTM) && hasAssetCategory(this.holding, 1, ['2']);
  }

  toString(): string {
    return (this.isShown() && formatPercentFigure(this.holding.YTM, this.locale, 2)) || '';
  }
}
