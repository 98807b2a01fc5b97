/*
 * Exercises the trade landing from the page root down to single helpers, with only the network,
 * the analytics calls and the FX drawer replaced. Cases stub the gateway by path, render under a
 * signed-in session with chosen entitlements, then check what is visible, which requests went out
 * and what was reported. The stubbed fetch and the analytics mock are shared by the whole module,
 * so the clean-up after each case is what keeps the counts exact.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { trackPage } from '../../../core/analytics/trackPage';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { TradeProvider } from '../../../domain/trading';
import { OrderHistoryProvider } from '../OrderHistoryProvider';
import { useOrderHistory } from '../useOrderHistory';
import { DefaultOrderFilterOptions } from '../orders/filters/OrderFilterOptions';
import { appEventTarget } from '../../../core/native/appEvents';
import { EquitySearchEntry } from './EquitySearchEntry';
import { FxLandingEntry } from './FxLandingEntry';
import { EquitySearchPanel, leavesSearch, SEARCH_DEBOUNCE_MS } from './EquitySearchPanel';
import { describeListing } from './EquitySearchResults';
import { FitForTradingError } from './FitForTradingError';
import { TradeLandingRoot } from './TradeLandingRoot';

// Vitest hoists these mocks above the imports, so the components under test receive the mocked
// functions as well.
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
vi.mock('../../../core/analytics/trackPage', () => ({ trackPage: vi.fn() }));
// The drawer has tests of its own; here only its opening and closing count.
vi.mock('../fx/FxTradeDrawer', () => ({
  FxTradeDrawer: ({ onClose }: { onClose: () => void }) => (
    <div data-testid="FxTradeDrawer">
      <button type="button" onClick={onClose}>
        Close Modal
      </button>
    </div>
  ),
}));

/**
 * What an answer returns is serialised as the JSON body; it receives the query so that one path
 * can serve several products.
 */
type Answer = (query: URLSearchParams) => unknown;

/** Answers the gateway's paths, each by its query; others fail with 404. */
function stubGateway(answers: Record<string, Answer>) {
  // Every requested path is recorded, including those that get a 404, so a case can count its
  // searches by filtering this list.
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base is there only so that a relative address parses; matching uses the path alone.
      const url = new URL(address, 'http://bank');
      asked.push(url.pathname);
      const answer = answers[url.pathname];
      if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
      // The answer runs inside the fetch call, so one that throws makes the request itself fail
      // instead of giving an error status. The failing-search case relies on this.
      return Promise.resolve(new Response(JSON.stringify(answer(url.searchParams))));
    }),
  );
  return asked;
}

const fitPath = '/zel/bv/rest/api/sfsec/fitForTrading.json';
const profilePath = '/zel/bv/rest/api/sfsec/v1/ClientInvestmentProfile.json';
const searchPath = '/zel/bv/rest/api/sfsec/equity/v1/isinValue';
const positionsPath = '/zel/bv/rest/api/sfsec/pi/v1/positionInstrument.json';
const blotterPath = '/velt/lisvan/v1/order/blotter';

/**
 * The flag is the text 'true' or 'false', not a boolean, as in the gateway's JSON that the domain
 * code has to read.
 */
const fit = { fitForTrading: 'true' };
const unfit = (message: string) => ({ fitForTrading: 'false', rules: [{ ruleId: 'PE0204-3', ruleMsg: message }] });
/**
 * Also a not-fit answer, but the cases below expect the view-only note from it, whichever of the
 * two products it is given for, where unfit() leads to its message in the section.
 */
const viewOnly = { fitForTrading: 'false', rules: [{ ruleId: 'PE0101-1', ruleMsg: 'View only' }] };
const tradable = [{ portfolios: [{ portfolioId: 'A-1', tradingAllowed: true }] }];

/**
 * Both products are fit unless a case says otherwise. They share one path, so the product type in
 * the query decides: 'Equity' gets the first answer and any other value the second.
 */
function bank({ equity = fit, fx = fit }: { equity?: unknown; fx?: unknown } = {}) {
  return stubGateway({
    [fitPath]: (query) => (query.get('productType') === 'Equity' ? equity : fx),
    [profilePath]: () => tradable,
    [positionsPath]: () => ({ instruments: [{ RIC: 'HELD.SI' }] }),
    [blotterPath]: () => ({ orders: [] }),
  });
}

