/*
 * Renders the whole order history tab against a stubbed `fetch` that answers entitlements, product
 * types and the order blotter. Each blotter request is recorded in `posted`, and its page number
 * picks the answer from `pages`, which a test may change before it triggers a load. The first
 * group of tests covers paging by scroll, failures and empty lists; the second covers the filter
 * bar. Both check the rows on screen together with the requests sent, because an unwanted extra
 * request would not show in the table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryClient } from '@tanstack/react-query';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { queryClient } from '../../../core/query/queryClient';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { BlotterOrder } from '../../trade';
import { EAMOrderHistoryTabContent } from './EAMOrderHistoryTabContent';
import type { OrderHistoryEAMRequest } from './api/orderHistoryEAMRequest';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const { trackEvent } = vi.hoisted(() => ({ trackEvent: vi.fn() }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));

/**
 * The AU group lacks the trading feature. It must appear neither in a request nor among the
 * portfolio group choices.
 */
const cifs = [
  { CIF: '1111111', displayBU: 'SG', enBU: 'bu-sg', enCIF: 'cif-sg', features: { trading: true } },
  { CIF: '2222222', displayBU: 'HK', enBU: 'bu-hk', enCIF: 'cif-hk', features: { trading: true } },
  { CIF: '3333333', displayBU: 'AU', enBU: 'bu-au', enCIF: 'cif-au', features: {} },
];

/**
 * A working equity order in the first portfolio, numbered n; `fields` overrides single values.
 */
const order = (n: number, fields: BlotterOrder = {}): BlotterOrder => ({
  orderId: `O${n}`,
  portfolioId: '1111111-1',
  BU: '0058',
  productType: 'Equities',
  status: 'Working',
  description: `USD Share ${n}`,
  clientBuySell: 'Buy',
  orderSize: 100,
  ...fields,
});
/**
 * Consecutive orders, `count` of them: range(21, 3) gives O21, O22 and O23.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));

/** The blotter's answer for each page; a function may fail the page. */
let pages: Record<number, BlotterOrder[] | (() => Response | Promise<Response>)>;
/**
 * Request bodies in the order sent, so its length shows whether an action caused a load at all.
 */
let posted: OrderHistoryEAMRequest[];

beforeEach(() => {
  trackEvent.mockClear();
  posted = [];
  // Page 1 is full with 20 orders. Page 2 brings 5, of which O20 in portfolio 1111111-1 is a
  // repeat and O20 in 1111111-2 is not, so 24 rows remain.
  pages = { 1: range(1, 20), 2: [order(20), order(20, { portfolioId: '1111111-2' }), ...range(21, 3)] };
  const blotterPath = resolveEndpoint('orderHistoryEAM');
  const productTypesPath = resolveEndpoint('productTypesEAM');
  const entitlementsPath = resolveEndpoint('featureToggles');
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The query string is cut off, so the stub matches by path alone.
      const path = String(address).split('?')[0];
      if (path === entitlementsPath) return Promise.resolve(new Response(JSON.stringify({ CIFs: currentCifs })));
      // UNKNOWN is offered here but must not be passed on: the blotter request is expected to name
      // EQUITY and FUND only.
      if (path === productTypesPath)
        return Promise.resolve(new Response(JSON.stringify({ productTypes: ['EQUITY', 'FUND', 'UNKNOWN'] })));
      if (path === blotterPath) {
        const request = JSON.parse(init?.body as string) as OrderHistoryEAMRequest;
        posted.push(request);
        // A page that is not set up answers with an empty list, which is how page 3 ends the
        // paging.
        const page = pages[request.currentPage] ?? [];
        // The function is called only when the page is requested. It may return a promise that the
        // test keeps open, or a new response for each try.
        if (typeof page === 'function') return Promise.resolve(page());
        return Promise.resolve(new Response(JSON.stringify({ orders: page, updatedSince: '2024-03-05T06:30:00Z' })));
      }
      // Any other address fails visibly with 404 instead of leaving a request pending.
      return Promise.resolve(new Response('{}', { status: 404 }));
    }),
  );
  currentCifs = cifs;
});
/**
 * Read when the entitlements are requested, so a test can change the user's groups before it
 * renders.
 */
let currentCifs: unknown[] = cifs;

