/*
 * Drives table rows of queued chart cells against a fake network whose chart requests stay open
 * until a test answers them. Each test renders rows with a queue of a given limit, reports every
 * cell as in view, and then answers requests one by one while it watches what is asked for next.
 * The list of open requests and its peak are shared by the tests and reset before each one.
 * Together they pin down when a turn begins, how long it is held and when a cached chart is read
 * again.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../core/query/queryClient';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { ChartRequestQueue } from './chartRequestQueue';
import { watchlistChartQueryKey } from './watchlistChart';
import { ChartRequestQueueContext, QueuedYearChartCell } from './WatchlistChartCell';

const chartPrefix = '/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/';

/**
 * The series must count as a full year after thinning: 250 points become 125, 63, 32 and then 16,
 * the last kept index is 240, and 240 × 1.46 days is about 350 days, in mid-December. That is 11
 * months after January, the least a one-year chart needs to be drawn.
 */
const yearOfCloses = () => ({
  prices: Array.from({ length: 250 }, (_, index) => ({
    date: new Date(Date.UTC(2025, 0, 1) + index * 1.46 * 86_400_000).toISOString(),
    close: 100 + index,
  })),
});

/** The chart requests on the network, answered only when the test says so. */
let open: { listing: string; answer: (status?: number) => void }[] = [];
/**
 * The peak number of requests open together, so a brief breach of the limit still shows at the end
 * of a test.
 */
let mostOpen = 0;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * The listings in the order of their requests; a listing asked for twice appears twice.
 */
const asked = () =>
  fetchMock.mock.calls
    .map(([address]) => address)
    .filter((address) => address.startsWith(chartPrefix))
    .map((address) => address.slice(chartPrefix.length).split('?')[0]);

beforeEach(() => {
  // Must run before the cells are rendered, as they create their intersection observers when they
  // mount.
  setupIntersectionMocking(vi.fn);
  open = [];
  mostOpen = 0;
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) =>
    !address.startsWith(chartPrefix)
      ? Promise.resolve(new Response('{}', { status: 404 }))
      : new Promise<Response>((resolve) => {
          const request = {
            listing: address.slice(chartPrefix.length).split('?')[0]!,
            answer: (status = 200) => {
              // Compared by identity, not by listing, so two open requests for one listing would
              // stay distinct.
              open = open.filter((other) => other !== request);
              resolve(new Response(JSON.stringify(status === 200 ? yearOfCloses() : {}), { status }));
            },
          };
          open.push(request);
          mostOpen = Math.max(mostOpen, open.length);
        }),
  );
  vi.stubGlobal('fetch', fetchMock);
  // React logs errors caught by a boundary, which the failed chart below brings about.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has to match the frequency and duration the cell derives for one year, or the seeded cache entry
 * would not be found.
 */
const yearChartKey = (listing: string) => watchlistChartQueryKey(listing, '1BW', 'P-1Y');

