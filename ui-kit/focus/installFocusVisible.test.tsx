/*
 * Drives the focus detector with simulated keys and clicks and watches the `focus-visible` class
 * come and go. The listeners sit on the shared document, so each test installs them first and
 * removes them afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFocusVisible } from './installFocusVisible';
import { isKeyboardFocused } from './isKeyboardFocused';

describe('keyboard-focus detector', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFocusVisible(document);
  });
  // The last test has already called this once; a second call is harmless, as removing absent
  // listeners and deleting a missing entry do nothing.
  afterEach(() => uninstall());

  it('marks focus reached by Tab and clears it when focus leaves', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button>first</button>
        <button>second</button>
      </>,
    );
    await user.tab();
    const first = screen.getByRole('button', { name: 'first' });
    expect(first).toHaveClass('focus-visible');
    expect(isKeyboardFocused(first)).toBe(true);
    await user.tab();
    expect(first).not.toHaveClass('focus-visible');
    expect(screen.getByRole('button', { name: 'second' })).toHaveClass('focus-visible');
  });

  it('does not mark focus reached by a pointer, until a key is pressed', async () => {
    const user = userEvent.setup();
    render(<button>press</button>);
    const button = screen.getByRole('button');
    await user.click(button);
    expect(button).toHaveFocus();
    // The pointer listeners run before focus arrives, so the modality is already off when focusin
    // is handled.
    expect(button).not.toHaveClass('focus-visible');
    // Shift is not among the modifiers the key handler ignores (meta, alt, ctrl). It marks the
    // element that already has focus, without a new focusin.
    await user.keyboard('{Shift}');
    expect(button).toHaveClass('focus-visible');
  });

  it('is installed once per document and can be removed', async () => {
    // The same function coming back shows that the second call added no listeners.
    expect(installFocusVisible(document)).toBe(uninstall);
    uninstall();
    const user = userEvent.setup();
    render(<button>plain</button>);
    await user.tab();
    expect(screen.getByRole('button')).not.toHaveClass('focus-visible');
  });
});
