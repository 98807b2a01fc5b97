/*
 * Tests number entry in three layers: which texts an edit may produce, how a value is written for
 * display, and how the field itself behaves. The field runs inside a small stateful wrapper, so a
 * reported change comes back as its new value. What it shows depends on focus: grouped text at
 * rest, a plain numeric input while edited, except with allowCommaDecimal, where it stays a text
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { formatNumberInputValue } from './formatNumberInputValue';
import { isAcceptedNumberText } from './isAcceptedNumberText';
import { NumberInput, type NumberInputProps } from './NumberInput';

describe('isAcceptedNumberText', () => {
  // The length counts every character, the point included: "1234567890.12" has 13 and is refused
  // at 12, "123456789.12" has 12 and passes. "123." passes as a number still being typed, but
  // "12." does not when no decimals are allowed.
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

describe('formatNumberInputValue', () => {
  // Where the length allows, decimals show in full or not at all: 1234.5 gives .50, while 12.001
  // is cut to 12.00 and shown as 12. The grouping mark does not use up length, so 12345.6 at
  // length 5 becomes "12,346". Text that is no number comes back unchanged.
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
          // The spread comes earlier, so a passed handler is called from here instead of replacing
          // this one; the stored value then goes back into the field.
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
  it('shows the grouped value without focus and the plain one, as a numeric field, with focus', async () => {
    const onChange = vi.fn();
    render(<Controlled initial={1234.5} onChange={onChange} />);
    expect(field()).toHaveValue('1,234.50');
    expect(field()).toHaveAttribute('type', 'text');
    expect(field()).toHaveAttribute('inputmode', 'decimal');

    await userEvent.click(field());
    // Focus turns 1234.5 into its plain editing text "1234.50", and that difference is reported
    // once. The next test starts from "1234", which already is that text, so nothing is reported.
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ name: 'amount', value: '1234.50' });
    expect(field()).toHaveAttribute('type', 'number');
    // For a numeric input toHaveValue compares a number, so the trailing zero does not appear
    // here.
    expect(field()).toHaveValue(1234.5);

    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(field()).toHaveValue('1,234.50');
  });

  it('does not report a focus that changes nothing', async () => {
    const onChange = vi.fn();
    render(<Controlled initial="1234" onChange={onChange} />);
    await userEvent.click(field());
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['123456789012', '123456789012', true],
    ['1234567890123', '', false],
    ['123.45', '123.45', true],
    ['123.456', '', false],
    ['-1', '', false],
  ])('an edit to %j leaves %j (reported: %s)', (typed, kept, reported) => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} maxLength={12} decimalPlaces={2} />);
    fireEvent.focus(field());
    // The whole text arrives as one edit. Typed key by key, the 13 digits would be accepted up to
    // the twelfth.
    fireEvent.change(field(), { target: { value: typed } });
    expect(onChange.mock.calls).toEqual(reported ? [[{ name: 'amount', value: typed }]] : []);
    expect(field().value).toBe(kept);
  });

  it('refuses one decimal too many and keeps the text it had', async () => {
    render(<Controlled initial="12.3" allowCommaDecimal />);
    // "4" gives "12.34"; "5" would make a third decimal and is dropped.
    await userEvent.type(field(), '45');
    expect(field()).toHaveValue('12.34');
  });

  it('blocks the point key when no decimals are allowed', () => {
    render(<Controlled decimalPlaces={0} inputMode="numeric" />);
    // Built by hand so defaultPrevented can be read afterwards: cancelable lets preventDefault
    // take effect, and bubbles lets the event reach React's listener at the root.
    const point = new KeyboardEvent('keydown', { key: '.', bubbles: true, cancelable: true });
    field().dispatchEvent(point);
    expect(point.defaultPrevented).toBe(true);
    const digit = new KeyboardEvent('keydown', { key: '1', bubbles: true, cancelable: true });
    field().dispatchEvent(digit);
    expect(digit.defaultPrevented).toBe(false);
  });

  it('with commas as decimal point stays a text field with the raw value and reports a point', async () => {
    const onChange = vi.fn();
    render(<Controlled initial="1234.5" allowCommaDecimal onChange={onChange} />);
    // The raw value has no grouping and no padded zero, so focus has nothing to convert or report.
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
