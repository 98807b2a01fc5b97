import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { NumericStepperField } from './NumericStepperField';
import { useSetTriggerPrice } from './orderFieldSetters';
import { usePriceStep } from './usePriceStep';

export interface TriggerPriceFieldProps {
  locale: string;
  marketPrice: number | undefined;
  /** The order's trigger price; null when absent. */
  defaultTriggerPrice: number | null;
  /** Market identifier code; the empty text when absent. */
  exchange: string;
  /** The empty text when absent. */
  currency: string;
}

/** Prices are checked by the server alone. */
const anyPrice = () => undefined;

/** The trigger price of the order, stepped and rounded by the listing's price rules. */
export function TriggerPriceField({
  locale,
  marketPrice,
  defaultTriggerPrice,
  exchange,
  currency,
}: TriggerPriceFieldProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { step, decimalPrecision } = usePriceStep(marketPrice, exchange || undefined, currency || undefined);
  const setTriggerPrice = useSetTriggerPrice();
  return (
    <NumericStepperField
      label={t('triggerPriceLabel')}
      placeholder={t('triggerPricePlaceholder')}
      locale={locale}
      step={step}
      decimalPlaces={decimalPrecision}
      maxLength={12}
      defaultValue={defaultTriggerPrice}
      onChange={setTriggerPrice}
      validator={anyPrice}
    />
  );
}
