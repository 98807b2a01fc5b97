import { Input } from '@ov/ui';
import { useId } from 'react';
import { FormField } from '../../../../components/form/FormField';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface OrderIdFilterProps {
  value: string;
  onChange: (orderId: string) => void;
}

const orderIdPattern = /^[A-Za-z0-9-]*$/;

/** The trimmed text when it may be an order or trade id (ASCII letters, digits and hyphens); nothing otherwise. */
export function acceptedOrderId(text: string): string | undefined {
  const trimmed = text.trim();
  return orderIdPattern.test(trimmed) ? trimmed : undefined;
}

/** The order or trade id; a change with any other character is refused and the field keeps its text. */
export function OrderIdFilter({ value, onChange }: OrderIdFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const id = useId();
  return (
    <FormField label={t('orderIdLabel')} adjacentLayout htmlFor={id}>
      <Input
        id={id}
        name="orderId"
        autoComplete="off"
        placeholder={t('orderIdPlaceholder')}
        value={value}
        onChange={(event) => {
          const accepted = acceptedOrderId(event.target.value);
          if (accepted !== undefined) onChange(accepted);
        }}
      />
    </FormField>
  );
}
