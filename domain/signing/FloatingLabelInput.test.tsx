/*
 * Drives both inputs through small owner components that keep the value in state, since a
 * controlled input falls back to its old value when its owner ignores a change. Typing, pasting
 * and focus go through user-event with real timers; the tests of the delayed input type use fake
 * timers and move the clock themselves.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatingLabelInput, INPUT_TYPE_DELAY_MS, type FloatingLabelInputProps } from './FloatingLabelInput';
import { OtpInput } from './OtpInput';

/**
 * The owner supplies `value` and `onChange`, so a test gives only the starting text.
 */
type Props = Omit<FloatingLabelInputProps, 'value' | 'onChange'> & { initial?: string };

/** A field whose owner keeps the value, as the screens do; `changes` records what the field passed on. */
function Owned({ initial = '', ...props }: Props & { changes?: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <FloatingLabelInput
      {...props}
      value={value}
      onChange={(text) => {
        // A refused edit never gets here, so the list shows what was passed on and not merely what
        // the field ends up displaying.
        props.changes?.push(text);
        setValue(text);
      }}
    />
  );
}

function OwnedOtp({ changes }: { changes: string[] }) {
  const [code, setCode] = useState('');
  return (
    <OtpInput
      otpValue={code}
      placeholder="Security code"
      label="not shown"
      onOtpUpdate={(text) => {
        changes.push(text);
        setCode(text);
      }}
    />
  );
}

/**
 * Looked up anew on each call, and limited to `label` elements so that no other element with this
 * text can match.
 */
const label = () => screen.getByText('Username', { selector: 'label' });

// user-event waits on timers between its actions, so fake timers left in place would stall a later
// test.
afterEach(() => vi.useRealTimers());

describe('FloatingLabelInput', () => {
  it('rests the floating label in the empty field, raises it on focus and while filled, lowers it when cleared', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Owned placeholder="Username" isLabelFloating />
        <button type="button">elsewhere</button>
      </>,
    );
    const input = screen.getByLabelText('Username');
    // In the floating mode the label shows the placeholder text; the attribute as well would print
    // it twice in the empty field.
    expect(input).not.toHaveAttribute('placeholder');
    expect(label()).toHaveAttribute('data-raised', 'false');

    await user.click(input);
    expect(label()).toHaveAttribute('data-raised', 'true');
    await user.type(input, 'mei');
    // Moving the focus to the button leaves the value "mei" as the only thing that keeps the label
    // up.
    await user.click(screen.getByRole('button'));
    expect(label()).toHaveAttribute('data-raised', 'true');

    await user.clear(input);
    // The cleared field still has the focus, which alone keeps the label raised, so it must lose
    // it before the label can drop.
    await user.click(screen.getByRole('button'));
    expect(label()).toHaveAttribute('data-raised', 'false');
  });

  it('shows the label above the field and the placeholder in it in the fixed mode, unless the placeholder is hidden', () => {
    const { rerender } = render(<Owned label="User name" placeholder="e.g. mei.tan" />);
    expect(screen.getByLabelText('User name')).toHaveAttribute('placeholder', 'e.g. mei.tan');
    rerender(<Owned label="User name" placeholder="e.g. mei.tan" hidePlaceholder />);
    expect(screen.getByLabelText('User name')).not.toHaveAttribute('placeholder');
  });

  it('keeps the previous value when a paste is longer than allowed', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    render(<Owned placeholder="Username" isLabelFloating maxLength={40} initial="mei" changes={changes} />);
    const input = screen.getByLabelText('Username');
    await user.click(input);
    // The input element gets no `maxlength` attribute, so the browser does not cut the paste: 3 +
    // 41 = 44 characters reach the handler and are refused as a whole.
    await user.paste('x'.repeat(41));
    expect(input).toHaveValue('mei');
    // Selects the old text so that the paste replaces it; the result is then exactly 40
    // characters, the longest allowed.
    await user.tripleClick(input);
    await user.paste('x'.repeat(40));
    expect(input).toHaveValue('x'.repeat(40));
    expect(changes).toEqual(['x'.repeat(40)]);
  });

  it('masks a password from the first render, and sets any other type only after its delay', () => {
    // Must come before the rendering, because the field starts its timers when it mounts.
    vi.useFakeTimers();
    render(
      <>
        <Owned placeholder="Password" isLabelFloating inputType="password" />
        <Owned placeholder="Phone" isLabelFloating inputType="tel" />
      </>,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Phone')).not.toHaveAttribute('type');
    // The timer sets state, and `act` lets React render the result before the next expectation.
    act(() => {
      vi.advanceTimersByTime(INPUT_TYPE_DELAY_MS);
    });
    expect(screen.getByLabelText('Phone')).toHaveAttribute('type', 'tel');
  });

  it('switches the type at once once the delay is over', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Owned placeholder="Password" isLabelFloating inputType="password" />);
    act(() => {
      vi.advanceTimersByTime(INPUT_TYPE_DELAY_MS);
    });
    // The elapsed delay is remembered across renderings, so "text" is applied without advancing
    // the clock again; before that the attribute would be missing.
    rerender(<Owned placeholder="Password" isLabelFloating inputType="text" />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
  });
});

describe('OtpInput', () => {
  it('is a masked one-time-code field that takes the focus, labelled by its placeholder', () => {
    render(<OwnedOtp changes={[]} />);
    const input = screen.getByLabelText('Security code');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveFocus();
    // The `label` prop is given but does not appear; the placeholder names the field.
    expect(screen.queryByText('not shown')).toBeNull();
  });

  // Typing makes one change per key, so a refused letter costs only itself: "12", then "12a"
  // refused, then "123". A paste is a single change, so one letter in it loses the whole code. The
  // clearing case awaits the typing first and returns the promise of the two Backspaces.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, string]>([
    ['five and then six digits', (user) => user.keyboard('123456'), '123456'],
    ['a seventh digit is dropped', (user) => user.keyboard('1234567'), '123456'],
    ['a letter is dropped', (user) => user.keyboard('12a3'), '123'],
    ['a typed blank is left out', (user) => user.keyboard('12 3'), '123'],
    ['a pasted six-digit code', (user) => user.paste('987654'), '987654'],
    ['a code pasted in groups is taken without its blanks', (user) => user.paste('98 76 54'), '987654'],
    ['a pasted code with a letter is dropped whole', (user) => user.paste('98765x'), ''],
    ['clearing the field', async (user) => (await user.keyboard('12'), user.keyboard('{Backspace}{Backspace}')), ''],
  ])('%s', async (_, act, value) => {
    const user = userEvent.setup();
    render(<OwnedOtp changes={[]} />);
    // No click is needed first: the field takes the focus on mounting, and keys and pastes go to
    // the focused element.
    await act(user);
    expect(screen.getByLabelText('Security code')).toHaveValue(value);
  });
});