/**
 * The entitlements replace those of the base session instead of joining them, so a case has
 * trading plus exactly what it names. An empty object therefore means entitled to no product.
 */
function sessionWith(entitlement: Record<string, unknown>): SessionRecord {
  return { ...signedInSession, encryptedCIF: 'c', encryptedBU: 'b', entitlement: { trading: true, ...entitlement } };
}

/** Shows how many order-history filters apply and applies one on a click. */
function Filters() {
  // The number of applied filters is handed over beside the options, so the default options with a
  // 1 are enough to make the label read "filters 1".
  const { nbOfAppliedFilters, onApplyFilters } = useOrderHistory();
  return (
    <button type="button" onClick={() => onApplyFilters(DefaultOrderFilterOptions, 1)}>
      {`filters ${nbOfAppliedFilters}`}
    </button>
  );
}

/**
 * The filter button and the landing sit under the same order-history provider; otherwise clearing
 * the filters from the tabs could not be seen in the button's label.
 */
function renderLanding(entitlement: Record<string, unknown>, at = '/trade') {
  return renderSignedIn(
    <OrderHistoryProvider>
      <Filters />
      <TradeProvider>
        <Suspense fallback="waiting">
          <TradeLandingRoot />
        </Suspense>
      </TradeProvider>
    </OrderHistoryProvider>,
    { session: sessionWith(entitlement), at },
  );
}

const both = { 'trading.equity': true, 'trading.FX': true };
/**
 * Keeps only the error reports, so other tracked events do not disturb the counts.
 */
const apiErrors = () => vi.mocked(trackEvent).mock.calls.filter(([name]) => name === 'ApiError');

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

// Without clearing the mock, reports of an earlier case would count in the next one. Real timers
// come back here because one search case switches to fake ones and may fail before its end.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(trackEvent).mockClear();
  vi.useRealTimers();
});

