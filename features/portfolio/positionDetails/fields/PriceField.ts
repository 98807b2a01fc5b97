import type { PositionHolding } from '../../../../domain/positions';
import { hasAssetCategory, hasSourceType, isNonInvestmentHolding } from './categoryTests';
import { isPresentNumber } from './fieldChecks';
import { formatQuotedPrice } from './positionFormats';

/**
 * The current price: a percent figure with 3 decimals when quoted in percent
 * (flag "Y"), else an amount in instrument currency with 4 decimals. Not for
 * pro-memoria positions, unless a non-investment security. A price of 0 has
 * no text, though its rule passes (its date still shows).
 */
export class PriceField {
  constructor(
    readonly holding: PositionHolding,
    readonly locale: string,
  ) {}

  isShown(): boolean {
    const holding = this.holding;
    return (
      isPresentNumber(holding.price) &&
      (!hasAssetCategory(holding, 1, ['10']) || (isNonInvestmentHolding(holding) && hasSourceType(holding, ['SC'])))
    );
  }

  toString(): string {
    const { price, pricePercentIndicatorFlag, nativeCcy } = this.holding;
    if (!this.isShown() || typeof price !== 'number') return '';
    return formatQuotedPrice(price, pricePercentIndicatorFlag, nativeCcy, this.locale);
  }
}
