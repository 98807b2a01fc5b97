/*
 * Drives the filter page through its rendered dialog and reads back what the order history holds
 * as applied, then checks two field rules as plain functions. stubBank has to run before openPage,
 * because the page starts asking for its lists as soon as it mounts. Choices made in the dialog
 * reach the provider on "Apply"; History prints the provider's state as JSON, and applied() parses
 * it for the assertions. Session storage is emptied before each test and the stubbed fetch removed
 * after it, so stored state and recorded answers don't carry over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { OrderHistoryProvider } from '../../OrderHistoryProvider';
import { useOrderHistory } from '../../useOrderHistory';
import { OrderHistoryFilters } from './OrderHistoryFilters';
import { acceptedOrderId } from './OrderIdFilter';
import { selectSubmitterContacts } from './useSubmitterContacts';

// Vitest hoists this call above the imports, so modules importing trackEvent receive the mock from
// their first load.
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Keys of the answer table in stubBank. They are compared with the pathname alone, so a query
 * string doesn't matter, but a differing path gets the 500 answer.
 */
const paths = {
  cifPortfolio: '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json',
  profile: '/zel/bv/rest/api/sfsec/v1/ClientInvestmentProfile.json',
  currencies: '/zel/bv/rest/api/sfsec/fxCurrencyList.json',
  contacts: '/zel/bv/rest/api/sfsec/collab/v1/getContactListForClient.json',
  search: '/zel/bv/rest/api/sfsec/equity/v1/isinValue',
  positions: '/zel/bv/rest/api/sfsec/pi/v1/positionInstrument.json',
};

/**
 * The encrypted ids hold "+", "/" and "=", characters that URL encoding would alter, so a test can
 * tell whether they arrive unchanged. The third portfolio is listed here but may not be traded in
 * according to the profile answer.
 */
const portfolios = [
  { portfolioId: '1234567-1', enPortfolioId: 'enc+1/=', currency: 'SGD', status: 'OPEN' },
  { portfolioId: '1234567-2', enPortfolioId: 'enc+2/=', currency: 'USD', status: 'OPEN' },
  { portfolioId: '1234567-3', enPortfolioId: 'enc+3/=', currency: 'USD', status: 'OPEN' },
];

/**
 * Keyed by encrypted portfolio id; an id without an entry gets an empty Result. For the first
 * portfolio USD pairs with SGD or EUR, while EUR pairs with USD alone. The second knows just JPY
 * against USD, which makes a change of portfolio visible in the currencies offered.
 */
const currencyLists: Record<string, unknown> = {
  'enc+1/=': {
    Result: [
      { BuyCurrency: { Code: 'USD' }, SellCurrencies: [{ Code: 'SGD' }, { Code: 'EUR' }] },
      { BuyCurrency: { Code: 'EUR' }, SellCurrencies: [{ Code: 'USD' }] },
    ],
  },
  'enc+2/=': { Result: [{ BuyCurrency: { Code: 'JPY' }, SellCurrencies: [{ Code: 'USD' }] }] },
};

interface Asked {
  path: string;
  query: URLSearchParams;
  /**
   * Undefined when the request carries no string body.
   */
  body?: Record<string, unknown>;
}

