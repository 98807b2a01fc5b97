/*
 * Binds the generic number stepper to the order's quantity. The caller supplies the starting
 * value, the step and the lot size, while changes go straight to the order through the shared
 * setter and are checked by the quantity validator. The field takes whole units of at most 8
 * characters.
 */
import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { NumericStepperField } from '../fields/NumericStepperField';
import { useSetQuantity } from '../fields/orderFieldSetters';
import { useQuantityValidator } from '../fields/useQuantityValidator';
import { useCurrencyDigitsFormatter } from '../useCurrencyDigitsFormatter';

export interface OrderQuantityFieldProps {
  locale: string;
  lotSize?: number;
  /**
   * Null stands for a quantity not yet entered; the caller turns undefined into it.
   */
  defaultQuantity: number | null;
  step: number;
  currency?: string;
}

const LabelRow = styled.span`
  display: flex;
  justify-content: space-between;
  width: 100%;
`;

const LotSize = styled(Text)`
  color: ${colors.gray6};
`;

/** The quantity of the order in whole units, with the instrument's board lot beside its label. */
export function OrderQuantityField({ locale, lotSize, defaultQuantity, step, currency }: OrderQuantityFieldProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { t: tFills } = usePrefixedTranslation('trade', 'orderFills');
  // Formats the lot size for the label, not the quantity being typed.
  const formatSize = useCurrencyDigitsFormatter(currency);
  const setQuantity = useSetQuantity();
  const validator = useQuantityValidator();
  // A lot size of 0 or none at all leaves the label without the lot text.
  const label = (
    <LabelRow>
      <span>{tFills('quantity')}</span>
      {lotSize ? <LotSize size="small">{t('lotSize', { size: formatSize(lotSize) })}</LotSize> : null}
    </LabelRow>
  );
  return (
    <NumericStepperField
      label={label}
      locale={locale}
      step={step}
      defaultValue={defaultQuantity}
      onChange={setQuantity}
      validator={validator}
      placeholder={t('quantityPlaceholder')}
      decimalPlaces={0}
      maxLength={8}
    />
  );
}
