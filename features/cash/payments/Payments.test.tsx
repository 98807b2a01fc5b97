/*
 * Renders the payments page as a signed-in user against a stubbed `fetch` and checks both what the
 * page shows and what it asks the bank for. A test first calls `answer` with the payments by page
 * number, then `renderPage`, then acts on the screen and compares the requests recorded in
 * `asked`. That list is shared by the whole module and emptied only by `answer`, so `answer` has
 * to run before rendering. Scrolling is simulated by telling the mocked intersection observer that
 * the end of the list came into view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { Payments } from './Payments';
import type { Payment, PaymentAccount } from './shared/PaymentTypes';

/**
 * The balance is a string in one account and a number in the other, so both forms go through the
 * page. `IT-2` is the account the filter test picks and expects back as `debitAccountId`.
 */
const accounts: PaymentAccount[] = [
  {
    accountId: 'IT-1',
    accountName: 'Conto Corrente',
    accountIban: 'IT60X0542811101000000123456',
    accountType: 'Current',
    nominalCCY: 'EUR',
    currentBalance: '1500.5',
  },
  {
    accountId: 'IT-2',
    accountName: 'Conto Deposito',
    accountIban: 'IT02A0301503200000003517230',
    accountType: 'Deposit',
    nominalCCY: 'EUR',
    currentBalance: 0,
  },
];

/**
 * The number runs through every varying field: `payment(2)` has the id `P2`, the amount 102 and
 * the reference `REF-2`. `fields` is spread last, so an override wins over the default.
 */
const payment = (n: number, fields: Partial<Payment> = {}): Payment => ({
  paymentId: `P${n}`,
  debitAccountName: 'Conto Corrente',
  debitAccountIBAN: 'IT60X0542811101000000123456',
  amountPayableCurrency: 'EUR',
  beneficiaryName: `Beneficiary ${n}`,
  beneficiaryIBAN: 'DE89370400440532013000',
  amount: 100 + n,
  paymentCurrency: 'EUR',
  status: 'Executed',
  executionDate: '2026-12-01',
  paymentReason: `Invoice ${n}`,
  paymentReference: `REF-${n}`,
  ...fields,
});

/**
 * Numbers run on from `from`: `page(26, 25)` holds payments 26 to 50, so it follows `page(1, 25)`
 * without a duplicate id.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => payment(from + i));

/**
 * An `Error` in place of a page makes the stub answer that page with status 500; its message is
 * not used.
 */
interface Bank {
  /** Payments by page number. */
  pages: Record<string, Payment[] | Error>;
}

/** What the page asked the bank, in order. */
let asked: URL[] = [];

/**
 * The stub reads `bank` anew on each request, so a test that keeps the object can change a page
 * between two requests.
 */
function answer(bank: Bank) {
  asked = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base lets a relative address parse too; an absolute one ignores it.
      const url = new URL(address, window.location.href);
      asked.push(url);
      if (url.pathname.endsWith('/accounts')) return Promise.resolve(new Response(JSON.stringify({ accounts })));
      if (url.pathname.endsWith('/payments')) {
        // The query value is the string key of the page. A page the test did not list comes back
        // as an empty list, not as an error.
        const found = bank.pages[url.searchParams.get('pageStart') ?? ''];
        // The failure is a resolved response with status 500, as a real `fetch` gives it, not a
        // rejected promise.
        if (found instanceof Error) return Promise.resolve(new Response('{}', { status: 500 }));
        return Promise.resolve(new Response(JSON.stringify({ payments: found ?? [] })));
      }
      return Promise.resolve(new Response('{}', { status: 404 }));
    }),
  );
}

/**
 * Requests for the accounts are recorded as well; leaving them out lets the tests count and order
 * the list requests alone.
 */
const listRequests = () => asked.filter((url) => url.pathname.endsWith('/payments'));

/**
 * The identifiers hold `+`, `/` and `=` because percent-encoding changes these: `bu+1=` becomes
 * `bu%2B1%3D`, while encoding it twice would give `%252B` and show up in the comparison.
 */
const session: SessionRecord = {
  ...signedInSession,
  encryptedBU: 'bu+1=',
  encryptedCIF: 'cif/2=',
  displayBU: 'IT',
};

/**
 * `fields` replaces single session values for one test, such as the entitlement or the display
 * business unit.
 */
const renderPage = (fields: Partial<SessionRecord> = {}, width = 1280) =>
  renderSignedIn(
    <OverlayProvider>
      <Payments />
    </OverlayProvider>,
    { at: '/payments', session: { ...session, ...fields }, width },
  );

// The observer must be mocked before a page renders, or `mockAllIsIntersecting` has no observers
// to report to.
beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => vi.unstubAllGlobals());

