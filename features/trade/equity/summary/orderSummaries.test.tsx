/*
 * Runs the order summary and pre-trade validation hooks inside real session, text, router and
 * trading providers, with `fetch` replaced by a mock, and checks what they return and what they
 * send. An order is first merged into the trading context, then the hook's value is read from the
 * next render. The validation tests answer each request from a map keyed by URL path, which is
 * emptied before each test, so a test registers its answers before it starts the validation. The
 * amendment tests need no provider: they pass orders built from one placed order straight to the
 * validity and change functions.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import { type EquityOrder, TradeProvider, useTrade } from '../../../../domain/trading';
import { getAmendOrderValidity } from '../useAmendOrderValidity';
import { buildAmendmentOrder, getAmendOrderChanges, type AmendmentSource } from './amendmentOrder';
import {
  useAmendOrderSummary,
  useLimitOrderSummary,
  useMarketOrderSummary,
  useOrderSummary,
  type OrderSummaryTexts,
} from './useOrderSummary';
import { usePreTradeValidation, type PreTradeValidationResult } from './usePreTradeValidation';

/**
 * Assigned once before the tests run and read by `wrapper` when it renders, so no hook can be
 * rendered while the test tables are still being built.
 */
let texts: i18n;
beforeAll(async () => {
  texts = await loadTexts();
});

/** The gateway of these tests: by path, a body to send as JSON or a function making the response. */
const answers = new Map<string, unknown>();
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * The base address just makes relative addresses parseable. Taking the pathname drops the query,
 * so a lookup with many parameters still compares equal to its bare path.
 */
const pathsAsked = () => fetchMock.mock.calls.map(([address]) => new URL(address, 'https://bank.test').pathname);
const solicitationPath = '/zel/bv/rest/api/sfsec/trading/v1/solicitation';
const validatePath = '/zel/bv/rest/api/sfsec/equity/v2/validate';

beforeEach(() => {
  window.sessionStorage.clear();
  // `usePreTradeValidation` sends these encrypted values as `bu` and `cif`. The plus sign in `C+1`
  // exercises the query escaping, since an unescaped plus reads back as a blank.
  writeSession({ locale: 'en-US', encryptedBU: 'B', encryptedCIF: 'C+1' });
  answers.clear();
  // The reset drops the recorded calls as well as the implementation, so the implementation has to
  // be set again afterwards. Tests that read calls by position rely on the list starting empty.
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    const answer = answers.get(new URL(address, 'https://bank.test').pathname);
    // A path with no registered answer gets a 404 at once instead of leaving the request pending.
    if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404 }));
    // The function runs anew for each request, so it can reject, hold the response back or build a
    // fresh one; a `Response` body can be read just once.
    if (typeof answer === 'function') return (answer as () => Promise<Response>)();
    return Promise.resolve(new Response(JSON.stringify(answer)));
  });
  vi.stubGlobal('fetch', fetchMock);
});

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <I18nextProvider i18n={texts}>
        <MemoryRouter initialEntries={['/trade/equity/new']}>
          <TradeProvider>{children}</TradeProvider>
        </MemoryRouter>
      </I18nextProvider>
    </SessionProvider>
  );
}

/** A hook's value for an order merged into the trading context. */
function withOrder<T>(order: EquityOrder, hook: () => T) {
  // `useTrade` is rendered beside the hook under the same provider, so the order written through
  // `trade` is the one the hook reads. Each render replaces `result.current`, so callers must go
  // through the returned view and not keep an older value.
  const view = renderHook(() => ({ trade: useTrade(), value: hook() }), { wrapper });
  // `act` flushes the update, so the view handed back already shows the hook's value for this
  // order.
  act(() => view.result.current.trade.setEquityOrder(order));
  return view;
}

