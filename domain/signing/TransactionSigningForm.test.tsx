/*
 * Drives the signing form through waiting, typing, sending and the end of an attempt. Caller keeps
 * the code in state, so an accepted keystroke goes from the field to that state and comes back as
 * the value checked here. The promise returned by onSubmit decides how long the button stays busy.
 * One scrollIntoView mock serves the whole file and keeps its calls from test to test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../core/routes/testing/renderSignedOut';
import { TransactionSigningForm, type TransactionSigningFormProps } from './TransactionSigningForm';

/**
 * Matches isBase64Text (letters and digits, then one "="), so the QR image is drawn instead of the
 * spinner.
 */
const image = 'iVBORw0KGgo=';

/** The caller's side: it holds the code, as every caller does. */
function Caller(props: Omit<TransactionSigningFormProps, 'otpValue' | 'setOtpValue'> & { initialOtp?: string }) {
  const [otp, setOtp] = useState(props.initialOtp ?? '');
  return <TransactionSigningForm {...props} otpValue={otp} setOtpValue={setOtp} />;
}

const codeField = () => screen.getByLabelText('Enter security code');
const authorize = () => screen.getByRole('button', { name: 'Authorize' });

const scrollIntoView = vi.fn();

beforeEach(() => {
  // jsdom has no scrollIntoView, and the form's optional call would skip it silently; the mock
  // makes the scroll countable.
  Element.prototype.scrollIntoView = scrollIntoView;
});

describe('TransactionSigningForm', () => {
  it('waits for the challenge: spinner, no input, and Enter sends nothing', async () => {
    const onSubmit = vi.fn().mockResolvedValue(true);
    await renderSignedOut(<Caller onSubmit={onSubmit} initialOtp="123456" />);
    expect(screen.queryByRole('img', { name: 'QR' })).toBeNull();
    expect(codeField()).toBeDisabled();
    expect(authorize()).toBeDisabled();
    // Submitting the form directly goes past the disabled button, so the handler's own check has
    // to hold onSubmit back.
    fireEvent.submit(codeField().closest('form')!);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes digits up to six and enables Authorize with the sixth', async () => {
    await renderSignedOut(<Caller onSubmit={vi.fn()} challengeImage={image} />);
    expect(screen.getByRole('img', { name: 'QR' })).toHaveAttribute('src', `data:image/png;base64,${image}`);
    // Keystrokes arrive one by one: "12a" is refused and leaves "12", then 3, 4 and 5 make five
    // digits.
    await userEvent.type(codeField(), '12a345');
    expect(codeField()).toHaveValue('12345');
    expect(authorize()).toBeDisabled();
    // The 6 completes the code; the 7 would make seven digits, so the field keeps "123456".
    await userEvent.type(codeField(), '67');
    expect(codeField()).toHaveValue('123456');
    expect(authorize()).toBeEnabled();
  });

  it('is busy while the attempt runs, ignores a second Enter, and is usable again after a rejection', async () => {
    // Filled once onSubmit runs, so the test decides when the attempt fails.
    let reject: (reason: unknown) => void = () => {};
    const onSubmit = vi.fn(() => new Promise((_resolve, fail) => (reject = fail)));
    await renderSignedOut(<Caller onSubmit={onSubmit} challengeImage={image} initialOtp="123456" />);
    await userEvent.type(codeField(), '{Enter}');
    expect(authorize()).toBeDisabled();
    // The form focuses the button before it turns busy, since a disabled button cannot take focus.
    expect(authorize()).toHaveFocus();
    // The field stays enabled while a challenge is there, so this Enter meets the handler's check.
    await userEvent.type(codeField(), '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Lets the handler's catch run and its state update land before the button is checked.
    await act(async () => {
      reject(new Error('network'));
      await Promise.resolve();
    });
    expect(authorize()).toBeEnabled();
  });

  it('ends the busy state when the caller answers a wrong code with false', async () => {
    const onSubmit = vi.fn().mockResolvedValue(false);
    await renderSignedOut(<Caller onSubmit={onSubmit} challengeImage={image} initialOtp="123456" />);
    await userEvent.click(authorize());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(authorize()).toBeEnabled();
  });

  it.each([
    ['with a title, message and error', { error: 'Wrong code', message: 'Add a phone number' }, true],
    ['without title, message or error', { hideTitle: true }, false],
  ])('shows only what it is given: %s', async (_name, props, shown) => {
    await renderSignedOut(<Caller onSubmit={vi.fn()} challengeImage={image} {...props} />);
    expect(screen.queryByRole('heading', { name: 'Mobile Token authorization required' }) !== null).toBe(shown);
    expect(screen.queryByText('Wrong code') !== null).toBe(shown);
    expect(screen.queryByText('Add a phone number') !== null).toBe(shown);
  });

  it('scrolls itself into view when a new challenge or error arrives', async () => {
    const view = await renderSignedOut(<Caller onSubmit={vi.fn()} />);
    const scroll = scrollIntoView;
    // Earlier tests have scrolled too, so only the growth after this point counts.
    const before = scroll.mock.calls.length;
    view.rerender(<Caller onSubmit={vi.fn()} challengeImage={image} />);
    expect(scroll.mock.calls.length).toBeGreaterThan(before);
  });
});
