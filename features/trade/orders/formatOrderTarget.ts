import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatNumber } from '../../../components/text/formatNumber';
import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';
import { formatPrice } from '../../../components/text/formatPrice';

/** A size or price as the locale writes it; a value that is no number gives nothing rather than "NaN". */
function formatted(value: number | undefined, locale: string | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatNumber(value, locale) : '';
}

/**
 * The target line of an order: "executed/ordered", and for a limit order
 * "executed/ordered at CUR price Limit" (`trade:common.targetLimit`, the order type
 * named by `trade:common.limitOrderType` in the session's language, with a
 * translation of `trade` prefixed by `common`). Callers pass 0 for an absent
 * executed size.
 */
export function formatOrderTarget(
  t: PrefixedTranslate,
  executedSize: number | undefined,
  orderSize: number | undefined,
  instrumentCurrency: string | undefined,
  limitPrice: number | undefined,
  locale: string | undefined,
  orderType: string | undefined,
): string {
  const executed = formatted(executedSize, locale);
  const ordered = formatted(orderSize, locale);
  if (orderType !== 'Limit') return `${executed}/${ordered}`;
  return t('targetLimit', {
    executedSize: executed,
    orderSize: ordered,
    instrumentCurrency: instrumentCurrency === undefined ? '' : cnhToCny(instrumentCurrency),
    limitPrice:
      typeof limitPrice === 'number' && Number.isFinite(limitPrice)
        ? formatPrice(limitPrice, locale, instrumentCurrency)
        : '',
    orderType: t('limitOrderType'),
  });
}