describe('order summaries', () => {
  const buyLimit: EquityOrder = {
    side: 'buy',
    type: 'limit',
    quantity: 1000,
    limitPrice: 60.5,
    ric: 'ABC.HK',
    currency: 'HKD',
    portfolioId: 'P-1',
  };
  const none: OrderSummaryTexts = { shortSummary: '', estimation: '' };

  // The estimate multiplies the quantity by the price that belongs to the type: the market price
  // for a market order (100 × 12 = 1,200), the limit price for limit and stop limit (1,000 × 61.5
  // = 61,500), and the trigger price for a stop loss (1,000 × 58.25 = 58,250, although the market
  // price is 60). `Number.NaN` counts as an absent price. Fifty units against a lot of 100 hide a
  // buy but not a sell.
  it.each<[string, EquityOrder, OrderSummaryTexts]>([
    [
      'a buy limit order',
      buyLimit,
      {
        shortSummary: 'Buy 1,000 unit(s) of ABC.HK at HKD 60.5 limit price',
        estimation: 'Estimated trade size: HKD 60,500',
      },
    ],
    [
      'a buy market order',
      { side: 'buy', type: 'market', quantity: 100, marketPrice: 12, ric: 'ABC.O', currency: 'USD' },
      { shortSummary: 'Buy 100 unit(s) of ABC.O at market price', estimation: 'Estimated trade size: USD 1,200' },
    ],
    [
      'a market order without a quantity',
      { side: 'buy', type: 'market', marketPrice: 12, ric: 'ABC.O', currency: 'USD' },
      none,
    ],
    ['a limit buy below one board lot', { ...buyLimit, quantity: 50, limitPrice: 10, lotSize: 100 }, none],
    [
      'a limit sell below one board lot',
      { ...buyLimit, side: 'sell', quantity: 50, limitPrice: 10, lotSize: 100 },
      { shortSummary: 'Sell 50 unit(s) of ABC.HK at HKD 10 limit price', estimation: 'Estimated trade size: HKD 500' },
    ],
    ['a limit order without a limit price', { ...buyLimit, limitPrice: Number.NaN }, none],
    ['a stop loss without trigger price', { ...buyLimit, type: 'stop loss', limitPrice: undefined }, none],
    [
      'a stop loss ends with the blank before its empty additional text',
      { ...buyLimit, type: 'stop loss', side: 'sell', triggerPrice: 58.25, marketPrice: 60 },
      {
        shortSummary: 'Sell 1,000 unit(s) of ABC.HK with HKD 58.25 trigger price ',
        estimation: 'Estimated trade size: HKD 58,250',
      },
    ],
    [
      'a stop limit',
      { ...buyLimit, type: 'stop limit', triggerPrice: 61, limitPrice: 61.5 },
      {
        shortSummary: 'Buy 1,000 unit(s) of ABC.HK with HKD 61 trigger price and at HKD 61.5 limit price',
        estimation: 'Estimated trade size: HKD 61,500',
      },
    ],
    [
      'offshore renminbi shows as CNY',
      { ...buyLimit, currency: 'CNH' },
      {
        shortSummary: 'Buy 1,000 unit(s) of ABC.HK at CNY 60.5 limit price',
        estimation: 'Estimated trade size: CNY 60,500',
      },
    ],
  ])('%s', (_case, order, expected) => {
    expect(withOrder(order, useOrderSummary).result.current.value).toEqual(expected);
  });

  // The order's own type is limit, but each of these hooks passes a fixed type to the shared
  // summary, so one order yields both texts.
  it('each type has its own summary, whatever the order type', () => {
    const view = withOrder({ ...buyLimit, marketPrice: 60 }, () => ({
      market: useMarketOrderSummary(),
      limit: useLimitOrderSummary(),
    }));
    expect(view.result.current.value.market.shortSummary).toBe('Buy 1,000 unit(s) of ABC.HK at market price');
    expect(view.result.current.value.limit.shortSummary).toBe('Buy 1,000 unit(s) of ABC.HK at HKD 60.5 limit price');
  });

  // An entered quantity wins over the original one, so 1,200 replaces 800. The sell of 850 is
  // summarised although it is no multiple of 100. A stop limit is mapped to no type at all, which
  // leaves the text empty even with its trigger price set.
  it.each<[string, EquityOrder, string]>([
    [
      'without a new quantity the original one',
      { ...buyLimit, quantity: undefined, originalQuantity: 800 },
      'Buy 800 unit(s) of ABC.HK at HKD 60.5 limit price',
    ],
    [
      'a sell without a new quantity',
      { ...buyLimit, side: 'sell', quantity: undefined, originalQuantity: 850, lotSize: 100 },
      'Sell 850 unit(s) of ABC.HK at HKD 60.5 limit price',
    ],
    [
      'the new quantity',
      { ...buyLimit, quantity: 1200, originalQuantity: 800 },
      'Buy 1,200 unit(s) of ABC.HK at HKD 60.5 limit price',
    ],
    ['a stop order has none', { ...buyLimit, type: 'stop limit', triggerPrice: 61, originalQuantity: 800 }, ''],
  ])('amendment summary: %s', (_case, order, shortSummary) => {
    expect(withOrder(order, useAmendOrderSummary).result.current.value.shortSummary).toBe(shortSummary);
  });
});

