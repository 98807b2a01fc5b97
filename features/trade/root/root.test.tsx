/*
 * Drives the trade area by address with a stubbed fetch: the reading of a details address, the
 * order page, the entitlement check and the order-history filters. The page tests install the stub
 * first, render at an address, and then look at the resulting path, the text shown or the recorded
 * requests. The order-history provider wraps both the trade area and the small helper buttons, so
 * a click on a helper acts on the same session and filters that the pages use.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSession } from '../../../core/session/useSession';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { OrderHistoryProvider } from '../OrderHistoryProvider';
import { Trade } from '../Trade';
import { useOrderHistory } from '../useOrderHistory';
import { DefaultOrderFilterOptions } from '../orders/filters/OrderFilterOptions';
import { readOrderDetailsAddress } from './orderDetailsAddress';

const blotterPath = '/velt/lisvan/v1/order/blotter';

/** Answers the blotter with the given orders; keeps every request's path and query. */
function stubBlotter(orders: unknown[]) {
  const asked: { path: string; query: Record<string, string> }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base only completes a relative address; the tests compare the path and the query, not
      // the host.
      const url = new URL(address, 'http://bank');
      asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
      if (url.pathname !== blotterPath) return Promise.resolve(new Response('{}', { status: 404 }));
      // The details page asks again every second, and a response body can be read only once, so
      // each call gets its own Response.
      return Promise.resolve(new Response(JSON.stringify({ orders })));
    }),
  );
  return asked;
}

/**
 * The encrypted values are the ones expected in the blotter query below, as cif "c" and bu "b";
 * the plain cif is what the switch button changes.
 */
const session = { ...signedInSession, cif: '7000119', encryptedCIF: 'c', encryptedBU: 'b' };

/** Switches the session to another CIF, as the CIF selector does. */
function CifSwitch() {
  const [, setSession] = useSession();
  return (
    <button type="button" onClick={() => setSession({ cif: '7000999' })}>
      switch CIF
    </button>
  );
}

function renderTrade(at: string, entitlement: Record<string, unknown> = { trading: true }) {
  return renderSignedIn(
    <OrderHistoryProvider>
      <CifSwitch />
      <Trade />
    </OrderHistoryProvider>,
    { session: { ...session, entitlement }, at },
  );
}

const where = () => screen.getByRole('status', { name: 'where' }).textContent;
/** The details address of an order, its portfolio id URI-encoded once before the query string is built. */
const details = (params: Record<string, string>) =>
  `/trade/history/item?${new URLSearchParams(
    Object.fromEntries(Object.entries(params).map(([k, v]) => [k, k === 'portfolioId' ? encodeURIComponent(v) : v])),
  ).toString()}`;

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('readOrderDetailsAddress', () => {
  // The portfolio id is expected back still encoded: the reader tries to decode "enc%2Bp" but
  // returns it as given, leaving the decoding to the loader.
  const full = { type: 'equity', orderId: 'O1', sourceSystem: 'PelgrinZEL', portfolioId: 'enc%2Bp' };
  it.each<[string, Record<string, string>, boolean]>([
    ['every part', full, true],
    ['no type', { ...full, type: '' }, false],
    ['no order id', { ...full, orderId: '' }, false],
    ['no source system', { ...full, sourceSystem: '' }, false],
    ['no portfolio id', { ...full, portfolioId: '' }, false],
    ['a portfolio id that will not decode', { ...full, portfolioId: '%E0%A4%A' }, false],
  ])('with %s', (_case, params, named) => {
    // Parts set to '' are dropped here, so those cases test a parameter that is absent.
    const given = new URLSearchParams(Object.entries(params).filter(([, value]) => value !== ''));
    expect(readOrderDetailsAddress(given)).toEqual(named ? full : undefined);
  });
});