describe('the recent payments', () => {
  it('lists the first page and opens a payment in its details', async () => {
    // The second payment has an empty beneficiary name, so the page has to fall back to
    // `creditAccountName`, both in the row and in the title of the details.
    answer({
      pages: {
        '1': [payment(1), payment(2, { beneficiaryName: '', creditAccountName: 'Own Savings', status: 'rejected' })],
      },
    });
    await renderPage();
    expect(await screen.findByText('Beneficiary 1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Recent payments' })).toBeInTheDocument();
    // Both payments carry the same debit IBAN, hence two matches. Its 27 characters show as six
    // groups of four and one of three.
    expect(screen.getAllByText('IT60 X054 2811 1010 0000 0123 456')).toHaveLength(2);

    await userEvent.click(screen.getByText('Own Savings'));
    const details = await screen.findByRole('dialog', { name: 'Payment to Own Savings' });
    expect(within(details).getByText('rejected')).toBeInTheDocument();
    expect(within(details).getByText('Invoice 2')).toBeInTheDocument();
    expect(within(details).getByText('REF-2')).toBeInTheDocument();
    expect(within(details).getByText('EUR 102.00')).toBeInTheDocument();

    const [first] = listRequests();
    // The identifiers encoded once, the empty filter fields left out.
    expect(first?.search).toBe('?enBU=bu%2B1%3D&enCIF=cif%2F2%3D&pageStart=1&pageSize=25');
  });

  // A page is full at 25 rows, the `pageSize` sent. A full page calls for the next one, and a
  // shorter or empty one ends the list: 25 + 25 + 10 gives 60 rows after three requests, while 24
  // rows end it after one.
  it.each([
    ['a full page and an empty one', { '1': page(1, 25), '2': [] }, ['1', '2'], 25],
    ['two full pages and a short one', { '1': page(1, 25), '2': page(26, 25), '3': page(51, 10) }, ['1', '2', '3'], 60],
    ['a short first page', { '1': page(1, 24) }, ['1'], 24],
  ])('with %s asks each page once and ends with the end text', async (_case, pages, asks, rows) => {
    answer({ pages });
    await renderPage();
    await screen.findByText('Beneficiary 1');
    // The end of the list comes into view again and again until the list has ended.
    await waitFor(
      () => {
        // Going out of view first makes the following report a change again. `waitFor` repeats the
        // pair until the end text is there, however many pages that takes.
        act(() => mockAllIsIntersecting(false));
        act(() => mockAllIsIntersecting(true));
        expect(screen.getByText('There are no more payments to display')).toBeInTheDocument();
      },
      { timeout: 10_000 },
    );
    expect(await screen.findByText('There are no more payments to display')).toBeInTheDocument();
    // Comparing the whole sequence also proves that the repeated reports asked for no page twice.
    expect(listRequests().map((url) => url.searchParams.get('pageStart'))).toEqual(asks);
    expect(screen.getByText(`Beneficiary ${rows}`)).toBeInTheDocument();
  });

  it('offers to reload a page that failed and asks for that page again', async () => {
    // The object stays in a variable because the test repairs page 2 in it before pressing the
    // reload button.
    const bank: Bank = { pages: { '1': page(1, 25), '2': new Error('down') } };
    answer(bank);
    await renderPage();
    await screen.findByText('Beneficiary 1');
    act(() => mockAllIsIntersecting(true));
    const retry = await screen.findByRole('button', { name: 'Please tap to reload' });
    bank.pages['2'] = page(26, 3);
    await userEvent.click(retry);
    expect(await screen.findByText('Beneficiary 28')).toBeInTheDocument();
    // The retry repeats page 2: it neither starts over at 1 nor skips to 3. The repaired page
    // holds payments 26 to 28.
    expect(listRequests().map((url) => url.searchParams.get('pageStart'))).toEqual(['1', '2', '2']);
  });

  it('shows "No payments available" without payments', async () => {
    answer({ pages: { '1': [] } });
    await renderPage();
    await screen.findByRole('button', { name: 'Filter payments button' });
    act(() => mockAllIsIntersecting(true));
    expect(await screen.findByText('No payments available')).toBeInTheDocument();
    // An empty first page already ends the list, so the end coming into view sends no second
    // request.
    expect(listRequests()).toHaveLength(1);
  });

  it('asks for the first page but shows only a note without the entitlement', async () => {
    // The bank does return a payment here, so its absence from the screen comes from the
    // entitlement and not from an empty answer.
    answer({ pages: { '1': [payment(1)] } });
    await renderPage({ entitlement: { 'tph.enabled': false } });
    expect(await screen.findByText('No payments available')).toBeInTheDocument();
    expect(screen.queryByText('Beneficiary 1')).not.toBeInTheDocument();
    expect(listRequests()).toHaveLength(1);
  });

  // `ES` is the near miss: only `ESP` of the two leads to the path with `spain`. The export link
  // has to follow the same path as the list.
  it.each([
    ['ESP', '/velt/payments/v1/spain/payments'],
    ['ES', '/velt/payments/v1/payments'],
  ])('for display business unit %s reads the list at %s', async (displayBU, path) => {
    answer({ pages: { '1': [payment(1)] } });
    await renderPage({ displayBU });
    await screen.findByText('Beneficiary 1');
    expect(listRequests()[0]?.pathname).toBe(path);
    const link = screen.getByRole('link', { name: 'Export payments button' });
    // Without a base, `URL` throws on a relative or missing address, so the link must be absolute
    // for this to pass.
    expect(new URL(link.getAttribute('href') ?? '').pathname).toBe(path);
  });
});

