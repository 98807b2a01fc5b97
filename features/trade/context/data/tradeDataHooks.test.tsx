/*
 * Runs the trade data hooks against a stubbed `fetch` and checks both what they send and what they
 * make of the answers. Each test registers its answers by full address, renders a hook inside the
 * session, translation and query providers, and waits for the result. Because an address is looked
 * up as an exact string, a changed parameter order or encoding ends in a 404 and fails the test.
 * The session lives in `sessionStorage`, so a test that needs other session fields writes them
 * before it renders.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../core/errors/RequestError';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { createQueryTestHarness } from '../../../../core/query/createQueryTestHarness';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { useAvailableToTrade } from './useAvailableToTrade';
import { useConsolidatedBlotter } from './useConsolidatedBlotter';
import { useFxCurrencyList } from './useFxCurrencyList';
import { useInstrumentSearchInPortfolio } from './useInstrumentSearchInPortfolio';
import { useIsinDetails } from './useIsinDetails';
import { useOrderCombinable } from './useOrderCombinable';
import { usePlaceOrder } from './usePlaceOrder';
import { usePositionAvailability } from './usePositionAvailability';
import { useProductDocuments } from './useProductDocuments';
import { useQuoteFetcher } from './useQuoteFetcher';
import { useValidateOrder } from './useValidateOrder';
import { useValidUntilDates } from './useValidUntilDates';

/** The gateway of these tests: a body to send as JSON, or a function making the response, by request address; any other address gets 404. */
const answers = new Map<string, unknown>();
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * The addresses requested so far, in call order, repeats included; comparing the whole list also
 * proves that nothing else was asked.
 */
const asked = () => fetchMock.mock.calls.map(([address]) => address);
/**
 * Pairs each address with the raw body text, left unparsed so that a test can check the order of
 * the keys as well as their values.
 */
const posted = () => fetchMock.mock.calls.map(([address, init]): [string, unknown] => [address, init?.body]);

/**
 * The "+" in the CIF is deliberate input: it has to arrive as "%2B", since a bare "+" in a query
 * reads as a space.
 */
const signedIn: SessionRecord = {
  encryptedBU: 'B',
  encryptedCIF: 'C+1',
  enPPid: 'PP',
  displayBU: 'SG',
  locale: 'en-US',
  loginReference: 'LR',
};

/**
 * Replaces the whole stored session with the defaults plus the given fields; nothing from an
 * earlier call survives, so a test has to pass all its overrides at once.
 */
function signIn(fields: SessionRecord = {}) {
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ ...signedIn, ...fields }));
}

let texts: i18n;
// Loaded once for all tests, since they only read the texts; the expected wordings such as
// "Balance unavailable" depend on it.
beforeAll(async () => {
  texts = await initTranslations();
});

// Resetting the mock drops the recorded calls along with its behaviour, so the implementation has
// to be set again for each test. Without the reset, the call counts would include requests of
// earlier tests.
beforeEach(() => {
  answers.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    const answer = answers.get(address);
    if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
    // Makes the response at request time: a response body can be read only once, so a shared
    // instance would fail on a second request to the same address.
    if (typeof answer === 'function') return Promise.resolve((answer as () => Response)());
    return Promise.resolve(new Response(JSON.stringify(answer)));
  });
  vi.stubGlobal('fetch', fetchMock);
  // Silences the console because React reports errors that reach a boundary there, which the
  // failure tests cause on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  signIn();
});

/**
 * Builds the providers around the query harness and hands back `caught`, the failures that reached
 * its error boundary. Hooks rendered through one wrapper share a query cache, which the
 * single-request checks rely on.
 */
function harness() {
  const { caught, Wrapper } = createQueryTestHarness();
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <I18nextProvider i18n={texts}>
        <SessionProvider>
          <Wrapper>{children}</Wrapper>
        </SessionProvider>
      </I18nextProvider>
    );
  }
  return { caught, wrapper };
}

const failing = () => new Response('{}', { status: 500, statusText: 'Internal Server Error' });

