/*
 * Drives useInstrumentData through real providers with only fetch replaced, and checks both the
 * addresses it requests and the combined result. For a listing, the quote and position lookups
 * start side by side from the key; for a position, the lookup by id comes first and its answer
 * supplies the listing for the quote. Each test sets the two module-level answers before
 * rendering, and the fetch stub chooses between them by address. The result counts as an error
 * only when there is neither a holding nor a quote.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { InstrumentQuoteFields } from '../../../domain/quotes';
import { useInstrumentData } from './useInstrumentData';

const positionsPath = '/zel/bv/rest/api/sfsec/pi/v1/positionInstrument.json';
const portfolioServicePath = '/velt/kalder/v1/position-instruments';
const quotesPath = '/velt/daspel/v1/quotes/';

/**
 * The service names the listing with commas here, while the tests expect the dash form in the
 * result, so the conversion is covered as well.
 */
const equityQuote = {
  quotes: [{ listingKey: '1234567,4,333', fields: { SC_GROUPED: { v: 'EQU' }, OV_NAME: { v: 'Atlantic' } } }],
};
/**
 * Valoren, exchange and currency together give the listing key 1234567-4-333, the one the quote
 * tests expect; USD stands for 333.
 */
const heldInstrument = {
  instrumentId: 'P-1',
  portfolioId: '0101-1',
  valoren: '1234567',
  stockExchangeCode: 4,
  currency: 'USD',
};

/**
 * The word 'pending' stands for a request that stays unanswered, for tests about which requests
 * start without waiting for others.
 */
type Answer = { status?: number; body: unknown } | 'pending';
let positionAnswer: Answer;
let quoteAnswer: Answer;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Lists the requested addresses that begin with a path, in call order, so a test can check one
 * service without regard to the other.
 */
const calls = (prefix: string) => fetchMock.mock.calls.map(([address]) => address).filter((a) => a.startsWith(prefix));

/**
 * Builds a new Response on each call, because a response body can be read only once and a shared
 * one would fail on a second request.
 */
function respond(answer: Answer): Promise<Response> {
  if (answer === 'pending') return new Promise(() => {});
  const status = answer.status ?? 200;
  return Promise.resolve(
    new Response(JSON.stringify(answer.body), { status, statusText: status === 200 ? 'OK' : 'Failed' }),
  );
}

// Sets up a held instrument with a quote as the default, so a test states only what differs. The
// stub reads the answers when fetch is called, which is why a test may replace them after this
// setup, as long as it does so before rendering.
beforeEach(() => {
  fetchMock.mockReset();
  positionAnswer = { body: { instruments: [heldInstrument] } };
  quoteAnswer = { body: equityQuote };
  // Both position services share one answer, since the session decides which of them is asked. An
  // address outside the three known paths gets a 404.
  fetchMock.mockImplementation((address) =>
    respond(
      address.startsWith(positionsPath) || address.startsWith(portfolioServicePath)
        ? positionAnswer
        : address.startsWith(quotesPath)
          ? quoteAnswer
          : { status: 404, body: {} },
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  // Keeps the output quiet in the tests that make a lookup fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Must be in place before the hook renders: these values are the B and C in the expected
  // addresses. Writing it anew for each test also removes an entitlement set by an earlier one.
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ encryptedBU: 'B', encryptedCIF: 'C' }));
});

/**
 * Creates the query harness while rendering instead of once for the module, so tests do not hand
 * one harness on to each other.
 */
function wrapper({ children }: { children?: ReactNode }) {
  const { Wrapper } = createQueryTestHarness();
  return (
    <SessionProvider>
      <Wrapper>{children}</Wrapper>
    </SessionProvider>
  );
}

/**
 * Renders the hook and returns its result once it has come to rest. It waits for at least one
 * request, so it does not suit keys that must ask nothing; that test renders the hook itself.
 */
async function settled(key: string, type: string) {
  const { result } = renderHook(() => useInstrumentData(key, type), { wrapper });
  await waitFor(() => {
    expect(result.current).not.toBeNull();
    expect(fetchMock).toHaveBeenCalled();
  });
  // A short real pause after the first result gives follow-up requests and late updates time to
  // arrive. Without it, a check that no quote was asked for could pass merely by running too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return result.current;
}

