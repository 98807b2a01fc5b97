import { cnhToCny } from '../../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useEstimatedOrderAmount } from './useEstimatedOrderAmount';
import { useFourDigitsFormatter } from './useFourDigitsFormatter';

/**
 * "Estimated trade size: CUR amount" for the order and quantity, the amount
 * with at most 4 fraction digits; empty while the amount is 0 or no number,
 * or without a currency.
 */
export function useOrderEstimationText(currency: string | undefined, quantity: number | undefined): string {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const amount = useEstimatedOrderAmount(quantity);
  const format = useFourDigitsFormatter();
  if (!currency || amount === 0 || !Number.isFinite(amount)) return '';
  return t('orderEstimation', { currency: cnhToCny(currency), size: format(amount) });
}
