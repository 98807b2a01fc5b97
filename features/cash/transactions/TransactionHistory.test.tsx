/*
 * Renders the transaction list for a signed-in session and checks what it asks of the network and
 * what it shows. A stubbed fetch notes each address in asked and answers from records, both set
 * afresh before each test, so a test that needs other data changes records before it renders. The
 * feature.8 entitlement passed to renderHistory picks the older or the newer service, and the
 * width picks how details are opened. The row helpers read the drawn table by position, so the
 * tests wait for the result count before they use them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HorizontalScrollStateProvider } from '../../../components/dataTable/HorizontalScrollStateProvider';
import { endpointTables } from '../../../core/endpoints/endpointTables';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { durationToDateRange } from './api/durationToDateRange';
import { TransactionHistory } from './TransactionHistory';

/**
 * Both paths come from the endpoint tables the app uses, so a changed path does not break these
 * tests, while a request sent to the other service does.
 */
const legacyPath = endpointTables.Endpoints.transactionHistory;
const portfolioServicePath = endpointTables.SwitchedEndpoints.transactionHistory?.path;

/**
 * Two records share a trade date and the third has its own, which gives two date groups and five
 * body rows: group, Sell, Buy, group, Buy. The value dates all differ, so grouping by them would
 * give another result. The tests pick rows by index and count two Buy records, so a change here
 * shifts their expectations.
 */
const txns = [
  {
    description: 'Sell',
    tradeDate: '2024-07-02',
    valueDate: '2024-07-04',
    portfolioId: '123-1',
    formattedTransactionRefNo: 'A/1',
    amount: 10,
    tradeCcy: 'SGD',
  },
  {
    description: 'Buy',
    tradeDate: '2024-07-02',
    valueDate: '2024-07-05',
    portfolioId: '123-1',
    formattedTransactionRefNo: 'A/2',
    amount: -20,
    tradeCcy: 'SGD',
  },
  {
    description: 'Buy',
    tradeDate: '2024-03-10',
    valueDate: '2024-03-12',
    portfolioId: '123-2',
    formattedTransactionRefNo: 'A/3',
    amount: -5,
    tradeCcy: 'SGD',
  },
];

/** The addresses asked, and the answer to each: the older service's window to a request for no records. */
let asked: URL[];
/**
 * What the stub sends for a request that does ask for records. It is read at the time of each
 * request, so setting it before rendering is enough.
 */
let records: unknown[];
beforeEach(() => {
  asked = [];
  records = txns;
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The app may ask with a bare path, which URL cannot parse alone; the base only makes it
      // parseable, and the tests look at path and parameters.
      const url = new URL(address, 'http://bank.test');
      asked.push(url);
      // A page size of 0 is the older service's question for its window. The window sent back has
      // fixed dates, so it can be told apart from the one worked out from today's date.
      const body =
        url.searchParams.get('pageSize') === '0'
          ? { txns: [], startDate: '2024-02-01', endDate: '2024-07-31', currency: 'SGD' }
          : { txns: records, currency: 'SGD' };
      // A response body can be read only once, so each request gets a new Response.
      return Promise.resolve(new Response(JSON.stringify(body)));
    }),
  );
});

const Box = ({ children }: { children?: ReactNode }) => <p data-testid="no-data">{children}</p>;
const t = (key: string) => `text of ${key}`;

/**
 * The list needs the overlay and scroll-state providers around it. The session's own entitlements
 * are kept and only feature.8 is set, because replacing them all could switch off something else
 * the list depends on.
 */
async function renderHistory(portfolioService: boolean, width = 1280) {
  await renderSignedIn(
    <OverlayProvider>
      <HorizontalScrollStateProvider>
        <TransactionHistory
          durationRange="180Days"
          fallback={Box}
          t={t}
          tTranslation="noTransactions"
          shouldShowFilter
        />
      </HorizontalScrollStateProvider>
    </OverlayProvider>,
    {
      width,
      session: {
        ...signedInSession,
        displayBU: 'SG',
        encryptedCIF: 'c',
        encryptedBU: 'b',
        referenceCurrency: 'SGD',
        entitlement: { ...signedInSession.entitlement, 'feature.8': portfolioService },
      },
    },
  );
}

/**
 * The first row group is the table's head and the second its body, so index 0 here is the first
 * date row.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
/** The first cell of each row as read out: a type opens the details through its button. */
const firstCells = () =>
  bodyRows().map((row) => {
    // A date row has no button in its first cell, so the text of the cell itself is taken there.
    const cell = within(row).getAllByRole('cell')[0]!;
    return (within(cell).queryByRole('button') ?? cell).textContent;
  });
