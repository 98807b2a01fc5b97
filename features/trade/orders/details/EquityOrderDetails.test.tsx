/*
 * Mounts the equity order details as a signed-in client, with gateway answers set per path, and
 * checks what is shown, which requests go out and which drawer opens. A test first fills the
 * answers, then changes or removes single ones, and only then renders, so that the first reads
 * already meet the intended answers. The rendered details sit inside the overlay, order-history
 * and trading providers. Two module-level values carry results out of the tree: the props the
 * drawer was last rendered with and the mock that clears the filters. Both are reset before each
 * test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { TradeProvider } from '../../../../domain/trading';
import { answers, asked, installGateway, orderSession } from '../../equity/drawer/testing/orderTestBed';
import type { EquityOrderDrawerProps } from '../../equity/drawer/EquityOrderDrawer';
import { OrderHistoryContext, type OrderHistoryContextValue } from '../../OrderHistoryContext';
import type { BlotterOrder } from '../BlotterOrder';
import { EquityOrderDetails } from './EquityOrderDetails';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory writes to has to be created by
 * vi.hoisted. A plain constant would not be initialised yet when the factory needs it.
 */
const drawer = vi.hoisted(() => ({ props: undefined as EquityOrderDrawerProps | undefined }));
// The drawer has tests of its own; here what the details open it with counts.
vi.mock('../../equity/drawer/EquityOrderDrawer', () => ({
  // Each render overwrites the recorded props, so a test reads those of the latest render. The
  // button gives a test a way to call onClose as the drawer would.
  EquityOrderDrawer: (props: EquityOrderDrawerProps) => {
    drawer.props = props;
    return (
      <div role="dialog" aria-label="equity order drawer">
        <button type="button" onClick={props.onClose}>
          close drawer
        </button>
      </div>
    );
  },
}));

/**
 * The values are chosen to catch slips: the id contains a slash and the encrypted portfolio id
 * contains +, / and =, which all change under URI encoding. The sizes give 50/200 = 25%, and 50 x
 * 34.25 = 1712.5. The until date is 16:00 UTC on 29 December, which is midnight on the 30th in
 * Singapore.
 */
const order: BlotterOrder = {
  orderId: 'EQ/7',
  portfolioId: '7000119-1',
  enPortfolioId: 'enc+P1/=',
  entity: 'SG',
  sourceSystem: 'PelgrinZEL',
  productType: 'Equities',
  orderType: 'Limit',
  clientBuySell: 'Buy',
  strategy: 'VWAP',
  dealerInstructions: 'Participation Rate: 20 %',
  RIC: 'D05.SI',
  ISIN: 'SG1L01001701',
  MIC: 'XSES',
  description: 'DBS Group Holdings',
  instrumentCurrency: 'SGD',
  orderSize: 200,
  executedSize: 50,
  limitPrice: 34.5,
  avgExecutionPrice: 34.25,
  executedValue: 1712.5,
  status: 'Partially Executed',
  submittedDateTime: '2026-12-27T01:30:00Z',
  lastUpdated: '2026-12-27T02:00:00Z',
  untilDate: '2026-12-29T16:00:00Z',
  submitterName: 'Ana Lim',
};

/**
 * The keys hold the order id encoded once, EQ%2F7. An id sent raw or encoded twice (EQ%252F7)
 * would ask for a different path and miss its answer.
 */
const paths = {
  fitForTrading: '/zel/bv/rest/api/sfsec/fitForTrading.json',
  profile: '/zel/bv/rest/api/sfsec/v1/ClientInvestmentProfile.json',
  isinDetails: '/zel/bv/rest/api/sfsec/isinDetails/D05.SI',
  search: '/velt/lisvan/v1/order/search',
  fills: '/velt/lisvan/v1/order/fills/EQ%2F7',
  history: '/velt/lisvan/v1/order/history/EQ%2F7',
  calendar: '/zel/bv/rest/api/sfsec/calendar/D05.SI',
  cifPortfolio: '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json',
  disclosures: '/velt/lisvan/v1/equity/order/history/validate',
};

