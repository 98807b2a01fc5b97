import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatNumber } from '../../../../components/text/formatNumber';
import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The target of a combined order or of one of its members: "executed/ordered"
 * (0 to 3 fraction digits, absent sizes as 0), and for a limit order with a
 * limit price other than 0 "executed/ordered at CUR price Limit" (the price
 * with 2 to 3 fraction digits). `t` is the `trade` translation prefixed by
 * `combinedOrder`.
 */
export function formatCombinedOrderTarget(
  currency: string | undefined,
  executedSize: number | undefined,
  orderSize: number | undefined,
  limitPrice: number | undefined,
  displayLimitPrice: boolean,
  t: PrefixedTranslate,
  locale: string | undefined,
): string {
  const size = (value: number | undefined) => formatNumber(isFiniteNumber(value) ? value : 0, locale, 0, 3);
  const sizes = `${size(executedSize)}/${size(orderSize)}`;
  if (!displayLimitPrice || !isFiniteNumber(limitPrice) || limitPrice === 0) return sizes;
  const price = formatNumber(limitPrice, locale, 2, 3);
  return [sizes, t('at'), currency ? cnhToCny(currency) : '', price, t('limit')].filter(Boolean).join(' ');
}