describe('doValidate', () => {
  // The encoded portfolio id contains an escaped plus sign. The lookup query must read back as
  // `EP+1`, while the validation body carries `EP%2B1` unchanged.
  const order: EquityOrder = {
    side: 'buy',
    type: 'limit',
    quantity: 100,
    limitPrice: 10,
    ric: 'ABC.O',
    isin: 'US0000000001',
    valoren: '123',
    exchange: 'XNAS',
    currency: 'USD',
    portfolioId: 'P-1',
    encodedPortfolioId: 'EP%2B1',
  };
  // Holds no `solicitation`, because a failure replaces the whole result, even when the lookup had
  // already succeeded.
  const general: PreTradeValidationResult = {
    isValid: false,
    errors: [],
    warnings: [],
    leadingErrorMessage: 'generalError',
  };

  // Awaiting inside `act` lets the state updates that follow both requests settle before the test
  // compares the result or the state.
  async function validate() {
    const view = withOrder(order, usePreTradeValidation);
    let result: PreTradeValidationResult | undefined;
    await act(async () => {
      result = await view.result.current.value.doValidate();
    });
    return { result, view };
  }

  // Results of type `Error` block; the others, `Info` included, are listed as warnings. The
  // leading message is empty for a valid answer, the hard block text for an invalid one with
  // errors, and the general error for an invalid one without. In the last two rows the answer
  // cannot be read, and `doValidate` turns that failure into the general error, even where
  // `isValid` is true.
  it.each<[string, unknown, PreTradeValidationResult]>([
    [
      'blocking errors and warnings',
      {
        isValid: false,
        ruleCenterCheckId: 'R1',
        validationResults: [
          { type: 'Error', message: 'A' },
          { type: 'Warning', message: 'B' },
        ],
      },
      {
        solicitation: 'Solicited',
        isValid: false,
        ruleCenterCheckId: 'R1',
        errors: ['A'],
        warnings: ['B'],
        leadingErrorMessage: 'errorHandling.hardBlockLeadingMessage',
      },
    ],
    [
      'invalid without errors',
      { isValid: false, validationResults: [] },
      { solicitation: 'Solicited', isValid: false, errors: [], warnings: [], leadingErrorMessage: 'generalError' },
    ],
    [
      'valid with information',
      { isValid: true, ruleCenterCheckId: 'R2', validationResults: [{ type: 'Info', message: 'C' }] },
      {
        solicitation: 'Solicited',
        isValid: true,
        ruleCenterCheckId: 'R2',
        errors: [],
        warnings: ['C'],
        leadingErrorMessage: '',
      },
    ],
    ['an answer that is no record', ['valid'], general],
    ['a valid answer that lists no results', { isValid: true, ruleCenterCheckId: 'R3' }, general],
  ])('%s', async (_case, answer, expected) => {
    answers.set(solicitationPath, { solicitation: 'Solicited', other: 'ignored' });
    answers.set(validatePath, answer);
    const { result, view } = await validate();
    expect(result).toEqual(expected);
    // A partial match, because the state also has an `error` field, which holds the failure in the
    // rows that expect the general error.
    expect(view.result.current.value.validationState).toMatchObject({ loading: false, value: expected });
  });

  it('looks the solicitation up with the session and the order, then validates with its text', async () => {
    answers.set(solicitationPath, { solicitation: 'Solicited' });
    answers.set(validatePath, { isValid: true, validationResults: [] });
    await validate();
    // The lookup is the first call and the validation the second. The empty defaults let a missing
    // call fail in an assertion instead of in the destructuring.
    const [[lookup] = [], [validateAddress, init] = []] = fetchMock.mock.calls;
    // `searchParams` undoes one level of escaping. Escaping the stored `EP%2B1` a second time
    // would read back as `EP%2B1` and not as `EP+1`.
    expect(Object.fromEntries(new URL(String(lookup), 'https://bank.test').searchParams)).toEqual({
      bu: 'B',
      cif: 'C+1',
      portfolioId: 'EP+1',
      isin: 'US0000000001',
      ric: 'ABC.O',
      valoren: '123',
      instrumentExchangeCode: 'XNAS',
      instrumentCurrency: 'USD',
      buySell: 'buy',
    });
    expect(validateAddress).toContain(validatePath);
    const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as {
      data?: Record<string, unknown>;
    } & Record<string, unknown>;
    // Accepts the order fields either under `data` or at the top level of the body.
    const sent = body.data ?? body;
    expect(sent).toMatchObject({ ric: 'ABC.O', clientBuySell: 'buy', limitPrice: 10, portfolioId: 'EP%2B1' });
    expect(sent.regulatoryInfo).toMatchObject({ solicitation: 'Solicited' });
  });

  // Each row passes a function, because `beforeEach` empties `answers` after the table is built;
  // an answer set in the table itself would be gone.
  it.each<[string, () => void]>([
    ['a network failure', () => answers.set(solicitationPath, () => Promise.reject(new TypeError('Failed to fetch')))],
    [
      'a status of failure',
      () => answers.set(solicitationPath, () => Promise.resolve(new Response('{}', { status: 500 }))),
    ],
    ['an unreadable answer', () => answers.set(solicitationPath, () => Promise.resolve(new Response('<html>')))],
    ['an answer without solicitation', () => answers.set(solicitationPath, { other: 'x' })],
  ])('the solicitation lookup fails on %s: the general error, and no validation', async (_case, arrange) => {
    arrange();
    // A valid answer is ready for the second request, so if the validation ran in spite of the
    // failed lookup, the result and the list of paths would both differ.
    answers.set(validatePath, { isValid: true, validationResults: [] });
    const { result } = await validate();
    expect(result).toEqual(general);
    expect(pathsAsked()).toEqual([solicitationPath]);
  });

  it('validates the order as last written, also in the event that starts the validation', async () => {
    answers.set(solicitationPath, { solicitation: 'Solicited' });
    answers.set(validatePath, { isValid: true, validationResults: [] });
    const view = withOrder(order, usePreTradeValidation);
    await act(async () => {
      // Both calls share one event, with no render between them. `doValidate` takes the order from
      // the store when called and so sends 300; an order captured at the last render would still
      // say 100.
      view.result.current.trade.setEquityOrder({ quantity: 300 });
      await view.result.current.value.doValidate();
    });
    const init = fetchMock.mock.calls[1]?.[1];
    expect(JSON.parse(typeof init?.body === 'string' ? init.body : '{}')).toMatchObject({ quantity: 300 });
  });

  it('a failed validation call gives the general error', async () => {
    answers.set(solicitationPath, { solicitation: 'Unsolicited' });
    answers.set(validatePath, () => Promise.resolve(new Response('{}', { status: 503, statusText: 'Unavailable' })));
    expect((await validate()).result).toEqual(general);
  });

  it('only the latest call sets the state', async () => {
    answers.set(solicitationPath, { solicitation: 'Solicited' });
    // Collects the resolver of each held validation, so the test decides in which order the two
    // answers arrive.
    const pending: ((response: Response) => void)[] = [];
    answers.set(validatePath, () => new Promise<Response>((resolve) => pending.push(resolve)));
    const view = withOrder(order, usePreTradeValidation);
    let first: Promise<PreTradeValidationResult> | undefined;
    let second: Promise<PreTradeValidationResult> | undefined;
    act(() => {
      first = view.result.current.value.doValidate();
      second = view.result.current.value.doValidate();
    });
    expect(view.result.current.value.validationState.loading).toBe(true);
    // Each call must finish its own lookup before its validation request is made, so both
    // resolvers appear only after some asynchronous steps.
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => {
      pending[1]?.(new Response(JSON.stringify({ isValid: true, validationResults: [] })));
      await second;
    });
    // The older call is answered last. Its number, 1, no longer equals the latest, 2, so it leaves
    // the state alone, yet its own promise still resolves.
    await act(async () => {
      pending[0]?.(
        new Response(JSON.stringify({ isValid: false, validationResults: [{ type: 'Error', message: 'Old' }] })),
      );
      await first;
    });
    expect(view.result.current.value.validationState).toMatchObject({ loading: false, value: { isValid: true } });
  });
});