/**
 * Answers every read so that the full action bar appears; the parameter varies only what the order
 * search allows. A test that needs another answer sets or deletes it after this call, since this
 * call would overwrite it.
 */
function answerAll(search = { amendable: true, cancelable: true }) {
  answers.set(paths.fitForTrading, { fitForTrading: 'true', rules: [] });
  answers.set(paths.profile, [{ portfolios: [{ portfolioId: '7000119-1', tradingAllowed: true }] }]);
  answers.set(paths.isinDetails, { ric: 'D05.SI', bcn: '1', status: 'ACTIVE' });
  answers.set(paths.search, search);
  answers.set(paths.fills, [
    { fills: [{ quantity: 50, price: 34.25, amount: 1712.5, executionTime: '2026-12-27T02:00:00Z' }] },
  ]);
  // The old value is a text and the new one a number, so the history row has to show both kinds.
  answers.set(paths.history, [
    {
      updateTime: '2026-12-27T01:45:00Z',
      field: 'quantity',
      oldValue: '100',
      newValue: 200,
      updateUser: { fullName: 'Ana Lim' },
    },
  ]);
  answers.set(paths.disclosures, { orders: [] });
  answers.set(paths.calendar, { validUntilDates: ['2026-12-30'] });
  answers.set(paths.cifPortfolio, {
    cifPortfolio: [{ portfolios: [{ portfolioId: '7000119-1', enPortfolioId: 'enc+P1/=', status: 'OPEN' }] }],
  });
}

const entitled: SessionRecord = {
  ...orderSession,
  entitlement: { ...orderSession.entitlement, trading: true, 'trading.equity': true },
};

const clearFilters = vi.fn();

async function renderDetails(shown: BlotterOrder = order, session: SessionRecord = entitled) {
  // The context holds nothing but clearFilters, hence the cast; a component that starts reading
  // another member of it would get undefined here.
  const history = { clearFilters } as unknown as OrderHistoryContextValue;
  return renderSignedIn(
    <OverlayProvider>
      <OrderHistoryContext value={history}>
        <TradeProvider>
          <EquityOrderDetails order={shown} portfolioId={encodeURIComponent('enc+P1/=')} sourceSystem="PelgrinZEL" />
        </TradeProvider>
      </OrderHistoryContext>
    </OverlayProvider>,
    { session },
  );
}

const queryOf = (path: string) => {
  // Takes the first request whose path matches exactly, so later re-reads don't matter, and gives
  // undefined when there was none. The base is needed only to parse a relative address.
  // searchParams decodes once, so a portfolio id that was encoded twice would still show its
  // percent signs.
  const address = asked().find((a) => a.split('?')[0] === path);
  return address === undefined ? undefined : Object.fromEntries(new URL(address, 'http://bank').searchParams);
};

