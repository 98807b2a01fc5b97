/*
 * Renders the details of a transaction in a signed-in application at a chosen route and width,
 * with `fetch` and the analytics call replaced. One group checks the heading, the split into
 * columns, the place of the P/L block and the single report of the opening. The other follows the
 * advice document from its lookup to the download address, including the answers that must not
 * produce a link. Tests that need a particular answer set it before rendering, since the lookup
 * starts with the details.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { TransactionRow } from '../api/TransactionRecord';
import { TransactionDetails } from './TransactionDetails';

// Vitest lifts this call above the imports, so the component under test receives the same mock
// that the assertions read.
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Used as a prefix to tell document lookups from the other requests that pass through the same
 * mock.
 */
const listPath = '/velt/sarnow/v1/document/list';

/**
 * The encrypted values contain "+", "/" and "=" so that a missing encoding would show in the
 * download address: "C/2" has to arrive as "C%2F2".
 */
const session: SessionRecord = {
  ...signedInSession,
  displayBU: 'SG',
  cif: '0058123',
  encryptedBU: 'B+1',
  encryptedCIF: 'C/2',
  encryptedLEID: 'L=3',
  referenceCurrency: 'SGD',
  is1FaAuthenticated: true,
  is2FaAuthenticated: true,
};

/** A stock dividend of the older service with seven fields to show. */
const dividend: TransactionRow = {
  kind: 'transaction',
  referenceCurrency: 'SGD',
  description: 'Stock Dividend',
  instrumentName: 'Orvane Asia Equity./.Class A',
  amountInTradeCcy: 900,
  tradeCcy: 'USD',
  movementQuantity: 150,
  amount: 1234.5,
  tradeDate: '2024-05-03',
  valueDate: '2024-05-06',
  portfolioId: '0058123-1',
  assetCategory: 'Equities',
  formattedTransactionRefNo: '1/23/45',
  realizedPLInNativeCcy: 120.5,
  realizedPLInBaseCcy: 100,
};

/**
 * Its button changes state above the details, so they render again without being mounted anew. An
 * event sent on every render would then be counted twice.
 */
function Reopenable({ transaction }: { transaction: TransactionRow }) {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        render again
      </button>
      <TransactionDetails transaction={transaction} />
    </>
  );
}

/**
 * The first route supplies a `portfolioId` parameter; the second catches every other address,
 * where the portfolio can come only from the page query or stay unknown.
 */
function show(transaction: TransactionRow, { at = '/cif/allTransactions', width = 1280 } = {}) {
  return renderSignedIn(
    <Routes>
      <Route path="/cif/portfolio/:portfolioId" element={<Reopenable transaction={transaction} />} />
      <Route path="*" element={<Reopenable transaction={transaction} />} />
    </Routes>,
    { session, at, width },
  );
}

const listRequests = () => fetchMock.mock.calls.map(([address]) => address).filter((a) => a.startsWith(listPath));

beforeEach(() => {
  // Clearing empties the calls recorded by the analytics mock. The reset of `fetchMock` also drops
  // the answer set by the previous test, so it has to come before the default answer of no
  // documents is installed.
  vi.clearAllMocks();
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => json({ eDocs: [] }));
  vi.stubGlobal('fetch', fetchMock);
});

describe('TransactionDetails', () => {
  it('heads with the indicative trade amount and the instrument name in lines; reports its opening once', async () => {
    await show(dividend);
    const details = await screen.findByTestId('transaction-details');
    expect(within(details).getByRole('heading', { level: 3 })).toHaveTextContent('USD 900.00 (Indicative)');
    // The markup is compared because the text alone would not show the line break that replaces
    // "./." in the name.
    expect(details.innerHTML).toContain('Orvane Asia Equity<br>Class A');
    expect(screen.getByText('Indicative P/L')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'render again' }));
    // Waits until the advice lookup has settled, so renders caused by its answer are covered by
    // the count as well.
    await screen.findByTestId('transaction-advice-spacer');
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Open', {
      eventCategory: 'Overlay',
      eventLabel: 'TransactionDetailsStockDividend',
    });
  });

  // An odd number of fields puts the extra one on the left, so seven split into four and three and
  // the P/L fills the shorter right column. With six the columns are level and the P/L goes to the
  // left. A phone has one column with the P/L outside it.
  it.each<[string, TransactionRow, number, number[], string]>([
    ['seven fields on a tablet: four and three, the P/L closing the right', dividend, 1024, [4, 3], 'right'],
    [
      'six fields on a tablet: three and three, the P/L closing the left',
      { ...dividend, assetCategory: undefined },
      768,
      [3, 3],
      'left',
    ],
    ['seven fields on a phone: one column, the P/L after it', dividend, 375, [7], 'after'],
  ])('%s', async (_case, transaction, width, lengths, placement) => {
    await show(transaction, { width });
    const columns = await screen.findAllByTestId('transaction-details-column');
    // Counts by the prefix of the field ids; the P/L block has a different id and is not counted.
    expect(columns.map((column) => column.querySelectorAll('[data-testid^="detail-"]').length)).toEqual(lengths);
    const pnl = screen.getByTestId('realized-pnl');
    // "after" has no holder, which leads to the check that the P/L lies in none of the columns.
    const holder = { left: columns[0], right: columns[1], after: undefined }[placement];
    if (holder) expect(holder.lastElementChild).toBe(pnl);
    else expect(columns.some((column) => column.contains(pnl))).toBe(false);
  });

  it('shows the P/L in the reference currency, "-" where the bank gave none', async () => {
    await show(dividend);
    const pnl = await screen.findByTestId('realized-pnl');
    // The record has no `realizedFXPLInBaseCcy`, so its row ends in a dash while the total and the
    // instrument part are formatted.
    expect(pnl).toHaveTextContent(/Indicative P\/LSGD.*Total120\.50.*\(Instrument\)100\.00.*\(FX\)-/);
  });
});

