import { screen, waitFor, within } from '@testing-library/react';
import { OverlayProvider } from 'react-aria';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../core/query/queryClient';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { AllTransactionsPage } from './AllTransactionsPage';
import type { TransactionHistoryProps } from './transactions/TransactionHistory';

// The list itself is tested with its own table; here it only has to be given the right view.
const shown = vi.hoisted(() => ({ props: undefined as TransactionHistoryProps | undefined }));
// vi.mock is moved above the imports, so its factory can only use variables made through
// vi.hoisted, such as the one above.
vi.mock('./transactions/TransactionHistory', () => ({
  TransactionHistory: (props: TransactionHistoryProps) => {
    // Keeps the props of the latest render and prints the empty-list text the page chose, which
    // gives the tests something to wait for.
    shown.props = props;
    return <p>{props.t(props.tTranslation)}</p>;
  },
}));
const exportSwitch = vi.hoisted(() => ({ on: true }));
vi.mock('../../core/featureSwitches/useFeatureSwitch', () => ({
  // Only the export switch can be on; any other name reads as off.
  useFeatureSwitch: (name: string) => name === 'exportCSV' && exportSwitch.on,
}));

// The not-found test relies on the props being undefined at its start, and the switch must be on
// again for the export cases.
afterEach(() => {
  vi.unstubAllGlobals();
  shown.props = undefined;
  exportSwitch.on = true;
});

const portfolio = (portfolioId: string, enPortfolioId: string) => ({
  portfolioId,
  enPortfolioId,
  currency: 'SGD',
  status: 'OPEN',
});

/** A Singapore CIF on the newer portfolio service. */
const session: SessionRecord = {
  ...signedInSession,
  encryptedCIF: 'enc-cif',
  encryptedBU: 'enc-bu',
  displayBU: 'SG',
  referenceCurrency: 'USD',
  cifList: [{ displayBU: 'SG' }],
  entitlement: { ...signedInSession.entitlement, 'feature.8': true },
};

/** Answers the GET requests of these paths; any other gets a 404. */
function answerGateway(answers: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base lets relative addresses parse. Only the path is compared, so query parameters do
      // not affect the answer.
      const { pathname } = new URL(address, 'http://127.0.0.1');
      // A new Response is built for each call because a body can be read only once. The 404 still
      // carries valid JSON.
      return Promise.resolve(
        Object.hasOwn(answers, pathname)
          ? new Response(JSON.stringify(answers[pathname]))
          : new Response('{}', { status: 404 }),
      );
    }),
  );
}

/**
 * The encrypted ids contain "+", "/" and "=", which URL encoding would change, so finding them
 * unaltered in the list's props shows that they arrive unencoded. The "./." in the description
 * marks where the instrument's name breaks into lines.
 */
const gatewayAnswers = {
  '/velt/kalder/v1/portfolio-group-details': {
    dataAsOf: '2026-12-24',
    cifPortfolio: [
      { currency: 'USD', portfolios: [portfolio('7000119-1', 'en+P1/='), portfolio('7000119-2', 'en+P2/=')] },
    ],
  },
  '/velt/kalder/v1/positions': {
    positionList: [{ assetGroup: [{ instrumentDescription: 'Alpha Bond./.4.5% 2030', description: 'Alpha Bond' }] }],
  },
};

const renderAt = (at: string) => {
  // The query client is shared by the whole file. Without clearing it, answers cached by an
  // earlier test would be used instead of the stubbed ones.
  queryClient.clear();
  return renderSignedIn(
    <OverlayProvider>
      <AllTransactionsPage />
    </OverlayProvider>,
    { session, client: queryClient, at },
  );
};

/**
 * A function, so that each retry reads the header as it is at that moment; it gives undefined
 * while there is none.
 */
const title = () => document.querySelector('header')?.textContent;

