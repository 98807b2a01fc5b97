/*
 * Checks an amended total first against the units the order has already executed, then hands it to
 * the ordinary quantity validator, which alone decides when nothing is executed yet.
 */
import { useCallback } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTrade } from '../../../../domain/trading';
import { useQuantityValidator } from './useQuantityValidator';

/** The message under the amendment's total quantity: not above the filled units, else the quantity rules. */
export function useAmendQuantityValidator(): (quantity: number) => string | undefined {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { executedQuantity } = useTrade().equityOrder;
  const validateQuantity = useQuantityValidator();
  // The negated comparison also catches NaN: with 40 units executed, 40 and NaN get the amend
  // message, while 41 goes on to the lot rules.
  return useCallback(
    (quantity: number) =>
      typeof executedQuantity === 'number' && executedQuantity > 0 && !(quantity > executedQuantity)
        ? t('amendOrderInvalidQuantity', { executedQuantity: String(executedQuantity) })
        : validateQuantity(quantity),
    [t, executedQuantity, validateQuantity],
  );
}
