import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { PortfolioSwitcher } from './PortfolioSwitcher';

const tracked = vi.hoisted(() => [] as string[]);
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: (name: string) => tracked.push(name) }));

const onPortfolioChange = vi.fn();

beforeEach(() => {
  tracked.length = 0;
  onPortfolioChange.mockReset();
});

async function renderSwitcher(portfolioIds: string[]) {
  return renderSignedIn(
    <OverlayProvider>
      <PortfolioSwitcher
        portfolioId="123-1"
        portfolioIds={portfolioIds}
        instrumentId="I9"
        onPortfolioChange={onPortfolioChange}
      />
    </OverlayProvider>,
    { session: { ...signedInSession, displayBU: 'SG' } },
  );
}

describe('PortfolioSwitcher', () => {
  it('names a single portfolio as plain text that opens nothing, and reports its overlay once on mount', async () => {
    await renderSwitcher(['123-1']);
    await userEvent.click(screen.getByText('Portfolio SG-123-1'));
    expect(screen.queryByRole('button', { name: 'openSelectPortfolioOverlay' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tracked).toEqual(['ViewPortfolioListOverlay']);
  });

  it('lists several portfolios in the overlay, the current one checked, and hands a choice back once', async () => {
    await renderSwitcher(['123-1', '123-2']);
    await userEvent.click(screen.getByRole('button', { name: 'openSelectPortfolioOverlay' }));
    const dialog = screen.getByRole('dialog', { name: 'Select portfolio' });
    const radios = within(dialog).getAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual(['SG-123-1', 'SG-123-2']);
    expect(within(dialog).getByRole('radio', { name: 'SG-123-1' })).toBeChecked();
    await userEvent.click(within(dialog).getByText('SG-123-2'));
    expect(onPortfolioChange.mock.calls).toEqual([['123-2', 'I9']]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tracked).toEqual(['ViewPortfolioListOverlay']);
  });

  it('opens from a click anywhere on the bar when there is a choice', async () => {
    await renderSwitcher(['123-1', '123-2']);
    await userEvent.click(screen.getByText('Portfolio SG-123-1'));
    await userEvent.click(within(screen.getByRole('dialog')).getByText('SG-123-1'));
    expect(onPortfolioChange.mock.calls).toEqual([['123-1', 'I9']]);
  });
});
