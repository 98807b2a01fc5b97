/*
 * Runs the account list and the choice button in a signed-in render, with fetch stubbed to give a
 * chosen answer. The list cases follow the data from the request, through the automatic choice of
 * a lone account, to the rows shown and the account reported to a spy. The button cases look at
 * its accessible name, its description and where a click leads.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { AccountSelectButton } from './AccountSelectButton';
import { PaymentAccountList, type PaymentAccountListProps } from './PaymentAccountList';
import { PaymentsFilterContextProvider } from './PaymentsFilterContext';
import type { PaymentAccount } from './PaymentTypes';

/**
 * The given fields are spread last and so replace the defaults. The IBAN is the same for each
 * account unless overridden, so a search for it finds one match per row.
 */
const account = (accountId: string, fields: Partial<PaymentAccount> = {}): PaymentAccount => ({
  accountId,
  accountName: `Account ${accountId}`,
  accountIban: 'ES9121000418450200051332',
  accountType: 'Current',
  nominalCCY: 'EUR',
  currentBalance: 250,
  ...fields,
});

function answerAccounts(answer: unknown) {
  // A fresh Response is built for each call, because a response body can be read only once.
  const fetch = vi.fn(() => Promise.resolve(new Response(JSON.stringify(answer))));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const renderList = (props: Partial<PaymentAccountListProps>) => {
  const onSelectAccount = vi.fn();
  const view = renderSignedIn(
    <PaymentsFilterContextProvider>
      <PaymentAccountList onSelectAccount={onSelectAccount} {...props} />
    </PaymentsFilterContextProvider>,
    { session: { ...signedInSession, encryptedBU: 'bu', encryptedCIF: 'cif', displayBU: 'ESP' }, at: '/payments' },
  );
  // The render is not awaited here; callers wait for its outcome with find queries instead.
  return { onSelectAccount, view };
};

afterEach(() => vi.unstubAllGlobals());

describe('the payment account list', () => {
  it('reads the accounts with enBU and enCIF only, of the service of the business unit', async () => {
    const fetch = answerAccounts({ accounts: [account('A'), account('B')] });
    renderList({});
    expect(await screen.findByRole('radio', { name: /Account A/ })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The service segment "spain" goes with displayBU "ESP" in the session. Comparing the whole
    // address also makes an additional query parameter fail the test. The cast is for the type
    // checker alone: the stub declares no parameters, so its recorded calls are typed as empty.
    expect(String(fetch.mock.calls[0]?.[0 as never])).toBe('/velt/payments/v1/spain/accounts?enBU=bu&enCIF=cif');
  });

  // Each entry holds the case's name, the id expected to be chosen or "nothing", the accounts
  // answered and the props. What counts is the number left after filtering: of A and B, a filter
  // that keeps B leaves one, so B is chosen.
  it.each([
    ['one account, no default label, nothing chosen', 'A', [account('A')], {}],
    ['one account with the "All accounts" label', 'nothing', [account('A')], { defaultLabel: 'All accounts' }],
    ['one account already chosen', 'nothing', [account('A')], { selectedAccount: account('A') }],
    ['two accounts', 'nothing', [account('A'), account('B')], {}],
    [
      'two accounts of which one passes the filter',
      'B',
      [account('A'), account('B')],
      { filterAccounts: (a: PaymentAccount) => a.accountId === 'B' },
    ],
  ])('with %s chooses %s by itself', async (_case, chosen, accounts, props) => {
    answerAccounts({ accounts });
    const { onSelectAccount } = renderList(props);
    // The rows have to be on screen first, or the check that nothing was chosen would pass before
    // the accounts had even loaded.
    await screen.findAllByRole('radio');
    if (chosen === 'nothing') expect(onSelectAccount).not.toHaveBeenCalled();
    else
      await waitFor(() => expect(onSelectAccount).toHaveBeenCalledWith(expect.objectContaining({ accountId: chosen })));
  });

  it('takes a lone account once, however often the page draws it again', async () => {
    answerAccounts({ accounts: [account('A')] });
    const onSelectAccount = vi.fn<(account: PaymentAccount | null, draws: number) => void>();
    function Redrawn() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setDraws(draws + 1)}>
            redraw
          </button>
          <PaymentAccountList
            onSelectAccount={(chosen) => {
              // Reading draws makes this callback a new function after each click, so the effect
              // in AccountRows that depends on it runs again. The account id remembered there is
              // what keeps the count at one.
              onSelectAccount(chosen, draws);
            }}
          />
        </>
      );
    }
    await renderSignedIn(
      <PaymentsFilterContextProvider>
        <Redrawn />
      </PaymentsFilterContextProvider>,
      { at: '/payments' },
    );
    await screen.findByRole('radio');
    await waitFor(() => expect(onSelectAccount).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'redraw' }));
    await userEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(onSelectAccount).toHaveBeenCalledTimes(1);
  });

  it('leads with the default label, checked while nothing is chosen, and reports the choice', async () => {
    // B's balance of '0' overrides the default 250, which leaves A as the one row showing EUR
    // 250.00. The getByText below would throw on two matches.
    answerAccounts({ accounts: [account('A'), account('B', { currentBalance: '0' })] });
    const { onSelectAccount } = renderList({ defaultLabel: 'All accounts', selectedAccount: null });
    expect(await screen.findByRole('radio', { name: 'All accounts' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: /Account B/ }));
    // The spy does not feed the choice back as selectedAccount, so this checks the report and not
    // a changed selection.
    expect(onSelectAccount).toHaveBeenLastCalledWith(expect.objectContaining({ accountId: 'B' }));
    expect(screen.getByText('EUR 250.00')).toBeInTheDocument();
    expect(screen.getAllByText('ES91 2100 0418 4502 0005 1332')).toHaveLength(2);
  });

  // The last answer mixes an object lacking accountId with a null entry; neither may become a row
  // or break the list.
  it.each([
    ['an answer without accounts', {}],
    ['accounts that are no list', { accounts: 'none' }],
    ['entries without an identifier', { accounts: [{ accountName: 'x' }, null] }],
  ])('shows the empty placeholder for %s', async (_case, answer) => {
    answerAccounts(answer);
    renderList({ emptyPlaceholder: <p>No payment capable accounts</p> });
    expect(await screen.findByText('No payment capable accounts')).toBeInTheDocument();
    // No default label is passed, so even the leading "no account" radio has to be absent.
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
  });
});

describe('the choice button', () => {
  it('is named by its default label and describes the choice', async () => {
    await renderSignedIn(
      <AccountSelectButton defaultLabel="Select account" navigateRoute="/payments/initiate/selectAccount">
        <span>Account A</span>
      </AccountSelectButton>,
      { at: '/payments' },
    );
    // The button is found by its aria-label although its visible text is the chosen account, which
    // serves as the description.
    const button = screen.getByRole('button', { name: 'Select account' });
    expect(button).toHaveAccessibleDescription('Account A');
    await userEvent.click(button);
    expect(screen.getByLabelText('where')).toHaveTextContent('/payments/initiate/selectAccount');
  });

  it('is disabled while read-only and shows its default label without a choice', async () => {
    await renderSignedIn(<AccountSelectButton defaultLabel="Select beneficiary" readonly />, { at: '/payments' });
    const button = screen.getByRole('button', { name: 'Select beneficiary' });
    expect(button).toBeDisabled();
    // Without children the label is the visible content as well as the name.
    expect(button).toHaveTextContent('Select beneficiary');
  });
});
