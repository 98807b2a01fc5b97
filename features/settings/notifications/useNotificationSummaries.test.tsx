/*
 * Runs summary paging and its retry handling together against a stubbed `fetch` that serves pages
 * by cursor. `renderPaging` feeds the `loadMore` and cursor of one hook into the other, so a page
 * that arrives changes the cursor the next call uses. Tests fill `pages` before rendering and may
 * change it later, because the stub looks up the answer at the time of each request. The query
 * strings collected in `asked` show which pages were requested, and in what order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { useLoadMoreWithRetry } from './useLoadMoreWithRetry';
import { useNotificationSummaries } from './useNotificationSummaries';

const summary = (n: number) => ({ eventType: 'ZEL_EDOCS', summaryDate: '2026-05-01', summaryContent: `S${n}` });
/**
 * The upper bound is excluded: `range(25, 35)` gives the ten summaries S25 to S34, so adjoining
 * ranges neither overlap nor leave a gap.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => summary(from + i));

/** The demo pages by cursor: "0" is the first. */
let pages: Record<string, () => Response>;
const asked: string[] = [];

/**
 * With no `list` the field is left out entirely, and with no `next` `JSON.stringify` drops the
 * undefined cursor, which makes that page the last one.
 */
const page = (list: unknown[] | undefined, next?: string) => () =>
  new Response(JSON.stringify({ ...(list ? { notificationSummary: list } : {}), nextSummaryId: next }));

beforeEach(() => {
  asked.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      const url = new URL(address, 'http://127.0.0.1');
      // A failed expectation throws inside the stub, so a request to another endpoint fails
      // instead of getting a summary page.
      expect(url.pathname).toBe(resolveEndpoint('notificationSummary'));
      asked.push(url.search);
      const answer = pages[url.searchParams.get('nextSummaryId') ?? ''];
      // A cursor without an entry in `pages` answers 500; the failure tests rely on this by simply
      // leaving the page out.
      return Promise.resolve(answer ? answer() : new Response('{}', { status: 500 }));
    }),
  );
});

/**
 * While the first page loads the hook is suspended and `result.current` is still null. Tests
 * therefore start with `waitFor`, which retries when reading the list throws.
 */
function renderPaging() {
  const harness = createQueryTestHarness();
  const view = renderHook(
    () => {
      const summaries = useNotificationSummaries();
      const paging = useLoadMoreWithRetry(summaries.loadMore, summaries.nextRequestId);
      // The two results share no property name, so neither spread hides a value of the other.
      return { ...summaries, ...paging };
    },
    { wrapper: harness.Wrapper },
  );
  return { ...view, harness };
}

const contents = (list: { summaryContent: string }[]) => list.map((entry) => entry.summaryContent);

