/*
 * Picks which price rows an order shows by comparing its type with fixed names, then formats each
 * price through `currencyAmount`. A missing or zero price keeps its row and reads as "-".
 */
import { KeyTable } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { currencyAmount } from './orderDetailsFields';
import { priceFractionDigits } from '../../../../components/text/formatPrice';

export interface OrderPriceRowsProps {
  orderType?: string;
  limitPrice?: number;
  stopPrice?: number;
  instrumentCurrency?: string;
}

/** The price rows of an order's type: the limit price, the trigger price, or both (limit first) for a stop limit. */
export function OrderPriceRows({ orderType, limitPrice, stopPrice, instrumentCurrency }: OrderPriceRowsProps) {
  const { t } = usePrefixedTranslation('trade', 'equityDetails');
  const [{ locale }] = useSession();
  // Serves as the minimum number of fraction digits in both rows, with 6 as the maximum.
  const digits = priceFractionDigits(instrumentCurrency, locale, 6);
  // The match is exact, including case. "Stop Limit" sets both flags and gives two rows, while
  // "Market" or a missing type sets neither and renders nothing.
  const hasLimit = orderType === 'Limit' || orderType === 'Stop Limit';
  const hasTrigger = orderType === 'Stop Loss' || orderType === 'Stop Limit';
  return (
    <>
      {hasLimit && (
        <KeyTable.Row
          label={t('limitPrice')}
          value={currencyAmount(instrumentCurrency, limitPrice, locale, digits, 6)}
        />
      )}
      {hasTrigger && (
        <KeyTable.Row
          label={t('triggerPrice')}
          value={currencyAmount(instrumentCurrency, stopPrice, locale, digits, 6)}
        />
      )}
    </>
  );
}
