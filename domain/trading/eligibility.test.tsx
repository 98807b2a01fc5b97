/*
 * Checks who may trade and in what: the fit-for-trading answers, the view-only flag, the trading
 * entitlements, the tradable portfolios, the order state and the gate that shows its children or a
 * note. The pure functions are called directly with sample answers. The hooks run inside a wrapper
 * that provides a session, a query client and a trading context, with fetch replaced by canned
 * answers. In those tests the session is written and the answers are stubbed before anything is
 * rendered, because the hooks send their requests on mount.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../core/session/SessionProvider';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { writeSession } from '../../core/session/sessionStore';
import { TradablePortfolioGate } from './TradablePortfolioGate';
import { TradeProvider } from './TradeProvider';
import { selectTradablePortfolios, useClientInvestmentProfile } from './useClientInvestmentProfile';
import { fitForTradingParams, toFitForTradingResult, useFitForTrading } from './useFitForTrading';
import { useTrade } from './useTrade';
import { useTradingEntitlements } from './useTradingEntitlements';

// Vitest lifts this call above the imports, so the gate gets the same stub that the last tests
// inspect.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/** Answers fetches by address; every address asked is kept in order. */
function stubBank(answers: Record<string, unknown>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // Recorded before answering, so an address that ends in a 404 is listed too.
      asked.push(address);
      // The whole address is the key, query string included. A parameter that is missing, encoded
      // differently or in another place gets the 404, and the test then fails in its wait. Each
      // call builds a new Response because a body can be read only once.
      return Promise.resolve(
        address in answers
          ? new Response(JSON.stringify(answers[address]))
          : new Response('{}', { status: 404, statusText: 'Not Found' }),
      );
    }),
  );
  // The caller holds the same array that later fetches push into, so it can be taken before
  // rendering and read afterwards.
  return asked;
}

/**
 * The two identifiers contain "+", "/" and "=", which must be escaped in a query: "c+1/=" becomes
 * "c%2B1%2F%3D" and "b/2" becomes "b%2F2". The FX entitlement is the text 'true' on purpose, to
 * prove that it does not count.
 */
const session: SessionRecord = {
  locale: 'en-US',
  encryptedCIF: 'c+1/=',
  encryptedBU: 'b/2',
  entitlement: { 'trading.equity': true, 'trading.FX': 'true' },
};

function withSession(record: SessionRecord = session) {
  window.sessionStorage.clear();
  writeSession(record);
  // Created outside the returned component. Inside it, each render would give React a new
  // component type, which would remount the tree and lose the trading state below.
  const { Wrapper: Queries } = createQueryTestHarness();
  return ({ children }: { children?: ReactNode }) => (
    <SessionProvider>
      <Queries>
        <TradeProvider>{children}</TradeProvider>
      </Queries>
    </SessionProvider>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the stub, so the gate tests can count reports from zero.
  vi.mocked(trackEvent).mockClear();
});

describe('toFitForTradingResult', () => {
  const rules = [{ ruleId: 'R1', ruleMsg: 'Not suitable' }];
  // Columns are the case name, the answer, the expected fitness and the rules that remain. An
  // empty rule list stays an empty list, while an answer without rules gives none. Entries such as
  // null or 'x' are dropped without affecting the fitness.
  it.each<[string, unknown, boolean, unknown]>([
    ['the text "true"', { fitForTrading: 'true', rules }, true, rules],
    ['the boolean true', { fitForTrading: true }, false, undefined],
    ['"TRUE"', { fitForTrading: 'TRUE', rules: [] }, false, []],
    ['"false"', { fitForTrading: 'false', rules }, false, rules],
    [
      'rules that are no records',
      { fitForTrading: 'true', rules: [null, 'x', { ruleId: 'R2' }] },
      true,
      [{ ruleId: 'R2' }],
    ],
    ['no answer', null, false, undefined],
  ])('%s', (_case, answer, fit, kept) => {
    expect(toFitForTradingResult(answer)).toEqual({ isFitForTrading: fit, rules: kept });
  });
});

