import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { formatNumber } from '../../../../components/text/formatNumber';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import type { HoldingMeta } from '../../../../domain/positions';

/** What a cell shows for a figure it cannot show. */
export const CELL_DASH = '-';

/** A fraction rounded to 4 places, so that a share or P/L that shows as zero has no minus sign. */
export const roundFraction = (fraction: number) => Math.round(fraction * 10000) / 10000 + 0;

/** The currency code, a blank and the amount; the amount alone when the code is missing. */
export function amountText(amount: number, currency: string | null | undefined, locale: string): string {
  if (!currency) return formatNumber(amount, locale, 2, 2);
  const { code, text } = formatCurrencyParts(amount, locale, currency);
  return `${code} ${text}`;
}

/** A fraction as a percentage with exactly 2 decimals, "+" before values above 0; a missing one counts as 0. */
export function signedPercentText(fraction: number | null | undefined, locale: string): string {
  return formatPercentage(roundFraction(fraction ?? 0), locale, 2, 2, true) ?? '';
}

export interface PriceLines {
  price: string;
  date?: string;
}

/**
 * A holding's price: with a currency, the instrument currency and the price
 * with 4 decimals; without one, or when quoted in percent, the price with 2
 * to 3 decimals and "%"; each with its date. "-" without price or date.
 */
export function priceLines(
  meta: HoldingMeta,
  nativeCurrency: string | null | undefined,
  locale: string,
  formatDate: (date: string) => string,
): PriceLines {
  if (meta.type !== 'ShareAsset' && meta.type !== 'SharePercentagePriceAsset') return { price: CELL_DASH };
  const { price, date, currency } = meta;
  if (typeof price !== 'number' || !Number.isFinite(price) || !date) return { price: CELL_DASH };
  const dateLine = `(${formatDate(date)})`;
  if (currency && meta.type === 'ShareAsset') {
    const code = cnhToCny(nativeCurrency ?? currency);
    return { price: `${code} ${formatNumber(price, locale, 4, 4)}`, date: dateLine };
  }
  return { price: `${formatNumber(price, locale, 2, 3)}%`, date: dateLine };
}
