/*
 * Renders `Alert` and `Toast` and checks what reaches the DOM: colours, icons, class names,
 * attributes and the dismiss button. `mapToastProps` is also called directly, since the toast
 * differs from the alert mainly in how it picks the variant and the icon. Expected colours come
 * from the theme's `colors`, so a changed shade needs no edit here as long as it stays a six-digit
 * hex value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { Alert } from './Alert';
import { mapToastProps, Toast } from './Toast';

/**
 * Turns a six-digit hex colour into its `rgb()` form by reading two digits at offsets 1, 3 and 5,
 * past the `#`: `#ff8000` becomes `rgb(255, 128, 0)`.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
const iconsIn = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'));

describe('Alert', () => {
  // The last two rows cover the fallback: an unknown name and an absent variant both look like
  // `default`.
  it.each([
    ['success', colors.trendsGreen, colors.white, 'tick2'],
    ['warning', colors.trendsAmber, colors.black, 'alert2'],
    ['error', colors.trendsRed, colors.white, 'alert1'],
    ['default', colors.gray6, colors.white, 'info'],
    ['somethingElse', colors.gray6, colors.white, 'info'],
    [undefined, colors.gray6, colors.white, 'info'],
  ])('variant %s: background %s, header text %s, icon %s', (variant, background, text, icon) => {
    render(<Alert variant={variant} message="Saved" showIcon data-testid="alert" />);
    const alert = screen.getByTestId('alert');
    expect(alert).toHaveStyle({ backgroundColor: rgb(background) });
    expect(alert.querySelector('header')).toHaveStyle({ color: rgb(text) });
    expect(iconsIn(alert)).toEqual([icon]);
    expect(screen.getByText('Saved').tagName).toBe('P');
  });

  it('shows no icon unless asked', () => {
    render(<Alert variant="error" message="Failed" data-testid="alert" />);
    expect(iconsIn(screen.getByTestId('alert'))).toEqual([]);
  });

  // The empty text is the row that matters: a plain truthiness test in `Alert` would hide its
  // block, while only null and undefined may do so.
  it.each([
    ['an empty text', '', true],
    ['a text', 'More about it', true],
    ['null', null, false],
    ['absent', undefined, false],
  ])('with a description of %s shows the description block: %s', (_case, description, shown) => {
    render(<Alert message="Note" description={description} data-testid="alert" />);
    expect(screen.getByTestId('alert').querySelector('.ovui-Alert-Description') !== null).toBe(shown);
  });

  it('ends the header with a "Close" button that calls onDismiss and submits nothing', async () => {
    const onDismiss = vi.fn();
    const onSubmit = vi.fn();
    // The surrounding form is what makes the second expectation meaningful, as a button without a
    // type submits the form it stands in.
    render(
      <form onSubmit={onSubmit}>
        <Alert message="Note" onDismiss={onDismiss} />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows no dismiss button when onDismiss is not a function', () => {
    // The cast gets a truthy value that cannot be called past the type check; `Alert` must test
    // for a function, not for truthiness.
    render(<Alert message="Note" onDismiss={true as unknown as () => void} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes other props to its root and sets no role of its own', () => {
    render(<Alert message="Note" className="mine" data-testid="alert" />);
    const alert = screen.getByTestId('alert');
    expect(alert).toHaveClass('mine', 'ovui-Alert');
    expect(alert).not.toHaveAttribute('role');
    // `message` is taken out before the remaining props are spread on the root, otherwise it would
    // end up as an attribute.
    expect(alert).not.toHaveAttribute('message');
  });
});

describe('Toast', () => {
  // An explicit variant beats `isError`, but the icon is still forced on. A null variant counts as
  // not given, so `isError` makes it `error`. Without `isError`, `showIcon` passes through as it
  // is, undefined included.
  it.each([
    [{ isError: true }, { variant: 'error', showIcon: true }],
    [
      { isError: true, variant: 'success' },
      { variant: 'success', showIcon: true },
    ],
    [
      { isError: true, variant: null },
      { variant: 'error', showIcon: true },
    ],
    [{}, { variant: 'default', showIcon: undefined }],
    [{ showIcon: true }, { variant: 'default', showIcon: true }],
    [
      { isError: false, showIcon: false },
      { variant: 'default', showIcon: false },
    ],
  ])('maps %j to %j', (props, expected) => {
    const mapped = mapToastProps(props);
    expect(mapped).toMatchObject(expected);
    // Needs its own check, because `toMatchObject` accepts extra properties.
    expect(mapped).not.toHaveProperty('isError');
  });

  it('renders as an alert with the toast’s own rules', () => {
    render(<Toast isError message="Could not save" data-testid="toast" />);
    const toast = screen.getByTestId('toast');
    // Both classes sit on one element, since the toast's styles are applied to the alert's root.
    expect(toast).toHaveClass('ovui-Alert', 'ovui-Toast');
    expect(toast).toHaveStyle({ backgroundColor: rgb(colors.trendsRed) });
    expect(iconsIn(toast)).toEqual(['alert1']);
    expect(toast).not.toHaveAttribute('iserror');
  });

  it('shares the alert’s parts', () => {
    expect(Toast.Header).toBe(Alert.Header);
    expect(Toast.Dismiss).toBe(Alert.Dismiss);
    expect(Toast.displayName).toBe('Toast');
  });
});
