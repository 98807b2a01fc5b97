import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { InsightsLandingPage } from './InsightsLandingPage';

const render = (width: number) =>
  renderSignedIn(
    <OverlayProvider>
      <InsightsLandingPage />
    </OverlayProvider>,
    { at: '/insights', width },
  );

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(JSON.stringify({ watchlistKey: 'WL1', quotes: [] })))),
  );
});

describe('InsightsLandingPage', () => {
  it('shows the watchlist below the search, with its count once it has answered', async () => {
    await render(1280);
    expect(await screen.findByText('Your watchlist is currently empty')).toBeVisible();
    expect(screen.getByText('My watchlist')).toBeVisible();
    expect(await screen.findByTestId('InstrumentCount')).toHaveTextContent('0 instruments');
  });

  it('opens the search from the top bar on desktops, and clears the flag on closing', async () => {
    await render(1280);
    expect(await screen.findByTestId('InsightsLandingPage')).toBeVisible();
    expect(screen.getByText('Insights')).toBeVisible();
    expect(screen.queryByTestId('InstrumentSearchField')).toBeNull();
    const open = screen.getByRole('button', { name: 'Search instruments' });
    await userEvent.click(open);
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag was cleared, so the button opens the search again.
    await userEvent.click(open);
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it.each([375, 800])('shows the search field on the page at %i px', async (width) => {
    await render(width);
    await userEvent.click(await screen.findByTestId('InstrumentSearchField'));
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
