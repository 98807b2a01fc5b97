/*
 * Checks the labelled field and the controls built on it: what the label and error line show, how
 * a label names its control, and how a text field derives its look from variant, value and error.
 * Controls are mostly found by role and accessible name, so the tests cover the ids that Field
 * hands down by context.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { CheckboxField } from './CheckboxField';
import { Field } from './Field';
import { Input } from './Input';
import { RadioField } from './RadioField';
import { TextArea } from './TextArea';
import { TextField, type TextFieldOwnProps } from './TextField';

const red = colors.trendsRed;
const labelOf = (container: HTMLElement) => container.querySelector('label');
const errorLineOf = (container: HTMLElement) => container.querySelector('[data-test="Field-error"]');

describe('Field', () => {
  // The anchored pattern proves that not even a space stands between the label and the star. The
  // second render drops the label prop, and Field then leaves the label element out instead of
  // rendering it empty.
  it('reads the label with "*" right after it when required, and renders no label without one', () => {
    const { container, rerender } = render(
      <Field label="Amount" required>
        <input aria-label="amount" />
      </Field>,
    );
    expect(labelOf(container)).toHaveTextContent(/^Amount\*$/);
    rerender(
      <Field>
        <input aria-label="amount" />
      </Field>,
    );
    expect(labelOf(container)).toBeNull();
  });

  // With redErrorLabel set, the label would turn red for a shown error; it stays as it is because
  // the colour also needs isErrorShown to accept the error. The empty text is the case that a
  // plain null check would let through.
  it.each([[''], [false], [null], [undefined]])('shows no error line and no red label for the error %j', (error) => {
    const { container } = render(<Field label="Amount" error={error} redErrorLabel />);
    expect(errorLineOf(container)).toBeNull();
    expect(labelOf(container)).not.toHaveStyle({ color: red });
  });

  it('puts the error line after the children and greys only the label while disabled', () => {
    const { container } = render(
      <Field label="Amount" error="Enter an amount" disabled data-testid="field">
        <input aria-label="amount" />
      </Field>,
    );
    const field = screen.getByTestId('field');
    expect(field.lastElementChild).toBe(errorLineOf(container));
    expect(errorLineOf(container)).toHaveTextContent('Enter an amount');
    expect(errorLineOf(container)).toHaveStyle({ color: red });
    // redErrorLabel is false by default in Field, so the error does not redden the label and the
    // grey of the disabled state remains.
    expect(labelOf(container)).toHaveStyle({ color: colors.gray4 });
    // Field's disabled reaches neither the children nor its own div: the input needs its own flag,
    // and the div gets what is left after Field's props are taken out.
    expect(screen.getByRole('textbox')).toBeEnabled();
    expect(field).not.toHaveAttribute('disabled');
  });
});

describe('the tie between a field’s label and its control', () => {
  const options = [
    { label: 'Email', value: 'email' },
    { label: 'Phone', value: 'phone' },
  ];

  // Text controls are named through the label's htmlFor and their id, the two groups through
  // aria-labelledby, as a label element cannot name a div. The hidden label still counts, because
  // opacity makes it transparent without taking it out of the accessibility tree.
  it.each<[string, React.ReactElement, 'textbox' | 'radiogroup' | 'group']>([
    ['a text field', <TextField key="t" label="Display name" value="" />, 'textbox'],
    [
      'a minimal text field whose label is hidden',
      <TextField key="m" label="Display name" variant="minimal" />,
      'textbox',
    ],
    ['a growing text field', <TextField key="g" label="Display name" minRows={2} />, 'textbox'],
    [
      'a field around a kit input',
      <Field key="i" label="Display name">
        <Input />
      </Field>,
      'textbox',
    ],
    [
      'a field around a kit text area',
      <Field key="a" label="Display name">
        <TextArea />
      </Field>,
      'textbox',
    ],
    ['a radio field', <RadioField key="r" label="Display name" options={options} />, 'radiogroup'],
    ['a check-box field', <CheckboxField key="c" label="Display name" options={options} />, 'group'],
  ])('%s is named by the label', (_label, element, role) => {
    render(element);
    expect(screen.getByRole(role, { name: 'Display name' })).toBeInTheDocument();
  });

  it('activating the label focuses a text control', async () => {
    render(<TextField label="Display name" value="" />);
    // The focus moves because a label activates the control its htmlFor points to; aria-labelledby
    // alone would not do that.
    await userEvent.click(screen.getByText('Display name'));
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  it('gives each field a tie of its own, and leaves a control’s own id alone', () => {
    render(
      <>
        <TextField label="First" />
        <TextField label="Second" />
        <Field label="Third">
          <Input id="own" />
        </Field>
      </>,
    );
    const [first, second] = screen.getAllByRole('textbox');
    expect(first).toHaveAccessibleName('First');
    expect(second).toHaveAccessibleName('Second');
    // An id set on the input wins over the one from context, so the third label's htmlFor matches
    // no element and the input is not named by it.
    expect(document.getElementById('own')).not.toHaveAccessibleName('Third');
  });

  it('ties nothing without a label', () => {
    render(
      <Field>
        <Input />
      </Field>,
    );
    // Without a label the context holds null, the computed id is undefined, and React writes no
    // attribute.
    expect(screen.getByRole('textbox')).not.toHaveAttribute('id');
  });
});

describe('TextField flags', () => {
  // Unless the flags are given, the label is transparent for a minimal field without text and red
  // for a minimal field with an error. The frame turns red from the error alone, so the overridden
  // row, with error Bad and both flags false, still has a red frame under a visible label that is
  // not red.
  it.each<[string, TextFieldOwnProps, { opacity: string; labelRed: boolean; frameRed: boolean }]>([
    ['minimal, empty', { variant: 'minimal', value: '' }, { opacity: '0', labelRed: false, frameRed: false }],
    ['minimal, with text', { variant: 'minimal', value: 'a' }, { opacity: '1', labelRed: false, frameRed: false }],
    [
      'minimal, error',
      { variant: 'minimal', value: 'a', error: 'Bad' },
      { opacity: '1', labelRed: true, frameRed: true },
    ],
    ['default, empty', { value: '' }, { opacity: '1', labelRed: false, frameRed: false }],
    ['default, error', { value: 'a', error: 'Bad' }, { opacity: '1', labelRed: false, frameRed: true }],
    ['default, empty error', { value: 'a', error: '' }, { opacity: '1', labelRed: false, frameRed: false }],
    [
      'minimal, flags overridden',
      { variant: 'minimal', value: '', error: 'Bad', invisibleLabel: false, redErrorLabel: false },
      { opacity: '1', labelRed: false, frameRed: true },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<TextField label="Name" onChange={() => undefined} {...props} />);
    const label = labelOf(container);
    expect(label).toHaveStyle({ opacity: expected.opacity });
    if (expected.labelRed) expect(label).toHaveStyle({ color: red });
    else expect(label).not.toHaveStyle({ color: red });
    // The minimal frame is a bottom line with no top border, so the colour is read from a
    // different side for each variant.
    const frame = props.variant === 'minimal' ? 'borderBottomColor' : 'borderTopColor';
    const input = screen.getByRole('textbox');
    if (expected.frameRed) expect(input).toHaveStyle({ [frame]: red });
    else expect(input).not.toHaveStyle({ [frame]: red });
  });

  it('fades the minimal label in once text is typed', async () => {
    // The label's opacity follows the value prop, so the test needs a parent with state: typing J
    // calls setValue, and the value passed back takes the opacity from 0 to 1.
    function Controlled() {
      const [value, setValue] = useState('');
      return <TextField label="Name" variant="minimal" placeholder="Name" value={value} onChange={setValue} />;
    }
    const { container } = render(<Controlled />);
    expect(labelOf(container)).toHaveStyle({ opacity: '0', transition: 'opacity 0.2s ease-in-out' });
    await userEvent.type(screen.getByPlaceholderText('Name'), 'J');
    expect(labelOf(container)).toHaveStyle({ opacity: '1' });
  });

  it('reports the text and the blur, and uses the input type', async () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(<TextField inputType="email" value="" onChange={onChange} onBlur={onBlur} placeholder="E-mail" />);
    const input = screen.getByPlaceholderText('E-mail');
    expect(input).toHaveAttribute('type', 'email');
    await userEvent.type(input, 'x');
    // onChange gets the text itself, while onBlur gets the event. The value prop stays empty here,
    // so the x comes from the input event.
    expect(onChange).toHaveBeenCalledWith('x');
    await userEvent.tab();
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ type: 'blur' }));
  });

  it('is a growing text area with minRows, where the input type has no effect', () => {
    render(<TextField minRows={3} maxRows={6} inputType="email" value="" onChange={() => undefined} />);
    // Setting minRows swaps the input for a textarea, which has no type attribute, so inputType is
    // dropped instead of being written to the element.
    const area = screen.getByRole('textbox');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).not.toHaveAttribute('type');
    expect(area).toHaveStyle({ resize: 'none' });
  });
});
