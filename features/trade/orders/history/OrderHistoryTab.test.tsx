/*
 * Renders the order history tab for a signed-in user with `fetch` replaced by a stub, then reads
 * the cards, messages and address that result. A test installs its blotter answers before
 * `renderTab`, because rendering already sends the first request, and then inspects the recorded
 * queries to see what was asked. Scrolling is simulated: the end marker counts as seen once
 * `mockAllIsIntersecting(true)` is called. Polling runs on real time, so the tests that wait for
 * it allow several seconds. The progress bar is rendered alone, without session or network.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '@ov/ui';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { OrderHistoryProvider } from '../../OrderHistoryProvider';
import type { BlotterOrder } from '../BlotterOrder';
import { FillsProgressBar } from './FillsProgressBar';
import { OrderHistoryTab } from './OrderHistoryTab';

const blotterPath = '/velt/lisvan/v1/order/blotter';

/**
 * What is returned becomes the JSON body; a throw stands for a server failure.
 */
type Answer = (query: URLSearchParams) => unknown;

/** Answers the blotter by its query (a thrown error answers 500); records every query asked. */
function stubBlotter(answer: Answer) {
  const asked: URLSearchParams[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base lets a path without a host be parsed; only the path and the query matter
      // afterwards.
      const url = new URL(address, 'http://bank');
      if (url.pathname !== blotterPath) return Promise.resolve(new Response('{}', { status: 404 }));
      // Recorded before the answer is computed, so a query whose answer throws is in the list too.
      // Requests to other paths got their 404 above and are not recorded.
      asked.push(url.searchParams);
      try {
        // A new Response for each request, since a body can be read only once.
        return Promise.resolve(new Response(JSON.stringify(answer(url.searchParams))));
      } catch {
        return Promise.resolve(new Response('{}', { status: 500, statusText: 'Server Error' }));
      }
    }),
  );
  return asked;
}

/**
 * A complete equity order. `fields` is spread last, so a test states only what it cares about, and
 * its values win over the defaults.
 */
const equity = (orderId: string, fields: Partial<BlotterOrder> = {}): BlotterOrder => ({
  orderId,
  portfolioId: '1234567-1',
  enPortfolioId: 'en+1/=',
  BU: '0058',
  productType: 'Equities',
  sourceSystem: 'PelgrinZEL',
  clientBuySell: 'Buy',
  RIC: 'D05.SI',
  description: 'DBS Group',
  orderType: 'Market',
  orderSize: 100,
  executedSize: 0,
  instrumentCurrency: 'SGD',
  status: 'New',
  submittedDateTime: '2026-12-01T02:00:00Z',
  ...fields,
});

const fx = (orderId: string, fields: Partial<BlotterOrder> = {}): BlotterOrder => ({
  orderId,
  portfolioId: '1234567-1',
  enPortfolioId: 'en+1/=',
  BU: '0058',
  productType: 'FX Spot',
  sourceSystem: 'FXGO',
  orderType: 'Spot',
  currencyPair: 'USDCNH',
  leg1ClientBuyCcy: 'USD',
  leg1ClientBuyAmt: 1000,
  leg1ClientSellCcy: 'CNH',
  leg1ClientSellAmt: 7100,
  avgExecutionPrice: 7.1,
  status: 'Executed',
  ...fields,
});

/**
 * Consecutive equity orders numbered from `from`: `ids(10, 2)` gives E10 and E11. All share one
 * portfolio, so their list keys differ by order id alone.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => equity(`E${from + i}`));

/**
 * `entitlement` is spread after `trading: true`, so a test adds to the trading entitlement or may
 * override it.
 */
async function renderTab(entitlement: Record<string, unknown> = {}) {
  await renderSignedIn(
    <OrderHistoryProvider>
      <OrderHistoryTab />
    </OrderHistoryProvider>,
    {
      at: '/trade-history',
      session: { ...signedInSession, displayBU: 'SG', entitlement: { trading: true, ...entitlement } },
    },
  );
}

/**
 * The cast hides the null of a card not rendered yet, so tests wait for the card before looking
 * inside it with `within`.
 */