describe('fitForTradingParams', () => {
  it('keeps the bank’s order and leaves out what the session lacks', () => {
    // Comparing entries checks the order of the parameters as well, which comparing objects would
    // not. Without an encryptedBU there is no "bu" entry at all, rather than an empty one.
    expect(Object.entries(fitForTradingParams('FX Spot', { ...session, encryptedBU: undefined }))).toEqual([
      ['sourceSystem', 'ZELApp'],
      ['productType', 'FX Spot'],
      ['cif', 'c+1/='],
      ['language', 'en-US'],
    ]);
  });
});

describe('useFitForTrading', () => {
  const legacy = '/zel/bv/rest/api/sfsec/fitForTrading.json';
  const query = (product: string) =>
    `sourceSystem=ZELApp&productType=${product}&bu=b%2F2&cif=c%2B1%2F%3D&language=en-US`;
  const equityAddress = `${legacy}?${query('Equity')}`;
  // The space in "FX Spot" is written as "+" in the query, whereas a real plus sign, as in the
  // CIF, is written as "%2B".
  const fxAddress = `${legacy}?${query('FX+Spot')}`;
  const viewOnly = { ruleId: 'PE0101-1', ruleMsg: 'View only' };

  // Columns are the case name, the equity answer, the FX answer and the expected view-only flag.
  // One matching rule in either answer is enough. "PE0101-2" differs only in its last character
  // and must not match, so the whole id counts.
  it.each<[string, unknown, unknown, boolean]>([
    ['no rules', { fitForTrading: 'true' }, { fitForTrading: 'true' }, false],
    [
      'the view-only rule in the equity answer',
      { fitForTrading: 'false', rules: [viewOnly] },
      { fitForTrading: 'true' },
      true,
    ],
    [
      'the view-only rule in the FX answer only',
      { fitForTrading: 'true' },
      { fitForTrading: 'false', rules: [viewOnly] },
      true,
    ],
    ['another rule', { fitForTrading: 'false', rules: [{ ruleId: 'PE0101-2' }] }, { fitForTrading: 'true' }, false],
  ])('with %s', async (_case, equity, fx, viewOnlyAccess) => {
    const asked = stubBank({ [equityAddress]: equity, [fxAddress]: fx });
    const { result } = renderHook(() => useFitForTrading(), { wrapper: withSession() });
    // Waits for the FX answer only; the equity answer is then read at once, so it has to be in
    // place by the time the FX one is.
    await waitFor(() => expect(result.current.fxFitForTrading).toBeDefined());
    expect(result.current.isViewOnlyAccess).toBe(viewOnlyAccess);
    expect(result.current.equityFitForTrading).toEqual(toFitForTradingResult(equity));
    // Both lists are sorted because the order of the two requests does not matter. A repeated
    // request would still fail here.
    expect(asked.sort()).toEqual([equityAddress, fxAddress].sort());
  });

  it('asks for equities alone when FX is disabled, and the view-only flag rests on the equity rules', async () => {
    // The FX address has a view-only answer ready, so a request sent in spite of the disabled flag
    // would show up in the flag as well as in the list of addresses.
    const asked = stubBank({
      [equityAddress]: { fitForTrading: 'true', rules: [] },
      [fxAddress]: { rules: [viewOnly] },
    });
    const { result } = renderHook(() => useFitForTrading(true, false), { wrapper: withSession() });
    await waitFor(() => expect(result.current.equityFitForTrading).toEqual({ isFitForTrading: true, rules: [] }));
    expect(result.current.fxFitForTrading).toBeUndefined();
    expect(result.current.isViewOnlyAccess).toBe(false);
    expect(asked).toEqual([equityAddress]);
  });

  it('asks the newer service with feature.5', async () => {
    const wrapper = withSession({ ...session, entitlement: { 'feature.5': true } });
    const address = `${resolveEndpoint('fitForTrading')}?${query('Equity')}`;
    // The stub below is keyed by whatever address was resolved, so without this check the test
    // would pass on any path.
    expect(address).toMatch(/^\/velt\/colvane\/v1\/equity\/fit-for-trading\?/);
    const asked = stubBank({ [address]: { fitForTrading: 'true' } });
    const { result } = renderHook(() => useFitForTrading(true, false), { wrapper });
    await waitFor(() => expect(result.current.equityFitForTrading?.isFitForTrading).toBe(true));
    expect(asked).toEqual([address]);
  });
});

