/*
 * Checks the models behind the price view without rendering or network: how price and booking
 * answers are read, how the reducer moves between states, when a price counts as expired and how
 * long it stays live. Small builders produce a valid answer, and each case overrides just the part
 * it is about. Tables of cases then compare the outcome with the expected error codes, texts or
 * state changes.
 */
import { describe, expect, it } from 'vitest';
import { ZELError } from '../../../../core/errors/ZELError';
import { BookFxTradeResult } from './BookFxTradeResult';
import {
  FxPriceInitialState,
  fxPriceReducer,
  isPriceExpired,
  priceCountdown,
  type FxPriceAction,
  type FxPriceState,
} from './fxPriceReducer';
import { PriceSpotResult } from './PriceSpotResult';

/**
 * Builds a dealable answer. The first argument overrides fields inside Result; the second is
 * spread last at the top level, so it can add Messages or replace Token.
 */
const price = (result: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  Result: { Rate: 1.3452, ConvertedAmount: 13452, PriceId: 'P-1', IsIndicative: false, ...result },
  Token: 'T-1',
  ...extra,
});
/**
 * Leaving out the second argument gives a message without text.
 */
const message = (Severity: unknown, Text?: unknown) => ({ Severity, Text });

describe('PriceSpotResult', () => {
  it('reads a dealable price', () => {
    const result = new PriceSpotResult(price({}));
    expect(result).toMatchObject({ rate: 1.3452, convertedAmount: 13452, priceId: 'P-1', token: 'T-1' });
    expect(result.hasErrors()).toBe(false);
  });

  // Each row holds a name, the answer, the expected errors and the rate and amount still exposed.
  // The order of checks in getErrors matters: a rate of 0 gives the general code even for an
  // indicative answer, and an error message next to a warning suppresses the warning texts,
  // leaving the indicative code. Of a warning with a quoted part just that part remains, while
  // "Late" has no quotes and stays whole.
  it.each<[string, unknown, string[], { rate: number; convertedAmount: number }]>([
    ['no rate', price({ Rate: 0 }), ['generalError'], { rate: 0, convertedAmount: 13452 }],
    ['a rate that is no number', price({ Rate: 'n/a' }), ['generalError'], { rate: 0, convertedAmount: 13452 }],
    ['no Result at all', { Token: 'T-1' }, ['generalError'], { rate: 0, convertedAmount: 0 }],
    ['an answer that is no record', 'oops', ['generalError'], { rate: 0, convertedAmount: 0 }],
    [
      'a Severity 2 message',
      price({}, { Messages: [message(2, 'Down')] }),
      ['generalError'],
      { rate: 1.3452, convertedAmount: 13452 },
    ],
    [
      'a Severity 3 message',
      price({}, { Messages: [message(3, 'Down')] }),
      ['generalError'],
      { rate: 1.3452, convertedAmount: 13452 },
    ],
    ['no price id', price({ PriceId: '' }), ['generalError'], { rate: 1.3452, convertedAmount: 13452 }],
    ['no token', price({}, { Token: undefined }), ['generalError'], { rate: 1.3452, convertedAmount: 13452 }],
    ['no converted amount', price({ ConvertedAmount: null }), ['generalError'], { rate: 1.3452, convertedAmount: 0 }],
    [
      'an indicative rate',
      price({ IsIndicative: true }),
      ['indicativeError'],
      { rate: 1.3452, convertedAmount: 13452 },
    ],
    [
      'an indicative rate with warnings',
      price({ IsIndicative: true }, { Messages: [message(1, 'Rate "Market closed" for now'), message(0, 'Late')] }),
      ['Market closed', 'Late'],
      { rate: 1.3452, convertedAmount: 13452 },
    ],
    [
      'an indicative rate with a warning and an error',
      price({ IsIndicative: true }, { Messages: [message(1, 'Market closed'), message(2, 'Down')] }),
      ['indicativeError'],
      { rate: 1.3452, convertedAmount: 13452 },
    ],
    [
      'an indicative answer without rate',
      price({ IsIndicative: true, Rate: undefined }, { Messages: [message(1, 'Market closed')] }),
      ['generalError'],
      { rate: 0, convertedAmount: 13452 },
    ],
  ])('counts %s as an error', (_, answer, errors, shown) => {
    const result = new PriceSpotResult(answer);
    expect(result.hasErrors()).toBe(true);
    expect(result.getErrors()).toEqual(errors);
    // A failed answer keeps whatever rate and amount could be read, so 1.3452 survives a missing
    // token while an unreadable rate becomes 0.
    expect({ rate: result.rate, convertedAmount: result.convertedAmount }).toEqual(shown);
  });

  it('reads warnings only without an error message, numeric severities sent as text included', () => {
    expect(new PriceSpotResult(price({}, { Messages: [message('1', 'Soft')] })).getWarnings()).toEqual(['Soft']);
    // The Severity 3 message makes hasWarnings false although a warning is present. getWarnings
    // itself filters by low severity alone, so callers need hasWarnings first.
    expect(new PriceSpotResult(price({}, { Messages: [message(1, 'Soft'), message(3)] })).hasWarnings()).toBe(false);
    // Messages that are not a list count as no messages.
    expect(new PriceSpotResult(price({}, { Messages: 'none' })).hasWarnings()).toBe(false);
  });
});

