import { useCallback } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTrade } from '../../../../domain/trading';
import { isPresentValue } from '../isPresentValue';
import { useCurrencyDigitsFormatter } from '../useCurrencyDigitsFormatter';
import { useEquityOrderState } from '../useEquityOrderState';

/**
 * The message under the quantity field: an invalid size, an order below one
 * board lot (told apart by market and other orders), or an odd lot (told
 * apart by side). The messages inform; the order's flags decide whether the
 * order may go on.
 */
export function useQuantityValidator(): (quantity: number) => string | undefined {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder } = useTrade();
  const { isBuyOrder, isSellOrder, isMarketOrder, isOverLotSizeNotMultiple } = useEquityOrderState();
  const formatLot = useCurrencyDigitsFormatter(equityOrder.currency);
  const { lotSize } = equityOrder;

  return useCallback(
    (quantity: number) => {
      if (!(quantity > 0)) return t('invalidQuantity');
      if (!isPresentValue(lotSize) || lotSize === undefined) return undefined;
      const texts = { lotSize: formatLot(lotSize) };
      if (quantity < lotSize) {
        return t(isMarketOrder ? 'marketOrderQuantityWarning' : 'nonMarketOrderQuantityWarning', texts);
      }
      if (isBuyOrder && isOverLotSizeNotMultiple) return t('buyOrderQuantityOddWarning', texts);
      if (isSellOrder && isOverLotSizeNotMultiple) return t('sellOrderQuantityOddWarning', texts);
      return undefined;
    },
    [t, lotSize, formatLot, isMarketOrder, isBuyOrder, isSellOrder, isOverLotSizeNotMultiple],
  );
}