describe('useTradingEntitlements', () => {
  it('counts only an entitlement that is exactly true', () => {
    const { result } = renderHook(() => useTradingEntitlements(), { wrapper: withSession() });
    expect(result.current).toEqual({ isEquityEntitled: true, isFXEntitled: false });
  });
});

describe('selectTradablePortfolios', () => {
  // The optional call keeps undefined (no portfolio list) distinct from an empty list (none
  // allowed).
  const ids = (answer: unknown) => selectTradablePortfolios(answer)?.map((p) => p.portfolioId);
  const tradable = (...portfolioIds: string[]) =>
    portfolioIds.map((portfolioId) => ({ portfolioId, tradingAllowed: true }));

  // Sorting is by the number after the first dash: as text "A-10" would come before "A-2", as
  // numbers the order is 2, 9, 10. For "A-12-1" and "A-3-7" the numbers are 12 and 3, so "A-3-7"
  // comes first; the part after the second dash is ignored.
  it.each<[string, unknown, unknown]>([
    ['in number order', [{ portfolios: tradable('A-10', 'A-9', 'A-2') }], ['A-2', 'A-9', 'A-10']],
    ['up to a second dash', [{ portfolios: tradable('A-12-1', 'A-3-7') }], ['A-3-7', 'A-12-1']],
    [
      'only those allowed to trade',
      [
        {
          portfolios: [
            ...tradable('A-3'),
            { portfolioId: 'A-1', tradingAllowed: false },
            { portfolioId: 'A-2', tradingAllowed: 'true' },
          ],
        },
      ],
      ['A-3'],
    ],
    ['the first element only', [{ portfolios: tradable('A-1') }, { portfolios: tradable('B-1') }], ['A-1']],
    ['none allowed', [{ portfolios: [{ portfolioId: 'A-1', tradingAllowed: false }] }], []],
    ['no portfolio list', [{}], undefined],
    ['an empty answer', [], undefined],
    ['no answer', null, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(ids(answer)).toEqual(expected);
  });
});

describe('useClientInvestmentProfile', () => {
  it('reads the session CIF’s profile', async () => {
    const address = '/zel/bv/rest/api/sfsec/v1/ClientInvestmentProfile.json?cif=c%2B1%2F%3D&bu=b%2F2';
    stubBank({ [address]: [{ portfolios: [{ portfolioId: 'X-2', tradingAllowed: true }] }] });
    const { result } = renderHook(() => useClientInvestmentProfile(), { wrapper: withSession() });
    await waitFor(() => expect(result.current.hasTradablePortfolio).toBe(true));
    expect(result.current.tradablePortfolios).toEqual([{ portfolioId: 'X-2', tradingAllowed: true }]);
  });
});

describe('useTrade', () => {
  it('fails outside a trading context', () => {
    // React logs errors thrown during rendering, so the expected failure would otherwise clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTrade())).toThrow('error.genericFailureMessage');
  });

  it('merges order fields over the current order and empties it on reset', () => {
    const { result } = renderHook(() => useTrade(), { wrapper: withSession() });
    act(() => result.current.setEquityOrder({ step: 'new', type: 'limit', side: 'buy', limitPrice: 5 }));
    // Both writes happen before the next render and use setters from the same one. Merging over
    // the rendered order would lose the quantity; merging over the last written order keeps both
    // fields.
    act(() => {
      result.current.setEquityOrder({ quantity: 100 });
      result.current.setEquityOrder({ marketPrice: 5.1 });
    });
    expect(result.current.equityOrder).toEqual({
      step: 'new',
      type: 'limit',
      side: 'buy',
      limitPrice: 5,
      quantity: 100,
      marketPrice: 5.1,
    });
    act(() => result.current.resetEquityOrder());
    expect(result.current.equityOrder).toEqual({});
  });

  it('keeps each mount’s order to itself', () => {
    // Both hooks share one wrapper, hence one session and one query client, but each render mounts
    // its own TradeProvider with its own order.
    const wrapper = withSession();
    const first = renderHook(() => useTrade(), { wrapper });
    const second = renderHook(() => useTrade(), { wrapper });
    act(() => first.result.current.setEquityOrder({ quantity: 1 }));
    expect(second.result.current.equityOrder).toEqual({});
  });
});

describe('TradablePortfolioGate', () => {
  const address = '/zel/bv/rest/api/sfsec/v1/ClientInvestmentProfile.json?cif=c&bu=b';
  const gateSession: SessionRecord = { ...signedInSession, encryptedCIF: 'c', encryptedBU: 'b' };

  /** Shows what the gate stored in the trading context, and changes the context to draw the gate again. */
  function Stored() {
    // Changing the quantity gives the context a new value, which redraws the gate too, since it
    // reads the same context. A missing list is printed as null, so "nothing stored yet" can be
    // told from an empty list.
    const { tradablePortfolios, equityOrder, setEquityOrder } = useTrade();
    return (
      <>
        <output aria-label="stored">{JSON.stringify(tradablePortfolios ?? null)}</output>
        <button type="button" onClick={() => setEquityOrder({ quantity: (equityOrder.quantity ?? 0) + 1 })}>
          redraw
        </button>
      </>
    );
  }

  beforeEach(() => window.sessionStorage.clear());

  it('shows its children and stores the tradable portfolios', async () => {
    stubBank({
      [address]: [
        {
          portfolios: [
            { portfolioId: 'A-10', tradingAllowed: true },
            { portfolioId: 'A-9', tradingAllowed: true },
          ],
        },
      ],
    });
    await renderSignedIn(
      <TradeProvider>
        <TradablePortfolioGate>
          <p>trade here</p>
        </TradablePortfolioGate>
        <Stored />
      </TradeProvider>,
      { session: gateSession },
    );
    expect(await screen.findByText('trade here')).toBeInTheDocument();
    // The gate stores the portfolios in an effect, after its children are drawn, so the stored
    // text needs a wait of its own. The answer lists A-10 first; the stored list starts with A-9.
    await waitFor(() =>
      expect(screen.getByLabelText('stored')).toHaveTextContent(
        '[{"portfolioId":"A-9","tradingAllowed":true},{"portfolioId":"A-10","tradingAllowed":true}]',
      ),
    );
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('shows the note for a profile whose only portfolio may not trade, and reports it once however often it is drawn', async () => {
    stubBank({ [address]: [{ portfolios: [{ portfolioId: 'A-1', tradingAllowed: false }] }] });
    await renderSignedIn(
      <TradeProvider>
        <TradablePortfolioGate>
          <p>trade here</p>
        </TradablePortfolioGate>
        <Stored />
      </TradeProvider>,
      { session: gateSession },
    );
    expect(await screen.findByText('There are no portfolios eligible to trade.')).toBeInTheDocument();
    expect(screen.getByText('Please contact your Relationship Manager for more information.')).toBeInTheDocument();
    expect(screen.queryByText('trade here')).not.toBeInTheDocument();
    // An empty list, not null: the profile has been read and none of its portfolios may trade.
    await waitFor(() => expect(screen.getByLabelText('stored')).toHaveTextContent('[]'));
    // Each click redraws the gate while the portfolios stay the same, so the reporting effect must
    // not run again.
    for (let i = 0; i < 3; i += 1) await userEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The event texts are written out instead of imported, so a changed constant makes this fail.
    expect(trackEvent).toHaveBeenCalledWith('ApiError', {
      eventCategory: 'SystemError',
      eventLabel: 'FitForTrading',
      eventAttribute1: ['no tradeable portfolios'],
    });
  });
});