/** The bank's answers by path; everything asked is recorded. */
function stubBank({ contactsFail = false, searchFails = false } = {}) {
  // Created per call and returned by reference, so requests made after stubBank has returned still
  // show up in the caller's array.
  const asked: Asked[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base host is there to let relative addresses parse; just the path and the query are
      // read from the result.
      const url = new URL(address, 'http://bank');
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined;
      asked.push({ path: url.pathname, query: url.searchParams, body });
      // Answers are functions, so that the matching one alone is evaluated and the currencies
      // answer can depend on the body of the current request.
      const answers: Record<string, () => unknown> = {
        [paths.cifPortfolio]: () => ({ cifPortfolio: [{ BU: '0058', currency: 'SGD', portfolios }] }),
        [paths.profile]: () => [
          {
            portfolios: [
              { portfolioId: '1234567-1', tradingAllowed: true },
              { portfolioId: '1234567-2', tradingAllowed: true },
              { portfolioId: '1234567-3', tradingAllowed: false },
            ],
          },
        ],
        [paths.currencies]: () => currencyLists[String(body?.portfolioId)] ?? { Result: [] },
        [paths.positions]: () => ({ instruments: [] }),
      };
      // Leaving the entry out is how a failure is simulated: the lookup below finds nothing and
      // answers 500.
      if (!contactsFail) {
        // The IC comes before the RM here, the reverse of the order expected in the select, which
        // shows that sorting goes by role and not by arrival.
        answers[paths.contacts] = () => ({
          clientContacts: [
            { role: 'primaryIC', firstName: 'Ian', lastName: 'Cole', enPID: 'pid-ic' },
            { role: 'primaryRM', firstName: 'Rita', lastName: 'Mok', enPID: 'pid-rm' },
          ],
        });
      }
      if (!searchFails) {
        answers[paths.search] = () => [
          {
            instrument: {
              ric: 'D05.SI',
              name: 'DBS Group',
              exchange: 'XSES',
              primaryListing: true,
              isin: 'SG1L01001701',
            },
          },
        ];
      }
      const answer = answers[url.pathname];
      // An HTTP error resolves the promise, as real fetch does; callers have to notice it by the
      // status and not by a rejection.
      if (!answer) return Promise.resolve(new Response('{}', { status: 500, statusText: 'Server Error' }));
      // A Response body can be read once, so each request gets a new one.
      return Promise.resolve(new Response(JSON.stringify(answer())));
    }),
  );
  return asked;
}

