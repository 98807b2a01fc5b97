/*
 * Exercises the new-password input through its two fields, its checklists and the password it
 * reports to its parent. Text is set in one change event, so the rules judge the whole password at
 * once, and the outcome is read from the rows a screen reader would hear and from the latest
 * callback argument. The callback is reset before each test, while the reference for hiding the
 * checklists is filled by the rendered component.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { NewPasswordInput } from './NewPasswordInput';

const onPasswordValidated = vi.fn<(password: string) => void>();
const hideRef = createRef<(() => void) | null>();

beforeEach(() => {
  onPasswordValidated.mockReset();
});

const show = () =>
  renderSignedOut(
    <NewPasswordInput userId="jdoe" onPasswordValidated={onPasswordValidated} setHideValidationSummaryRef={hideRef} />,
  );
const newField = () => screen.getByLabelText('New password');
const confirmField = () => screen.getByLabelText('Confirm new password');
/**
 * Sets the whole text in one event, without the intermediate values real typing gives. It also
 * reaches a disabled field, which user-event would refuse.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const lastReported = () => onPasswordValidated.mock.calls.at(-1)?.[0];
/** The checklist rules a screen reader hears: the ones that fail. */
const failing = () =>
  [...document.querySelectorAll('.ov-StatusIndicatorList-Item')]
    .filter((row) => row.getAttribute('aria-hidden') === null && row.closest('[aria-hidden="true"]') === null)
    .map((row) => row.textContent);

describe('NewPasswordInput', () => {
  it('shows the new-password checklist while its field has the focus, the rules not judged before any input', async () => {
    await show();
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    act(() => newField().focus());
    expect(screen.getByText('At least 8 characters')).toBeInTheDocument();
    expect(screen.getByText('... and cannot be one of your last 5 passwords')).toBeInTheDocument();
    expect(screen.getByText('Low')).toBeInTheDocument();
    // Rules not judged yet must not be announced as failing, although the field is still empty.
    expect(failing()).toEqual([]);
    expect(confirmField()).toBeEnabled();
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });

  // The user name is "jdoe", so the second row contains it. In the third, 4 and 5 are neighbours
  // one apart; in the last, 7 and 4 have letters between them and break no rule.
  it.each([
    ['a short one of letters', 'kxmz', ['At least 8 characters', 'At least 1 number'], 'Low'],
    ['one with the user name', 'jdoe4qtb', ['Common password not allowed'], 'Low'],
    ['stepping digits', 'k7mz45qb', ['No sequence of numbers'], 'Medium'],
    ['a valid one with a symbol', 'k7mz4qt!', [], 'High'],
  ])('judges %s as it is typed', async (_, text, failed, strength) => {
    await show();
    act(() => newField().focus());
    type(newField(), text);
    expect(failing()).toEqual(failed);
    expect(screen.getByText(strength)).toBeInTheDocument();
    expect(confirmField()).toHaveProperty('disabled', failed.length > 0);
  });

  it("shows the confirmation checklist by its focus, hiding the new password's while that one is valid", async () => {
    await show();
    act(() => newField().focus());
    type(newField(), 'k7mz4qtb');
    act(() => confirmField().focus());
    expect(screen.getByText('Passwords must match')).toBeInTheDocument();
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    type(confirmField(), 'k7mz');
    expect(failing()).toEqual(['Passwords must match']);
    type(confirmField(), 'k7mz4qtb');
    expect(failing()).toEqual([]);
  });

  it('reports the password only while it is valid and confirmed', async () => {
    await show();
    expect(lastReported()).toBe('');
    // The confirmation comes first here and differs from the still empty new password, so "" is
    // reported. Setting the new password must then compare both texts again, or the match would go
    // unnoticed.
    type(confirmField(), 'k7mz4qtb');
    expect(lastReported()).toBe('');
    type(newField(), 'k7mz4qtb');
    expect(lastReported()).toBe('k7mz4qtb');
    type(newField(), 'k7mz4qtbx');
    expect(lastReported()).toBe('');
    type(confirmField(), 'k7mz4qtbx');
    expect(lastReported()).toBe('k7mz4qtbx');
    // Both texts will match, but they contain the user name, so the broken rule alone keeps the
    // report empty.
    type(newField(), 'jdoe4qtbx');
    type(confirmField(), 'jdoe4qtbx');
    expect(lastReported()).toBe('');
  });

  // The limit counts UTF-8 bytes, not characters: 8 × 32 = 256 is too long, 2 + 86 × 3 = 260 is
  // too long with just 88 characters, and 8 × 31 + 7 = 255 still passes.
  it.each([
    ['256 bytes of ASCII', 'k7mz4qtb'.repeat(32), true],
    ['a letter, a digit and 86 three-byte characters', `k7${'密碼'.repeat(43)}`, true],
    ['255 bytes', `${'k7mz4qtb'.repeat(31)}k7mz4qt`, false],
  ])('with %s withholds the password behind a field error: %s', async (_, text, tooLong) => {
    await show();
    type(newField(), text);
    type(confirmField(), text);
    expect(lastReported()).toBe(tooLong ? '' : text);
    const error = screen.queryByRole('alert');
    if (tooLong) expect(error).toHaveTextContent('This password is too long. Please choose a shorter one.');
    else expect(error).toBeNull();
  });

  it('hides both checklists when asked through the reference', async () => {
    await show();
    act(() => newField().focus());
    expect(screen.getByText('At least 8 characters')).toBeInTheDocument();
    // Called within act because it changes the component's state from outside a React event.
    act(() => hideRef.current?.());
    expect(screen.queryByText('At least 8 characters')).toBeNull();
  });

  it("keeps the checklist while the focus moves to the field's show/hide control, and unmasks it", async () => {
    await show();
    act(() => newField().focus());
    type(newField(), 'k7mz4qtb');
    // Both password fields have such a control; the first in document order belongs to the new
    // password.
    const toggle = screen.getAllByRole('button', { name: 'Show password' })[0];
    if (!toggle) throw new Error('no show/hide control');
    // The related target tells the component where the focus goes. Without it the blur would count
    // as leaving the field and close the checklist.
    fireEvent.blur(newField(), { relatedTarget: toggle });
    fireEvent.click(toggle);
    expect(screen.getByText('At least 8 characters')).toBeInTheDocument();
    expect(newField().getAttribute('type')).not.toBe('password');
  });
});
