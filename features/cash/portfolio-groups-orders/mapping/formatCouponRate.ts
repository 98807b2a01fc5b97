import { formatPercentage } from '../../../../components/text/formatPercentage';

/**
 * A coupon as a percentage. VESPRA coupons arrive as fractions (0.045),
 * every other product's as percent figures (4.5); both show "4.5%".
 */
export function formatCouponRate(rate: number, productType: string | undefined, locale: string): string | undefined {
  return formatPercentage(productType === 'FX Vespra' ? rate : rate / 100, locale, 0, 6);
}
