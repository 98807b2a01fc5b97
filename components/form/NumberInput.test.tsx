/*
 * Checks a number field in two layers: first the plain functions that accept, refuse and format
 * its text, then the rendered component. The function suites are tables of input, limits and
 * expected result. The component tests go through a small stateful wrapper: an edit reaches
 * `onChange`, the reported value goes into state, and it returns to the field as `value`.
 * Expectations therefore cover both what is reported and what the field shows afterwards, which
 * differ when a text is refused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { formatNumberInputValue } from './formatNumberInputValue';
import { isAcceptedNumberText, numberTextRefusal, type NumberRefusal } from './isAcceptedNumberText';
import { NumberInput, type NumberInputProps } from './NumberInput';

describe('isAcceptedNumberText', () => {
  // The length limit counts characters, not digits: "1234567890.12" has 12 digits but 13
  // characters with the point, so it fails at 12, while "123456789.12" is exactly 12 and passes. A
  // trailing point is accepted as a text still being typed, unless no decimals are allowed.
  it.each<[string, number, number, boolean]>([
    ['', 12, 2, true],
    ['123456789012', 12, 2, true],
    ['1234567890123', 12, 2, false],
    ['123.45', 12, 2, true],
    ['123.', 12, 2, true],
    ['123.456', 12, 2, false],
    ['-1', 12, 2, false],
    ['1e5', 12, 2, false],
    ['1.2.3', 12, 2, false],
    ['12 3', 12, 2, false],
    ['1234567890.12', 12, 2, false],
    ['123456789.12', 12, 2, true],
    ['12', 12, 0, true],
    ['12.', 12, 0, false],
  ])('%j with length %i and %i decimals: %s', (text, maxLength, decimalPlaces, accepted) => {
    expect(isAcceptedNumberText(text, maxLength, decimalPlaces)).toBe(accepted);
  });
});

describe('numberTextRefusal', () => {
  // One reason is expected per text, so the kinds must stay apart: a lone "-" is already negative,
  // not a wrong character, and "12." is refused as `wholeNumber` only because the decimals are 0.
  it.each<[string, number, number, NumberRefusal | undefined]>([
    ['', 12, 2, undefined],
    ['123.45', 12, 2, undefined],
    ['123.', 12, 2, undefined],
    ['.5', 12, 2, undefined],
    ['010', 12, 2, undefined],
    // Nothing is read as another number.
    ['0x10', 12, 2, 'notDigits'],
    ['💰100', 12, 2, 'notDigits'],
    ['١٠٠', 12, 2, 'notDigits'],
    ['１００', 12, 2, 'notDigits'],
    ['abc', 12, 2, 'notDigits'],
    ['1e5', 12, 2, 'notDigits'],
    [' 100', 12, 2, 'notDigits'],
    ['100 ', 12, 2, 'notDigits'],
    ['+5', 12, 2, 'notDigits'],
    ['1,000', 12, 2, 'notDigits'],
    ['1.2.3', 12, 2, 'notDigits'],
    ['-1', 12, 2, 'negative'],
    ['-', 12, 2, 'negative'],
    ['-0.5', 12, 2, 'negative'],
    ['123.456', 12, 2, 'decimals'],
    ['12.', 12, 0, 'wholeNumber'],
    ['12.5', 12, 0, 'wholeNumber'],
    ['1234567890123', 12, 2, 'tooLong'],
    ['12345678901234567890', 11, 2, 'tooLong'],
  ])('%j with length %i and %i decimals: %s', (text, maxLength, decimalPlaces, refusal) => {
    expect(numberTextRefusal(text, maxLength, decimalPlaces)).toBe(refusal);
  });
});

describe('formatNumberInputValue', () => {
  // Surplus decimals are cut, not rounded, so 1.159 gives 1.15, and 12.001 becomes 12 with no
  // decimals shown. Rounding comes in only when the length forces it: 12345.6 has no room for a
  // decimal in five characters and becomes 12346. Its grouped form "12,346" has six, so separators
  // do not count towards the length. Text that is no number comes back unchanged.
  it.each<[number | string | null | undefined, number, number, boolean, string]>([
    [1234.5, 12, 2, true, '1,234.50'],
    [1234, 12, 2, true, '1,234'],
    ['1234.5', 12, 2, false, '1234.50'],
    // Cut to two decimals first, then rounded to the one decimal that fits in five characters.
    [123.46, 5, 2, true, '123.5'],
    [123.456, 12, 2, true, '123.45'],
    [1.159, 12, 2, true, '1.15'],
    [12345.6, 5, 2, true, '12,346'],
    [12.001, 12, 2, true, '12'],
    [-1234.5, 12, 2, true, '-1,234.50'],
    [0.5, 12, 2, true, '0.50'],
    ['', 12, 2, true, ''],
    [null, 12, 2, true, ''],
    [undefined, 12, 2, true, ''],
    ['abc', 12, 2, true, 'abc'],
  ])('%j (length %i, %i decimals, grouping %s) shows %j', (value, maxLength, decimalPlaces, grouping, shown) => {
    expect(formatNumberInputValue(value, { locale: 'en-US', maxLength, decimalPlaces, grouping })).toBe(shown);
  });

  it('groups in the given locale', () => {
    expect(
      formatNumberInputValue(1234567.5, { locale: 'de-DE', maxLength: 12, decimalPlaces: 2, grouping: true }),
    ).toBe('1.234.567,50');
  });
});

/**
 * Holds the value as a real parent would. The caller's props are spread before `onChange`, so they
 * can replace the locale or name but not the handler that keeps the state current.
 */