beforeEach(() => {
  installGateway();
  // The mock lives for the whole module, so without the reset its call count would run on into the
  // test that expects exactly one call.
  clearFilters.mockReset();
  drawer.props = undefined;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the details of an equity order', () => {
  it('show heading, status, information, fills and history of the order', async () => {
    answerAll();
    await renderDetails();
    const details = await screen.findByTestId('EquityOrderDetails');
    expect(within(details).getByRole('heading', { level: 4, name: 'BUY D05.SI' })).toBeVisible();
    expect(within(details).getByText('DBS Group Holdings - XSES')).toBeVisible();

    // The searches are narrowed to the status block because figures such as SGD 34.50 also stand
    // in the information table, and getByText throws on more than one match.
    const status = within(details).getByTestId('order-status');
    expect(within(status).getByRole('heading', { name: 'Partially Executed' })).toBeVisible();
    expect(within(status).getByText('27 Dec 2026')).toBeVisible();
    expect(within(status).getByText('25%')).toBeVisible();
    expect(within(status).getByRole('heading', { name: '50/200 at SGD 34.50 Limit' })).toBeVisible();
    expect(within(status).getByText('SGD 34.25')).toBeVisible();
    expect(within(status).getByText('SGD 1,712.50')).toBeVisible();

    // Times are shown eight hours ahead of UTC: 01:30Z becomes 09:30 SGT, and 16:00Z on the 29th
    // becomes the 30th. The participation rate row is taken from the dealer instructions, split
    // into label and value.
    const rows: [string, string][] = [
      ['Portfolio', 'SG-7000119-1'],
      ['Order type', 'Limit'],
      ['Limit price', 'SGD 34.50'],
      ['Strategy', 'Spread order over the day (Target VWAP)'],
      ['Participation Rate', '20 %'],
      ['Good till', '30 Dec 2026'],
      ['Submitted', '27 Dec 2026 09:30 SGT'],
      ['Submitted by', 'Ana Lim'],
    ];
    for (const [label, value] of rows) {
      // A label may occur elsewhere in the details, so the first match counts, and its value is
      // the element right after it.
      expect(within(details).getAllByText(label)[0]?.nextElementSibling?.textContent).toBe(value);
    }

    const fill = await screen.findByTestId('order-fill');
    expect(fill).toHaveTextContent('27 Dec 2026 10:00 SGT');
    // Text content joins label and value without a space, hence "Quantity50".
    expect(fill).toHaveTextContent('Quantity50');
    expect(fill).toHaveTextContent('Price (SGD)34.25');
    expect(fill).toHaveTextContent('Amount (SGD)1,712.50');

    const change = await screen.findByTestId('order-change');
    expect(change).toHaveTextContent('Quantity');
    expect(change).toHaveTextContent('From100');
    expect(change).toHaveTextContent('To200');
    expect(change).toHaveTextContent('Ana Lim');
    expect(screen.getByRole('heading', { level: 4, name: 'Acknowledged disclosures' })).toBeVisible();
  });

  it('ask for the fills, history and search of this order alone, its id encoded once and its portfolio decoded once', async () => {
    answerAll();
    await renderDetails();
    // These waits make sure that all three reads have gone out and been answered before the
    // recorded requests are inspected.
    await screen.findByTestId('order-fill');
    await screen.findByTestId('order-change');
    await screen.findByRole('button', { name: 'Copy order' });
    const lists = { portfolioId: 'enc+P1/=', bu: 'EBU', cif: 'ECIF' };
    expect(queryOf(paths.fills)).toEqual(lists);
    expect(queryOf(paths.history)).toEqual(lists);
    // The search carries the order id as a parameter, whereas fills and history carry it in their
    // path. toEqual also fails on an unexpected extra parameter.
    expect(queryOf(paths.search)).toEqual({ cif: 'ECIF', bu: 'EBU', orderId: 'EQ/7', portfolioId: 'enc+P1/=' });
  });

  // The stop-loss case gets the same search answer as the limit order yet no amend button, so the
  // order type counts as well as the bank's answer.
  it.each<[string, BlotterOrder, { amendable: boolean; cancelable: boolean }, string[]]>([
    [
      'a working limit order placed here',
      order,
      { amendable: true, cancelable: true },
      ['Copy order', 'Amend order', 'Cancel order'],
    ],
    [
      'a stop-loss order placed here',
      { ...order, orderType: 'Stop Loss', stopPrice: 30 },
      { amendable: true, cancelable: true },
      ['Copy order', 'Cancel order'],
    ],
    ['an order the bank no longer lets change', order, { amendable: false, cancelable: false }, ['Copy order']],
  ])('offer for %s', async (_case, shown, search, buttons) => {
    answerAll(search);
    await renderDetails(shown);
    await screen.findByRole('button', { name: 'Copy order' });
    // Keeps just the buttons whose text ends in "order", in document order, so the comparison
    // checks their sequence too.
    const offered = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text?.endsWith('order'));
    expect(offered).toEqual(buttons);
  });

  // Each case breaks a single condition of the action bar and leaves the others met.
  it.each<[string, BlotterOrder, Record<string, unknown>]>([
    ['without the entitlement to trade equities', order, { 'trading.equity': false }],
    ['for an exchange outside the supported list', { ...order, MIC: 'XXXX' }, {}],
    ['for an order without RIC', { ...order, RIC: undefined }, {}],
  ])('show no action bar %s', async (_case, shown, entitlement) => {
    answerAll();
    await renderDetails(shown, { ...entitled, entitlement: { ...entitled.entitlement, ...entitlement } });
    await screen.findByTestId('order-fill');
    await screen.findByTestId('order-change');
    // A missing button proves nothing while the bar is still loading, so the check waits until no
    // loading line is left.
    await waitFor(() => expect(screen.queryAllByTitle('Loading...')).toHaveLength(0));
    expect(screen.queryByRole('button', { name: /order$/ })).toBeNull();
  });

  it('offer the actions disabled in a client-view session', async () => {
    answerAll();
    await renderDetails(order, { ...entitled, entitlement: { ...entitled.entitlement, isClientView: true } });
    for (const name of ['Copy order', 'Amend order', 'Cancel order']) {
      expect(await screen.findByRole('button', { name })).toBeDisabled();
    }
  });

  it('keep the rest of the details when the order search fails', async () => {
    // React logs an error that a boundary catches; the spy keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerAll();
    // Without an answer the search read fails, and the retry button takes the bar's place while
    // the fills still load.
    answers.delete(paths.search);
    await renderDetails();
    expect(await screen.findByRole('button', { name: 'Tap to reload' })).toBeVisible();
    expect(await screen.findByTestId('order-fill')).toBeVisible();
  });

  it('open the equity order drawer with the copy, and clear the order-history filters on closing it', async () => {
    answerAll();
    await renderDetails();
    await userEvent.click(await screen.findByRole('button', { name: 'Copy order' }));
    await screen.findByRole('dialog', { name: 'equity order drawer' });
    expect(drawer.props?.searchedRic).toBe('D05.SI');
    // The preset holds the until date as a Singapore calendar day and the portfolio id in its
    // decoded form. grouped is false because the order has no bulk order id.
    expect(drawer.props?.additionalOrderDetails).toEqual({
      step: 'new',
      type: 'limit',
      side: 'buy',
      ric: 'D05.SI',
      quantity: 200,
      limitPrice: 34.5,
      grouped: false,
      untilDate: '2026-12-30',
      portfolioId: '7000119-1',
      encodedPortfolioId: 'enc+P1/=',
    });
    await userEvent.click(screen.getByRole('button', { name: 'close drawer' }));
    expect(screen.queryByRole('dialog', { name: 'equity order drawer' })).toBeNull();
    // One call in total shows that closing the drawer clears the filters and that opening it does
    // not.
    expect(clearFilters).toHaveBeenCalledTimes(1);
  });

  it('show "-" for absent dates and a rejected sub-status highlighted', async () => {
    answerAll();
    answers.set(paths.fills, []);
    answers.set(paths.history, []);
    // Drops the four fields from a copy; the underscored names exist only to leave them out of the
    // rest object.
    const { lastUpdated: _l, untilDate: _u, submittedDateTime: _s, submitterName: _n, ...undated } = order;
    await renderDetails({ ...undated, orderSize: undefined, substatus: 'Amendment Rejected' });
    const status = await screen.findByTestId('order-status');
    expect(within(status).getByText('Amendment Rejected')).toBeVisible();
    // With no order size there is nothing to divide by, and the bar has to show 0%.
    expect(within(status).getByText('0%')).toBeVisible();
    expect(status).toHaveStyle({ backgroundColor: '#ffeff2' });
    for (const label of ['Good till', 'Submitted', 'Submitted by']) {
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe('-');
    }
    expect(await screen.findByText('No fills available')).toBeVisible();
    expect(await screen.findByText('No history available')).toBeVisible();
  });

  it('show nothing for fill groups without fills', async () => {
    answerAll();
    // A group without fills differs from an empty list: it yields neither a fill row nor the "No
    // fills available" text.
    answers.set(paths.fills, [{ fills: [] }]);
    await renderDetails();
    await screen.findByTestId('order-change');
    expect(screen.queryByTestId('order-fill')).toBeNull();
    expect(screen.queryByText('No fills available')).toBeNull();
  });
});