describe('summary paging', () => {
  it('reads 25 first, then 10 a page on the cursor, appending in the order received', async () => {
    pages = { '0': page(range(0, 25), 'c25'), c25: page(range(25, 35), 'c35'), c35: page(range(35, 38)) };
    const { result, harness } = renderPaging();
    await waitFor(() => expect(result.current.list).toHaveLength(25));
    expect(result.current.nextRequestId).toBe('c25');
    // Pins the exact cache key of the first page, including the order of its parameters; other
    // code that looks the page up by key depends on it.
    expect(
      harness.client
        .getQueryCache()
        .find({ queryKey: [`${resolveEndpoint('notificationSummary')}?nextSummaryId=0&pageSize=25`] }),
    ).toBeDefined();

    await act(() => result.current.loadMoreWithErrorHandler());
    // Still true after a successful page, since only a missing cursor or a failure lowers it.
    expect(result.current.hasMore).toBe(true);
    expect(result.current.nextRequestId).toBe('c35');
    await act(() => result.current.loadMoreWithErrorHandler());
    // 25 + 10 + 3 summaries make 38, compared in order, so a page that was duplicated, lost or put
    // in front would show.
    expect(contents(result.current.list)).toEqual(contents(range(0, 38)));
    expect(result.current.nextRequestId).toBeUndefined();
    expect(asked).toEqual([
      '?nextSummaryId=0&pageSize=25',
      '?nextSummaryId=c25&pageSize=10',
      '?nextSummaryId=c35&pageSize=10',
    ]);

    // No cursor: the list has ended and nothing more is asked.
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(result.current.hasMore).toBe(false);
    expect(asked).toHaveLength(3);
  });

  it('an empty first page gives no cursor and never asks for a further page', async () => {
    pages = { '0': page([]) };
    const { result } = renderPaging();
    // Waiting for the request first shows that the empty list comes from an answered page.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(result.current.list).toEqual([]));
    expect(result.current.nextRequestId).toBeUndefined();
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(result.current.hasMore).toBe(false);
    expect(result.current.error).toBe('');
    expect(asked).toHaveLength(1);
  });

  it('a page without a list appends nothing but moves the cursor', async () => {
    // The middle page has a cursor but no list: two entries stay two, the cursor moves from `a` to
    // `b`, and the last page then adds S9.
    pages = { '0': page(range(0, 2), 'a'), a: page(undefined, 'b'), b: page([summary(9)]) };
    const { result } = renderPaging();
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    await act(() => result.current.loadMore());
    expect(result.current.list).toHaveLength(2);
    expect(result.current.nextRequestId).toBe('b');
    await act(() => result.current.loadMore());
    expect(contents(result.current.list)).toEqual(['S0', 'S1', 'S9']);
  });

  it('a failed page keeps the list, reports the error, and a retry asks for the same page', async () => {
    pages = { '0': page(range(0, 25), 'c25') };
    const { result } = renderPaging();
    await waitFor(() => expect(result.current.list).toHaveLength(25));

    // Called directly, `loadMore` passes its failure on. It rejects before any state update, so no
    // `act` is needed, and it counts as the first request for `c25`.
    await expect(result.current.loadMore()).rejects.toThrow();
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(result.current).toMatchObject({ hasMore: false, error: 'Error occur, please retry', nextRequestId: 'c25' });
    expect(result.current.list).toHaveLength(25);

    // From here on the same cursor answers with five summaries, so the retry brings the list from
    // 25 to 30.
    pages.c25 = page(range(25, 30));
    await act(() => result.current.reTryLoadMore());
    expect(result.current.error).toBe('');
    expect(result.current.list).toHaveLength(30);
    // The direct call, the handled call and the retry each asked for `c25`: a failure leaves the
    // cursor where it was.
    expect(asked.filter((search) => search.includes('c25'))).toHaveLength(3);
  });

  it('starts again from the first page when it arrives anew', async () => {
    pages = { '0': page(range(0, 25), 'c25'), c25: page(range(25, 35), 'c35') };
    const { result, harness } = renderPaging();
    await waitFor(() => expect(result.current.list).toHaveLength(25));
    await act(() => result.current.loadMore());
    expect(result.current.list).toHaveLength(35);

    // The new first page has other contents and another cursor, so a restarted list cannot be
    // mistaken for the old one.
    pages['0'] = page(range(100, 125), 'fresh');
    await act(() => harness.client.refetchQueries());
    await waitFor(() => expect(result.current.nextRequestId).toBe('fresh'));
    // The ten summaries appended earlier are gone as well: 35 entries are replaced by the 25 of
    // the new page, not merged with them.
    expect(contents(result.current.list)).toEqual(contents(range(100, 125)));
  });

  it('a first page that fails reaches the error boundary', async () => {
    // With no pages at all even the first request gets 500, and that query, unlike `loadMore`,
    // reports through the boundary.
    pages = {};
    const { harness } = renderPaging();
    await waitFor(() => expect(harness.caught.length).toBeGreaterThan(0));
  });
});