describe('amendment', () => {
  // 300 of the 1,000 units are already filled, so a new total has to exceed 300. Months count from
  // 0 in `Date`, so 11 is December, and the order keeps `2026-12-31` without the time.
  const source: AmendmentSource = {
    orderId: 'O-1',
    ric: 'ABC.HK',
    clientBuySell: 'Buy',
    portfolioId: '0001-123',
    enPortfolioId: 'EP1',
    quantity: 1000,
    executedQuantity: 300,
    limitPrice: 10,
    orderType: 'Limit',
    untilDate: new Date(2026, 11, 31, 15, 30),
    isCombinedOrder: true,
  };

  it('starts from the placed order, without a new quantity', () => {
    expect(buildAmendmentOrder(source)).toEqual({
      step: 'startAmendments',
      originalSearchedRic: 'ABC.HK',
      ric: 'ABC.HK',
      orderId: 'O-1',
      portfolioId: '0001-123',
      encodedPortfolioId: 'EP1',
      side: 'buy',
      type: 'limit',
      originalOrderType: 'limit',
      limitPrice: 10,
      originalLimitPrice: 10,
      originalQuantity: 1000,
      executedQuantity: 300,
      untilDate: '2026-12-31',
      grouped: true,
    });
  });

  // `from` alters the placed order before it is converted, so the original values change along
  // with the current ones. `fields` are applied last and change just the amendment, which is what
  // creates a difference from the originals.
  const started = (fields: EquityOrder, from: Partial<AmendmentSource> = {}): EquityOrder => ({
    ...buildAmendmentOrder({ ...source, ...from }),
    lotSize: 100,
    ...fields,
  });

  // A buy of 850 fails because 850 % 100 leaves 50, while a sell has no whole-lot rule. The rows
  // with 50 units set the executed quantity to 0, since 50 would otherwise fail against the 300
  // filled units and hide the lot check. A cleared price differs from 10 but is not positive, so
  // it does not count as a new limit.
  it.each<[string, EquityOrder, boolean]>([
    ['quantity 800 alone', started({ quantity: 800 }), true],
    ['quantity 250 is not above the executed 300', started({ quantity: 250 }), false],
    ['quantity 850 is an odd lot to buy', started({ quantity: 850 }), false],
    ['a new limit price 10.5 alone', started({ limitPrice: 10.5 }), true],
    ['limit price 10 and no quantity change nothing', started({}), false],
    ['switching to market alone', started({ type: 'market' }), true],
    ['switching to market with an odd-lot buy quantity', started({ type: 'market', quantity: 850 }), false],
    ['a new limit price with an acceptable quantity', started({ limitPrice: 10.5, quantity: 800 }), true],
    ['a new limit price with a quantity below the executed', started({ limitPrice: 10.5, quantity: 200 }), false],
    ['a cleared limit price', started({ limitPrice: Number.NaN }), false],
    ['an odd-lot sell above the lot size', started({ quantity: 850 }, { clientBuySell: 'Sell' }), true],
    [
      'a limit sell below the lot size',
      started({ quantity: 50 }, { clientBuySell: 'Sell', executedQuantity: 0 }),
      false,
    ],
    [
      'a market order below the lot size',
      started({ quantity: 50 }, { orderType: 'Market', executedQuantity: 0 }),
      true,
    ],
    ['the original quantity again', started({ quantity: 1000 }), false],
  ])('%s: valid %s', (_case, order, valid) => {
    expect(getAmendOrderValidity(order).isValidAmendOrder).toBe(valid);
  });

  // Unchanged values are left out, and changed numbers go as text. Switching to market sends no
  // limit price, a quantity of 0 counts as not entered, and the portfolio id is the encoded `EP1`,
  // not `0001-123`.
  it.each<[string, EquityOrder, ReturnType<typeof getAmendOrderChanges>]>([
    ['only the quantity', started({ quantity: 800 }), { orderId: 'O-1', portfolioId: 'EP1', newQuantity: '800' }],
    ['limit to market', started({ type: 'market' }), { orderId: 'O-1', portfolioId: 'EP1', newOrderType: 'market' }],
    ['a new limit price', started({ limitPrice: 10.5 }), { orderId: 'O-1', portfolioId: 'EP1', newLimitPrice: '10.5' }],
    ['an emptied quantity', started({ quantity: 0 }), { orderId: 'O-1', portfolioId: 'EP1' }],
    ['nothing', started({}), { orderId: 'O-1', portfolioId: 'EP1' }],
  ])('changes: %s', (_case, order, changes) => {
    expect(getAmendOrderChanges(order)).toEqual(changes);
  });
});