/**
 * Leaves out requests for other data; the missing first letter lets the match hold for either case
 * of it.
 */
const historyRequests = () => asked.filter((url) => url.pathname.includes('ransaction'));

describe('TransactionHistory', () => {
  it('on the older service learns its window from a request for no records, then lists that window by date', async () => {
    await renderHistory(false);
    expect(await screen.findByText('3 result(s) from 01 Feb 2024 to 31 Jul 2024')).toBeInTheDocument();
    const requests = asked.map((url) => [
      url.pathname,
      url.searchParams.get('pageSize'),
      url.searchParams.get('startDate'),
    ]);
    // The first request can only carry the estimated start, as the service's window is not known
    // yet.
    expect(requests[0]).toEqual([legacyPath, '0', durationToDateRange('180Days').startDate]);
    // The full request then starts on 2024-02-01, the day from the answer, and uses the default
    // count of 100000.
    expect(requests).toContainEqual([legacyPath, '100000', '2024-02-01']);
    expect(firstCells()).toEqual(['02 Jul 2024', 'Sell', 'Buy', '10 Mar 2024', 'Buy']);
    expect(within(bodyRows()[1]!).getByText('SG-123-1')).toBeInTheDocument();
  });

  it('on the newer service takes the preset’s window and never asks for no records', async () => {
    await renderHistory(true);
    const { startDate, endDate } = durationToDateRange('180Days');
    expect(await screen.findByText(/^3 result\(s\) from/)).toBeInTheDocument();
    // Comparing the whole array proves there was one history request, so neither a request for no
    // records nor a repeat slipped in.
    expect(historyRequests().map((url) => url.pathname)).toEqual([portfolioServicePath]);
    expect(
      historyRequests().map((url) => [url.searchParams.get('startDate'), url.searchParams.get('endDate')]),
    ).toEqual([[startDate, endDate]]);
    // The newer service's row shows the bare portfolio id, where the older one's shows it with SG-
    // in front.
    expect(within(bodyRows()[1]!).getByText('123-1')).toBeInTheDocument();
  });

  it('at the widest size opens a transaction’s details from its row; group rows open nothing', async () => {
    const user = userEvent.setup();
    await renderHistory(true, 1500);
    await screen.findByText(/^3 result\(s\)/);
    await user.click(within(bodyRows()[0]!).getByText('02 Jul 2024'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(within(bodyRows()[2]!).getByText('A/2'));
    expect(await screen.findByRole('dialog', { name: 'Buy' })).toBeInTheDocument();
  });

  it('below the widest size opens the details from the type, also by keyboard', async () => {
    const user = userEvent.setup();
    await renderHistory(true, 800);
    await screen.findByText(/^3 result\(s\)/);
    // The reference sits in the row but outside the type's button, so clicking it must do nothing
    // at this width.
    await user.click(within(bodyRows()[2]!).getByText('A/2'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(within(bodyRows()[1]!).getByRole('button', { name: 'Sell' }));
    expect(await screen.findByRole('dialog', { name: 'Sell' })).toBeInTheDocument();
  });

  it('filters by type through the overlay, shows the chip, and a chip’s removal brings every type back', async () => {
    const user = userEvent.setup();
    await renderHistory(true);
    await screen.findByText(/^3 result\(s\)/);
    await user.click(screen.getByRole('button', { name: 'Filter/Sort' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    await user.click(await within(dialog).findByRole('checkbox', { name: 'Buy (2)' }));
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }));

    expect(await screen.findByText(/^2 result\(s\)/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter/Sort (1)' })).toBeInTheDocument();
    expect(firstCells()).toEqual(['02 Jul 2024', 'Buy', '10 Mar 2024', 'Buy']);
    // The Buy rows hold buttons with the same name as the chip, so the one outside the table is
    // taken.
    const chip = screen.getAllByRole('button', { name: 'Buy' }).find((button) => !button.closest('[role="table"]'));
    await user.click(chip!);
    expect(await screen.findByText(/^3 result\(s\)/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear filters' })).not.toBeInTheDocument();
  });

  it('without records shows the caller’s text in the caller’s box', async () => {
    records = [];
    await renderHistory(true);
    expect(await screen.findByTestId('no-data')).toHaveTextContent('text of noTransactions');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
