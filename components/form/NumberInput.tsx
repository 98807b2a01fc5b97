import styled from '@emotion/styled';
import { Input } from '@ov/ui';
import { useState, type ChangeEvent, type ComponentProps, type FocusEvent, type KeyboardEvent } from 'react';
import { formatNumberInputValue } from './formatNumberInputValue';
import { isAcceptedNumberText } from './isAcceptedNumberText';

/** What a number field reports on an accepted edit: its name and its text. */
export interface NumberInputChange {
  name: string | undefined;
  value: string;
}

export type NumberInputProps = Omit<ComponentProps<typeof Input>, 'value' | 'onChange' | 'type' | 'maxLength'> & {
  /** The locale of the grouped text shown while the field has no focus. */
  locale?: string;
  decimalPlaces?: number;
  value?: number | string | null;
  onChange?: (change: NumberInputChange) => void;
  /** Most characters (and digits) an entry may have. */
  maxLength?: number;
  /** Accept "," as the decimal point; the field then stays a plain text field showing the raw value. */
  allowCommaDecimal?: boolean;
};

/** The kit input without the number field's spin buttons. */
const InputNoSpinner = styled(Input, { label: 'InputNoSpinner' })`
  appearance: textfield;
  -moz-appearance: textfield;
  &::-webkit-outer-spin-button,
  &::-webkit-inner-spin-button {
    -webkit-appearance: none;
    margin: 0;
  }
`;

/**
 * An amount field that keeps its entry within `maxLength` characters and
 * `decimalPlaces` decimals. Without focus it shows the value grouped in the
 * locale with a fixed number of decimals; with focus it is a numeric field
 * with the raw value, rewritten on focus to the same form without grouping.
 * Refused edits leave the field as it was and call nothing.
 */
export function NumberInput({
  locale,
  decimalPlaces = 2,
  inputMode = 'decimal',
  value,
  onChange,
  maxLength = 12,
  allowCommaDecimal = false,
  name,
  onFocus,
  onBlur,
  onKeyDown,
  ...rest
}: NumberInputProps) {
  const [focused, setFocused] = useState(false);
  const raw = value === null || value === undefined ? '' : String(value);
  const editing = focused || allowCommaDecimal;
  const shown = editing ? raw : formatNumberInputValue(value, { locale, decimalPlaces, maxLength, grouping: true });

  const focus = (event: FocusEvent<HTMLInputElement>) => {
    if (!allowCommaDecimal) {
      setFocused(true);
      const plain = formatNumberInputValue(value, { decimalPlaces, maxLength, grouping: false });
      if (plain !== raw) onChange?.({ name, value: plain });
    }
    onFocus?.(event);
  };
  const blur = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(false);
    onBlur?.(event);
  };
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const text = allowCommaDecimal ? event.target.value.replaceAll(',', '.') : event.target.value;
    if (isAcceptedNumberText(text, maxLength, decimalPlaces)) onChange?.({ name, value: text });
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (decimalPlaces === 0 && event.key === '.') event.preventDefault();
    onKeyDown?.(event);
  };

  return (
    <InputNoSpinner
      {...rest}
      name={name}
      type={editing && !allowCommaDecimal ? 'number' : 'text'}
      inputMode={inputMode}
      value={shown}
      onFocus={focus}
      onBlur={blur}
      onChange={edit}
      onKeyDown={keyDown}
    />
  );
}