const cardOf = (orderId: string) => document.querySelector(`[data-order-card="${orderId}"]`) as HTMLElement;

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  // Replaced by a no-op because the test DOM has no layout to scroll, while `OrderHistoryCards`
  // calls it when an order was opened.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the order history list', () => {
  it('asks for both families, first page of ten, and says when there are no orders', async () => {
    const asked = stubBlotter(() => ({ orders: [] }));
    await renderTab();
    expect(await screen.findByText('No recent orders')).toBeInTheDocument();
    // The pattern would match the clear button as well, so this proves both are absent: with
    // nothing listed and no filter applied, the button row is left out.
    expect(screen.queryByRole('button', { name: /Filter\/Sort/ })).toBeNull();
    // The fallback to an empty list turns a missing request into a plain mismatch instead of a
    // TypeError. Further query parameters are tolerated.
    expect(Object.fromEntries(asked[0] ?? [])).toMatchObject({
      productType: 'FX Forward,FX Spot,Equities',
      currentPage: '1',
      pageSize: '10',
      includeHistoricalOrders: 'true',
    });
  });

  // 10:00 UTC is 18:00 in Singapore, eight hours ahead; the entitlement changes only the period
  // named in the heading.
  it.each([
    [{}, 'Orders for the last 30 days as of 01 Dec 2026 18:00 SGT'],
    [{ 'feature.1': true }, 'Orders for the last 1 year as of 01 Dec 2026 18:00 SGT'],
  ])('with %j heads the list with "%s"', async (entitlement, heading) => {
    stubBlotter(() => ({ orders: ids(0, 3), updatedSince: '2026-12-01T10:00:00Z' }));
    await renderTab(entitlement);
    expect(await screen.findByText(heading)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter/Sort' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear Filter/Sort' })).toBeNull();
    // Three orders are fewer than a page: the list ends under them.
    expect(screen.getByText('No more orders to load')).toBeInTheDocument();
  });

  it('keeps a full first page open for more, and ends the list with a short page', async () => {
    const asked = stubBlotter((query) => {
      const page = Number(query.get('currentPage'));
      if (!query.get('currentPage')) return { orders: [] };
      // Page 1 holds E0 to E9, exactly ten, so more may follow. Page 2 holds E9, E10 and E11:
      // three are fewer than ten and end the list, and dropping the repeat leaves twelve cards.
      return { orders: page === 1 ? ids(0, 10) : page === 2 ? [equity('E9'), ...ids(10, 2)] : [] };
    });
    await renderTab();
    await waitFor(() => expect(document.querySelectorAll('[data-order-card]')).toHaveLength(10));
    expect(screen.queryByText('No more orders to load')).toBeNull();
    // Reports the end marker as visible, which makes the list call `loadMore`; `act` flushes the
    // state updates this causes.
    act(() => mockAllIsIntersecting(true));
    await screen.findByText('No more orders to load');
    // The repeated E9 is listed once.
    expect(
      [...document.querySelectorAll('[data-order-card]')].map((card) => card.getAttribute('data-order-card')),
    ).toEqual(ids(0, 12).map((o) => o.orderId));
    // The marker stays in view while page 2 loads and the effect runs again, but `loadMore`
    // returns early while `isLoadingMore` is set.
    expect(asked.filter((query) => query.get('currentPage') === '2')).toHaveLength(1);
  });

  it('merges the changes of each second and asks from the latest answer on', async () => {
    const asked = stubBlotter((query) => {
      if (query.get('currentPage')) return { orders: [equity('B'), equity('A')], updatedSince: 'U1' };
      // A is already listed and keeps its place with the new status; X is unknown and goes to the
      // head, so B, A becomes X, B, A.
      if (query.get('updatedSince') === 'U1')
        return { orders: [equity('A', { status: 'Working' }), equity('X', { status: 'Pending' })], updatedSince: 'U2' };
      return { orders: [], updatedSince: query.get('updatedSince') };
    });
    await renderTab();
    await waitFor(() => expect(cardOf('A')).toBeTruthy());
    // Polls are a second apart and `waitFor` gives up after one second by default, hence the
    // longer timeout.
    await waitFor(() => expect(within(cardOf('A')).getByText('Working')).toBeInTheDocument(), { timeout: 4000 });
    expect(
      [...document.querySelectorAll('[data-order-card]')].map((card) => card.getAttribute('data-order-card')),
    ).toEqual(['X', 'B', 'A']);
    await waitFor(() => expect(asked.some((query) => query.get('updatedSince') === 'U2')).toBe(true), {
      timeout: 4000,
    });
    // A change request must not be limited to a page, so `useOrderHistoryUpdates` strips both
    // paging fields from the filters.
    const change = asked.find((query) => query.get('updatedSince') === 'U1');
    expect(change?.get('currentPage')).toBeNull();
    expect(change?.get('pageSize')).toBeNull();
  });

  it('keeps asking for changes only, from the last good answer, when a later page fails', async () => {
    const asked = stubBlotter((query) => {
      const page = query.get('currentPage');
      if (page === '1') return { orders: ids(0, 10), updatedSince: 'U1' };
      // The stub turns this into a 500. The failed page reads as one without orders, which ends
      // the list, and without an `updatedSince`, so U1 stays in place.
      if (page === '2') throw new Error('down');
      return { orders: [], updatedSince: 'U1' };
    });
    await renderTab();
    await waitFor(() => expect(document.querySelectorAll('[data-order-card]')).toHaveLength(10));
    act(() => mockAllIsIntersecting(true));
    expect(await screen.findByText('No more orders to load')).toBeInTheDocument();
    // Polls with U1 may already have run before page 2 was asked for, so only queries after that
    // one count as proof that polling goes on.
    const failedAt = asked.findIndex((query) => query.get('currentPage') === '2');
    await waitFor(
      () => expect(asked.slice(failedAt + 1).some((query) => query.get('updatedSince') === 'U1')).toBe(true),
      { timeout: 4000 },
    );
    // A query with neither field would ask for the whole history again.
    expect(asked.every((query) => query.get('currentPage') || query.get('updatedSince'))).toBe(true);
  });
});