describe('useAvailableToTrade', () => {
  // The entitlement "feature.5" moves the request to the "/velt/colvane" path. The last argument
  // picks the limit from the answer: "FX" finds 0 and reads "Balance unavailable", "securities"
  // finds 2500 and reads "USD 2,500.00".
  it('asks buying power in the give currency with the portfolio’s account detail, on the switched path', async () => {
    signIn({ entitlement: { 'feature.5': true } });
    answers.set(
      '/velt/colvane/v1/available-to-invest?bu=B&cif=C%2B1&reportingCurrency=USD&accountCurrency=USD&portfolioId=P%2B1&returnCashAccountDetail=true',
      {
        buyingPower: {
          isBorrowing: true,
          borrowing: {
            lines: [{ availableTradingLimit: { FX: 0, securities: 2500 } }],
            cashAccounts: [{ accountCCY: 'USD' }],
            cashBalanceInSettlementAccount: 75.5,
          },
        },
      },
    );
    const { result } = renderHook(
      () => [useAvailableToTrade('USD', 'P+1', 'FX'), useAvailableToTrade('USD', 'P+1', 'securities')],
      {
        wrapper: harness().wrapper,
      },
    );
    // `result.current` stays null while the hook is suspended, so the first value that is not null
    // means the answer has arrived.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual([
      { availableToGive: 'Balance unavailable', cashBalance: 'USD 75.50' },
      { availableToGive: 'USD 2,500.00', cashBalance: 'USD 75.50' },
    ]);
    // Both hooks ask with the same parameters and differ only in how they read the answer, so one
    // request has to serve them.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Leaves out `accountCurrency`, `portfolioId` and `returnCashAccountDetail` together, and
  // without the entitlement goes to the "/zel" path. The answer has no borrowing branch, so the
  // amount comes from `availableForTradingTotal`: 1000 reads "SGD 1,000.00".
  it('asks without the account detail while the portfolio is unknown', async () => {
    answers.set('/zel/bv/rest/api/sfsec/trading/v1/buyingPower.json?bu=B&cif=C%2B1&reportingCurrency=SGD', {
      buyingPower: { hasCrossPledged: true, availableForTradingTotal: 1000 },
    });
    const { result } = renderHook(() => useAvailableToTrade('SGD', undefined, 'securities'), {
      wrapper: harness().wrapper,
    });
    await waitFor(() => expect(result.current?.availableToGive).toBe('SGD 1,000.00'));
  });
});

