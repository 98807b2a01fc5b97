/*
 * Tests the result list without the overlay and its typing pause: which pages it requests, how it
 * merges them, when it stops, what it reports and where a chosen row leads. Each case supplies a
 * function from search text and page number to an answer, which the stubbed fetch calls for each
 * request. Scrolling is imitated by switching the mocked intersection state, since the list loads
 * more when its trigger element comes into view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { appEventTarget } from '../../core/native/appEvents';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { equityHit, hitsFrom } from './searchFixtures';
import { InstrumentSearchResults } from './InstrumentSearchResults';
import type { MarketDataQuote } from '../quotes/index';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

type Answer = { total: number; hits: MarketDataQuote[] } | 'fail';
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/** What was searched for, page by page. */
const asked = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(init?.body as string) as { q: string; page: number });

/**
 * Has to be called before rendering: the reset before each case leaves fetch without an
 * implementation. The word "fail" becomes a response with status 500, anything else a JSON answer.
 */
function answerWith(pages: (q: string, page: number) => Answer) {
  fetchMock.mockImplementation((_address, init) => {
    const { q, page } = JSON.parse(init?.body as string) as { q: string; page: number };
    const answer = pages(q, page);
    if (answer === 'fail') return Promise.resolve(new Response('{}', { status: 500, statusText: 'Server error' }));
    return Promise.resolve(new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } }));
  });
}

/** Answers a search of `total` hits in pages of 20, page by page. */
const pagedSearch = (total: number) => (_q: string, page: number) => ({
  total,
  hits: hitsFrom(page * 20, Math.max(0, Math.min(20, total - page * 20))),
});

/**
 * Each result is one button, so the buttons inside the list count the results. Without a match the
 * query gives an empty array instead of throwing.
 */
const rows = () => within(screen.getByTestId('InstrumentSearchResults')).queryAllByRole('button');

/** Scrolls to the end of the list until it says there is no more. */
async function scrollToEnd() {
  // Ten turns are the limit, so a list that never ends fails at the final lookup instead of
  // looping forever.
  for (let turn = 0; turn < 10 && !screen.queryByTestId('NoMoreSearchResults'); turn += 1) {
    await act(async () => {
      // The trigger has to leave the view before it enters again, because a state that stays true
      // is no change that would make the list ask for another page.
      mockAllIsIntersecting(false);
      mockAllIsIntersecting(true);
      await Promise.resolve();
    });
  }
  await screen.findByTestId('NoMoreSearchResults');
}

