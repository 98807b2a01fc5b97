/*
 * Checks how the check-box and radio fields turn clicks into values and props into native input
 * state. The toggling rule is tested alone first, as a table of input list, changed value and
 * result, and then through the rendered field, where it decides what onChange gets. Both fields
 * take their selection from props, so a click reports a new value but does not change the
 * selection by itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxField } from './CheckboxField';
import { RadioField } from './RadioField';
import { toggleCheckedValue } from './toggleCheckedValue';

const options = [
  { label: 'Equities', value: 'eq' },
  { label: 'Bonds', value: 'bd' },
  { label: 'Funds', value: 'fd' },
];

describe('check-box selection order', () => {
  // Toggling appends a new value at the end and removes a present one without moving the others:
  // eq added to [bd] gives [bd, eq], not the option order, and eq taken from [bd, eq, fd] gives
  // [bd, fd].
  it.each([
    [[], 'eq', ['eq']],
    [['bd'], 'eq', ['bd', 'eq']],
    [['bd', 'eq'], 'fd', ['bd', 'eq', 'fd']],
    [['bd', 'eq', 'fd'], 'eq', ['bd', 'fd']],
    [['bd'], 'bd', []],
  ])('%j with %s changed gives %j', (values, changed, next) => {
    expect(toggleCheckedValue(values, changed)).toEqual(next);
    expect(values).not.toBe(next);
  });

  it('reports the whole list in the order of selection', async () => {
    const onChange = vi.fn();
    render(<CheckboxField label="Classes" options={options} values={['bd']} onChange={onChange} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Equities' }));
    expect(onChange).toHaveBeenLastCalledWith(['bd', 'eq']);
    // The reported list is not passed back to the field, so values is still [bd] at the second
    // click. Toggling bd therefore empties the list instead of leaving [eq].
    await userEvent.click(screen.getByRole('checkbox', { name: 'Bonds' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('checks the boxes whose values are selected', () => {
    render(<CheckboxField options={options} values={['fd']} />);
    // The boxes stand in option order, so fd, the third option, gives true in the last place.
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['the field', { disabled: true }, options, [true, true, true]],
    ['one option', {}, [options[0]!, { ...options[1]!, disabled: true }, options[2]!], [false, true, false]],
  ])('disables every box of a disabled %s, else only its own', (_name, props, list, disabled) => {
    render(<CheckboxField options={list} values={[]} {...props} />);
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).disabled)).toEqual(disabled);
  });

  it('turns its label red on error by default', () => {
    const { container } = render(<CheckboxField label="Classes" options={options} error="Choose one" />);
    expect(container.querySelector('label')).toHaveStyle({ color: '#d91e19' });
  });
});

describe('RadioField', () => {
  it('checks the option equal to the value and reports the chosen value', async () => {
    const onChange = vi.fn();
    render(<RadioField label="Class" options={options} value="bd" onChange={onChange} />);
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Bonds' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Funds' }));
    expect(onChange).toHaveBeenCalledWith('fd');
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toHaveAttribute('name');
  });
});
