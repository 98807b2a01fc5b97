/*
 * Drives the quote refresh hook through fake timers and a hand-held feed, so each test decides
 * when a tick falls and when a request is answered. A tick makes the hook call the mocked fetcher,
 * which parks the request in a shared list; answering it by index lets the hook take or drop the
 * quote. A request has to be ticked into existence before its index can be answered.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IsinDetails, TradeQuote } from '../../../../domain/trading';
import { QUOTE_REFRESH_MS, useInstrumentQuoteRefresh } from './useInstrumentQuoteRefresh';

/** Each request of the test's feed, answered when the test says so. */
const requests: { args: unknown[]; answer: (quote: TradeQuote | undefined) => void }[] = [];
const fetchQuote = vi.fn(
  (...args: unknown[]) =>
    new Promise<TradeQuote | undefined>((resolve) => {
      requests.push({ args, answer: resolve });
    }),
);
// The factory reads `fetchQuote` only when the hook runs, because `vi.mock` is hoisted above the
// constant. Returning the same function on every render also matters: it is a dependency of the
// hook's effect, and a new one would restart the interval.
vi.mock('../../context/data/useQuoteFetcher', () => ({ useQuoteFetcher: () => fetchQuote }));

const listing: IsinDetails = { ric: 'D05.SI', valoren: '123', bcn: '4', currency: 'SGD' };
const quoteAt = (marketPrice: number, time: string): TradeQuote => ({
  marketPrice,
  lastMarketPriceUpdated: time,
  isMarketOpen: true,
});

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied so that index 0 is the first request of each test.
  requests.length = 0;
  // Clears the recorded calls but keeps the implementation that queues requests.
  fetchQuote.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const tick = (times = 1) => act(() => vi.advanceTimersByTime(QUOTE_REFRESH_MS * times));
const answer = (index: number, quote: TradeQuote | undefined) =>
  act(async () => {
    requests[index]!.answer(quote);
    // Yields once inside `act`, so the hook's `then` callback can run and set its state there.
    await Promise.resolve();
  });

/**
 * Passing undefined as `details` yields `listing`, so a test of missing identifiers must pass an
 * incomplete object. Only `enabled` can change on a rerender; the other two are fixed by the
 * closure.
 */
function mount(details: IsinDetails | undefined = listing, initial?: TradeQuote, enabled = true) {
  return renderHook((props: { enabled: boolean }) => useInstrumentQuoteRefresh(details, initial, props.enabled), {
    initialProps: { enabled },
  });
}

describe('useInstrumentQuoteRefresh', () => {
  it('asks for the listing every second and shows each answer with a price', async () => {
    const { result } = mount(listing, quoteAt(10, '2026-12-23T02:00:00Z'));
    // A starting quote does not end loading; only an answer does.
    expect(result.current).toEqual({ quote: quoteAt(10, '2026-12-23T02:00:00Z'), isLoading: true });
    await tick();
    expect(requests.map((request) => request.args)).toEqual([['123', '4', 'SGD']]);
    await answer(0, quoteAt(10.5, '2026-12-23T02:00:01Z'));
    expect(result.current).toEqual({ quote: quoteAt(10.5, '2026-12-23T02:00:01Z'), isLoading: false });
    await tick();
    await answer(1, quoteAt(10.6, '2026-12-23T02:00:02Z'));
    expect(result.current.quote?.marketPrice).toBe(10.6);
  });

  it('skips the ticks while a request is still running, then goes on', async () => {
    mount();
    await tick(4);
    // Four ticks give one request, as the first is still unanswered.
    expect(fetchQuote).toHaveBeenCalledTimes(1);
    await answer(0, quoteAt(10, '2026-12-23T02:00:00Z'));
    await tick();
    expect(fetchQuote).toHaveBeenCalledTimes(2);
  });

  it('drops an answer whose price is older than the one shown', async () => {
    const { result } = mount(listing, quoteAt(10, '2026-12-23T02:00:05Z'));
    await tick();
    await answer(0, quoteAt(9, '2026-12-23T02:00:01Z'));
    // 02:00:01 is before the shown 02:00:05, so 9 is dropped, yet loading ends.
    expect(result.current).toEqual({ quote: quoteAt(10, '2026-12-23T02:00:05Z'), isLoading: false });
    await tick();
    await answer(1, quoteAt(11, '2026-12-23T02:00:06Z'));
    expect(result.current.quote?.marketPrice).toBe(11);
  });

  it.each<[string, TradeQuote | undefined]>([
    ['no answer', undefined],
    ['an answer without a price', { isMarketOpen: true }],
  ])('keeps the quote on %s, and stops loading', async (_case, reply) => {
    const { result } = mount(listing, quoteAt(10, '2026-12-23T02:00:00Z'));
    await tick();
    await answer(0, reply);
    expect(result.current).toEqual({ quote: quoteAt(10, '2026-12-23T02:00:00Z'), isLoading: false });
  });

  it('keeps its quote while auto-refresh is off and takes the next answer once it is on', async () => {
    const { result, rerender } = mount(listing, quoteAt(10, '2026-12-23T02:00:00Z'), false);
    await tick();
    await answer(0, quoteAt(12, '2026-12-23T02:00:01Z'));
    // The request went out while disabled; its newer price of 12 is discarded, not kept for later.
    expect(result.current.quote?.marketPrice).toBe(10);
    rerender({ enabled: true });
    await tick();
    await answer(1, quoteAt(13, '2026-12-23T02:00:02Z'));
    expect(result.current.quote?.marketPrice).toBe(13);
  });

  it('asks nothing without the listing identifiers and stays loading', async () => {
    // Without `bcn` the effect returns before it starts a timer.
    const { result } = mount({ ric: 'D05.SI', valoren: '123', currency: 'SGD' });
    await tick(3);
    expect(fetchQuote).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
  });

  it('stops asking when the page goes, and ignores a late answer', async () => {
    const { result, unmount } = mount(listing, quoteAt(10, '2026-12-23T02:00:00Z'));
    await tick();
    const shown = result.current;
    unmount();
    // Answered before the further ticks: a request still running would block new ones by itself,
    // and the count would not prove that the timer was cleared.
    await answer(0, quoteAt(20, '2026-12-23T02:00:09Z'));
    await tick(3);
    expect(fetchQuote).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(shown);
  });
});
