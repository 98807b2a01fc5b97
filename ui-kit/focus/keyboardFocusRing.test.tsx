/*
 * Checks that several kit controls draw the shared ring when reached by Tab and that a tab focused
 * by a click does not. The detector is installed around each test, so that focus gets its class
 * from real key and pointer events. The expected ring is only the outline, and the theme supplies
 * its colour.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Alert } from '../alert/Alert';
import { Button } from '../button/Button';
import { TextField } from '../form/TextField';
import { LineTabs } from '../tabs/LineTabs';
import { colors } from '../theme/colors';
import { installFocusVisible } from './installFocusVisible';

let uninstall: () => void;
// A fresh install starts with its own modality flag, so the click in one test has no effect on the
// next.
beforeEach(() => {
  uninstall = installFocusVisible(document);
});
afterEach(() => uninstall());

// The computed style keeps the outline as written.
const ring = { outline: `2px solid ${colors.black}` };

/**
 * The tests choose `en-US`, the first option, as the current value.
 */
const tabs = [
  { label: 'English', value: 'en-US' },
  { label: '日本語', value: 'ja-JP' },
];

describe('the focus ring', () => {
  // The third entry is a function because the control can only be queried once the row's element
  // is rendered.
  it.each<[string, ReactElement, () => HTMLElement]>([
    [
      'the chosen line tab',
      <LineTabs key="t" options={tabs} value="en-US" />,
      () => screen.getByRole('tab', { name: 'English', selected: true }),
    ],
    [
      'the Close button of a notice',
      <Alert key="a" message="Maintenance tonight" onDismiss={() => {}} />,
      () => screen.getByRole('button', { name: 'Close' }),
    ],
    ['a text field', <TextField key="f" label="Username" />, () => screen.getByRole('textbox', { name: 'Username' })],
    [
      'a tertiary button',
      <Button key="b" variant="tertiary">
        More
      </Button>,
      () => screen.getByRole('button', { name: 'More' }),
    ],
  ])('shows on %s reached by the keyboard', async (_label, element, control) => {
    const user = userEvent.setup();
    render(element);
    // Checking for no ring first proves that the later match comes from focus and not from a rule
    // that applies at rest.
    expect(control()).not.toHaveStyle(ring);
    await user.tab();
    // A single Tab has to land on the control, so an element added to this table needs it as its
    // first tab stop.
    expect(control()).toHaveFocus();
    expect(control()).toHaveStyle(ring);
  });

  it('is not drawn on a button focused by the pointer', async () => {
    const user = userEvent.setup();
    render(<LineTabs options={tabs} value="en-US" />);
    await user.click(screen.getByRole('tab', { name: 'English' }));
    // Focus is asserted before the missing ring; otherwise the test would also pass if the click
    // had focused nothing.
    expect(screen.getByRole('tab', { name: 'English' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'English' })).not.toHaveStyle(ring);
  });
});
