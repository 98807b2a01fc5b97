import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { NumericStepperField } from './NumericStepperField';
import { useSetLimitPrice } from './orderFieldSetters';
import { usePriceStep } from './usePriceStep';

export interface LimitPriceFieldProps {
  locale: string;
  marketPrice: number | undefined;
  /** The order's limit price; null when absent. */
  defaultLimitPrice: number | null;
  /** Market identifier code; the empty text when absent. */
  exchange: string;
  /** The empty text when absent. */
  currency: string;
}

/** Prices are checked by the server alone. */
const anyPrice = () => undefined;

/** The limit price of the order, stepped and rounded by the listing's price rules. */
export function LimitPriceField({ locale, marketPrice, defaultLimitPrice, exchange, currency }: LimitPriceFieldProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { step, decimalPrecision } = usePriceStep(marketPrice, exchange || undefined, currency || undefined);
  const setLimitPrice = useSetLimitPrice();
  return (
    <NumericStepperField
      label={t('limitPriceLabel')}
      placeholder={t('limitPricePlaceholder')}
      locale={locale}
      step={step}
      decimalPlaces={decimalPrecision}
      maxLength={12}
      defaultValue={defaultLimitPrice}
      onChange={setLimitPrice}
      validator={anyPrice}
    />
  );
}