/**
 * Builds a booking answer with one trade of one leg. The first argument overrides fields of that
 * trade, so passing TradeLegs replaces the whole list; the second adds fields beside Result.
 */
const booking = (trade: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  Result: {
    Trades: [
      {
        TradeId: 'FX-100',
        TradeTypeCode: 'Spot',
        TradeLegs: [
          {
            BuyCurrency: 'USD',
            BuyAmount: 10000,
            SellCurrency: 'SGD',
            SellAmount: 13452,
            TradeDate: '29.12.2026',
            Rate: 1.3452,
          },
        ],
        ...trade,
      },
    ],
  },
  ...extra,
});

describe('BookFxTradeResult', () => {
  it('reads a booked trade and its first leg', () => {
    const result = new BookFxTradeResult(booking());
    // A property here, whereas PriceSpotResult has a method of the same name that must be called.
    expect(result.hasErrors).toBe(false);
    expect(result.errors).toEqual([]);
    expect(result.executedTradeDetails).toEqual({
      tradeId: 'FX-100',
      buyCurrency: 'USD',
      buyAmount: 10000,
      sellCurrency: 'SGD',
      sellAmount: 13452,
      tradeDate: '29.12.2026',
      tradeTypeCode: 'Spot',
      rate: 1.3452,
    });
  });

  it('keeps a booked trade whose leg lacks fields, its amounts as no number', () => {
    // The numeric trade id is expected back as text.
    const result = new BookFxTradeResult(booking({ TradeId: 4711, TradeLegs: [] }));
    expect(result.hasErrors).toBe(false);
    expect(result.executedTradeDetails).toMatchObject({ tradeId: '4711', buyCurrency: '', tradeDate: '' });
    // A missing amount is NaN here and not 0, unlike in PriceSpotResult, so it cannot pass for a
    // booked amount of zero.
    expect(result.executedTradeDetails.buyAmount).toBeNaN();
  });

  // A Severity 3 message outweighs the Severity 2 text beside it and yields the general code
  // alone. Severity 2 messages by themselves give their texts in order, reduced to the quoted part
  // where there is one, and fall back to the general code when no text exists.
  it.each<[string, unknown, string[]]>([
    ['a Severity 3 message', booking({}, { Messages: [message(3, 'Fatal'), message(2, 'Limit')] }), ['generalError']],
    [
      'Severity 2 messages',
      booking({}, { Messages: [message(2, 'Check "Limit exceeded"'), message(2, 'Closed')] }),
      ['Limit exceeded', 'Closed'],
    ],
    ['a Severity 2 message without text', booking({}, { Messages: [message(2)] }), ['generalError']],
    ['no trade id', booking({ TradeId: '' }), ['generalError']],
    ['no trades', { Result: { Trades: [] } }, ['generalError']],
    ['an empty answer', {}, ['generalError']],
    ['an answer that is no record', null, ['generalError']],
  ])('fails with %s', (_, answer, errors) => {
    const result = new BookFxTradeResult(answer);
    expect(result.hasErrors).toBe(true);
    expect(result.errors).toEqual(errors);
  });

  it('does not count warnings as a failure', () => {
    expect(new BookFxTradeResult(booking({}, { Messages: [message(1, 'Note')] })).hasErrors).toBe(false);
  });
});