describe('TransactionDocumentLink in the details', () => {
  // The default id is padded with blanks, so the expected `documentId=D-1` proves the trimming.
  const advice = (portfolioId: string, documentId = ' D-1 ') => ({
    eDocs: [{ documentId, transactionId: '1/23/45', portfolioId, documentFileType: 'pdf' }],
  });

  // A known portfolio has to match that of the document. In the last case neither the route nor
  // the query names one, so a document of portfolio "0058123-9" is accepted on its transaction
  // reference alone.
  it.each([
    ['the route portfolio', '/cif/portfolio/0058123-1', advice('0058123-1')],
    ['the page query portfolio', '/cif/allTransactions?portfolioId=0058123-1', advice('0058123-1')],
    ['no portfolio known', '/cif/allTransactions', advice('0058123-9')],
  ])('links the advice of %s by its trimmed id, for the reference as shown', async (_case, at, answer) => {
    fetchMock.mockImplementation((address) => (address.startsWith(listPath) ? json(answer) : json({})));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await show(dividend, { at });
    await userEvent.click(await screen.findByRole('button', { name: 'Transaction advice' }));
    expect(open).toHaveBeenCalledWith(
      '/velt/sarnow/v2/documents/download?documentId=D-1&markAsRead=true&enCIF=C%2F2&enBU=B%2B1&enLEID=L%3D3',
      '_blank',
      'noopener',
    );
    expect(trackEvent).toHaveBeenCalledWith('OpenDocumentTransactionDetails');
    // The whole list is compared, so exactly one lookup is allowed, and the reference keeps its
    // slashes in encoded form.
    expect(listRequests()).toEqual([expect.stringContaining('&transactionId=1%2F23%2F45&')]);
  });

  // Each answer fails a different condition: the portfolio differs, the id is blank once trimmed,
  // the reference differs, or the list itself is absent.
  it.each([
    ['documents of another portfolio only', '/cif/portfolio/0058123-1', advice('0058123-2')],
    ['a document without id', '/cif/portfolio/0058123-1', advice('0058123-1', '  ')],
    [
      'another transaction\u2019s document',
      '/cif/allTransactions',
      { eDocs: [{ documentId: 'D-9', transactionId: '9/9' }] },
    ],
    ['no documents at all', '/cif/allTransactions', {}],
  ])('keeps the row empty for %s', async (_case, at, answer) => {
    fetchMock.mockImplementation((address) => (address.startsWith(listPath) ? json(answer) : json({})));
    await show(dividend, { at });
    // A lookup that succeeds without a usable document still leaves the empty spacer; after a
    // failed lookup the spacer is gone too.
    expect(await screen.findByTestId('transaction-advice-spacer')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'Transaction advice' })).not.toBeInTheDocument();
  });

  it('shows nothing of the advice when the lookup fails, and the rest of the details', async () => {
    fetchMock.mockImplementation((address) => (address.startsWith(listPath) ? json({}, 500) : json({})));
    // Keeps the errors logged for the failed lookup out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await show(dividend);
    // First the request must have gone out, then the loading sign must be gone. Without both waits
    // the checks for absence could pass before the failure had any effect.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByTitle(/loading/i)).not.toBeInTheDocument());
    expect(screen.queryByTestId('transaction-advice-spacer')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Transaction advice' })).not.toBeInTheDocument();
    expect(screen.getByTestId('realized-pnl')).toBeInTheDocument();
  });

  it('asks for no document without a reference', async () => {
    // A reference made of a blank counts as none.
    await show({ ...dividend, formattedTransactionRefNo: ' ' });
    // The P/L block shows that the details have been drawn; checking the requests earlier would
    // prove nothing.
    await screen.findByTestId('realized-pnl');
    expect(listRequests()).toEqual([]);
  });
});