describe('the name search', () => {
  it('applies a cleaned term on Enter and clears it with its button', async () => {
    answer({ pages: { '1': [payment(1)] } });
    await renderPage();
    const field = await screen.findByRole('textbox', { name: 'Partial or full beneficiary name' });
    // A single letter is too short to search for: Enter leaves the count at the one request of the
    // first rendering.
    await userEvent.type(field, 'a{Enter}');
    expect(listRequests()).toHaveLength(1);

    await userEvent.clear(field);
    // Blanks are dropped while typing, so `An a ` stands in the field as `Ana`. The `#` typed next
    // does not reach the request either.
    await userEvent.type(field, 'An a ');
    expect(field).toHaveValue('Ana');
    await userEvent.type(field, '#{Enter}');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]?.searchParams.get('beneficiaryName')).toBe('Ana');
    expect(field).not.toHaveFocus();

    await userEvent.click(await screen.findByRole('button', { name: 'Clear search' }));
    expect(await screen.findByRole('textbox', { name: 'Partial or full beneficiary name' })).toHaveValue('');
  });
});

describe('the filter', () => {
  it('applies only on Apply and highlights its button', async () => {
    answer({ pages: { '1': [payment(1)] } });
    await renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Filter payments button' }));
    const drawer = await screen.findByRole('dialog', { name: 'Filter' });
    await userEvent.type(within(drawer).getByRole('spinbutton', { name: 'Min' }), '50');

    await userEvent.click(within(drawer).getByRole('button', { name: 'All accounts' }));
    await userEvent.click(await screen.findByRole('radio', { name: /Conto Deposito/ }));
    // The drawer is looked up again after the account choice, so the steps below don't depend on
    // the element found earlier.
    const form = await screen.findByRole('dialog', { name: 'Filter' });
    // The button keeps the name `All accounts` after a choice; the chosen account is told in its
    // description.
    expect(within(form).getByRole('button', { name: 'All accounts' })).toHaveAccessibleDescription(/Conto Deposito/);
    await userEvent.click(within(form).getByRole('button', { name: 'Apply' }));

    expect(
      await screen.findByRole('button', { name: 'Filter payments button with active filters' }),
    ).toBeInTheDocument();
    // The first request is the unfiltered page, so the second is the one that carries the filter.
    // Nothing typed before Apply may have added one in between.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    const filtered = listRequests()[1];
    expect(filtered?.searchParams.get('amountRangeStart')).toBe('50');
    expect(filtered?.searchParams.get('debitAccountId')).toBe('IT-2');
  });

  it('keeps the applied filter when Reset is followed by closing', async () => {
    answer({ pages: { '1': [payment(1)] } });
    await renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Filter payments button' }));
    let drawer = await screen.findByRole('dialog', { name: 'Filter' });
    await userEvent.type(within(drawer).getByRole('spinbutton', { name: 'Max' }), '9');
    await userEvent.click(within(drawer).getByRole('button', { name: 'Apply' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Filter payments button with active filters' }));
    drawer = await screen.findByRole('dialog', { name: 'Filter' });
    // The reopened drawer starts from the applied filter. The value compares as the number 9
    // because the field is a number input.
    expect(within(drawer).getByRole('spinbutton', { name: 'Max' })).toHaveValue(9);
    // Reset changes only the drawer's entries; closing without Apply leaves the filter on the
    // list, so the button still reports it as active.
    await userEvent.click(within(drawer).getByRole('button', { name: 'Reset' }));
    await userEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    expect(
      await screen.findByRole('button', { name: 'Filter payments button with active filters' }),
    ).toBeInTheDocument();
  });
});