describe('what the landing shows', () => {
  // The columns are the case name, the entitlements, the fit answers, what must be visible and
  // what must not. An entry in the last two is a key of the lookup table below or, failing that,
  // literal text on the page.
  it.each<[string, Record<string, unknown>, { equity?: unknown; fx?: unknown }, string[], string[]]>([
    ['both products, both fit', both, {}, ['search', 'fx'], []],
    ['both products, equities not fit', both, { equity: unfit('No equities') }, ['fx', 'No equities'], ['search']],
    ['FX only', { 'trading.FX': true }, {}, ['fx'], ['search', 'equity section']],
    ['equities only, FX not fit', { 'trading.equity': true }, { fx: unfit('No FX') }, ['search'], ['fx', 'fx section']],
    ['a view-only user', both, { equity: viewOnly }, ['view only note'], ['search', 'fx']],
    ['a view-only user without product entitlements', {}, { fx: viewOnly }, ['view only note'], ['search']],
  ])('%s', async (_case, entitlement, answers, shown, notShown) => {
    bank(answers);
    await renderLanding(entitlement);
    // Two tabs are expected in every row, also for the user without product entitlements, because
    // the view-only flag alone is enough to show them.
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    // Lookups are functions so that each retry queries the page afresh. Queries by role skip
    // inaccessible elements, while those by test id also find a section that is built but hidden.
    const find = {
      search: () => screen.queryByRole('textbox', { name: 'Search for company or ticker' }),
      fx: () => screen.queryByRole('link', { name: 'New FX trade' }),
      'view only note': () => screen.queryByText(/you are not authorized to place trading instructions/),
      'equity section': () => screen.queryByTestId('EquityLandingSection'),
      'fx section': () => screen.queryByTestId('FxLandingSection'),
    } as Record<string, () => HTMLElement | null>;
    const query = (what: string) => (find[what] ?? (() => screen.queryByText(what)))();
    // The visible items are awaited first; checking absence earlier would pass while the page is
    // still loading.
    for (const what of shown) await waitFor(() => expect(query(what)).toBeVisible());
    for (const what of notShown) {
      // Absent and hidden both count as not shown. For the FX-only client the search is not drawn
      // at all, whereas the equity section is in the page with its hidden attribute.
      const element = query(what);
      if (element) expect(element).not.toBeVisible();
    }
  });

  // Both products are fit here, so neither entitlement nor the view-only flag is set and the tabs
  // are left out. Waiting for the history's content first makes the final check for no tabs
  // meaningful.
  it('shows only the order history with its title to a client entitled to no product', async () => {
    bank();
    await renderLanding({});
    expect(await screen.findByRole('heading', { name: 'Order history' })).toBeVisible();
    expect(await screen.findByText('No recent orders')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('selects "Order history" under its path; "New trade" clears the filters and returns to the landing', async () => {
    bank();
    await renderLanding(both, '/trade-history');
    expect(await screen.findByRole('tab', { name: 'Order history' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('No recent orders')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^filters/ }));
    expect(screen.getByRole('button', { name: 'filters 1' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'New trade' }));
    // The pattern is anchored because a plain string matches any part of the text, and "/trade" is
    // also the start of "/trade-history".
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(/^\/trade$/);
    expect(screen.getByRole('button', { name: 'filters 0' })).toBeInTheDocument();
    expect(await screen.findByRole('textbox', { name: 'Search for company or ticker' })).toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: 'Order history' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/trade-history');
    expect(trackPage).toHaveBeenCalledWith('TradeOrderHistory');
  });

  // The client lacks the equity entitlement, so that section draws the error instead of the
  // search, and the error's effect runs although nothing of it can be seen.
  it('reports the not-fit equities of an FX-only client although their section is hidden', async () => {
    bank({ equity: unfit('No equities') });
    await renderLanding({ 'trading.FX': true });
    await screen.findByRole('link', { name: 'New FX trade' });
    // The report leaves from an effect after the section draws: wait for it, so it cannot spill into the next case.
    await waitFor(() =>
      expect(apiErrors().map(([, options]) => options?.eventAttribute1)).toContainEqual(['equity', 'No equities']),
    );
    expect(screen.getByTestId('EquityLandingSection')).not.toBeVisible();
  });
});

describe('FitForTradingError', () => {
  const rules = [
    { ruleId: 'R1', ruleMsg: 'First' },
    { ruleId: 'R2', ruleMsg: 'Second' },
  ];

  // The last column is the reported attribute: two messages are joined to "First,Second", while an
  // absent list and an empty one both give the fixed text, since an empty list is treated as no
  // answer.
  it.each([
    ['the rules of the answer', rules, ['First', 'Second'], ['fx', 'First,Second']],
    ['no rules', undefined, ['Not available'], ['fx', 'fit for trading error']],
    ['an empty rules list', [], ['Not available'], ['fx', 'fit for trading error']],
  ])('with %s shows each reason and the contact line', async (_case, given, texts, attribute) => {
    const view = await renderSignedIn(<FitForTradingError type="fx" rules={given} />);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('Please contact your Relationship Manager for more information.')).toBeVisible();
    // Comparing the whole list also proves that there was only one report.
    await waitFor(() =>
      expect(apiErrors()).toEqual([
        ['ApiError', { eventCategory: 'SystemError', eventLabel: 'FitForTrading', eventAttribute1: attribute }],
      ]),
    );
    view.unmount();
  });

  /** Draws the error again on "redraw"; "new answer" hands it a fresh rules list of the same messages. */
  function Redrawn() {
    // Only the setter is used: raising the count draws the component again while the rules keep
    // their identity, so the memoised messages stay the same and the effect does not run.
    const [, setDraws] = useState(0);
    const [given, setGiven] = useState(rules);
    return (
      <>
        <button type="button" onClick={() => setDraws((n) => n + 1)}>
          redraw
        </button>
        <button type="button" onClick={() => setGiven([...rules])}>
          new answer
        </button>
        <FitForTradingError type="equity" rules={given} />
      </>
    );
  }

  // Two redraws leave the count at 1. The copied list has equal messages but a new identity, so
  // the messages are computed again and the count becomes 2.
  it('reports once per answer, however often it is drawn', async () => {
    await renderSignedIn(<Redrawn />);
    await userEvent.click(screen.getByText('redraw'));
    await userEvent.click(screen.getByText('redraw'));
    expect(apiErrors()).toHaveLength(1);
    await userEvent.click(screen.getByText('new answer'));
    expect(apiErrors()).toHaveLength(2);
  });
});

describe('the equity search entry', () => {
  // A search starts from two characters, counted without surrounding blanks, and passes on the
  // trimmed text. Typing "Ha" calls back once, on the second key; "  H " has four characters but
  // never gets there.
  it.each([
    ['one letter', 'H', []],
    ['two letters', 'Ha', ['Ha']],
    ['blanks around one letter', '  H ', []],
    ['blanks around two letters', ' Ha', ['Ha']],
  ])('typing %s', async (_case, typed, searched) => {
    const onSearch = vi.fn();
    await renderSignedIn(<EquitySearchEntry onSearch={onSearch} />);
    const input = screen.getByRole('textbox', { name: 'Search for company or ticker' });
    // Checked before typing, because typing clicks the field and would focus it anyway.
    expect(input).toHaveFocus();
    await userEvent.type(input, typed);
    expect(onSearch.mock.calls.map(([text]) => text as string)).toEqual(searched);
  });

  it('empties the field with its close button and shows the search icon again', async () => {
    await renderSignedIn(<EquitySearchEntry onSearch={vi.fn()} />);
    const input = screen.getByRole('textbox', { name: 'Search for company or ticker' });
    await userEvent.type(input, 'H');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});

describe('the equity search panel', () => {
  // The text is the field's content before the key acts. Only a deleting key on exactly one
  // character leaves: with "Ha" a character would remain, and with an empty field there is nothing
  // to delete.
  it.each([
    ['Backspace', 'H', true],
    ['Delete', 'H', true],
    ['Backspace', 'Ha', false],
    ['Backspace', '', false],
    ['a', 'H', false],
  ])('%s on "%s" leaves the search: %s', (key, text, leaves) => {
    expect(leavesSearch(key, text)).toBe(leaves);
  });

  // The first result has the RIC that the stubbed positions hold and the others differ, so exactly
  // one row should carry the portfolio tag.
  function results(count: number) {
    return Array.from({ length: count }, (_, index) => ({
      instrument: { name: `Harbour ${index}`, ric: index === 0 ? 'HELD.SI' : `H${index}.SI`, exchange: 'SES' },
    }));
  }

  // Three results lie within the limit of five for the end line; ten lie above it.
  it.each([
    [3, true],
    [10, false],
  ])('a search of %i results ends with the end line: %s', async (count, endLine) => {
    const asked = stubGateway({
      [searchPath]: () => results(count),
      [positionsPath]: () => ({ instruments: [{ RIC: 'HELD.SI' }] }),
    });
    await renderSignedIn(<EquitySearchPanel keywords="Ha" onClear={vi.fn()} />);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Harbour/ })).toHaveLength(count), {
      timeout: 10_000,
    });
    // Runs after all rows are drawn, so a missing end line is a real absence and not an unfinished
    // list.
    expect(screen.queryByText('There are no more results to load') !== null).toBe(endLine);
    expect(await screen.findByText('In portfolio')).toBeVisible();
    // One search for one text: drawing the rows and adding the portfolio tags must not ask again.
    expect(asked.filter((path) => path === searchPath)).toHaveLength(1);
  });

  it('searches the text once it has rested, and comes back to the landing on the last Backspace', async () => {
    // The fake clock still moves along with real time; otherwise the polling of the find queries
    // would wait for ever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const asked = stubGateway({ [searchPath]: () => [], [positionsPath]: () => ({ instruments: [] }) });
    const onClear = vi.fn();
    await renderSignedIn(<EquitySearchPanel keywords="Ha" onClear={onClear} />);
    // user-event waits on timers between keys, so it has to advance the fake clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    const searches = () => asked.filter((path) => path === searchPath).length;
    const input = screen.getByRole('textbox', { name: 'Search for company or ticker' });
    expect(input).toHaveFocus();
    expect(await screen.findByText('No matching results for "Ha"')).toBeVisible();
    expect(searches()).toBe(1);
    await user.type(input, 'rb');
    // Stops 100 ms short of the rest period, so no second search may have left. The next 200 ms
    // carry the clock past it, and "Harb" is searched without a request for "Har".
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100));
    expect(searches()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('No matching results for "Harb"')).toBeVisible();
    expect(searches()).toBe(2);

    await user.clear(input);
    await user.type(input, 'H');
    // Clearing the field did not leave the search; Backspace on the single "H" does, hence exactly
    // one call. The field still reads "H" because leaving takes the place of deleting the
    // character, and the mocked callback keeps the panel on screen.
    await user.keyboard('{Backspace}');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('H');
  });

  it('says when the search fails and searches again for the next text', async () => {
    // Read at each request, so setting it to false lets the next search succeed without stubbing
    // the gateway again.
    let fails = true;
    stubGateway({
      [searchPath]: () => {
        if (fails) throw new Error('down');
        return results(1);
      },
      [positionsPath]: () => ({ instruments: [] }),
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderSignedIn(<EquitySearchPanel keywords="Ha" onClear={vi.fn()} />);
    expect(
      await screen.findByText('Unable to load search results, please try again', {}, { timeout: 3000 }),
    ).toBeVisible();
    fails = false;
    // The new text "Har" is what starts another search. The longer timeout leaves room for the
    // debounce before the request.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search for company or ticker' }), 'r');
    expect(await screen.findByRole('button', { name: /Harbour 0/ }, { timeout: 3000 })).toBeVisible();
  });
});

