/*
 * Renders the detail page under both of its routes, pending and history, against a stubbed `fetch`
 * and checks what the user sees. Each test sets `answer` before rendering, and the stub calls it
 * whenever the item's address is requested. The tests cover resolved items, a pending item, a
 * pending item opened from the history, and a reload after a failure.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { ActionItemDetailPage } from './ActionItemDetailPage';
import { bkFixture } from './blockKit/bkFixture';

// Vitest hoists this call above the imports, so the page under test gets the mock as well and no
// real event is sent.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const itemPath = `${resolveEndpoint('actions')}/ACT-9`;
/**
 * A function rather than a ready response, because a response body can be read only once and the
 * reload test asks twice.
 */
let answer: () => Response;

/**
 * Builds a pending item; `fields` is spread last, so a test overrides just what it needs, such as
 * `status`.
 */
const item = (fields: object) =>
  new Response(
    JSON.stringify({
      data: {
        id: 'ACT-9',
        category: 'Account',
        status: 'pending',
        title: 'Review your mandate',
        createdAtUtc: '2026-12-01T02:00:00Z',
        uiDefinition: bkFixture(),
        uiState: null,
        ...fields,
      },
    }),
  );

beforeEach(() => {
  // The mock is shared by all tests here, so calls left from an earlier one would spoil the check
  // on the exact list of events.
  vi.mocked(trackEvent).mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base address only makes relative addresses parseable; the comparison below uses the
      // path alone, so a query string does not matter.
      const url = new URL(address, 'http://127.0.0.1');
      return Promise.resolve(url.pathname === itemPath ? answer() : new Response('{}', { status: 404 }));
    }),
  );
});

/**
 * Both routes are mounted as in the app, so the path alone decides whether the page gets
 * `isHistoricalView`. The session's unit is HK, which is why the expected times end in HKT.
 */
function renderAt(path: string) {
  return renderSignedIn(
    <OverlayProvider>
      <Routes>
        <Route path="/:firstLevelRoute/notifications/actions/:actionItemId" element={<ActionItemDetailPage />} />
        <Route
          path="/:firstLevelRoute/notifications/actionsHistory/:actionItemId"
          element={<ActionItemDetailPage isHistoricalView />}
        />
      </Routes>
    </OverlayProvider>,
    { at: path, session: { ...signedInSession, displayBU: 'HK' } },
  );
}

describe('ActionItemDetailPage', () => {
  it.each([
    ['accepted', 'You have completed this action', 'You completed this action at 15 Dec 2026 18:30 HKT'],
    ['expired', 'Expired action', 'This action expired at 15 Dec 2026 18:30 HKT'],
    ['rejected', 'Rejected action', 'This action was rejected at 15 Dec 2026 18:30 HKT'],
    ['closed', 'Closed action', 'This action was closed at 15 Dec 2026 18:30 HKT'],
  ])('shows a %s item read only, with what became of it in the unit’s time', async (status, title, description) => {
    // The times are given in UTC and shown eight hours later: 10:30Z becomes 18:30 HKT, and the
    // creation time 02:00Z becomes 10:00 HKT.
    answer = () => item({ status, resolvedAtUtc: '2026-12-15T10:30:00Z', uiState: { docs: ['/files/terms.pdf'] } });
    await renderAt('/cif/notifications/actions/ACT-9');
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(description)).toBeInTheDocument();
    expect(screen.getByText('01 Dec 2026 10:00 HKT')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Proceed to accept' })).not.toBeInTheDocument();
  });

  it('shows a pending item to answer, in English, under its title', async () => {
    answer = () => item({});
    await renderAt('/cif/notifications/actions/ACT-9');
    expect(await screen.findByRole('button', { name: 'Proceed to accept' })).toBeDisabled();
    expect(screen.getAllByText('Review your mandate').length).toBeGreaterThan(0);
    // Filtering by name leaves room for other events, yet still fails if the viewed event is sent
    // twice.
    expect(vi.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Pending action viewed')).toEqual([
      ['Pending action viewed', { eventAttribute1: ['Account'] }],
    ]);
  });

  it('shows the not-found page without “Go back” for a pending item opened from the history', async () => {
    answer = () => item({});
    await renderAt('/cif/notifications/actionsHistory/ACT-9');
    expect(await screen.findByRole('button', { name: 'Back to Overview' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeInTheDocument();
  });

  it('offers to load a failed item again, and shows it once it comes', async () => {
    answer = () => new Response('{}', { status: 500 });
    await renderAt('/cif/notifications/actions/ACT-9');
    const retry = await screen.findByRole('button', { name: /reload/i });
    // The answer is swapped only after the reload button has appeared, so the first load is sure
    // to have failed and the click makes the request that succeeds.
    answer = () => item({});
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to accept' })).toBeInTheDocument());
  });
});