describe('the order cards', () => {
  it('colour a closed status red, highlight a rejected sub-status, and show the figures', async () => {
    stubBlotter((query) =>
      query.get('currentPage')
        ? {
            orders: [
              equity('C', { status: 'Cancelled' }),
              equity('R', {
                status: 'Working',
                substatus: 'Amendment Rejected',
                orderType: 'Limit',
                limitPrice: 12.5,
                executedSize: 40,
                avgExecutionPrice: 12.2,
                executedValue: 488,
                instrumentCurrency: 'CNH',
              }),
              equity('S', { status: 'Failed', substatus: 'Cancellation Accepted' }),
            ],
          }
        : { orders: [] },
    );
    await renderTab();
    await waitFor(() => expect(cardOf('S')).toBeTruthy());
    expect(within(cardOf('C')).getByText('Cancelled')).toHaveStyle({ color: colors.trendsRed });
    // Unlike Cancelled, Failed stays black here, and an accepted cancellation is not shown as a
    // sub-status.
    expect(within(cardOf('S')).getByText('Failed')).toHaveStyle({ color: colors.black });
    expect(within(cardOf('S')).queryByText('Cancellation Accepted')).toBeNull();
    const rejected = within(cardOf('R'));
    expect(rejected.getByText('Amendment Rejected')).toHaveStyle({ color: colors.trendsRed });
    // The id sits on the clickable wrapper, while the background belongs to the card, its first
    // child.
    expect(cardOf('R').firstElementChild).toHaveStyle({ backgroundColor: '#ffeff2' });
    expect(cardOf('S').firstElementChild).toHaveStyle({ backgroundColor: colors.white });
    // The offshore code CNH is displayed as CNY, and the price is padded to two decimals.
    expect(rejected.getByText('40/100 at CNY 12.50 Limit')).toBeInTheDocument();
    expect(rejected.getByText('CNY 12.20 average')).toBeInTheDocument();
    expect(rejected.getByText('Executed amount CNY 488.00')).toBeInTheDocument();
    expect(rejected.getByText('40%')).toBeInTheDocument();
    // Business unit 0058 is shown by its display code SG, ahead of the portfolio number.
    expect(rejected.getByText('SG-1234567-1')).toBeInTheDocument();
  });

  it('open the details of a bank-held equity order and of every FX order, not of an outside equity order', async () => {
    stubBlotter((query) =>
      query.get('currentPage')
        ? { orders: [equity('E1'), equity('OUT', { sourceSystem: 'Drovask' }), fx('F1', { valueDate: undefined })] }
        : { orders: [] },
    );
    await renderTab();
    await waitFor(() => expect(cardOf('F1')).toBeTruthy());
    expect(within(cardOf('OUT')).queryByRole('button', { name: 'View more details' })).toBeNull();
    const fxCard = within(cardOf('F1'));
    expect(fxCard.getByText('USD/CNY 7.1')).toBeInTheDocument();
    expect(fxCard.getByText('CNY')).toBeInTheDocument();
    expect(fxCard.getByText('FX Spot')).toBeInTheDocument();
    // A card without `onOpen` ignores the click. The pattern is anchored at both ends, so any
    // added path or query would fail it.
    await userEvent.click(cardOf('OUT'));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(/^\/trade-history$/);
    // The hidden button has no handler of its own here; its click bubbles to the wrapper. The
    // address carries `enPortfolioId`, encoded twice: `+` becomes `%2B`, then `%252B`.
    await userEvent.click(within(cardOf('E1')).getByRole('button', { name: 'View more details' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(
      '/trade/history/item?orderId=E1&sourceSystem=PelgrinZEL&portfolioId=en%252B1%252F%253D&type=equity&instrumentCurrency=SGD',
    );
  });
});

describe('FillsProgressBar', () => {
  // One of three is 33.3 and rounds to 33. A missing or zero order size gives 0% rather than NaN
  // or Infinity, and a missing executed size counts as 0. Only Working is amber; even a partly
  // executed order is green.
  it.each([
    ['Working', 40, 100, '40%', colors.trendsAmber],
    ['Executed', 100, 100, '100%', colors.trendsGreen],
    ['Partially Executed', 1, 3, '33%', colors.trendsGreen],
    ['New', 5, undefined, '0%', colors.trendsGreen],
    ['New', 5, 0, '0%', colors.trendsGreen],
    ['New', undefined, 10, '0%', colors.trendsGreen],
  ])('%s with %s of %s shows %s', (status, executedSize, orderSize, text, colour) => {
    const { container } = render(
      <FillsProgressBar status={status} executedSize={executedSize} orderSize={orderSize} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // Computed colours come back in `rgb()` form, so the hex colour is converted before comparing.
    const fill = [...container.querySelectorAll('div')].find(
      (div) => getComputedStyle(div).backgroundColor === toRgb(colour),
    );
    expect(fill).toBeTruthy();
  });
});

/**
 * Expects `#` and six hex digits, read in pairs from positions 1, 3 and 5: `#ffeff2` gives
 * `rgb(255, 239, 242)`. The spaces after the commas matter, as the result is compared as text.
 */
function toRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
