/*
 * Renders check boxes and radio buttons and checks both what is drawn and what the native input
 * receives. The state tables share one path: find the native input by role and accessible name,
 * give it the keyboard-focus class where the case asks for it, then read the style of the element
 * right after it. Other tests click the label text, or check which attributes land on the input
 * and which on its row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { Checkbox, type CheckboxOwnProps } from './Checkbox';
import { Radio, type RadioOwnProps } from './Radio';

/**
 * React warns about an input with `checked` but no change handler, so the controlled cases pass
 * this one.
 */
const noop = () => undefined;
const transparent = 'rgba(0, 0, 0, 0)';
/**
 * Relies on the drawn box or circle being the very next sibling of the native input. Radio's own
 * rules need the same order, since they reach the circle through `input:checked +`.
 */
const indicatorOf = (input: HTMLElement) => input.nextElementSibling as HTMLElement;

describe('Checkbox states', () => {
  it.each<[string, CheckboxOwnProps, boolean, Record<string, string>]>([
    ['unchecked', { checked: false }, false, { borderTopColor: colors.black, backgroundColor: transparent }],
    ['checked', { checked: true }, false, { backgroundColor: colors.black }],
    [
      'checked with keyboard focus',
      { checked: true },
      true,
      { backgroundColor: colors.gray6, borderTopColor: colors.gray6 },
    ],
    ['disabled', { disabled: true }, false, { borderTopColor: colors.gray3, backgroundColor: transparent }],
    ['disabled and checked', { disabled: true, checked: true }, false, { backgroundColor: colors.gray4 }],
  ])('%s', (_name, props, keyboardFocus, look) => {
    render(<Checkbox label="Paperless" onChange={noop} {...props} />);
    const input = screen.getByRole('checkbox', { name: 'Paperless' });
    if (keyboardFocus) input.classList.add('focus-visible');
    expect(indicatorOf(input)).toHaveStyle(look);
  });

  it('greys the label text while disabled', () => {
    render(<Checkbox label="Paperless" disabled data-testid="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ color: colors.gray4 });
    expect(screen.getByText('Paperless').tagName).toBe('SPAN');
  });

  // Visibility follows `checked`, while the shape follows `indeterminate`: the first case already
  // holds the 12 by 2 glyph but keeps it hidden.
  it.each([
    [{ checked: false, indeterminate: true }, 'hidden', '0 0 12 2'],
    [{ checked: true, indeterminate: true }, 'visible', '0 0 12 2'],
    [{ checked: true }, 'visible', '0 0 14 11'],
  ])('with %j shows the glyph %s (%s)', (props, visibility, viewBox) => {
    render(<Checkbox label="All" onChange={noop} {...props} />);
    const input = screen.getByRole('checkbox');
    const glyph = indicatorOf(input).querySelector('svg');
    expect(glyph).toHaveStyle({ visibility });
    expect(glyph).toHaveAttribute('viewBox', viewBox);
    // The mixed state is drawn only; the native property stays false, so CSS `:indeterminate` does
    // not match the input.
    expect((input as HTMLInputElement).indeterminate).toBe(false);
  });

  // The top margin is half of what the line leaves over. At the small size a 16 px box in a 22 px
  // line leaves 6 px, so 3 px above, or 3/14 em; at the normal size 1.25 em plus twice 0.125 em
  // fills a 1.5 em line.
  it.each([
    ['normal', '1.25em', '0.125em'],
    ['small', `${16 / 14}em`, `${(22 / 14 - 16 / 14) / 2}em`],
  ])('at the %s size draws a %s box centred on the first line', (textSize, size, top) => {
    render(<Checkbox label="Row" textSize={textSize} onChange={noop} />);
    expect(indicatorOf(screen.getByRole('checkbox'))).toHaveStyle({ width: size, height: size, marginTop: top });
  });

  it('toggles from a click anywhere on the row and passes the change event', async () => {
    const onChange = vi.fn();
    render(<Checkbox label="Paperless" value="paperless" checked={false} onChange={onChange} data-testid="row" />);
    await userEvent.click(screen.getByText('Paperless'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const event = onChange.mock.calls[0]![0] as { target: HTMLInputElement };
    expect(event.target.value).toBe('paperless');
  });
});

describe('Radio states', () => {
  // A radio's checked look is a thick circle border, so the width tells the states apart. The
  // focus rule (2px) and the checked rule have equal specificity; the checked one comes later in
  // the styles and keeps the ring at 0.375em under keyboard focus.
  it.each<[string, RadioOwnProps, boolean, Record<string, string>]>([
    ['unchecked', { checked: false }, false, { borderTopWidth: '1px', borderTopColor: colors.black }],
    ['checked', { checked: true }, false, { borderTopWidth: '0.375em' }],
    ['checked, small', { checked: true, textSize: 'small' }, false, { borderTopWidth: `${5 / 16}em` }],
    ['unchecked with keyboard focus', { checked: false }, true, { borderTopWidth: '2px' }],
    [
      'checked with keyboard focus',
      { checked: true },
      true,
      { borderTopWidth: '0.375em', borderTopColor: colors.gray6 },
    ],
    [
      'disabled and checked',
      { checked: true, disabled: true },
      false,
      { borderTopWidth: '0.375em', borderTopColor: colors.gray3 },
    ],
  ])('%s', (_name, props, keyboardFocus, look) => {
    render(<Radio label="Monthly" onChange={noop} {...props} />);
    const input = screen.getByRole('radio', { name: 'Monthly' });
    // The focus rules match this class alone, so the input needs no real focus.
    if (keyboardFocus) input.classList.add('focus-visible');
    expect(indicatorOf(input)).toHaveStyle({ borderRadius: '50%', ...look });
  });

  // `disabled` reaches the native input, and a label click does not activate a disabled control.
  it('cannot be chosen while disabled', async () => {
    const onChange = vi.fn();
    render(<Radio label="Monthly" disabled onChange={onChange} />);
    await userEvent.click(screen.getByText('Monthly'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Radio attributes', () => {
  // Two ties are checked: the accessible name comes from `aria-labelledby`, while the click
  // reaches the radio through `htmlFor` and therefore needs the `id` on the input, not on the row.
  it('gives its id and ARIA attributes to the radio button, so an outside label names it', async () => {
    const onChange = vi.fn();
    render(
      <div>
        <Radio id="sort-portfolio" aria-labelledby="sort-portfolio-label" aria-describedby="hint" onChange={onChange} />
        <label id="sort-portfolio-label" htmlFor="sort-portfolio">
          Portfolio number
        </label>
        <span id="hint">Lowest first</span>
      </div>,
    );
    const radio = screen.getByRole('radio', { name: 'Portfolio number' });
    expect(radio).toHaveAttribute('id', 'sort-portfolio');
    expect(radio).toHaveAccessibleDescription('Lowest first');
    await userEvent.click(screen.getByText('Portfolio number'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the other attributes on its row', () => {
    render(<Radio label="Monthly" data-testid="row" className="wide" onChange={noop} />);
    const row = screen.getByTestId('row');
    expect(row.tagName).toBe('LABEL');
    expect(row).toHaveClass('wide');
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toHaveAttribute('data-testid');
  });
});