describe('describeListing', () => {
  // The note appears only when primaryListing is exactly false, not when it is absent. Missing
  // parts take their separators with them: without a name the line is "SES SG1", with no leading
  // dash.
  it.each([
    [{ name: 'Merlion Bank', exchange: 'SES', isin: 'SG1', primaryListing: true }, 'Merlion Bank - SES SG1'],
    [
      { name: 'Merlion Bank', exchange: 'HKG', isin: 'SG1', primaryListing: false },
      'Merlion Bank - HKG (Secondary listing) SG1',
    ],
    [{ name: 'Merlion Bank' }, 'Merlion Bank'],
    [{ exchange: 'SES', isin: 'SG1' }, 'SES SG1'],
  ])('%o reads "%s"', (instrument, line) => {
    // The portfolio flag is added only to complete the type; it has no influence on the line.
    expect(describeListing({ ...instrument, isInPortfolio: false }, '(Secondary listing)')).toBe(line);
  });
});

describe('the FX entry', () => {
  // Collects the menu events in the order they arrive. The array is emptied in place because the
  // listener keeps pushing to this same one.
  const heard: string[] = [];
  const listen = (event: Event) => heard.push(event.type);
  beforeEach(() => {
    heard.length = 0;
    for (const type of ['zel:HideMenu', 'zel:ShowMenu']) appEventTarget.addEventListener(type, listen);
  });
  afterEach(() => {
    // Removal works only with the same function that was added, which is why the listener is a
    // shared constant.
    for (const type of ['zel:HideMenu', 'zel:ShowMenu']) appEventTarget.removeEventListener(type, listen);
  });

  it('opens the FX trade under its own address with the native menu hidden, and closing comes back to "/trade"', async () => {
    await renderSignedIn(
      <OverlayProvider>
        <FxLandingEntry />
      </OverlayProvider>,
      { at: '/trade' },
    );
    await userEvent.click(screen.getByRole('link', { name: 'New FX trade' }));
    // The hidden option finds the address display even while it is outside the accessibility tree.
    const where = () => screen.getByRole('status', { name: 'where', hidden: true });
    expect(where()).toHaveTextContent('/trade/fx/new');
    expect(await screen.findByTestId('FxTradeDrawer')).toBeInTheDocument();
    // The first event must be the hiding and the last the showing; events in between would not
    // fail the case.
    expect(heard[0]).toBe('zel:HideMenu');
    await userEvent.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(where()).toHaveTextContent(/^\/trade$/);
    expect(screen.queryByTestId('FxTradeDrawer')).toBeNull();
    expect(heard.at(-1)).toBe('zel:ShowMenu');
  });

  // Starts on the FX address, which would open the drawer for other users; the client-view check
  // returns before the path is looked at.
  it('offers no FX trade in the client view, not even under the FX address, and says why', async () => {
    await renderSignedIn(<FxLandingEntry />, {
      at: '/trade/fx/new',
      session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, isClientView: true } },
    });
    expect(await screen.findByRole('note')).toHaveTextContent(
      "FX trades cannot be entered in the client view, which shows the client's data read-only.",
    );
    expect(screen.queryByRole('link', { name: 'New FX trade' })).toBeNull();
    expect(screen.queryByTestId('FxTradeDrawer')).toBeNull();
  });
});
