import { formatNumber } from '../../../../components/text/formatNumber';
import type { PositionHolding } from '../../../../domain/positions';
import { hasAssetCategory, type ClassifiedHolding } from './categoryTests';
import { toFiniteNumber } from './fieldChecks';

/**
 * Quantities of a holding: none of JPY holdings' quantities show decimals,
 * liquidity shows at most 2, everything else at most 4; trailing zeros are
 * dropped.
 */
export class QuantityFormatter {
  constructor(
    readonly holding: ClassifiedHolding & Pick<PositionHolding, 'nativeCcy'>,
    readonly locale: string,
  ) {}

  get decimals(): number {
    if (this.holding.nativeCcy === 'JPY') return 0;
    return hasAssetCategory(this.holding, 1, ['1']) ? 2 : 4;
  }

  /** The quantity rounded to the decimals and in the locale's format; nothing without a number. */
  formatToText(quantity: unknown): string | undefined {
    const number = toFiniteNumber(quantity);
    if (number === undefined) return undefined;
    return formatNumber(number, this.locale, 0, this.decimals);
  }
}
