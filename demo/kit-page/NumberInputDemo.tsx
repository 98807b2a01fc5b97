/*
 * Shows number inputs with different decimal settings, each beside an output of the value it last
 * reported, and two inputs with a currency label. Every number field keeps its own state, so
 * typing in one leaves the others alone.
 */
import { useId, useState } from 'react';
import { FormField } from '../../components/form/FormField';
import { LabelledInput } from '../../components/form/LabelledInput';
import { NumberInput } from '../../components/form/NumberInput';
import { KitRow, KitSection } from './KitSection';

function NumberField({
  label,
  decimalPlaces,
  allowCommaDecimal = false,
}: {
  label: string;
  decimalPlaces: number;
  /**
   * Also decides the starting value: a field that allows a comma begins empty, the others begin at
   * 1234.5.
   */
  allowCommaDecimal?: boolean;
}) {
  const id = useId();
  // Holds a number or a string, and is stored just as the input reports it, so the output shows
  // the raw value and not the formatted text.
  const [value, setValue] = useState<number | string>(allowCommaDecimal ? '' : 1234.5);
  return (
    <div>
      <FormField label={label} adjacentLayout htmlFor={id}>
        <NumberInput
          id={id}
          name={label}
          locale="en-US"
          decimalPlaces={decimalPlaces}
          inputMode={decimalPlaces === 0 ? 'numeric' : 'decimal'}
          allowCommaDecimal={allowCommaDecimal}
          value={value}
          onChange={(change) => setValue(change.value)}
        />
      </FormField>
      <output data-testid={`reported-${label}`}>{`Reported: ${String(value)}`}</output>
    </div>
  );
}

export function NumberInputDemo() {
  return (
    <KitSection name="Number input">
      <KitRow>
        <NumberField label="Trading limit" decimalPlaces={2} />
        <NumberField label="Quantity" decimalPlaces={0} />
        <NumberField label="Rate" decimalPlaces={4} allowCommaDecimal />
      </KitRow>
      <KitRow>
        <LabelledInput label="USD" aria-label="Amount in USD" defaultValue="250.00" />
        <LabelledInput label="HKD" labelSide="right" aria-label="Amount in HKD" disabled defaultValue="1,950.00" />
      </KitRow>
    </KitSection>
  );
}
