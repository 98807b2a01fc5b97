/*
 * Renders the action history page in a signed-in session against a stubbed fetch and checks what a
 * user sees. Four resolved items serve the list, search and filter cases, and a shared status
 * variable decides whether their request succeeds. Feature switches are read from session storage,
 * so they are written before the page renders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { ActionHistoryPage } from './ActionHistoryPage';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * The items are deliberately out of resolved order, so a list shown as delivered would fail the
 * newest-first check. They share one creation time, which leaves the resolved time to tell them
 * apart.
 */
const resolved = [
  ['ACT-1', 'Confirm your address', 'Account', 'accepted', '2026-12-10T02:00:00Z'],
  ['ACT-2', 'Rights issue election', 'Corporate Action', 'expired', '2026-12-12T02:00:00Z'],
  ['ACT-3', 'Confirm a trade', 'Trade', 'rejected', '2026-12-14T02:00:00Z'],
  ['ACT-4', 'Dividend choice', 'Corporate Action', 'closed', '2026-12-01T02:00:00Z'],
].map(([id, title, category, status, resolvedAtUtc]) => ({
  id,
  title,
  category,
  status,
  createdAtUtc: '2026-11-01T02:00:00Z',
  resolvedAtUtc,
}));

/**
 * The stub reads this when a request is made, so a test can change it after the setup has run, as
 * long as it does so before rendering.
 */
let status = 200;

beforeEach(() => {
  status = 200;
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base address lets a relative request address parse; only the path is compared.
      const url = new URL(address, 'http://127.0.0.1');
      if (url.pathname !== resolveEndpoint('actions')) return Promise.resolve(new Response('{}', { status: 404 }));
      return Promise.resolve(new Response(JSON.stringify({ data: resolved }), { status }));
    }),
  );
});

async function renderHistory(switches: Record<string, boolean> = { clientActionsSearchAndFilter: true }) {
  window.sessionStorage.setItem('ov-feature-switches', JSON.stringify(switches));
  await renderSignedIn(
    <OverlayProvider>
      <ActionHistoryPage />
    </OverlayProvider>,
    { at: '/cif/notifications/actionsHistory', session: { ...signedInSession, displayBU: 'SG' } },
  );
  // Waits for the list to appear, so this helper suits only renders whose request succeeds.
  return screen.findByRole('list');
}

/**
 * Reads the titles in display order from the first element with an id in each row; a row without
 * aria-labelledby yields no title and fails the comparison.
 */
const titles = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.getAttribute('aria-labelledby') && row.querySelector('[id]')?.textContent);

describe('ActionHistoryPage', () => {
  it('lists resolved items newest first, each resolved time in the unit’s zone, and opens one', async () => {
    const user = userEvent.setup();
    await renderHistory();
    expect(titles()).toEqual(['Confirm a trade', 'Rights issue election', 'Confirm your address', 'Dividend choice']);
    const first = screen.getByRole('button', { name: 'Confirm a trade' });
    // 02:00 UTC is 10:00 in Singapore, the unit set in the session.
    expect(first).toHaveTextContent('14 Dec 2026 10:00 SGT · Trade · Rejected');
    await user.click(first);
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/cif/notifications/actionsHistory/ACT-3');
  });

  it('searches titles half a second after typing, and clears', async () => {
    const user = userEvent.setup();
    await renderHistory();
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'CONFIRM');
    // The upper-case query must still match "Confirm". The wait is needed because the list changes
    // only after the typing delay, which fits within waitFor's default one-second timeout.
    await waitFor(() => expect(titles()).toEqual(['Confirm a trade', 'Confirm your address']));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(titles()).toHaveLength(4));
  });

  it('filters by category and status, counts the ticks on Reset and keeps the choices between openings', async () => {
    const user = userEvent.setup();
    await renderHistory();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    let dialog = screen.getByRole('dialog', { name: 'Filter' });
    await user.click(within(dialog).getByRole('checkbox', { name: 'Trade' }));
    await user.click(within(dialog).getByRole('checkbox', { name: 'Account' }));
    expect(within(dialog).getByRole('button', { name: 'Reset (2)' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // Two ticks in one group widen the result: an item matches if it is Trade or Account. Unlike
    // the search, applying a filter takes effect without a wait.
    expect(titles()).toEqual(['Confirm a trade', 'Confirm your address']);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // The dialog is looked up again after each opening, because the element from the previous
    // opening may no longer be in the document.
    dialog = screen.getByRole('dialog', { name: 'Filter' });
    expect(within(dialog).getByRole('checkbox', { name: 'Trade' })).toBeChecked();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Accepted' }));
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // Ticks in different groups narrow the result. Trade and Account leave ACT-3 and ACT-1, and of
    // these only ACT-1 is accepted.
    expect(titles()).toEqual(['Confirm your address']);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    dialog = screen.getByRole('dialog', { name: 'Filter' });
    // The count spans both groups: Trade, Account and Accepted make 3. Reset clears the ticks but
    // leaves the dialog open, so another choice can be made before applying.
    await user.click(within(dialog).getByRole('button', { name: 'Reset (3)' }));
    expect(within(dialog).getByRole('button', { name: 'Reset' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('radio', { name: 'Last week' }));
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // Every item was created before last week.
    expect(screen.getByText('No required actions')).toBeInTheDocument();
  });

  it('shows only the list while the search-and-filter switch is off', async () => {
    // An empty switch record leaves the switch unset, which has to count as off.
    await renderHistory({});
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeInTheDocument();
  });

  // Renders the page directly, because the shared helper would wait for a list that a 500 answer
  // never brings.
  it('offers the section’s retry when the list fails', async () => {
    status = 500;
    window.sessionStorage.setItem('ov-feature-switches', '{}');
    await renderSignedIn(<ActionHistoryPage />, { at: '/cif/notifications/actionsHistory' });
    expect(await screen.findByRole('button', { name: /reload/i })).toBeInTheDocument();
  });
});