/** The order history's applied state, and the button that opens the filter page. */
function History() {
  const { filters, nbOfAppliedFilters } = useOrderHistory();
  // Starts open, so tests meet the dialog without a click; "open filters" is needed for a second
  // opening.
  const [open, setOpen] = useState(true);
  return (
    <>
      <output aria-label="applied">{JSON.stringify({ count: nbOfAppliedFilters, filters })}</output>
      <button type="button" onClick={() => setOpen(true)}>
        open filters
      </button>
      <OrderHistoryFilters show={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The values "cif" and "bu" are expected back unchanged in the body of the currency request.
 */
const session = { ...signedInSession, encryptedCIF: 'cif', encryptedBU: 'bu', displayBU: 'SG' };

async function openPage() {
  await renderSignedIn(
    <OverlayProvider>
      <OrderHistoryProvider>
        <History />
      </OrderHistoryProvider>
    </OverlayProvider>,
    { session, at: '/trade-history' },
  );
  // Waits for the dialog, since the signed-in page may still be rendering when the call returns.
  return screen.findByRole('dialog', { name: 'Filter/Sort' });
}

/**
 * An output element has the implicit role "status", which is how it is found. Call this anew after
 * each "Apply": it parses the text of that moment. JSON drops undefined fields, so an unset filter
 * is absent here.
 */
const applied = () =>
  JSON.parse(screen.getByRole('status', { name: 'applied' }).textContent ?? '{}') as {
    count: number;
    filters: Record<string, unknown>;
  };

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Anchored at the start alone, so a name that goes on after the label still matches.
 */
const select = (name: string) => screen.getByRole('combobox', { name: new RegExp(`^${name}`) });

/**
 * The options appear after the click, hence the waiting query for the second step.
 */
async function choose(field: string, option: string) {
  await userEvent.click(select(field));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

beforeEach(() => {
  window.sessionStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the order-history filter page', () => {
  it('keeps "Apply" disabled until something differs; oldest first alone enables it without a count', async () => {
    stubBank();
    await openPage();
    expect(button('Apply')).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Oldest first' }));
    expect(button('Apply')).toBeEnabled();
    expect(button('Reset')).toBeInTheDocument();
    await userEvent.click(button('Apply'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The single option "asc" becomes two query fields, a fixed sort field and its direction. The
    // count stays 0 because sorting isn't a filter, so "Apply" can't be enabled by the count
    // alone.
    expect(applied()).toMatchObject({ count: 0, filters: { sortBy: 'submittedAt', sortType: 'asc' } });
  });

  it('counts the ticked statuses per group and on "Reset", applies them and resets the copy', async () => {
    stubBank();
    await openPage();
    await userEvent.click(button('Active'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Working' }));
    await userEvent.click(button('Done'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Settled' }));
    expect(button('Active (1)')).toBeInTheDocument();
    expect(button('Done (1)')).toBeInTheDocument();
    // A string name has to match in full, so this fails if a tick in another group were counted
    // here as "Not executed (1)".
    expect(button('Not executed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'FX' }));
    expect(screen.getByRole('heading', { name: 'Asset type (1)' })).toBeInTheDocument();
    // One Active status, one Done status and one asset type make 3.
    expect(button('Reset (3)')).toBeInTheDocument();

    await userEvent.click(button('Reset (3)'));
    expect(button('Reset')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Working' })).not.toBeChecked();
    expect(button('Apply')).toBeDisabled();

    // Neither group is opened again: both stay open through the reset, which changes the options
    // and not the layout.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Working' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Settled' }));
    await userEvent.click(button('Apply'));
    // Statuses of both groups end up in one list. No asset type is ticked after the reset, yet the
    // query names both, and the count is 2 for the two statuses.
    expect(applied()).toMatchObject({
      count: 2,
      filters: { status: ['Working', 'Settled'], productType: ['fx', 'equity'], currentPage: 1, pageSize: 10 },
    });
  });

  it('reopens with the applied options; changing a field and back disables "Apply" again', async () => {
    stubBank();
    await openPage();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Equity' }));
    await userEvent.click(button('Apply'));
    await userEvent.click(button('open filters'));
    // Closing discarded the page's content, so this tick can come from the applied options alone.
    expect(await screen.findByRole('checkbox', { name: 'Equity' })).toBeChecked();
    expect(button('Apply')).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Equity' }));
    expect(button('Apply')).toBeEnabled();
    // Ticking again restores the applied choice, so the comparison has to go by content and not by
    // whether a field was touched.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Equity' }));
    expect(button('Apply')).toBeDisabled();
  });

  it('offers the tradable portfolios, asks for their FX currencies by encrypted id and clears the pair', async () => {
    const asked = stubBank();
    await openPage();
    expect(select('Currency 1')).toBeDisabled();
    await waitFor(() => expect(select('Portfolio')).toBeEnabled());
    await userEvent.click(select('Portfolio'));
    const offered = (await screen.findAllByRole('option')).map((option) => option.textContent);
    // 1234567-3 is missing because its tradingAllowed is false; the first entry clears the field.
    expect(offered).toEqual(['Please select', 'SG-1234567-1', 'SG-1234567-2']);
    await userEvent.click(screen.getByRole('option', { name: 'SG-1234567-1' }));

    await waitFor(() => expect(select('Currency 1')).toBeEnabled());
    const currencyRequest = asked.find(({ path }) => path === paths.currencies);
    expect(currencyRequest?.body).toMatchObject({ portfolioId: 'enc+1/=', cif: 'cif', bu: 'bu' });
    expect(select('Currency 2')).toBeDisabled();
    await choose('Currency 1', 'USD');
    await choose('Currency 2', 'EUR');
    // Currency 2 holds EUR at this point, which can't be paired with itself, so it has to fall
    // back to the placeholder.
    await choose('Currency 1', 'EUR');
    expect(select('Currency 2')).toHaveTextContent('Please select');
    await choose('Currency 2', 'USD');
    // Portfolio, currency 1 and currency 2 make 3.
    expect(button('Reset (3)')).toBeInTheDocument();

    await choose('Portfolio', 'SG-1234567-2');
    // Both currencies belonged to the earlier portfolio and are dropped with it, leaving the
    // portfolio as the one filter.
    expect(button('Reset (1)')).toBeInTheDocument();
    await waitFor(() => expect(select('Currency 1')).toBeEnabled());
    await choose('Currency 1', 'JPY');
    await userEvent.click(button('Apply'));
    // The count of 2 is the portfolio and currency 1; the currency left open is sent as an empty
    // string.
    expect(applied()).toMatchObject({ count: 2, filters: { portfolioId: 'enc+2/=', currency1: 'JPY', currency2: '' } });
  });

  it('lists the submitters by role and the app itself, and applies the chosen one by its id', async () => {
    stubBank();
    await openPage();
    await waitFor(() => expect(select('Submitter name')).toBeEnabled());
    await userEvent.click(select('Submitter name'));
    const offered = (await screen.findAllByRole('option')).map((option) => option.textContent);
    expect(offered).toEqual(['Please select', 'Rita Mok', 'Ian Cole', 'Velantra']);
    await userEvent.click(screen.getByRole('option', { name: 'Velantra' }));
    await userEvent.click(button('Apply'));
    // The app's own entry isn't in the contact answer; it brings the fixed id "user".
    expect(applied()).toMatchObject({ count: 1, filters: { submitterPID: 'user' } });
  });

  it('offers only the app itself when the submitter list fails', async () => {
    stubBank({ contactsFail: true });
    await openPage();
    await waitFor(() => expect(select('Submitter name')).toBeEnabled());
    await userEvent.click(select('Submitter name'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([
      'Please select',
      'Velantra',
    ]);
  });

  it('takes an order id of letters, digits and hyphens, trimmed, and refuses other characters', async () => {
    stubBank();
    await openPage();
    const field = screen.getByRole('textbox', { name: 'Order/Trade ID' });
    // The trailing space is trimmed as it is typed, so the field itself never shows it.
    await userEvent.type(field, 'AB-12 ');
    expect(field).toHaveValue('AB-12');
    await userEvent.type(field, '#');
    expect(field).toHaveValue('AB-12');
    await userEvent.click(button('Apply'));
    expect(applied()).toMatchObject({ count: 1, filters: { orderId: 'AB-12' } });
  });

  it('searches instruments from two characters, picks a result and keeps it when the field is cleared', async () => {
    stubBank();
    await openPage();
    const field = screen.getByRole('textbox', { name: 'Instruments' });
    await userEvent.type(field, 'D');
    // Longer than the 700 ms debounce, so missing results are due to the single character and not
    // to a search still pending.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.queryByTestId('OrderInstrumentSearchResults')).toBeNull();
    await userEvent.type(field, 'B');
    // The debounce uses up most of the default one-second wait, hence the longer timeout.
    const results = await screen.findByTestId('OrderInstrumentSearchResults', {}, { timeout: 3000 });
    await userEvent.click(within(results).getByRole('button', { name: /D05\.SI/ }));
    expect(field).toHaveValue('D05.SI');
    expect(screen.queryByTestId('OrderInstrumentSearchResults')).toBeNull();
    await userEvent.click(button('close'));
    expect(field).toHaveValue('');
    await userEvent.click(button('Apply'));
    // Closing emptied the text alone; the RIC had been handed over when the card was clicked.
    expect(applied()).toMatchObject({ count: 1, filters: { ric: 'D05.SI' } });
  });

  it('says so in place of the results when the search fails', async () => {
    stubBank({ searchFails: true });
    await openPage();
    await userEvent.type(screen.getByRole('textbox', { name: 'Instruments' }), 'DBS');
    expect(
      await screen.findByText('Unable to load search results, please try again', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    // Typed text is no filter until a result is picked, so there is nothing to apply.
    expect(button('Apply')).toBeDisabled();
  });
});

describe('the rules of the fields', () => {
  it.each([
    ['AB-12 ', 'AB-12'],
    ['  ab12345', 'ab12345'],
    ['', ''],
    ['AB_12', undefined],
    ['AB 12', undefined],
    ['ＡＢ12', undefined],
  ])('an order id typed as %j is taken as %j', (typed, taken) => {
    // Empty text is accepted as an empty id, which lets the field be cleared, whereas undefined
    // means refused. Spaces at the ends are trimmed, but an inner space, an underscore or
    // full-width letters refuse the whole text.
    expect(acceptedOrderId(typed)).toBe(taken);
  });

  it('lists contacts role by role, named by first and last name, without those lacking an id', () => {
    // The input order is mixed on purpose: the result runs primaryRM, ARM-PID, managerPID. Ann is
    // left out for her role and Rita for her missing id.
    expect(
      selectSubmitterContacts({
        clientContacts: [
          { role: 'managerPID', firstName: 'Max', lastName: 'Ng', enPID: 'm' },
          { role: 'assistant', firstName: 'Ann', lastName: 'Lee', enPID: 'a' },
          { role: 'ARM-PID', firstName: 'Al', lastName: 'Ho', enPID: 'r' },
          { role: 'primaryRM', firstName: 'Rita', lastName: 'Mok' },
          { role: 'primaryRM', firstName: 'Ron', lastName: 'Tan', enPID: 'p' },
        ],
      }),
    ).toEqual([
      { fullName: 'Ron Tan', enPid: 'p' },
      { fullName: 'Al Ho', enPid: 'r' },
      { fullName: 'Max Ng', enPid: 'm' },
    ]);
    expect(selectSubmitterContacts(null)).toEqual([]);
  });
});