function Controlled({ initial = '', ...props }: Partial<NumberInputProps> & { initial?: number | string }) {
  const [value, setValue] = useState<number | string>(initial);
  return (
    <>
      <label htmlFor="amount">Amount</label>
      <NumberInput
        id="amount"
        name="amount"
        locale="en-US"
        value={value}
        {...props}
        onChange={(change) => {
          // A refused edit reports an empty value, which is stored here too; the field must then
          // keep the typed text although its `value` is now "".
          props.onChange?.(change);
          setValue(change.value);
        }}
      />
      <button type="button">Elsewhere</button>
    </>
  );
}

const field = () => screen.getByLabelText<HTMLInputElement>('Amount');

describe('NumberInput', () => {
  it('shows the grouped value without focus and the plain one, as text with a decimal keypad, with focus', async () => {
    const onChange = vi.fn();
    render(<Controlled initial={1234.5} onChange={onChange} />);
    expect(field()).toHaveValue('1,234.50');
    expect(field()).toHaveAttribute('type', 'text');
    expect(field()).toHaveAttribute('inputmode', 'decimal');

    await userEvent.click(field());
    // Focus alone reports here, because the plain text "1234.50" differs from the number 1234.5
    // held by the parent.
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ name: 'amount', value: '1234.50' });
    expect(field()).toHaveAttribute('type', 'text');
    expect(field()).toHaveValue('1234.50');

    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(field()).toHaveValue('1,234.50');
  });

  // A whole number gets no decimals added, so its plain text equals the value already held and
  // there is nothing to report.
  it('does not report a focus that changes nothing', async () => {
    const onChange = vi.fn();
    render(<Controlled initial="1234" onChange={onChange} />);
    await userEvent.click(field());
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, NumberRefusal | undefined]>([
    ['123456789012', undefined],
    ['123.45', undefined],
    ['1234567890123', 'tooLong'],
    ['123.456', 'decimals'],
    ['-1', 'negative'],
    ['0x10', 'notDigits'],
    ['💰100', 'notDigits'],
    ['١٠٠', 'notDigits'],
  ])('an edit to %j stays as typed (refused: %s)', (typed, refusal) => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} maxLength={12} decimalPlaces={2} />);
    fireEvent.focus(field());
    // Sets the whole text in one event, so exactly one report is expected; typing key by key would
    // also report the steps in between.
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(typed);
    if (refusal) {
      // No number is taken from it: the empty value, with why.
      expect(onChange.mock.calls).toEqual([[{ name: 'amount', value: '', refusal }]]);
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByRole('alert')).toHaveTextContent(`form.number.${refusal}`);
      expect(field()).toHaveAccessibleDescription(screen.getByRole('alert').textContent ?? '');
    } else {
      // `toEqual` ignores undefined properties, so a `refusal` key that is present but undefined
      // would pass as well.
      expect(onChange.mock.calls).toEqual([[{ name: 'amount', value: typed }]]);
      expect(field()).not.toHaveAttribute('aria-invalid');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
  });

  it('keeps a refused text through a blur, and takes the mended one', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    // The text is accepted up to "12.34"; the last 5 is a third decimal and turns the report into
    // a refusal.
    await userEvent.type(field(), '12.345');
    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(field()).toHaveValue('12.345');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.type(field(), '{Backspace}');
    expect(onChange).toHaveBeenLastCalledWith({ name: 'amount', value: '12.34' });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('leaves the reason to the caller when asked to', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} showRefusal={false} />);
    fireEvent.change(field(), { target: { value: 'ten' } });
    expect(onChange).toHaveBeenLastCalledWith({ name: 'amount', value: '', refusal: 'notDigits' });
    expect(field()).toHaveValue('ten');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('does not swallow the point key when no decimals are allowed: the point shows, refused', () => {
    const onChange = vi.fn();
    render(<Controlled decimalPlaces={0} inputMode="numeric" onChange={onChange} />);
    // The event must be cancelable, or `defaultPrevented` would stay false even if a handler tried
    // to block the key. It must bubble to reach React's listener at the root.
    const point = new KeyboardEvent('keydown', { key: '.', bubbles: true, cancelable: true });
    field().dispatchEvent(point);
    expect(point.defaultPrevented).toBe(false);
    // A dispatched keydown inserts no text, so the resulting edit is made separately.
    fireEvent.change(field(), { target: { value: '12.' } });
    expect(onChange).toHaveBeenLastCalledWith({ name: 'amount', value: '', refusal: 'wholeNumber' });
    expect(field()).toHaveValue('12.');
  });

  // In this mode the value is neither grouped nor padded, with or without focus, so focusing
  // reports nothing. A typed comma is turned into a point both in the report and in the field.
  it('with commas as decimal point stays a text field with the raw value and reports a point', async () => {
    const onChange = vi.fn();
    render(<Controlled initial="1234.5" allowCommaDecimal onChange={onChange} />);
    expect(field()).toHaveValue('1234.5');
    await userEvent.click(field());
    expect(field()).toHaveAttribute('type', 'text');
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.clear(field());
    await userEvent.type(field(), '7,25');
    expect(onChange).toHaveBeenLastCalledWith({ name: 'amount', value: '7.25' });
    expect(field()).toHaveValue('7.25');
  });

  it('shows an empty value as empty', () => {
    render(<Controlled />);
    expect(field()).toHaveValue('');
  });
});
