import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { NumericStepperField } from '../../equity/fields/NumericStepperField';
import { useSetNewQuantity } from '../../equity/fields/orderFieldSetters';
import { useAmendQuantityValidator } from '../../equity/fields/useAmendQuantityValidator';
import { useCurrencyDigitsFormatter } from '../../equity/useCurrencyDigitsFormatter';

export interface AmendQuantityFieldProps {
  locale: string;
  /** The total quantity the field starts with; none leaves it empty. */
  newQuantity?: number;
  /** The order's total quantity as placed. */
  totalQuantity: number;
  lotSize?: number;
  step: number;
  currency?: string;
  executedQuantity: number;
}

const Label = styled.span`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${toRem(8)};
  width: 100%;
`;

const MainLabel = styled.span`
  font-size: ${toRem(16)};
`;

const Optional = styled.span`
  font-size: ${toRem(12)};
  font-weight: 400;
  color: ${colors.gray6};
`;

// gray6 rather than gray5 keeps the AA contrast of these small texts on white.
const Filled = styled.span`
  display: block;
  font-size: ${toRem(12)};
  font-weight: 700;
  color: ${colors.gray6};
`;

const LotSize = styled(Text)`
  font-size: ${toRem(12)};
  font-weight: 400;
  color: ${colors.gray6};
  white-space: nowrap;
`;

/**
 * The new total quantity of an amendment, optional: it includes the filled
 * units, so a step down never goes below them, and every accepted value
 * becomes the order's quantity.
 */
export function AmendQuantityField({
  locale,
  newQuantity,
  totalQuantity,
  lotSize,
  step,
  currency,
  executedQuantity,
}: AmendQuantityFieldProps) {
  const { t } = usePrefixedTranslation('trade', 'orderFills');
  const { t: tEquity } = usePrefixedTranslation('trade', 'equity');
  const formatSize = useCurrencyDigitsFormatter(currency);
  const { setNewQuantity } = useSetNewQuantity();
  const validator = useAmendQuantityValidator();
  const label = (
    <Label>
      <span>
        <MainLabel>{t('amendQuantityLabel')}</MainLabel> <Optional>{t('amendQuantityLabelOptional')}</Optional>
        <Filled>
          {t('amendFilledQuantity', { quantity: `${formatSize(executedQuantity)}/${formatSize(totalQuantity)}` })}
        </Filled>
      </span>
      {lotSize ? <LotSize>{tEquity('lotSize', { size: formatSize(lotSize) })}</LotSize> : null}
    </Label>
  );
  return (
    <NumericStepperField
      label={label}
      locale={locale}
      step={step}
      defaultValue={newQuantity}
      onChange={setNewQuantity}
      validator={validator}
      placeholder={t('amendQuantityPlaceholder')}
      decimalPlaces={0}
      maxLength={8}
      initStep={totalQuantity}
      stopStepChangeValue={executedQuantity}
    />
  );
}
