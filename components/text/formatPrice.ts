import { getCurrencyFractionDigits } from '../../core/format/getCurrencyFractionDigits';
import { formatNumber } from './formatNumber';

/**
 * The fraction digits a price in the currency shows at least: the
 * currency's own (2 for US dollars, none for yen), never more than the
 * price may show; none without a currency.
 */
export function priceFractionDigits(
  currency: unknown,
  locale: string | undefined,
  maximumFractionDigits: number,
): number {
  if (typeof currency !== 'string' || currency.trim() === '') return 0;
  const { minimumFractionDigits } = getCurrencyFractionDigits(locale || 'en-US', currency.trim().toUpperCase());
  return Math.min(minimumFractionDigits, maximumFractionDigits);
}

/**
 * A price in the locale's format that keeps its currency's digits ("309.50"
 * for US dollars, never "309.5") and shows up to `maximumFractionDigits`
 * where the price has them ("1.0845").
 */
export function formatPrice(
  value: number,
  locale: string | undefined,
  currency: unknown,
  maximumFractionDigits = 6,
): string {
  return formatNumber(
    value,
    locale,
    priceFractionDigits(currency, locale, maximumFractionDigits),
    maximumFractionDigits,
  );
}