const render = (searchKey = 'apple') =>
  renderSignedIn(<InstrumentSearchResults searchKey={searchKey} scrollHeight={400} />, { at: '/insights' });

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(trackEvent).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('the search result pages', () => {
  // A first page that covers the total ends the list at once, as with 15 and 20 hits. Otherwise
  // the end is an empty page: 45 hits come as 20, 20 and 5, and page 3 then brings max(0, min(20,
  // 45 - 60)) = 0. Likewise 25 hits need pages 0 to 2.
  it.each([
    // total hits, the pages asked for, the results shown
    [15, [0], 15],
    [45, [0, 1, 2, 3], 45],
    [20, [0], 20],
    [25, [0, 1, 2], 25],
  ])('a search of %i hits asks for pages %j and shows %i results', async (total, pages, shown) => {
    answerWith(pagedSearch(total));
    await render();
    await screen.findByTestId('InstrumentSearchResults');
    await scrollToEnd();
    expect(rows()).toHaveLength(shown);
    expect(asked().map(({ page }) => page)).toEqual(pages);
    expect(asked().every(({ q }) => q === 'apple')).toBe(true);
  });

  it('adds only the listings a further page brings anew', async () => {
    // Page 1 holds hits 15 to 24 and 40 to 49. Hits 15 to 19 are already listed, so 15 of its 20
    // are new and 20 + 15 = 35 remain. The empty page 2 ends the list although the total says 60.
    answerWith((_q, page) =>
      page === 0
        ? { total: 60, hits: hitsFrom(0, 20) }
        : page === 1
          ? { total: 60, hits: [...hitsFrom(15, 10), ...hitsFrom(40, 10)] }
          : { total: 60, hits: [] },
    );
    await render();
    await screen.findByTestId('InstrumentSearchResults');
    await scrollToEnd();
    expect(rows()).toHaveLength(35);
    // Comparing the row texts as a set shows that no listing appears twice, which the count alone
    // wouldn't prove.
    expect(new Set(rows().map((row) => row.textContent)).size).toBe(35);
  });

  it('ends when a further page brings only listings already shown', async () => {
    // The total promises 100 hits but each page repeats the same 20. Stopping has to depend on new
    // listings, or the list would keep asking.
    answerWith(() => ({ total: 100, hits: hitsFrom(0, 20) }));
    await render();
    await screen.findByTestId('InstrumentSearchResults');
    await scrollToEnd();
    expect(rows()).toHaveLength(20);
    expect(asked().map(({ page }) => page)).toEqual([0, 1]);
  });

  it('counts a page of unsupported types only as a page without results', async () => {
    answerWith(() => ({ total: 3, hits: [equityHit(1, 'WAR'), equityHit(2, 'OPT')] }));
    await render('warrants');
    expect(await screen.findByText('There is no instruments that matches "warrants"')).toBeVisible();
    // The empty result is reported too, in a bucket of its own, although the answer's total is 3.
    expect(trackEvent).toHaveBeenCalledWith('ViewResults', expect.objectContaining({ eventAttribute2: ['zero'] }));
  });

  it('keeps what it has when a further page fails, and asks for no more', async () => {
    answerWith((_q, page) => (page === 0 ? { total: 45, hits: hitsFrom(0, 20) } : 'fail'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await render();
    await screen.findByTestId('InstrumentSearchResults');
    await act(async () => {
      mockAllIsIntersecting(true);
      await Promise.resolve();
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // Brings the trigger into view a second time after the failure. The call count has to stay at
    // two, one for each page, and the first 20 rows have to remain.
    await act(async () => {
      mockAllIsIntersecting(false);
      mockAllIsIntersecting(true);
      await Promise.resolve();
    });
    expect(rows()).toHaveLength(20);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('the result rows', () => {
  it('show the type and the four lines of each result', async () => {
    answerWith(() => ({ total: 1, hits: [equityHit(7)] }));
    await render();
    const [row] = await screen.findAllByRole('button');
    expect(row).toHaveTextContent(/SYM7.*Company 7.*Exchange/);
  });

  it.each([
    [1, '1'],
    [19, '19'],
    [20, '20+'],
  ])('report a first page of %i results in the bucket "%s", and not the pages after it', async (count, bucket) => {
    // For the "20+" row the search has 30 hits, so the first page is full and a second page
    // exists. The padded, capitalised text is expected in the report as "apple", trimmed and in
    // lower case.
    answerWith(pagedSearch(count === 20 ? 30 : count));
    await render(' Apple ');
    await screen.findByTestId('InstrumentSearchResults');
    await waitFor(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    expect(trackEvent).toHaveBeenCalledWith(
      'ViewResults',
      expect.objectContaining({ eventLabel: 'apple', eventAttribute2: [bucket] }),
    );
    // Loading the second page grows the list to 30, above the limit of 20 for reporting, so the
    // number of events stays at one.
    if (count === 20) {
      await scrollToEnd();
      expect(rows()).toHaveLength(30);
      expect(trackEvent).toHaveBeenCalledTimes(1);
    }
  });

  it('open the listing’s details in its dash form and report the choice', async () => {
    answerWith(() => ({ total: 2, hits: hitsFrom(1, 2) }));
    const heard = vi.fn<(detail: unknown) => void>();
    const listener = (event: Event) => {
      heard((event as CustomEvent<unknown>).detail);
    };
    // The target is shared by the whole app, so the listener is attached just for this click and
    // removed afterwards. The event's payload carries the path alone, while the route also has the
    // query.
    appEventTarget.addEventListener('zel:NavigateTo', listener);
    await render('Comp');
    const [first] = await screen.findAllByRole('button');
    await userEvent.click(first!);
    appEventTarget.removeEventListener('zel:NavigateTo', listener);
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(
      '/insights/instrument/1000001-4-333?tab=instrument-details&type=listing',
    );
    expect(heard).toHaveBeenCalledWith({ action: 'NavigateTo', payload: '/insights/instrument/1000001-4-333' });
    // The list has already reported its results by now, so only the last call is the click.
    expect(trackEvent).toHaveBeenLastCalledWith(
      'ListClick',
      expect.objectContaining({
        eventLabel: 'comp',
        eventAttribute2: ['2'],
        product: expect.objectContaining({ id: '1000001-4-333', name: 'Company 1' }) as unknown,
      }),
    );
  });
});