/** The listings of the rendered rows, which a test may change. */
function createRows(initial: readonly string[]) {
  // The same array is handed out until the rows change: useSyncExternalStore compares snapshots by
  // identity and would render without end if each read gave a new one.
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    show: (next: readonly string[]) => {
      current = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Rows = ReturnType<typeof createRows>;

function Cells({ queue, rows }: { queue: ChartRequestQueue; rows: Rows }) {
  const listings = useSyncExternalStore(rows.subscribe, rows.get);
  return (
    <ChartRequestQueueContext value={queue}>
      {listings.map((listing, row) => (
        // Keyed by row, as the data tables key their rows.
        <div key={row} data-testid={`row-${row}`}>
          <QueuedYearChartCell listingKey={listing} value1y={1} />
        </div>
      ))}
    </ChartRequestQueueContext>
  );
}

async function renderCells(limit: number, listings: readonly string[], client?: QueryClient) {
  const queue = new ChartRequestQueue(limit);
  const rows = createRows(listings);
  await renderSignedIn(<Cells queue={queue} rows={rows} />, {
    session: { ...signedInSession, is2FaAuthenticated: true },
    ...(client ? { client } : {}),
  });
  // Cells ask for a turn only once they are in view, and the mocked observers report that only
  // when told.
  act(() => mockAllIsIntersecting(true));
  return { rows };
}

/** Answers the oldest open request and lets the cells move on. */
async function answerOldest(status = 200) {
  await waitFor(() => expect(open.length).toBeGreaterThan(0));
  await act(async () => {
    open[0]!.answer(status);
    await Promise.resolve();
  });
}

/** Answers the open requests, oldest first, until `count` charts have been asked for and none is open. */
async function answerUntil(count: number) {
  // Two rounds per chart bound the loop, so a queue that keeps asking ends in a failed expectation
  // instead of running for ever.
  for (let round = 0; round < 2 * count && (asked().length < count || open.length > 0); round += 1)
    await answerOldest();
  expect(open).toHaveLength(0);
}

describe('QueuedYearChartCell', () => {
  it('asks for the charts in row order, no more at a time than the queue allows, and shows "—" for a failed one', async () => {
    await renderCells(2, ['1-4-1', '1-4-2', '1-4-3', '1-4-4']);
    await waitFor(() => expect(asked()).toEqual(['1-4-1', '1-4-2']));
    await answerOldest(500);
    await waitFor(() => expect(asked()).toEqual(['1-4-1', '1-4-2', '1-4-3']));
    await answerUntil(4);
    await waitFor(() => expect(screen.getAllByTestId('Sparkline')).toHaveLength(3));
    expect(screen.getByTestId('row-0')).toHaveTextContent('—');
    expect(mostOpen).toBe(2);
  });

  it('reads a chart the cache holds from earlier again within a turn of its own', async () => {
    const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
    const listings = ['1-4-1', '1-4-2', '1-4-3'];
    // Dated a minute back, before any cell mounts, so the entries do not count as the cell's own
    // read and drawing them sends a request.
    for (const listing of listings)
      client.setQueryData(yearChartKey(listing), yearOfCloses(), { updatedAt: Date.now() - 60_000 });
    await renderCells(2, listings, client);
    // The cached charts are drawn at once, while they are asked for anew two at a time.
    await waitFor(() => expect(screen.getAllByTestId('Sparkline')).toHaveLength(2));
    // The third chart is cached too, but its cell has no turn yet and shows the spinner, hence two
    // sparklines so far.
    expect(open.map((request) => request.listing)).toEqual(['1-4-1', '1-4-2']);
    await answerUntil(3);
    expect(asked()).toEqual(listings);
    expect(screen.getAllByTestId('Sparkline')).toHaveLength(3);
    expect(mostOpen).toBe(2);
  });

  it('asks once for a chart that arrives while its cells wait for it, however late they are drawn', async () => {
    // Only Date is faked; the real timers keep waitFor polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
    // The page takes seconds to draw what has arrived, as a busy phone may.
    client.getQueryCache().subscribe((event) => {
      // Each arrival moves the clock on 5 seconds, so the chart already looks old when it is
      // drawn. It still arrived after the cells mounted, which is what spares the second read.
      if (event.type === 'updated' && event.action.type === 'success') vi.setSystemTime(Date.now() + 5_000);
    });
    // With a limit of 1 the second cell gets its turn after the first has finished, and then finds
    // the chart in the cache.
    await renderCells(1, ['1-4-1', '1-4-1'], client);
    await answerOldest();
    await waitFor(() => expect(screen.getAllByTestId('Sparkline')).toHaveLength(2));
    // Leaves room for a wrong second request to go out before the count is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked()).toEqual(['1-4-1']);
  });

  // In both cases row 0 gets a new cell because its listing changes. In the first, row 1 also
  // leaves, so 1-4-2 is then asked for by the new cell in row 0.
  it.each([
    ['leaves the page', ['1-4-2']],
    ['comes to show another listing', ['1-4-9', '1-4-2']],
  ])('keeps the turn taken while its request runs when a row %s', async (_, next) => {
    const { rows } = await renderCells(1, ['1-4-1', '1-4-2']);
    await waitFor(() => expect(asked()).toEqual(['1-4-1']));
    act(() => rows.show(next));
    // The cells that have just mounted have observers of their own, which must be told as well.
    act(() => mockAllIsIntersecting(true));
    // The first request is still on the network: nothing else is asked for yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked()).toEqual(['1-4-1']);
    await answerOldest();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Had the departing cell given its turn back early, two requests would have overlapped and the
    // peak would be 2.
    expect(mostOpen).toBe(1);
  });
});
