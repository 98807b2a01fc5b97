import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { formatNumber } from '../../../../components/text/formatNumber';
import { numberOf } from '../../../../domain/trading';
import { displayCurrency, NO_VALUE } from './orderDetailsFields';
import { formatPrice } from '../../../../components/text/formatPrice';

/** A size with 0 to 2 fraction digits; an absent size shows 0. */
const size = (value: unknown, locale: string | undefined) => formatNumber(numberOf(value) ?? 0, locale, 0, 2);

const sizeOnlyTypes = new Set(['Market', 'Stop Limit', 'Stop Loss']);

/**
 * The target line of an order's status panel (with `trade` prefixed by
 * `common`): "executed/ordered at CUR price Limit" for a limit order,
 * "executed/ordered" for market and stop orders, nothing for other types.
 */
export function formatEquityOrderTarget(
  t: PrefixedTranslate,
  executedSize: unknown,
  orderSize: unknown,
  instrumentCurrency: unknown,
  limitPrice: unknown,
  locale: string | undefined,
  orderType: unknown,
): string {
  const executed = size(executedSize, locale);
  const ordered = size(orderSize, locale);
  if (orderType === 'Limit') {
    const price = numberOf(limitPrice);
    return t('targetLimit', {
      executedSize: executed,
      orderSize: ordered,
      instrumentCurrency: displayCurrency(instrumentCurrency),
      limitPrice: price === undefined ? NO_VALUE : formatPrice(price, locale, instrumentCurrency),
      orderType: t('limitOrderType'),
    });
  }
  return typeof orderType === 'string' && sizeOnlyTypes.has(orderType) ? `${executed}/${ordered}` : '';
}
