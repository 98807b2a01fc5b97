import type { PositionHolding } from '../PositionHolding';
import { hasOptionCode, isCashLikeAdvance, isNonInvestmentHolding } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { formatAmount, formatPercentFigure } from './positionFormats';

/**
 * The opening trade price of an option (carried as its average cost): a
 * percent figure with 3 decimals when quoted in percent (flag "Y"), else an
 * amount in instrument currency with 4 decimals; 0 has no text.
 */
export class OpeningTradingPriceField {
  constructor(
    readonly holding: PositionHolding,
    readonly locale: string,
  ) {}

  isShown(): boolean {
    const holding = this.holding;
    return (
      isPresentNumber(holding.avgCostInNativeCcy) &&
      !isNonInvestmentHolding(holding) &&
      !isCashLikeAdvance(holding) &&
      hasOptionCode(holding)
    );
  }

  toString(): string {
    const { avgCostInNativeCcy, pricePercentIndicatorFlag, nativeCcy } = this.holding;
    if (!this.isShown() || avgCostInNativeCcy === 0) return '';
    const text =
      pricePercentIndicatorFlag === 'Y'
        ? formatPercentFigure(avgCostInNativeCcy, this.locale, 3)
        : formatAmount(avgCostInNativeCcy, nativeCcy, this.locale, 4);
    return text ?? '';
  }
}
