/*
 * Checks the duration tabs as a user meets them: their order, the initial selection and a change
 * by click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { DurationTabs } from './DurationTabs';
import type { PerformanceDuration } from './PerformanceDurations';

/**
 * The tabs hold no selection of their own, so this parent keeps it and feeds it back; with a fixed
 * duration the click would leave YTD selected.
 */
function Chooser() {
  const [duration, setDuration] = useState<PerformanceDuration>('YTD');
  return <DurationTabs duration={duration} onDurationChange={setDuration} />;
}

describe('DurationTabs', () => {
  it('offers the three durations in order, the chosen one selected, and a click chooses another', async () => {
    await renderSignedIn(<Chooser />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['MTD', 'QTD', 'YTD']);
    expect(screen.getByRole('tab', { name: 'YTD' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'MTD' }));
    // Both tabs are checked, since the old one must lose its selection when the new one gains it.
    expect(screen.getByRole('tab', { name: 'MTD' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'YTD' })).toHaveAttribute('aria-selected', 'false');
  });
});
