import styled from '@emotion/styled';
import { Input } from '@ov/ui';
import { useId, useState, type ChangeEvent, type ComponentProps, type FocusEvent } from 'react';
import { formatNumberInputValue } from './formatNumberInputValue';
import { numberTextRefusal, type NumberRefusal } from './isAcceptedNumberText';
import { NumberRefusalMessage } from './NumberRefusalMessage';

/**
 * What a number field reports on an edit: its name and its text; for a
 * refused text the empty value (there is no number) and why it is refused.
 */
export interface NumberInputChange {
  name: string | undefined;
  value: string;
  refusal?: NumberRefusal;
}

export type NumberInputProps = Omit<ComponentProps<typeof Input>, 'value' | 'onChange' | 'type' | 'maxLength'> & {
  /** The locale of the grouped text shown while the field has no focus. */
  locale?: string;
  decimalPlaces?: number;
  value?: number | string | null;
  onChange?: (change: NumberInputChange) => void;
  /** Most characters (and digits) an entry may have. */
  maxLength?: number;
  /** Accept "," as the decimal point; the field then always shows the raw value. */
  allowCommaDecimal?: boolean;
  /**
   * Show why a typed text is refused below the field (the default); a caller
   * whose layout puts the reason elsewhere renders `NumberRefusalMessage`
   * itself from the refusal it is told of.
   */
  showRefusal?: boolean;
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
 * An amount field of `maxLength` characters and `decimalPlaces` decimals.
 * Without focus it shows the value grouped in the locale with a fixed number
 * of decimals; with focus the raw value, rewritten on focus to the same form
 * without grouping. It is a text field with a decimal keypad, so what is
 * typed is what it holds: a text that is no such number (letters, other
 * digits, a sign, a decimal too many, a character too many) stays as typed,
 * marked invalid with the reason, and is reported as the empty value with
 * its refusal; it is never read as another number.
 */
export function NumberInput({
  locale,
  decimalPlaces = 2,
  inputMode = 'decimal',
  value,
  onChange,
  maxLength = 12,
  allowCommaDecimal = false,
  showRefusal = true,
  name,
  onFocus,
  onBlur,
  ...rest
}: NumberInputProps) {
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useState<{ text: string; refusal: NumberRefusal } | undefined>(undefined);
  const messageId = useId();
  const raw = value === null || value === undefined ? '' : String(value);
  // A value set from outside (a stepper, a reset) replaces a refused text.
  if (refused && raw !== '') setRefused(undefined);
  const editing = focused || allowCommaDecimal;
  const shown =
    refused?.text ??
    (editing ? raw : formatNumberInputValue(value, { locale, decimalPlaces, maxLength, grouping: true }));

  const focus = (event: FocusEvent<HTMLInputElement>) => {
    if (!allowCommaDecimal) {
      setFocused(true);
      const plain = formatNumberInputValue(value, { decimalPlaces, maxLength, grouping: false });
      if (!refused && plain !== raw) onChange?.({ name, value: plain });
    }
    onFocus?.(event);
  };
  const blur = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(false);
    onBlur?.(event);
  };
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const text = allowCommaDecimal ? typed.replaceAll(',', '.') : typed;
    const refusal = numberTextRefusal(text, maxLength, decimalPlaces);
    if (refusal) {
      setRefused({ text: typed, refusal });
      onChange?.({ name, value: '', refusal });
      return;
    }
    setRefused(undefined);
    onChange?.({ name, value: text });
  };

  const describedBy = [rest['aria-describedby'], refused && showRefusal ? messageId : undefined]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <InputNoSpinner
        {...rest}
        name={name}
        type="text"
        inputMode={inputMode}
        value={shown}
        error={refused ? true : rest.error}
        aria-invalid={refused ? true : rest['aria-invalid']}
        aria-describedby={describedBy || undefined}
        onFocus={focus}
        onBlur={blur}
        onChange={edit}
      />
      {refused && showRefusal ? (
        <NumberRefusalMessage
          id={messageId}
          refusal={refused.refusal}
          maxLength={maxLength}
          decimalPlaces={decimalPlaces}
        />
      ) : null}
    </>
  );
}
