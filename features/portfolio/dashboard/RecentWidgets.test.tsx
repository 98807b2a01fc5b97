/*
 * Checks the dashboard's recent orders and recent transactions widgets against a fake gateway.
 * Each test first sets the answers by path, then renders the widget, because the widget may ask as
 * soon as it mounts. The assertions cover what is drawn, what was sent, and the address reached by
 * the button, read from an element named "where". The transaction list itself is replaced, so its
 * tests cover only the button's target.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { answerGateway, renderTile, tileSession } from '../../../core/routes/testing/renderTile';
import { RecentOrdersWidget } from './RecentOrdersWidget';
import { RecentTransactionsWidget } from './RecentTransactionsWidget';

// The transaction list is the cash area's; here it only has to be placed.
vi.mock(import('../../cash'), async (importOriginal) => ({
  ...(await importOriginal()),
  // Placed after the spread of the real exports, so it overrides this one component and leaves the
  // rest of the cash area as it is.
  TransactionHistory: () => <p>transactions</p>,
}));

// Globals stubbed through vi outlive a test unless they are undone, so one test's stubs would leak
// into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * One constant serves as the key of the prepared answer and as the filter on the sent requests, so
 * the two cannot drift apart.
 */
const blotterPath = resolveEndpoint('consolidatedBlotter');

/**
 * Only the number and the product type vary: order(2, 'FX Spot') gives OS2 with "Instrument 2",
 * while order(3) stays an equity.
 */
const order = (n: number, productType = 'Equities') => ({
  orderId: `OS${n}`,
  portfolioId: '7000119-1',
  productType,
  status: 'Working',
  instrumentName: `Instrument ${n}`,
  submittedAt: '2026-12-20T08:00:00Z',
});

describe('RecentOrdersWidget', () => {
  // Four orders are answered and three cards expected, so OS4 shows that the list is cut, and OS2
  // that an FX order counts like an equity.
  it('shows the first three orders of the blotter’s equities and FX and leads to the order history', async () => {
    const gateway = answerGateway({
      [blotterPath]: {
        orders: [order(1), order(2, 'FX Spot'), order(3), order(4)],
        updatedSince: '2026-12-27T09:15:00',
      },
    });
    await renderTile(<RecentOrdersWidget />);
    // Waits for the button before the cards are counted, as the DOM queries below do not wait
    // themselves. The limit of 10 seconds replaces the library's much shorter default.
    await screen.findByRole('button', { name: 'View order history' }, { timeout: 10_000 });
    expect(document.querySelectorAll('[data-order-card]')).toHaveLength(3);
    expect([...document.querySelectorAll('[data-order-card]')].map((c) => c.getAttribute('data-order-card'))).toEqual([
      'OS1',
      'OS2',
      'OS3',
    ]);
    expect(await screen.findByText(/^As of 27 Dec 2026/)).toBeInTheDocument();
    // The whole query is compared, so an additional parameter with a value fails the test too. The
    // three product types travel as one comma-separated value.
    expect(gateway.to(blotterPath)[0]!.query).toEqual({
      cif: tileSession.encryptedCIF,
      bu: tileSession.encryptedBU,
      includeHistoricalOrders: 'false',
      productType: 'Equities,FX Forward,FX Spot',
    });
    await userEvent.click(screen.getByRole('button', { name: 'View order history' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/cif/allOrders');
  });

  it('without orders says so and offers no way to the history', async () => {
    answerGateway({ [blotterPath]: { orders: [] } });
    await renderTile(<RecentOrdersWidget />);
    expect(await screen.findByText('No recent orders in the past 30 days')).toBeInTheDocument();
    // Absence is checked only after the empty notice has appeared; before that, a widget still
    // loading would pass as well.
    expect(screen.queryByRole('button', { name: 'View order history' })).not.toBeInTheDocument();
    expect(screen.queryByText(/^As of /)).not.toBeInTheDocument();
  });
});

describe('RecentTransactionsWidget', () => {
  // Each row gives a case name, the widget's portfolioId and the address expected after the click.
  // Without an id no query string is added; with 7000119-1 the address ends in
  // ?portfolioId=7000119-1.
  it.each<[string, string | undefined, string]>([
    ['of the whole CIF', undefined, '/cif/allTransactions'],
    ['of one portfolio', '7000119-1', '/cif/allTransactions?portfolioId=7000119-1'],
  ])('%s leads to all transactions', async (_case, portfolioId, address) => {
    // The session reads the newer portfolio service.
    answerGateway({ '/velt/kalder/v1/portfolio-group-details': { cifPortfolio: [] } });
    await renderTile(<RecentTransactionsWidget portfolioId={portfolioId} />);
    await userEvent.click(await screen.findByRole('button', { name: 'View all transactions' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(address);
  });
});