describe('the order-details page', () => {
  const order = { orderId: 'O1', portfolioId: 'A-1', productType: 'Equities' };

  it.each([
    ['no type', { orderId: 'O1', sourceSystem: 'PelgrinZEL', portfolioId: 'enc+p' }],
    ['an undecodable portfolio id', { type: 'equity', orderId: 'O1', sourceSystem: 'S', portfolioId: '%E0%A4%A' }],
  ])('goes to the trade page for an address with %s, asking nothing of the blotter', async (_case, params) => {
    const asked = stubBlotter([order]);
    // Built by hand because `details` would encode the portfolio id twice, and the broken escape
    // would then decode without error. Encoded once, "%E0%A4%A" travels as "%25E0%25A4%25A", is
    // read back as "%E0%A4%A", and fails to decode as the case needs.
    await renderTrade(
      `/trade/history/item?${Object.entries(params)
        .map(([k, v]) => `${k}=${k === 'portfolioId' ? encodeURIComponent(v) : v}`)
        .join('&')}`,
    );
    await waitFor(() => expect(where()).toBe('/trade'));
    // The trade page reached by the redirect may send requests of its own, so only those to the
    // blotter path are counted.
    expect(asked.filter(({ path }) => path === blotterPath)).toEqual([]);
  });

  // Only the exact text "FX" selects the FX view; "Equity" with a capital shows that other
  // spellings fall to the equity view. The stub answers with the same equities order each time, so
  // the view follows the address and not the order's product type.
  it.each([
    ['FX', 'FX Forward,FX Spot', 'FxOrderDetails'],
    ['equity', 'Equities', 'EquityOrderDetails'],
    ['Equity', 'Equities', 'EquityOrderDetails'],
  ])('type %s reads the blotter for %s and shows that view', async (type, productType, view) => {
    const asked = stubBlotter([order]);
    await renderTrade(details({ type, orderId: 'O1', sourceSystem: 'PelgrinZEL', portfolioId: 'enc+p/1' }));
    expect(await screen.findByTestId(view)).toBeInTheDocument();
    expect(screen.getByText('Order ID: O1')).toBeInTheDocument();
    // The portfolio id "enc+p/1" is encoded to "enc%2Bp%2F1" and once more by the query string.
    // Reading the address undoes the second encoding and the loader the first, so the blotter is
    // asked for the original text. A missing or an extra decoding would show here.
    expect(asked.find(({ path }) => path === blotterPath)?.query).toEqual({
      cif: 'c',
      bu: 'b',
      includeHistoricalOrders: 'true',
      orderId: 'O1',
      sourceSystem: 'PelgrinZEL',
      portfolioId: 'enc+p/1',
      productType,
    });
  });

  // The loader accepts exactly one order. Two orders with the same id in different portfolios are
  // as unusable as none, since nothing tells which one the address means.
  it.each([
    ['no order', []],
    ['two orders', [order, { ...order, portfolioId: 'A-2' }]],
  ])('goes to the not-found page when the blotter answers %s', async (_case, orders) => {
    stubBlotter(orders);
    await renderTrade(details({ type: 'equity', orderId: 'O1', sourceSystem: 'PelgrinZEL', portfolioId: 'p' }));
    await waitFor(() => expect(where()).toBe('/404'));
  });
});

describe('the trade page', () => {
  it('shows a client without trading the not-entitled note and asks nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The entitlement is the string 'true' here, not the boolean that `renderTrade` uses by
    // default, and the test expects it not to count.
    await renderTrade('/trade', { trading: 'true' });
    expect(await screen.findByText('You are not entitled to view this section!')).toBeVisible();
    expect(screen.getByText('Trade')).toBeInTheDocument();
    // The entitled content, with its providers and tiles, is not mounted for this client, so no
    // request of any kind may go out.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the order-history filters of the trade area', () => {
  /** Applies one order-history filter on a click and shows how many apply. */
  function FilterProbe() {
    const { nbOfAppliedFilters, onApplyFilters } = useOrderHistory();
    return (
      <button type="button" onClick={() => onApplyFilters(DefaultOrderFilterOptions, 1)}>
        {`applied ${nbOfAppliedFilters}`}
      </button>
    );
  }

  it('are cleared when the session changes CIF', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubBlotter([]);
    // The probe sits beside the trade area under the same provider, so it shows the shared filter
    // count whatever page is rendered.
    await renderSignedIn(
      <OrderHistoryProvider>
        <CifSwitch />
        <FilterProbe />
        <Trade />
      </OrderHistoryProvider>,
      { session: { ...session, entitlement: { trading: 'true' } }, at: '/trade-history' },
    );
    // The button's name carries the count, so finding "applied 0" checks the starting state, and
    // the click turns the same button into "applied 1".
    await userEvent.click(screen.getByRole('button', { name: 'applied 0' }));
    expect(screen.getByRole('button', { name: 'applied 1' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'switch CIF' }));
    // The switch changes the session's cif from 7000119 to 7000999; the wait allows for the reset
    // arriving in a later render.
    await waitFor(() => expect(screen.getByRole('button', { name: 'applied 0' })).toBeInTheDocument());
  });
});
