/*
 * Tests the switch through its native check box: state is read from the input, the look from the
 * elements beside it. The track has no role or text to query, so the helpers reach it by its
 * position in the markup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { Toggle, type ToggleOwnProps } from './Toggle';

/**
 * Relies on the track directly following the input, which the component's `input:checked +` rules
 * need as well.
 */
const trackOf = (input: HTMLElement) => input.nextElementSibling as HTMLElement;
const knobOf = (input: HTMLElement) => trackOf(input).firstElementChild as HTMLElement;

/**
 * Plays the caller that owns the state. The given props are spread last, so a test may override
 * the label, `checked` or `onChange`.
 */
function Controlled(props: ToggleOwnProps) {
  const [on, setOn] = useState(false);
  return <Toggle label="Push notifications" checked={on} onChange={(e) => setOn(e.target.checked)} {...props} />;
}

describe('Toggle', () => {
  it('switches from a press on its label and from Space, with the caller holding the state', async () => {
    render(<Controlled />);
    const input = screen.getByRole('checkbox', { name: 'Push notifications' });
    await userEvent.click(screen.getByText('Push notifications'));
    expect(input).toBeChecked();
    expect(trackOf(input)).toHaveStyle({ backgroundColor: colors.black });
    expect(knobOf(input)).toHaveStyle({ transform: 'translateX(1.125em)' });
    // The click on the label has moved focus to the input, which is why Space reaches it without a
    // further step.
    await userEvent.keyboard(' ');
    expect(input).not.toBeChecked();
  });

  it('cannot be switched while disabled, and looks grey', async () => {
    const onChange = vi.fn();
    render(<Toggle label="Paperless" disabled checked onChange={onChange} data-testid="toggle" />);
    const input = screen.getByRole('checkbox');
    await userEvent.click(screen.getByText('Paperless'));
    // Focus is requested directly, so that the key press is tried as well as the click on the
    // label.
    input.focus();
    await userEvent.keyboard(' ');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('toggle')).toHaveStyle({ color: colors.gray4 });
    expect(trackOf(input)).toHaveStyle({ backgroundColor: colors.gray3 });
  });

  // The small values are written as fractions because the component divides in the same way; 16 /
  // 14 has no short decimal to compare with.
  it.each([
    ['normal', '1.25em', '0.125em'],
    ['small', `${16 / 14}em`, `${(22 / 14 - 16 / 14) / 2}em`],
  ] as const)('at the %s size has a track of font size %s, moved down by %s', (textSize, fontSize, top) => {
    render(<Toggle label="Row" textSize={textSize} onChange={() => undefined} />);
    expect(trackOf(screen.getByRole('checkbox'))).toHaveStyle({ fontSize, marginTop: top, height: '1em' });
  });

  it('shows only the switch without a label, with no gap after the track', () => {
    render(<Toggle aria-label="Alone" data-testid="toggle" />);
    const track = trackOf(screen.getByRole('checkbox'));
    expect(track.nextSibling).toBeNull();
    // The gap rule applies to a track that is not the last child. Without a label the track is
    // last, so no margin in em may appear.
    expect(getComputedStyle(track).marginRight).not.toMatch(/em$/);
  });
});