describe('useConsolidatedBlotter', () => {
  // Pins the order as session fields, then the historical flag, then the filter. The kinds
  // "equity" and "fx" expand to "Equities,FX Forward,FX Spot", with each comma sent as "%2C" and
  // each space as "+".
  const address =
    '/velt/lisvan/v1/order/blotter?cif=C%2B1&bu=B&includeHistoricalOrders=false&productType=Equities%2CFX+Forward%2CFX+Spot&currentPage=1';

  // The filter's own `cif` "other" must not reach the address, and the list entry "junk", being no
  // record, must be dropped from the orders.
  it('asks with the session’s CIF and business unit first, which no filter replaces, and hands on the orders', async () => {
    answers.set(address, { orders: [{ orderId: 'O1' }, 'junk'], updatedSince: '2026-12-24T08:00:00Z' });
    const { result } = renderHook(
      () =>
        useConsolidatedBlotter(
          { cif: 'other', productType: ['equity', 'fx'], currentPage: 1 },
          { includeHistoricalOrders: false },
        ),
      { wrapper: harness().wrapper },
    );
    await waitFor(() => expect(result.current?.orders).toEqual([{ orderId: 'O1' }]));
    expect(result.current).toEqual({
      orders: [{ orderId: 'O1' }],
      updatedSince: '2026-12-24T08:00:00Z',
      isLoading: false,
    });
    expect(asked()).toEqual([address]);
  });

  it('reads a failure without suspense as no orders and no change instant', async () => {
    answers.set(address, failing);
    const { caught, wrapper } = harness();
    const { result } = renderHook(
      () =>
        useConsolidatedBlotter(
          { productType: ['equity', 'fx'], currentPage: 1 },
          { suspense: false, includeHistoricalOrders: false },
        ),
      { wrapper },
    );
    // Checked straight after rendering: without suspense the hook returns at once, with an empty
    // list and the loading flag set. `toEqual` treats an undefined property as absent, so
    // `updatedSince` may be either.
    expect(result.current).toEqual({ orders: [], isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ orders: [], isLoading: false });
    expect(caught).toEqual([]);
  });

  it('raises a failure in suspense mode to the boundary as a request error', async () => {
    answers.set(address, failing);
    const { caught, wrapper } = harness();
    renderHook(
      () =>
        useConsolidatedBlotter({ productType: ['equity', 'fx'], currentPage: 1 }, { includeHistoricalOrders: false }),
      { wrapper },
    );
    // The hook never returns a value here, so the test waits for the boundary's alert before it
    // looks at `caught`.
    await screen.findByRole('alert');
    expect(caught[0]).toBeInstanceOf(RequestError);
  });

  // A disabled query has to report that it is not loading; otherwise a caller would wait for an
  // answer that was never requested.
  it('asks nothing while disabled', () => {
    const { result } = renderHook(() => useConsolidatedBlotter({}, { enabled: false }), { wrapper: harness().wrapper });
    expect(result.current).toEqual({ orders: [], isLoading: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the instrument reads by RIC', () => {
  // A bare "/" in the RIC would split the path and a bare "?" would start the query, so "AB/C?.SI"
  // has to travel as "AB%2FC%3F.SI".
  it('encodes the RIC as one path segment', async () => {
    signIn({ entitlement: { 'feature.5': true } });
    answers.set('/velt/colvane/v1/equity/instrument/AB%2FC%3F.SI', { ric: 'AB/C?.SI', lotSize: 100 });
    const { result } = renderHook(() => useIsinDetails('AB/C?.SI'), { wrapper: harness().wrapper });
    await waitFor(() => expect(result.current).toEqual({ ric: 'AB/C?.SI', lotSize: 100 }));
  });

  it('gives the good-till dates of the calendar, none when it lists none', async () => {
    answers.set('/zel/bv/rest/api/sfsec/calendar/D05.SI', { validUntilDates: ['2026-12-24', '2026-12-28'] });
    answers.set('/zel/bv/rest/api/sfsec/calendar/Z74.SI', {});
    const { result } = renderHook(() => [useValidUntilDates('D05.SI'), useValidUntilDates('Z74.SI')], {
      wrapper: harness().wrapper,
    });
    await waitFor(() => expect(result.current).toEqual([['2026-12-24', '2026-12-28'], []]));
  });

  // An empty text and undefined both count as no RIC. The results are there on the first render,
  // without suspending: undefined for the details, an empty list for the dates.
  it('asks nothing without a RIC', () => {
    const { result } = renderHook(() => [useIsinDetails(''), useValidUntilDates(undefined)], {
      wrapper: harness().wrapper,
    });
    expect(result.current).toEqual([undefined, []]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useValidateOrder and usePlaceOrder', () => {
  // NaN stands for a price that could not be read as a number; JSON has no NaN, so
  // `JSON.stringify` writes it as null.
  const order = { ric: 'D05.SI', clientBuySell: 'Buy', quantity: 100, limitPrice: NaN };

  it('post the bodies in the gateway’s order, a price that is no number as null', async () => {
    answers.set('/zel/bv/rest/api/sfsec/equity/v2/validate', {
      isValid: true,
      ruleCenterCheckId: 'R1',
      validationResults: [],
    });
    answers.set('/zel/bv/rest/api/sfsec/equity/v1/placeOrder', { id: 'O-9', groupId: 'G-1' });
    const { result } = renderHook(() => [useValidateOrder(), usePlaceOrder()] as const, { wrapper: harness().wrapper });
    const [validate, place] = result.current;
    await expect(validate(order, 'Solicited')).resolves.toEqual({
      isValid: true,
      ruleCenterCheckId: 'R1',
      validationResults: [],
    });
    await expect(place({ ...order, ruleCenterCheckId: 'R1' })).resolves.toEqual({ id: 'O-9', groupId: 'G-1' });
    // The empty defaults let a missing call show up as an undefined address in the checks below,
    // rather than as an error while destructuring.
    const [[validateAddress, validateBody] = [], [placeAddress, placeBody] = []] = posted();
    expect(validateAddress).toBe('/zel/bv/rest/api/sfsec/equity/v2/validate');
    // Anchored at the start so that the key order is checked too. It stops after `solicitation`
    // because the time and date that follow come from the clock.
    expect(validateBody).toMatch(
      /^\{"bu":"B","cif":"C%2B1","ric":"D05.SI","clientBuySell":"Buy","quantity":100,"limitPrice":null,"regulatoryInfo":\{"solicitation":"Solicited",/,
    );
    expect(placeAddress).toBe('/zel/bv/rest/api/sfsec/equity/v1/placeOrder');
    // Placing adds `loginReference` after the identity, which validation leaves out, and the call
    // without a solicitation text goes as "Unsolicited".
    expect(placeBody).toMatch(
      /^\{"bu":"B","cif":"C%2B1","loginReference":"LR","ric":"D05.SI",.*"ruleCenterCheckId":"R1","regulatoryInfo":\{"solicitation":"Unsolicited",/,
    );
  });

  // The failures arise at three stages: the HTTP status, the parsing of a 200 body, and the
  // reading of well-formed JSON that names no `id`. All three must reject, so that an order is not
  // taken as placed without its id.
  it.each([
    ['a failed status with its status text', failing, 'Internal Server Error'],
    ['an answer that is not JSON', () => new Response('<html>'), 'JsonParseFailed'],
    ['a placing answer without the order id', { groupId: 'G-1' }, 'Invalid data'],
  ])('placing rejects on %s', async (_case, answer, message) => {
    signIn({ entitlement: { 'feature.5': true } });
    answers.set('/velt/colvane/v1/equity/order/place', answer);
    const { result } = renderHook(() => usePlaceOrder(), { wrapper: harness().wrapper });
    await expect(result.current(order)).rejects.toThrow(message);
  });

  it('the combinable lookup asks with the session’s business unit and CIF, then the caller’s fields', async () => {
    answers.set(
      '/zel/bv/rest/api/sfsec/equity/v1/getOrderCombinable.json?bu=B&cif=C%2B1&ric=D05.SI&untilDate=24+Dec+2026',
      { groupable: true, groupId: 'G-1' },
    );
    const { result } = renderHook(() => useOrderCombinable(), { wrapper: harness().wrapper });
    await expect(result.current({ ric: 'D05.SI', untilDate: '24 Dec 2026' })).resolves.toEqual({
      groupable: true,
      groupId: 'G-1',
    });
    // No answer is registered for this RIC, so the request gets the 404. The lookup rejects with a
    // generic message key rather than the status text "Not Found", unlike placing, which passes
    // the status text on.
    await expect(result.current({ ric: 'OTHER' })).rejects.toThrow('error.genericFailureMessage');
  });
});

describe('useQuoteFetcher', () => {
  // The address joins the three identifiers with "-", while the answer's `listingKey` uses commas;
  // the key is handed on as it came. The field list is part of the match, so adding or reordering
  // a quote field means changing this text.
  const address =
    '/velt/daspel/v1/quotes/1234-SES-SGD?fields=LVAL_NORM%2CCUR%2CNC2_NORM%2CNC2_PR_NORM%2COPEN%2CI_CLOSE%2CBID%2CASK%2CAVG_D_VOL_MTD%2COV_DELAYED%2COV_MARKET_IS_HOLIDAY%2COV_MARKET_IS_OPEN%2CRoundLot&keytype=VALOR_BC_ISOCUR&enBU=B';

  it('fetches the listing’s quote every time it is called, outside the cache', async () => {
    answers.set(address, { quotes: [{ listingKey: '1234,SES,SGD', fields: { LVAL_NORM: { v: 33.5 } } }] });
    const { result } = renderHook(() => useQuoteFetcher(), { wrapper: harness().wrapper });
    await expect(result.current('1234', 'SES', 'SGD')).resolves.toEqual({
      listingKey: '1234,SES,SGD',
      marketPrice: 33.5,
    });
    // A cached read would answer this repeated call without a request; the two equal addresses
    // below show that the fetcher asks again.
    await result.current('1234', 'SES', 'SGD');
    expect(asked()).toEqual([address, address]);
  });

  // The fetcher turns both failures into undefined, so a caller has to check for a missing quote
  // instead of catching an error.
  it.each([
    ['a failed request', failing],
    ['an answer that is not JSON', () => new Response('<html>')],
  ])('gives nothing and never rejects on %s', async (_case, answer) => {
    answers.set(address, answer);
    const { result } = renderHook(() => useQuoteFetcher(), { wrapper: harness().wrapper });
    await expect(result.current('1234', 'SES', 'SGD')).resolves.toBeUndefined();
  });

  // One missing identifier is enough to stop the request, since the listing segment needs all
  // three parts.
  it('asks nothing without all three identifiers', async () => {
    const { result } = renderHook(() => useQuoteFetcher(), { wrapper: harness().wrapper });
    await expect(result.current('1234', undefined, 'SGD')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useProductDocuments', () => {
  it('asks the listing’s fund documents and lists those of the client’s country', async () => {
    answers.set(
      '/velt/daspel/v1/quotes/99-SES-USD?fields=OV_FUNDINFO_HAS_PDF%2COV_FUNDINFO_PDF&keytype=VALOR_BC_ISOCUR&enBU=B',
      {
        quotes: [
          {
            fields: {
              OV_FUNDINFO_PDF: {
                v: [
                  { type: 'KFS', country: 'HK', language: 'en', url: '/hk.pdf' },
                  { type: 'KFS', country: 'SG', language: 'en', url: '/sg.pdf' },
                ],
              },
            },
          },
        ],
      },
    );
    // Only `displayBU` changes: it selects the Hong Kong document, while the address keeps
    // `enBU=B` from `encryptedBU`. The two entries differ in country and address alone, so the
    // country decides.
    signIn({ displayBU: 'HK' });
    const { result } = renderHook(() => useProductDocuments('99', 'SES', 'USD'), { wrapper: harness().wrapper });
    await waitFor(() =>
      expect(result.current).toEqual([
        { type: 'KFS', displayName: 'Key fact statement', url: '/hk.pdf', country: 'HK' },
      ]),
    );
  });
});

describe('the position reads', () => {
  // An answer with no positions reads as 0, a usable size, rather than as undefined. The "/" in
  // the portfolio id has to be sent as "%2F".
  it('asks the available size of a portfolio’s position in the gateway’s order', async () => {
    answers.set(
      '/zel/bv/rest/api/sfsec/trading/v2/positionAvailability.json?bu=B&cif=C%2B1&portfolioId=P%2F1&sourceSystem=ZELApp&productTypes=Equities&RIC=D05.SI',
      { positions: [] },
    );
    const { result } = renderHook(() => usePositionAvailability('P/1', 'D05.SI'), { wrapper: harness().wrapper });
    await waitFor(() => expect(result.current).toBe(0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Joins two answers by instrument code: the holdings name it `RIC`, the search results `ric`.
  // "D05.SI" is in both and is marked true; "DBSDY.PK" is only found by the search and is kept,
  // marked false.
  it('marks the found instruments the client holds', async () => {
    answers.set('/zel/bv/rest/api/sfsec/pi/v1/positionInstrument.json?bu=B&cif=C%2B1', {
      instruments: [{ RIC: 'D05.SI' }],
    });
    answers.set('/zel/bv/rest/api/sfsec/equity/v1/isinValue?searchInstrumentName=DB+S', [
      { instrument: { ric: 'D05.SI', name: 'DBS' } },
      { instrument: { ric: 'DBSDY.PK', name: 'DBS ADR' } },
    ]);
    const { result } = renderHook(() => useInstrumentSearchInPortfolio('DB S'), { wrapper: harness().wrapper });
    await waitFor(() =>
      expect(result.current).toEqual([
        { ric: 'D05.SI', name: 'DBS', isInPortfolio: true },
        { ric: 'DBSDY.PK', name: 'DBS ADR', isInPortfolio: false },
      ]),
    );
  });
});

describe('useFxCurrencyList', () => {
  it('asks nothing without a portfolio', () => {
    const { result } = renderHook(() => useFxCurrencyList(undefined), { wrapper: harness().wrapper });
    expect(result.current.data).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The exclusion is applied to the server's codes before the renaming: the sell currency "CNY" is
  // dropped first, then the buy currency "CNH" is offered as "CNY". In the other order the renamed
  // currency would be dropped as well.
  it('posts the identifiers, the CIF and business unit encoded once, and offers the selected list', async () => {
    signIn({ entitlement: { 'feature.3': true } });
    answers.set('/velt/trovim/v1/fx/currencies', {
      Result: [{ BuyCurrency: { Code: 'CNH' }, SellCurrencies: [{ Code: 'USD' }, { Code: 'CNY' }] }],
    });
    const { result } = renderHook(() => useFxCurrencyList('P+1'), { wrapper: harness().wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual({
        Result: [{ BuyCurrency: { Code: 'CNY' }, SellCurrencies: [{ Code: 'USD' }] }],
      }),
    );
    // Compares the body as text, which fixes the key order and shows that the CIF is encoded while
    // the portfolio id "P+1" is sent as it is.
    expect(posted()).toEqual([
      ['/velt/trovim/v1/fx/currencies', '{"cif":"C%2B1","bu":"B","portfolioId":"P+1","userPid":"PP"}'],
    ]);
  });
});
