import type { PositionHolding } from '../../../../domain/positions';
import { hasOptionCode, isCashLikeAdvance, isNonInvestmentHolding } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { formatQuotedPrice } from './positionFormats';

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
    if (!this.isShown() || typeof avgCostInNativeCcy !== 'number') return '';
    return formatQuotedPrice(avgCostInNativeCcy, pricePercentIndicatorFlag, nativeCcy, this.locale);
  }
}