describe('AllTransactionsPage', () => {
  // The address alone decides the outcome. With portfolioId=7000119-2 the list gets "en+P2/=", the
  // switcher appears and export is offered; adding an instrumentId changes the range from 180 days
  // to one year and withdraws the export.
  it.each([
    [
      'the portfolio group',
      '/cif/allTransactions',
      {
        title: 'All transactions',
        durationRange: '180Days',
        empty: 'This portfolio group does not have any transaction history within the last 6 months',
        switcher: false,
        exportOffered: false,
        enPortfolioId: undefined,
        instrumentId: undefined,
      },
    ],
    [
      'one portfolio',
      '/cif/allTransactions?portfolioId=7000119-2',
      {
        title: 'All transactions',
        durationRange: '180Days',
        empty: 'This portfolio does not have any transaction history within the last 6 months',
        switcher: true,
        exportOffered: true,
        enPortfolioId: 'en+P2/=',
        instrumentId: undefined,
      },
    ],
    [
      'one instrument of a portfolio',
      '/cif/allTransactions?portfolioId=7000119-2&instrumentId=XS123',
      {
        title: 'Related transactions',
        durationRange: '1Y',
        empty: 'There are no related transactions within the last 1 year',
        switcher: true,
        exportOffered: false,
        enPortfolioId: 'en+P2/=',
        instrumentId: 'XS123',
      },
    ],
  ])('lists %s', async (_case, at, expected) => {
    answerGateway(gatewayAnswers);
    await renderAt(at);
    expect(await screen.findByText(expected.empty)).toBeInTheDocument();
    // Waited for because the view hands its title up to the page through a callback, and the
    // general title stands there until then.
    await waitFor(() => expect(title()).toContain(expected.title));
    expect(shown.props).toMatchObject({
      durationRange: expected.durationRange,
      enPortfolioId: expected.enPortfolioId,
      instrumentId: expected.instrumentId,
      shouldShowFilter: true,
      clampDescriptionLines: 4,
    });
    // Comparing with null turns presence into a boolean, so one line serves the cases with and
    // without the element.
    expect(screen.queryByText('Portfolio SG-7000119-2') !== null).toBe(expected.switcher);
    expect(screen.queryByRole('button', { name: 'Export all transactions' }) !== null).toBe(expected.exportOffered);
  });

  it('names the instrument whose transactions are listed, a line for each part', async () => {
    answerGateway(gatewayAnswers);
    await renderAt('/cif/allTransactions?portfolioId=7000119-2&instrumentId=XS123');
    const name = await screen.findByTestId('instrument-name');
    // The break is visible only in the markup. As text the two parts run together, "Alpha Bond"
    // and "4.5% 2030" with no space between.
    expect(name.innerHTML).toContain('<br>');
    expect(name).toHaveTextContent('Alpha Bond4.5% 2030');
  });

  it('offers no export while the export switch is off', async () => {
    exportSwitch.on = false;
    answerGateway(gatewayAnswers);
    await renderAt('/cif/allTransactions?portfolioId=7000119-2');
    // Waiting for the list first makes the missing button meaningful. The same address does offer
    // the export while the switch is on.
    await screen.findByText('This portfolio does not have any transaction history within the last 6 months');
    expect(screen.queryByRole('button', { name: 'Export all transactions' })).not.toBeInTheDocument();
  });

  it('shows only the not-found text for a portfolio that is not the CIF’s', async () => {
    answerGateway(gatewayAnswers);
    await renderAt('/cif/allTransactions?portfolioId=9999999-1');
    expect(await screen.findByText('Portfolio not found')).toBeInTheDocument();
    // Undefined props prove that the list was never rendered, not even behind the message.
    expect(shown.props).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Export all transactions' })).not.toBeInTheDocument();
  });

  it('leaves for the details of the portfolio chosen in the switcher', async () => {
    answerGateway(gatewayAnswers);
    await renderAt('/cif/allTransactions?portfolioId=7000119-2');
    await userEvent.click(await screen.findByRole('button', { name: 'openSelectPortfolioOverlay' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByText(/7000119-1/));
    // The details address carries the plain portfolio id, not the encrypted one passed to the
    // list.
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/cif/portfolio/7000119-1');
  });
});