describe('useInstrumentData of a listing', () => {
  it('asks for the quote by listing key, without key type, and for the positions of the listing', async () => {
    const result = await settled('1234567-4-333', 'listing');
    expect(result).toMatchObject({
      data: { isClientHeld: true, isMarketDataAvailable: true, positionInstruments: [heldInstrument] },
      isError: false,
    });
    expect(result.data.marketData).toMatchObject({
      type: 'EQU',
      listingKey: '1234567-4-333',
      instrumentTitle: 'Atlantic',
    });
    // Comparing the whole list shows that the quote was asked for exactly once and that the
    // address has no parameters beyond the fields and enBU.
    expect(calls(quotesPath)).toEqual([
      `${quotesPath}1234567-4-333?fields=${encodeURIComponent(InstrumentQuoteFields)}&enBU=B`,
    ]);
    // The key's 333 goes out as USD in the position filter, while the quote address above keeps
    // the number.
    expect(calls(positionsPath)).toEqual([
      `${positionsPath}?bu=B&cif=C&valoren=1234567&stockexchangecode=4&currency=USD`,
    ]);
  });

  // The entitlement moves the lookup to the other path, where the names differ: enBU and enCIF
  // instead of bu and cif, and stockExchangeCode in camel case.
  it('names the portfolio service’s parameters with feature.8', async () => {
    window.sessionStorage.setItem(
      SESSION_STORAGE_KEY,
      JSON.stringify({ encryptedBU: 'B', encryptedCIF: 'C', entitlement: { 'feature.8': true } }),
    );
    await settled('1234567-4-333', 'listing');
    expect(calls(portfolioServicePath)).toEqual([
      '/velt/kalder/v1/position-instruments?enBU=B&enCIF=C&valoren=1234567&stockExchangeCode=4&currency=USD',
    ]);
  });

  // Neither request is ever answered, so two calls can happen only if neither lookup waits for the
  // other.
  it('starts the quote and the position lookups together', async () => {
    positionAnswer = 'pending';
    quoteAnswer = 'pending';
    renderHook(() => useInstrumentData('1234567-4-333', 'listing'), { wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(calls(quotesPath)).toHaveLength(1);
    expect(calls(positionsPath)).toHaveLength(1);
  });

  // Covers the four outcomes for a listing. A failed position lookup reads the same as an empty
  // one, and either half alone is enough to avoid an error; only the last case, with no holding
  // and no quote, sets isError.
  it.each([
    [
      'not held, with a quote',
      { body: { instruments: [] } },
      { body: equityQuote },
      { isClientHeld: false, isMarketDataAvailable: true },
      false,
    ],
    [
      'a failing position lookup, with a quote',
      { status: 500, body: {} },
      { body: equityQuote },
      { isClientHeld: false, isMarketDataAvailable: true },
      false,
    ],
    [
      'held, without a quote',
      { body: { instruments: [heldInstrument] } },
      { body: { quotes: [] } },
      { isClientHeld: true, isMarketDataAvailable: false },
      false,
    ],
    [
      'neither',
      { body: { instruments: [] } },
      { body: { quotes: [] } },
      { isClientHeld: false, isMarketDataAvailable: false },
      true,
    ],
  ] as const)('reads %s', async (_, positions, quotes, data, isError) => {
    positionAnswer = positions;
    quoteAnswer = quotes;
    const result = await settled('1234567-4-333', 'listing');
    expect(result).toMatchObject({ data, isError });
  });

  // An unknown number does not stop the quote, which is asked for with the key as given. The
  // position filter needs an ISO currency, so it leaves that parameter out and matches on valoren
  // and exchange.
  it('asks for the quote of a currency code it does not know, without currency in the position filter', async () => {
    await settled('1234567-4-999', 'listing');
    expect(calls(quotesPath)[0]).toMatch(/^\/velt\/daspel\/v1\/quotes\/1234567-4-999\?/);
    expect(calls(positionsPath)).toEqual([`${positionsPath}?bu=B&cif=C&valoren=1234567&stockexchangecode=4`]);
  });

  // Covers too few and too many parts, parts that are not numbers, and the empty key. The ISO form
  // 1234567-4-USD is refused here too, although parseListingKey can read it.
  it.each(['1234567-4', '1234567-4-USD', 'ORV-AUS-EQ', '1234567-4-333-1', '..%2F-1-2', ''])(
    'asks nothing for the key "%s" and reports an error',
    async (key) => {
      const { result } = renderHook(() => useInstrumentData(key, 'listing'), { wrapper });
      await waitFor(() => expect(result.current).not.toBeNull());
      // The result is there without any request, so this pause is what gives an unwanted one the
      // time to show up before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(result.current).toEqual({
        data: { isClientHeld: false, isMarketDataAvailable: false, positionInstruments: [] },
        isError: true,
      });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('useInstrumentData of a position', () => {
  // Waits for the market data itself, because the quote needs a second round trip and a result may
  // already exist before it arrives. The key 1234567-4-333 in the quote address can come only from
  // the position found, as the hook was given just P-1.
  it('finds the position by id, then asks for the quote of its listing', async () => {
    const { result: hook } = renderHook(() => useInstrumentData('P-1', 'position'), { wrapper });
    await waitFor(() => expect(hook.current?.data.isMarketDataAvailable).toBe(true));
    const result = hook.current;
    expect(calls(positionsPath)).toEqual([`${positionsPath}?bu=B&cif=C&instrumentId=P-1`]);
    expect(calls(quotesPath)[0]).toMatch(/^\/velt\/daspel\/v1\/quotes\/1234567-4-333\?/);
    expect(result).toMatchObject({ data: { isClientHeld: true, isMarketDataAvailable: true }, isError: false });
    expect(result.data.marketData?.listingKey).toBe('1234567-4-333');
  });

  // The default quote answer is still in place, so the missing market data comes from no request
  // being made, not from an empty reply.
  it('reports an error for an id that matches nothing, and asks for no quote', async () => {
    positionAnswer = { body: { instruments: [] } };
    const result = await settled('P-404', 'position');
    expect(result).toMatchObject({ data: { isClientHeld: false, isMarketDataAvailable: false }, isError: true });
    expect(calls(quotesPath)).toEqual([]);
  });

  // CNH has no currency number, so no listing key can be built and there is nothing to ask a quote
  // for. The holding alone still makes this a result without error.
  it('holds a CNH position without market data and asks for no quote', async () => {
    positionAnswer = { body: { instruments: [{ ...heldInstrument, currency: 'CNH' }] } };
    const result = await settled('P-1', 'position');
    expect(result).toEqual({
      data: {
        isClientHeld: true,
        isMarketDataAvailable: false,
        positionInstruments: [{ ...heldInstrument, currency: 'CNH' }],
      },
      isError: false,
    });
    expect(calls(quotesPath)).toEqual([]);
  });

  // For a listing the same failure is covered by the quote; here the quote depends on the lookup,
  // so nothing is left and isError is true.
  it('counts a failing position lookup as not held', async () => {
    positionAnswer = { status: 500, body: {} };
    const result = await settled('P-1', 'position');
    expect(result).toMatchObject({ data: { isClientHeld: false, positionInstruments: [] }, isError: true });
    expect(calls(quotesPath)).toEqual([]);
  });
});
