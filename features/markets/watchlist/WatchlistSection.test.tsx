/*
 * Runs the watchlist section and the search overlay against a stubbed `fetch` that answers by
 * address. The tests steer it through two shared arrays, the held quotes and the search hits,
 * which have to be filled before rendering because the first read happens on mount. An add moves a
 * hit into the held quotes, so the next read returns it and the section can be seen to follow.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { MarketDataQuote } from '../../../domain/quotes';
import { watchlistQuote } from './watchlistFixtures';
import { WatchlistSearchOverlay } from './WatchlistSearchOverlay';
import { WatchlistSection } from './WatchlistSection';

/**
 * The read and chart addresses carry a query string, so they are matched by prefix; the add and
 * search addresses are compared whole. The WL1 in the add path has to equal the `watchlistKey`
 * that the read answers.
 */
const readPrefix = '/velt/daspel/v1/watchlist/details?';
const chartPrefix = '/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/';
const addPath = '/zel/bv/rest/api/sfsec/wl/v1/addToWatchlist.json/WL1/quotes';
const searchPath = '/velt/daspel/v1/quotes/search';

/**
 * The fetch stub reads these variables at call time, so a test may assign a new array after
 * `beforeEach` has run.
 */
let held: MarketDataQuote[] = [];
let searchHits: MarketDataQuote[] = [];
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const calls = (prefix: string) => fetchMock.mock.calls.filter(([address]) => address.startsWith(prefix));

/**
 * 250 closes spaced 1.46 days apart: the last lies 249 × 1.46 ≈ 363.5 days after the first, just
 * under a year, and closes at 349.
 */
const yearOfCloses = () => ({
  prices: Array.from({ length: 250 }, (_, index) => ({
    date: new Date(Date.UTC(2025, 0, 1) + index * 1.46 * 86_400_000).toISOString(),
    close: 100 + index,
  })),
});

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  held = [];
  searchHits = [];
  // Clears the recorded calls too, so the call counts in a test start from zero.
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    // Builds a new Response per call, because a response body can be read only once.
    const answer = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
    if (address.startsWith(readPrefix)) return answer({ watchlistKey: 'WL1', quotes: held });
    if (address.startsWith(chartPrefix)) return answer(yearOfCloses());
    if (address === searchPath) return answer({ total: searchHits.length, hits: searchHits });
    if (address === addPath) {
      // Happens before the answer, so the reads refreshed after the add already contain the quote.
      // It takes the first hit whatever key was posted; the posted key is checked in the test
      // itself.
      held.push(searchHits[0] as MarketDataQuote);
      return answer({});
    }
    return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * `fields` is spread last, so a test can override the two-factor default. The returned array is
 * live: later reports from the section are appended to it.
 */
async function renderSection(fields: SessionRecord = {}) {
  const counts: number[] = [];
  await renderSignedIn(
    <OverlayProvider>
      <SectionErrorBoundary>
        <WatchlistSection setInstrumentsCount={(count) => counts.push(count)} />
      </SectionErrorBoundary>
    </OverlayProvider>,
    {
      at: '/insights',
      session: { ...signedInSession, encryptedBU: 'B', encryptedCIF: 'C', is2FaAuthenticated: true, ...fields },
    },
  );
  return counts;
}

const seven = () =>
  [0.1, -3.2, 1.5, 0.2, 2.0, -0.3, 0.4].map((change, index) =>
    watchlistQuote(`${index + 1},4,333`, 'EQU', `E${index + 1}`, change),
  );

describe('WatchlistSection', () => {
  it('shows the four biggest movers, reports all seven, and draws one chart per shown row', async () => {
    held = seven();
    const counts = await renderSection();
    await waitFor(() => expect(screen.getAllByTestId('WatchlistRow')).toHaveLength(4));
    const rows = screen.getAllByTestId('WatchlistRow').map((row) => within(row).getAllByText(/^E\d$/)[0]?.textContent);
    // Ranked by size of change, ignoring the sign: 3.2, 2.0, 1.5, 0.4. E6 with -0.3 just misses
    // the cut.
    expect(rows).toEqual(['E2', 'E5', 'E3', 'E7']);
    await waitFor(() => expect(counts.at(-1)).toBe(7));
    expect(screen.getByText('1Y chart')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('Sparkline')).toHaveLength(4), { timeout: 3000 });
    expect(calls(chartPrefix)).toHaveLength(4);
    // The comma key '2,4,333' appears in the chart address in dash form.
    expect(calls(chartPrefix)[0]?.[0]).toBe(`${chartPrefix}2-4-333?vt=true&max=500&frequency=1d&from=P-1Y`);
  });

  it('shows no chart column and asks for no chart in a one-factor session', async () => {
    held = seven();
    await renderSection({ is2FaAuthenticated: false });
    await waitFor(() => expect(screen.getAllByTestId('WatchlistRow')).toHaveLength(4));
    expect(screen.queryByText('1Y chart')).toBeNull();
    // Means something only after the wait for the rows above; before they render, no chart could
    // have been requested.
    expect(calls(chartPrefix)).toHaveLength(0);
  });

  it('adds a searched instrument from the empty state: the row says "Added" and the section follows', async () => {
    searchHits = [watchlistQuote('77,4,333', 'EQU', 'Harbour Lines', 1)];
    const user = userEvent.setup();
    const counts = await renderSection();
    await user.click(await screen.findByRole('button', { name: 'Add an instrument' }));
    await user.type(screen.getByRole('textbox', { name: 'Search instruments' }), 'ha');
    const row = await screen.findByTestId('WatchlistSearchResultRow', undefined, { timeout: 3000 });
    await user.click(within(row).getByRole('button', { name: 'Add' }));
    // A spinner replaces the button while the add runs, hence the wait for it to return.
    expect(await within(row).findByRole('button', { name: 'Added' })).toBeDisabled();
    expect(JSON.parse(calls(addPath)[0]?.[1]?.body as string)).toEqual({ quoteIds: ['77,4,333'] });
    await waitFor(() => expect(counts.at(-1)).toBe(1));
  });

  it('shows the limit text in the search with a full watchlist (ghosts counted) and sends nothing', async () => {
    // The second hit's key matches the overlay's '78-4-333', so that row shows as held while the
    // first stays free to add.
    searchHits = [watchlistQuote('77,4,333', 'EQU', 'Harbour Lines', 1), watchlistQuote('78,4,333', 'EQU', 'Held', 1)];
    const user = userEvent.setup();
    await renderSignedIn(
      <OverlayProvider>
        <WatchlistSearchOverlay
          searchOpened
          onCloseOverlay={() => {}}
          watchListKey="WL1"
          watchlistListingKeys={['78-4-333']}
          watchlistItemsTotalCount={100}
        />
      </OverlayProvider>,
      { at: '/insights' },
    );
    await user.type(screen.getByRole('textbox', { name: 'Search instruments' }), 'ha');
    const [free, held] = await screen.findAllByTestId('WatchlistSearchResultRow', undefined, { timeout: 3000 });
    expect(within(held as HTMLElement).getByRole('button', { name: 'In watchlist' })).toBeDisabled();
    await user.click(within(free as HTMLElement).getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(/You cannot have more than 100 instruments/)).toBeInTheDocument();
    expect(calls(addPath)).toHaveLength(0);
  });
});
