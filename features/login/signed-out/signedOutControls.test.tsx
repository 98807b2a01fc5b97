/*
 * Renders the small controls of the signed-out pages through renderSignedOut and checks them by
 * role, accessible name and style. Rendering is awaited before the screen is queried, and spies
 * stand in for the callbacks. Where the outcome hangs on props, the returned rerender passes new
 * ones within the same test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NoticeBox } from '../../../domain/appConfiguration';
import { Panel } from './Panel';
import { PasswordInputWithToggle } from './PasswordInputWithToggle';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { SearchBar } from './SearchBar';
import { SubmitButton } from './SubmitButton';

/**
 * Holds the text for SearchBar, which takes its value from outside: a typed "T" goes through
 * onChange into state and comes back as the value. Clearing calls the test's spy and then sets the
 * text back to empty.
 */
function Search({ onClear = () => {} }: { onClear?: () => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      value={text}
      aria-label="Search clients"
      onChange={(event) => setText(event.target.value)}
      onClear={() => {
        onClear();
        setText('');
      }}
    />
  );
}

describe('SearchBar', () => {
  it('shows the search icon while empty and the clear button once a character is typed', async () => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    const { container } = await renderSignedOut(<Search onClear={onClear} />);
    // A function rather than a stored element, so that each check looks in the container again
    // after typing or clearing has changed it.
    const icon = () => container.querySelector('[data-icon="search"]');
    expect(icon()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await user.type(screen.getByRole('textbox', { name: 'Search clients' }), 'T');
    expect(icon()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(icon()).not.toBeNull();
  });
});

describe('NoticeBox', () => {
  // 0 is falsy, so a default chosen by truthiness would turn it into "1rem 0"; the second row
  // guards against that.
  it.each([
    ['1 rem above and below by default', undefined, '1rem 0'],
    ['no outer space with 0', 0, '0'],
  ])('has %s', async (_, margin, expected) => {
    await renderSignedOut(<NoticeBox margin={margin}>Nothing here</NoticeBox>);
    expect(screen.getByText('Nothing here')).toHaveStyle({ margin: expected });
  });
});

describe('PasswordInputWithToggle', () => {
  it('names its control by what it does and calls back on a click', async () => {
    const user = userEvent.setup();
    const handleClick = vi.fn();
    const { rerender } = await renderSignedOut(
      <PasswordInputWithToggle showPassword={false} handleClick={handleClick} />,
    );
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(handleClick).toHaveBeenCalledOnce();
    // The click only called back; the name turns to "Hide password" once the owner passes
    // showPassword as true.
    rerender(<PasswordInputWithToggle showPassword handleClick={handleClick} />);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });

  it('does nothing and is greyed while disabled', async () => {
    // With its pointer-events check on, user-event throws when the target's style blocks the
    // pointer. Switched off, the click is attempted anyway and the spy shows whether it got
    // through.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const handleClick = vi.fn();
    await renderSignedOut(<PasswordInputWithToggle showPassword={false} handleClick={handleClick} isDisabled />);
    const toggle = screen.getByRole('button', { name: 'Show password' });
    await user.click(toggle);
    expect(handleClick).not.toHaveBeenCalled();
    expect(toggle).toBeDisabled();
    expect(toggle.querySelector('[data-icon="review"]')).toHaveStyle({ color: '#a8a8a7' });
  });
});

describe('SubmitButton', () => {
  it('submits by default, is disabled only by a true flag, and hands its ref to the button', async () => {
    const ref = createRef<HTMLButtonElement>();
    const { rerender } = await renderSignedOut(<SubmitButton text="Login" ref={ref} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveAttribute('type', 'submit');
    // No disabled prop was passed, so undefined has to count as enabled.
    expect(button).toBeEnabled();
    expect(ref.current).toBe(button);
    rerender(<SubmitButton text="Login" type="button" disabled />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });
});

describe('Panel', () => {
  const images = { mobile: 'm.svg', tablet: 't.svg', desktop: 'd.svg' };

  it('shows a banner only with images, the title and the subtitle as headings', async () => {
    const { rerender } = await renderSignedOut(<Panel title="Orvane" subtitle="Wealth Management APAC" />);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Orvane' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3, name: 'Wealth Management APAC' })).toBeInTheDocument();
    rerender(<Panel imgSrc={images} title="Orvane" />);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
    // The second render leaves the subtitle out, so its level 3 heading must be gone and not stay
    // behind empty.
    expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
  });
});