/**
 * Pass a client to decide which query cache the tab uses; the reload test needs the page's own.
 */
async function renderTab(client?: QueryClient) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await renderSignedIn(<EAMOrderHistoryTabContent />, {
    session: { ...signedInSession, requestId: 'req-1', displayBU: 'SG' },
    at: '/portfolioGroups/orderHistory',
    client,
  });
}

/**
 * Leaves out the header row, which has `th` cells only, but keeps a row without cells of either
 * kind. That is how a row for an unknown product type is counted.
 */
const bodyRows = () =>
  screen.queryAllByRole('row').filter((row) => row.querySelector('td') || !row.querySelector('th'));
/**
 * Nine cells match the nine column headers. The count tells orders from loading and message rows,
 * and has to follow when a column is added or removed.
 */
const orderRows = () => screen.queryAllByRole('row').filter((row) => row.querySelectorAll('td').length === 9);

/** Scrolls the table's wrapper to the given share of its content. */
function scrollTo(share: number) {
  const wrapper = document.getElementById('tableWrapper')!;
  // The test DOM does no layout, so both heights are set by hand; `configurable` lets the next
  // call set them again.
  Object.defineProperty(wrapper, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(wrapper, 'clientHeight', { configurable: true, value: 500 });
  // The share is measured at the lower edge of the visible part: 0.8 gives a scrollTop of 1100,
  // and 1100 + 500 is 80 % of 2000.
  wrapper.scrollTop = share * 2000 - 500;
  fireEvent.scroll(wrapper);
}

/**
 * Lets a reload land: React holds a just-shown loading placeholder back a
 * moment, and an answer that arrives meanwhile is drawn only once time
 * passes inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Matches the start of the name only, because the button also shows a count such as "(4)" once a
 * filter is applied.
 */
const dropdown = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('EAMOrderHistoryTabContent', () => {
  it('shows the first twenty orders of the trading groups from one request, under headers that do not sort', async () => {
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    expect(posted).toEqual([
      {
        pageSize: 20,
        currentPage: 1,
        productType: ['EQUITY', 'FUND'],
        cifs: [
          { enBU: 'bu-sg', enCIF: 'cif-sg' },
          { enBU: 'bu-hk', enCIF: 'cif-hk' },
        ],
      },
    ]);
    const headers = screen.getAllByRole('columnheader').map((header) => header.textContent);
    expect(headers).toEqual([
      'Submitter',
      'Portfolio',
      'Order',
      'Instrument',
      'Order details',
      'Status',
      'Execution details',
      'Last executed',
      'Latest value date',
    ]);
    expect(screen.queryByLabelText('inactivated_sorted_icon')).toBeNull();
    expect(orderRows()[0]).toHaveTextContent('SG-1111111-1');
    expect(orderRows()[0]).toHaveTextContent('Share 1');
    // A full page of 20 leaves open whether more orders follow, so the end text must not show yet.
    expect(screen.queryByText('No more orders to load')).toBeNull();
  });

  it('loads the next page once when scrolled to 80 %, adds the orders not shown yet and ends the list', async () => {
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    // The lower edge is at 1000 of 2000, below the threshold, so no request may follow.
    scrollTo(0.5);
    expect(posted).toHaveLength(1);
    scrollTo(0.8);
    // A second scroll event past the threshold while page 2 is loading must not ask for it again.
    scrollTo(0.9);
    await screen.findByText('No more orders to load');
    expect(posted.map(({ currentPage }) => currentPage)).toEqual([1, 2]);
    // Order 20 of the first portfolio came again; the same id in the second portfolio is another order.
    expect(orderRows()).toHaveLength(24);
  });

  it('keeps a full later page open for more and ends on the empty page after it', async () => {
    // Another full page, so its length gives no sign of the end; only the empty page 3 does.
    pages[2] = range(21, 20);
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    scrollTo(0.85);
    await waitFor(() => expect(orderRows()).toHaveLength(40));
    expect(screen.queryByText('No more orders to load')).toBeNull();
    scrollTo(0.85);
    await screen.findByText('No more orders to load');
    expect(orderRows()).toHaveLength(40);
    expect(posted.map(({ currentPage }) => currentPage)).toEqual([1, 2, 3]);
  });

  it('shows a loading row while the next page loads', async () => {
    // Starts as a no-op and becomes the resolver when page 2 is requested, so the loading row can
    // be checked while the request is open.
    let answer: (response: Response) => void = () => {};
    pages[2] = () => new Promise<Response>((resolve) => (answer = resolve));
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    const loadingRow = () => document.querySelector('#tableWrapper tfoot tr');
    expect(loadingRow()).toBeNull();
    scrollTo(0.9);
    await waitFor(() => expect(loadingRow()).not.toBeNull());
    // Two orders are fewer than a page: 20 + 2 rows remain and the loading row goes.
    answer(new Response(JSON.stringify({ orders: range(21, 2) })));
    await waitFor(() => expect(orderRows()).toHaveLength(22));
    expect(loadingRow()).toBeNull();
  });

  // Unlike a failed first page, this offers no reload: the 20 orders stay and the usual end text
  // follows.
  it('takes a failed later page as the end and keeps the orders shown', async () => {
    pages[2] = () => new Response('{}', { status: 500 });
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    scrollTo(0.9);
    await screen.findByText('No more orders to load');
    expect(orderRows()).toHaveLength(20);
  });

  it('offers to load a failed first page again', async () => {
    pages[1] = () => new Response('{}', { status: 500 });
    // The page's own cache: a retry drops the failed request from it.
    queryClient.clear();
    await renderTab(queryClient);
    await screen.findByRole('button', { name: 'Tap to reload' });
    // The filter bar stays usable while the table shows the failure.
    expect(dropdown('Status')).toBeInTheDocument();
    // The answer has to be replaced before the click, since the click sends the request that reads
    // it.
    pages[1] = range(1, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Tap to reload' }));
    await waitFor(() => expect(orderRows()).toHaveLength(3));
  });

  it('says so when the user has no order, and asks nothing for a user without trading groups', async () => {
    pages[1] = [];
    await renderTab();
    await screen.findByText('No recent orders');

    currentCifs = [cifs[2]];
    posted = [];
    // Removes the first render's text from the page; otherwise the search below would find the old
    // "No recent orders" and prove nothing.
    document.body.innerHTML = '';
    await renderTab();
    await screen.findByText('No recent orders');
    // Without a trading group there is nothing to name in `cifs`, so the empty text must come
    // without a blotter request.
    expect(posted).toEqual([]);
  });

  it('highlights rejected orders and draws an unknown product type without cells', async () => {
    // Three orders give three body rows but only two with cells, as the table has no layout for
    // "Crypto".
    pages[1] = [order(1, { status: 'Rejected' }), order(2), order(3, { productType: 'Crypto' })];
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(2));
    expect(bodyRows()).toHaveLength(3);
    expect(getComputedStyle(orderRows()[0]!).backgroundColor).not.toBe(
      getComputedStyle(orderRows()[1]!).backgroundColor,
    );
  });
});

describe('the filter bar', () => {
  it('applies the "Active" group on closing, reloads page 1 and shows one tag per status', async () => {
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    const user = userEvent.setup();
    await user.click(dropdown('Status'));
    await user.click(screen.getByRole('checkbox', { name: 'Active' }));
    for (const name of ['New', 'Verifying', 'Pending', 'Working'])
      expect(screen.getByRole('checkbox', { name })).toBeChecked();
    // Ticking changes the choice inside the open dropdown only; the request waits until it closes.
    expect(posted).toHaveLength(1);

    // Set before closing, as closing sends the request. Two rows instead of 20 then prove that the
    // old list was replaced, not extended.
    pages[1] = range(50, 2);
    await user.click(dropdown('Status'));
    await settle();
    await waitFor(() => expect(orderRows()).toHaveLength(2));
    // The labels are mixed case, but the request carries the upper-case codes. Paging starts again
    // at 1 for the new filter.
    expect(posted.at(-1)).toMatchObject({ currentPage: 1, status: ['NEW', 'VERIFYING', 'PENDING', 'WORKING'] });
    expect(trackEvent).toHaveBeenCalledWith('OrderHistoryFilteredByActiveStatuses');
    expect(dropdown('Status')).toHaveTextContent('(4)');
    for (const value of ['NEW', 'VERIFYING', 'PENDING', 'WORKING'])
      expect(screen.getByTestId(`applied_filter_${value}`)).toBeInTheDocument();

    // Removing a tag unticks its status in the dropdown.
    await user.click(within(screen.getByTestId('applied_filter_PENDING')).getByRole('button'));
    await settle();
    // A tag takes effect at once, unlike a tick, which needs the dropdown to close.
    await waitFor(() => expect(posted.at(-1)?.status).toEqual(['NEW', 'VERIFYING', 'WORKING']));
    await user.click(dropdown('Status'));
    expect(screen.getByRole('checkbox', { name: 'Pending' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'New' })).toBeChecked();
    await user.click(document.body);

    // "Clear filters" removes every tag, unticks the dropdown and asks for everything again.
    const before = posted.length;
    await user.click(screen.getByRole('button', { name: 'Clear filters' }));
    await settle();
    await waitFor(() => expect(posted).toHaveLength(before + 1));
    // No filter means no `status` field at all, not an empty list.
    expect(posted.at(-1)).not.toHaveProperty('status');
    expect(screen.queryByTestId('applied_filter_NEW')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
    await user.click(dropdown('Status'));
    expect(screen.getByRole('checkbox', { name: 'New' })).not.toBeChecked();
  });

  it('neither reports nor reloads when a dropdown closes unchanged, or its only choice was undone', async () => {
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    const user = userEvent.setup();
    await user.click(dropdown('Status'));
    await user.click(dropdown('Status'));
    await user.click(dropdown('Product type'));
    await user.click(screen.getByRole('checkbox', { name: 'Fund' }));
    // The second click undoes the first, so on closing the choice equals the one applied and
    // nothing is sent.
    await user.click(screen.getByRole('checkbox', { name: 'Fund' }));
    await user.click(document.body);
    expect(screen.queryByRole('checkbox', { name: 'Fund' })).toBeNull();
    // Gives an unwanted request time to go out; checked at once, the count could be 1 merely
    // because the request was not sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posted).toHaveLength(1);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('keeps one dropdown open at a time and stays open on presses inside it', async () => {
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    const user = userEvent.setup();
    await user.click(dropdown('Product type'));
    // A press inside the dropdown must not count as a press outside, which would close it.
    await user.click(screen.getByRole('checkbox', { name: 'Equity' }));
    expect(screen.getByRole('checkbox', { name: 'Equity' })).toBeChecked();
    pages[1] = [];
    // Opening another dropdown closes the first one, and that closing applies the "Equity" choice
    // just like a click on its own button.
    await user.click(dropdown('Portfolio groups'));
    expect(screen.queryByRole('checkbox', { name: 'Equity' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'SG-1111111' })).toBeInTheDocument();
    await waitFor(() => expect(posted.at(-1)).toMatchObject({ productType: ['EQUITY'], currentPage: 1 }));
    expect(trackEvent).toHaveBeenCalledWith('OrderHistoryFilteredByAssetType');
    await settle();
    // With a filter set the empty list has its own text, different from "No recent orders".
    await screen.findByText('No orders returned for selected filters');
  });

  it('searches the portfolio groups and forgets the keyword on closing', async () => {
    await renderTab();
    await waitFor(() => expect(orderRows()).toHaveLength(20));
    const user = userEvent.setup();
    await user.click(dropdown('Portfolio groups'));
    expect(screen.queryByRole('checkbox', { name: 'AU-3333333' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'HK');
    // The search narrows the list to the matching group, compared by label.
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(['HK-2222222']);
    await user.click(screen.getByRole('checkbox', { name: 'HK-2222222' }));
    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'hk');
    // The search respects case: "HK" finds the group, "hk" finds nothing.
    expect(screen.getByText('No search results, please try again')).toBeInTheDocument();
    await user.click(dropdown('Portfolio groups'));
    await settle();
    // The tick on HK-2222222 counts although the last search hid its checkbox: the keyword filters
    // what is shown, not what is chosen.
    await waitFor(() => expect(posted.at(-1)?.cifs).toEqual([{ enBU: 'bu-hk', enCIF: 'cif-hk' }]));
    expect(trackEvent).toHaveBeenCalledWith('OrderHistoryFilteredByPortfolioGroup');
    await user.click(dropdown('Portfolio groups'));
    // Closing resets the keyword only; the applied choice is still ticked when the dropdown opens
    // again.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'HK-2222222' })).toBeChecked();
  });
});