describe('fxPriceReducer', () => {
  // The reducer just stores the id, so a plain number will do and no interval has to be started or
  // cleared.
  const timer = 7 as unknown as ReturnType<typeof setInterval>;
  // The second price of a cycle with three seconds left and its timer running.
  const live: FxPriceState = {
    ...FxPriceInitialState,
    attempts: 2,
    countdown: 3,
    initialLoading: false,
    timerId: timer,
    rate: 1.3,
    convertedAmount: 13,
    priceId: 'P-1',
    token: 'T-1',
  };

  // Each row gives the starting state, the action and the fields expected to change. The failure
  // without a rate keeps the earlier 1.3 and 13, and both failures raise attempts to 5, the last
  // price of the cycle.
  it.each<[string, FxPriceState, FxPriceAction, Partial<FxPriceState>]>([
    ['LOADING', FxPriceInitialState, { type: 'LOADING' }, { apiInProgress: true }],
    [
      'PRICE_FETCHED',
      { ...FxPriceInitialState, apiInProgress: true },
      {
        type: 'PRICE_FETCHED',
        payload: { countdown: 4, rate: 1.4, convertedAmount: 14, priceId: 'P-2', token: 'T-2' },
      },
      {
        countdown: 4,
        rate: 1.4,
        convertedAmount: 14,
        priceId: 'P-2',
        token: 'T-2',
        apiInProgress: false,
        initialLoading: false,
      },
    ],
    [
      'API_FAILURE with a rate',
      { ...live, apiInProgress: true },
      { type: 'API_FAILURE', payload: { errors: ['indicativeError'], rate: 1.5, convertedAmount: 15 } },
      {
        attempts: 5,
        apiInProgress: false,
        bookApiStatus: 'Error',
        errors: ['indicativeError'],
        rate: 1.5,
        convertedAmount: 15,
      },
    ],
    [
      'API_FAILURE without a rate',
      live,
      { type: 'API_FAILURE', payload: { errors: ['generalError'] } },
      {
        attempts: 5,
        bookApiStatus: 'Error',
        initialLoading: false,
        errors: ['generalError'],
        rate: 1.3,
        convertedAmount: 13,
      },
    ],
    ['DECREMENT_COUNTER', live, { type: 'DECREMENT_COUNTER' }, { countdown: 2 }],
    ['SET_TIMER', FxPriceInitialState, { type: 'SET_TIMER', payload: timer }, { timerId: timer }],
    ['SET_TIMER to none', live, { type: 'SET_TIMER' }, { timerId: undefined }],
    ['NEXT_COUNTDOWN', live, { type: 'NEXT_COUNTDOWN' }, { attempts: 3, timerId: undefined }],
    [
      'REPRICE',
      { ...live, attempts: 5, countdown: 0, errors: ['generalError'] },
      { type: 'REPRICE' },
      { attempts: 1, countdown: Infinity, errors: [] },
    ],
    ['BOOKING_TRADE', live, { type: 'BOOKING_TRADE' }, { bookApiStatus: 'Loading', timerId: undefined, attempts: 5 }],
  ])('%s', (_, state, action, changes) => {
    // Merging the changes over the starting state also proves that other fields stay as they were.
    // toEqual treats an undefined timerId like an absent one.
    expect(fxPriceReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('fails on an action type it does not know', () => {
    // The cast is needed because the action union does not admit this type.
    const unknown = { type: 'PAUSE' } as unknown as FxPriceAction;
    expect(() => fxPriceReducer(FxPriceInitialState, unknown)).toThrow(new ZELError('Unknown action type'));
  });

  // A countdown of 0 is not enough to expire: on attempt 3 another price is still due, while on
  // attempt 5 with no timer and no request running the cycle is over. An error expires the view
  // even with 2 seconds left.
  it.each<[string, Partial<FxPriceState>, boolean]>([
    ['before the first price', {}, true],
    ['while a price is live', { attempts: 3, countdown: 2, timerId: timer }, false],
    ['between two prices', { attempts: 3, countdown: 0, apiInProgress: true }, false],
    ['while the last price is live', { attempts: 5, countdown: 1, timerId: timer }, false],
    ['once the last price ran out', { attempts: 5, countdown: 0 }, true],
    ['with an error', { attempts: 5, countdown: 2, errors: ['generalError'] }, true],
  ])('counts the view as expired %s: %s', (_, changes, expired) => {
    // The bare initial state already counts as expired, since attempts is 1 and the countdown is
    // Infinity.
    expect(isPriceExpired({ ...FxPriceInitialState, initialLoading: false, ...changes })).toBe(expired);
  });
});

// The rows sit around the rounding limits of 4 - ms / 2000: 1000 ms gives 3.5 and rounds up to 4,
// 1200 ms gives 3.4 and rounds down to 3, and 60000 ms gives -26, which is raised to 0.
describe('priceCountdown', () => {
  it.each([
    [0, 4],
    [600, 4],
    [1000, 4],
    [1200, 3],
    [3000, 3],
    [5000, 2],
    [7000, 1],
    [8000, 0],
    [9000, 0],
    [60_000, 0],
  ])('gives a price answered in %i ms a countdown of %i s', (roundTripMs, seconds) => {
    // toBe tells -0 from 0. At 9000 ms Math.round(-0.5) yields -0, and Math.max with 0 turns it
    // into plain 0.
    expect(priceCountdown(roundTripMs)).toBe(seconds);
  });
});
