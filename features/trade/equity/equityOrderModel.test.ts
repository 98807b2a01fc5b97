/*
 * Checks the plain functions behind the order form, without rendering: validity flags, the
 * estimated amount, the request body, fields taken from instrument data and quotes, number
 * formatting, and copying or amending an order. Most groups start from a complete order and vary
 * one field per row, so a failing row points at one rule. Two conventions run through them: NaN
 * stands for a price not entered, and a missing key differs from one set to undefined, which is
 * why many comparisons are strict.
 */
import { describe, expect, it } from 'vitest';
import { buildEquityOrderRequest } from './buildEquityOrderRequest';
import { copyOrderForAnother } from './copyOrderForAnother';
import type { EquityOrder, EquityOrderType } from '../../../domain/trading';
import { estimateOrderAmount } from './estimateOrderAmount';
import { getAmendOrderValidity } from './useAmendOrderValidity';
import { getEquityOrderFlags } from './getEquityOrderFlags';
import { isinDetailsFields, stockQuoteFields } from './orderFieldsOf';
import { currencyDigits, formatOrderValue } from './useCurrencyDigitsFormatter';

/**
 * Listed in full so that rules meant for all order types can be spread into rows below.
 */
const types: EquityOrderType[] = ['market', 'limit', 'stop loss', 'stop limit'];
/** An order of the type with every price it needs. */
const priced = (type: EquityOrderType, fields: EquityOrder): EquityOrder => ({
  type,
  portfolioId: 'SG-1',
  limitPrice: 10,
  triggerPrice: 9,
  ...fields,
});

describe('lot-size validity', () => {
  // With a lot of 100, a limit buy needs a multiple: 200 passes, 150 and 50 fail. A market buy may
  // also be below one lot, so 50 passes but 150 does not. Sells are free of the lot rule, shown
  // for each type with 150, 50 and 1, and a quantity of 0 fails for each type and side.
  it.each<readonly [EquityOrderType, 'buy' | 'sell', number, boolean]>([
    ['limit', 'buy', 200, true],
    ['limit', 'buy', 150, false],
    ['limit', 'buy', 50, false],
    ['market', 'buy', 150, false],
    ['market', 'buy', 50, true],
    ['market', 'buy', 100, true],
    ['stop loss', 'buy', 50, false],
    ...types.flatMap((type) => [150, 50, 1].map((quantity) => [type, 'sell', quantity, true] as const)),
    ...types.flatMap((type) => (['buy', 'sell'] as const).map((side) => [type, side, 0, false] as const)),
  ])('lot 100: %s %s %s is valid: %s', (type, side, quantity, valid) => {
    // The helper supplies the portfolio and both prices, so only side, type, quantity and lot can
    // decide the result.
    expect(getEquityOrderFlags(priced(type, { side, quantity, lotSize: 100 })).isValidOrder).toBe(valid);
  });

  // A lot size of 0 counts as no lot, like undefined. In a plain remainder test 7 % 0 is NaN,
  // which is not 0, and the order would be refused.
  it.each([1, 7, 150, 1001])('without a board lot, buying or selling %s is valid', (quantity) => {
    for (const side of ['buy', 'sell'] as const)
      for (const lotSize of [undefined, 0])
        expect(getEquityOrderFlags(priced('limit', { side, quantity, lotSize })).isValidOrder).toBe(true);
  });

  // The flag is set for 50 as well as 150, so it must not be read as 'more than one lot'. An
  // absent quantity leaves it false.
  it.each([
    [200, false],
    [150, true],
    [50, true],
    [undefined, false],
  ])('quantity %s is over the lot and no multiple: %s', (quantity, flag) => {
    expect(getEquityOrderFlags({ lotSize: 100, quantity }).isOverLotSizeNotMultiple).toBe(flag);
  });
});

describe('isValidOrder', () => {
  // Holds what a market order needs apart from its type, and no lot size, so the lot rule stays
  // out of these cases.
  const base: EquityOrder = { side: 'buy', quantity: 10, portfolioId: 'SG-1' };
  // Each type needs its own prices, and another price doesn't stand in: a stop loss with only a
  // limit is refused, and a stop limit needs both. Type names are matched exactly, so 'Limit' is
  // unknown. Quantities must be whole and above 0, while the good-till date and encoded portfolio
  // are not required.
  it.each<[string, EquityOrder, boolean]>([
    ['a market order without prices', { ...base, type: 'market' }, true],
    ['a limit order with its limit', { ...base, type: 'limit', limitPrice: 5 }, true],
    ['a limit order whose limit is NaN', { ...base, type: 'limit', limitPrice: Number.NaN }, false],
    ['a limit order with a trigger only', { ...base, type: 'limit', triggerPrice: 5 }, false],
    ['a stop loss with its trigger', { ...base, type: 'stop loss', triggerPrice: 5 }, true],
    ['a stop loss without a trigger', { ...base, type: 'stop loss', limitPrice: 5 }, false],
    ['a stop limit with both prices', { ...base, type: 'stop limit', triggerPrice: 5, limitPrice: 5.5 }, true],
    ['a stop limit without a trigger', { ...base, type: 'stop limit', limitPrice: 5.5 }, false],
    ['a stop limit without a limit', { ...base, type: 'stop limit', triggerPrice: 5 }, false],
    ['no type', { ...base, limitPrice: 5 }, false],
    ['an unknown type', { ...base, type: 'Limit' as EquityOrderType, limitPrice: 5 }, false],
    ['no side', { ...base, side: undefined, type: 'market' }, false],
    ['no portfolio', { ...base, portfolioId: '', type: 'market' }, false],
    ['no quantity', { ...base, quantity: undefined, type: 'market' }, false],
    ['a quantity below 0', { ...base, quantity: -10, type: 'market' }, false],
    ['a quantity of part units', { ...base, quantity: 2.5, type: 'market' }, false],
    ['a limit below 0', { ...base, type: 'limit', limitPrice: -5 }, false],
    ['neither the good-till date nor the encrypted portfolio', { ...base, type: 'market', untilDate: undefined }, true],
  ])('%s: %s', (_case, order, valid) => {
    expect(getEquityOrderFlags(order).isValidOrder).toBe(valid);
  });
});

describe('the other flags', () => {
  // The step, the type and the searched instrument don't count as changes by the user, nor does a
  // quantity of 0; a portfolio or a side does. The leave handlers' tests show the same split.
  it.each<[string, EquityOrder, Partial<ReturnType<typeof getEquityOrderFlags>>]>([
    ['an order only opened', { step: 'new', type: 'limit', originalSearchedRic: 'D05.SI' }, { isModified: false }],
    ['a preset portfolio', { step: 'new', portfolioId: 'SG-1' }, { isModified: true }],
    ['a side', { side: 'sell' }, { isModified: true, isSellOrder: true, isBuyOrder: false }],
    ['a quantity of 0', { quantity: 0 }, { isModified: false }],
    ['a placed order', { step: 'complete' }, { isComplete: true }],
    ['a stop limit', { type: 'stop limit' }, { isStopLimit: true, isStopLoss: false, isLimitOrder: false }],
  ])('%s', (_case, order, flags) => {
    // Only the flags named in the row are compared; the others may have any value.
    expect(getEquityOrderFlags(order)).toMatchObject(flags);
  });
});

describe('estimateOrderAmount', () => {
  // For a stop loss with trigger 10 and market price 12, a buy of 100 is estimated at the higher
  // price, 1200, and a sell at the lower, 1000. A stop limit uses its limit, not its trigger: 5 ×
  // 10 = 50. Missing type, side, quantity or market price gives 0, but a NaN price carries through
  // to NaN, so callers must handle both.
  it.each<[string, EquityOrder, number | undefined, number]>([
    ['a stop-loss buy', { type: 'stop loss', side: 'buy', triggerPrice: 10, marketPrice: 12 }, 100, 1200],
    ['a stop-loss sell', { type: 'stop loss', side: 'sell', triggerPrice: 10, marketPrice: 12 }, 100, 1000],
    ['a stop loss without a side', { type: 'stop loss', triggerPrice: 10, marketPrice: 12 }, 100, 0],
    ['a stop-loss buy without a trigger', { type: 'stop loss', side: 'buy', marketPrice: 12 }, 100, 1200],
    ['a limit order', { type: 'limit', limitPrice: 5, marketPrice: 7 }, 10, 50],
    ['a stop limit', { type: 'stop limit', limitPrice: 5, triggerPrice: 6 }, 10, 50],
    ['a market order', { type: 'market', marketPrice: 7, limitPrice: 5 }, 10, 70],
    ['a market order without a price', { type: 'market' }, 10, 0],
    ['no quantity', { type: 'market', marketPrice: 7 }, undefined, 0],
    ['no type', { marketPrice: 7 }, 10, 0],
    ['a limit not entered', { type: 'limit', limitPrice: Number.NaN }, 10, Number.NaN],
    [
      'a stop-loss sell whose trigger is NaN',
      { type: 'stop loss', side: 'sell', triggerPrice: Number.NaN, marketPrice: 12 },
      10,
      Number.NaN,
    ],
  ])('%s', (_case, order, quantity, amount) => {
    // toBe compares with Object.is, so the NaN rows can match; === would fail them.
    expect(estimateOrderAmount(order, quantity)).toBe(amount);
  });
});

describe('buildEquityOrderRequest', () => {
  // Carries both prices and both portfolio ids, so each case shows which ones the request leaves
  // out.
  const order: EquityOrder = {
    ric: 'D05.SI',
    currency: 'SGD',
    quantity: 100,
    untilDate: '2026-12-31',
    grouped: false,
    side: 'buy',
    marketPrice: 35.2,
    portfolioId: 'SG-1',
    encodedPortfolioId: 'enc+/=',
    limitPrice: 35,
    triggerPrice: 34,
  };
  // Fields that change name on the way: side is sent as clientBuySell, triggerPrice as stopPrice,
  // and encodedPortfolioId as portfolioId. The encoded value passes unaltered, and the plain
  // 'SG-1' is not sent.
  const common = {
    ric: 'D05.SI',
    currency: 'SGD',
    quantity: 100,
    untilDate: '2026-12-31',
    grouped: false,
    clientBuySell: 'buy',
    marketPrice: 35.2,
    portfolioId: 'enc+/=',
  };
  it.each<[string, EquityOrder, object]>([
    ['a market order', { ...order, type: 'market' }, { ...common, type: 'market' }],
    ['a limit order', { ...order, type: 'limit' }, { ...common, type: 'limit', limitPrice: 35 }],
    ['a stop loss', { ...order, type: 'stop loss' }, { ...common, type: 'stop loss', stopPrice: 34 }],
    [
      'a stop limit',
      { ...order, type: 'stop limit' },
      { ...common, type: 'stop limit', limitPrice: 35, stopPrice: 34 },
    ],
    [
      'a stop limit with prices not entered',
      { ...order, type: 'stop limit', limitPrice: Number.NaN, triggerPrice: undefined, marketPrice: undefined },
      { ...common, type: 'stop limit', limitPrice: null, stopPrice: null, marketPrice: null },
    ],
  ])('%s', (_case, given, request) => {
    // Strict equality means a market order must lack the limitPrice and stopPrice keys altogether;
    // setting them to undefined would fail. A price the type does use is kept as null when it is
    // missing or NaN.
    expect(buildEquityOrderRequest(given)).toStrictEqual(request);
  });

  it('writes a price not entered as null in the body', () => {
    // Goes through JSON because stringify drops undefined keys and turns NaN into null. The absent
    // marketPrice still appears as null, so the builder has to set it explicitly.
    const body = JSON.parse(
      JSON.stringify(buildEquityOrderRequest({ type: 'limit', limitPrice: Number.NaN })),
    ) as object;
    expect(body).toMatchObject({ limitPrice: null, marketPrice: null });
    expect(body).not.toHaveProperty('stopPrice');
  });
});

describe('order fields of instrument details and quotes', () => {
  const details = {
    ric: 'D05.SI',
    primaryListingRic: 'D05.SI',
    isin: 'SG1L01001701',
    exchange: 'XSES',
    currency: 'SGD',
    lotSize: 100,
    valoren: '1234',
    name: 'DBS',
  };
  // Text numbers are converted, '35.20' to 35.2 and '10' to 10. A last price of 0 or 'n/a' yields
  // no marketPrice key at all, so spreading the fields over an order leaves a price already there
  // untouched.
  it.each<[string, object, EquityOrder]>([
    ['a numeric last price', { lastPrice: 35.2 }, { marketPrice: 35.2 }],
    ['a last price as text', { lastPrice: '35.20' }, { marketPrice: 35.2 }],
    ['a last price of 0', { lastPrice: 0 }, {}],
    ['a last price that is no number', { lastPrice: 'n/a' }, {}],
    ['a lot size as text', { lotSize: '10' }, { lotSize: 10 }],
  ])('%s', (_case, extra, expected) => {
    const record = { ...details, ...extra };
    const { ric, primaryListingRic, isin, exchange, currency, valoren } = details;
    // isinDetails keeps the record as received, so a lot size of '10' stays text there while the
    // order's own lotSize is the number 10.
    expect(isinDetailsFields(record)).toStrictEqual({
      ric,
      primaryListingRic,
      isin,
      exchange,
      currency,
      lotSize: 100,
      valoren,
      isinDetails: record,
      ...expected,
    });
  });

  // A quote without a positive price gives undefined instead of an empty object, so the caller can
  // skip the update and keep the earlier quote.
  it.each([
    [{ marketPrice: 12.5, currency: 'USD' }, { marketPrice: 12.5 }],
    [{ marketPrice: 0 }, undefined],
    [{ marketPrice: Number.NaN }, undefined],
    [{ currency: 'USD' }, undefined],
    [undefined, undefined],
  ])('quote %o gives %o', (quote, fields) => {
    // When no fields are expected, the && passes undefined through; otherwise the whole quote is
    // expected beside its price.
    expect(stockQuoteFields(quote)).toStrictEqual(fields && { ...fields, stockQuote: quote });
  });
});

describe('formatters', () => {
  // The digits are an upper limit, not a fixed count: USD rounds 1234.567 to 1,234.57 but shows
  // 1234 without decimals. JPY has none, and a missing currency falls back to two. An absent value
  // reads '0', whereas NaN gives an empty text.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['JPY', 1234.567, 'JPY', '1,235'],
    ['USD', 1234.567, 'USD', '1,234.57'],
    ['USD, whole', 1234, 'USD', '1,234'],
    ['no currency', 1.239, undefined, '1.24'],
    ['an absent value', undefined, 'USD', '0'],
    ['NaN', Number.NaN, 'USD', ''],
  ])('%s', (_case, value, currency, text) => {
    expect(formatOrderValue(value, 'en-US', currencyDigits('en-US', currency))).toBe(text);
  });

  it('shows at most four digits', () => {
    expect(formatOrderValue(12.345678, 'en-US', 4)).toBe('12.3457');
  });
});

describe('copyOrderForAnother', () => {
  const placed: EquityOrder = {
    step: 'complete',
    side: 'buy',
    quantity: 100,
    portfolioId: 'SG-1',
    ric: 'D05.SI',
    limitPrice: 35,
    triggerPrice: 34,
    untilDate: '2026-12-31',
    grouped: true,
  };
  // A price survives only if the order's type uses it; the other becomes NaN, so it has to be
  // entered again before a type that needs it is valid.
  it.each<[EquityOrderType, number, number]>([
    ['market', Number.NaN, Number.NaN],
    ['limit', 35, Number.NaN],
    ['stop loss', Number.NaN, 34],
    ['stop limit', 35, 34],
  ])('after a %s order keeps limit %s and trigger %s', (type, limitPrice, triggerPrice) => {
    // Apart from step and prices the copy equals the placed order, including the good-till date
    // and the grouping.
    expect(copyOrderForAnother({ ...placed, type })).toStrictEqual({
      ...placed,
      type,
      step: 'new',
      limitPrice,
      triggerPrice,
    });
  });

  it('after a market order the next limit order needs a new limit', () => {
    // The placed order had a limit of 35 that its market type ignored. Had the copy kept it,
    // switching to 'limit' would give a valid order at a price nobody entered for it.
    const next = { ...copyOrderForAnother({ ...placed, type: 'market' }), type: 'limit' as const };
    expect(getEquityOrderFlags(next).isValidOrder).toBe(false);
  });
});

describe('getAmendOrderValidity', () => {
  // Each value that can be amended has its original beside it, and the pairs are equal to begin
  // with.
  const original: EquityOrder = {
    step: 'startAmendments',
    orderId: 'O-1',
    type: 'limit',
    originalOrderType: 'limit',
    quantity: 100,
    originalQuantity: 100,
    limitPrice: 35,
    originalLimitPrice: 35,
  };
  // A valid amendment needs both a difference and usable prices: a NaN limit differs from 35 and
  // is still refused. Once placed, the amendment stays valid and is also complete, so validity
  // alone doesn't mean it may be sent.
  it.each<[string, EquityOrder, boolean, boolean]>([
    ['nothing changed', original, false, false],
    ['a new quantity', { ...original, quantity: 200 }, true, false],
    ['a new limit', { ...original, limitPrice: 35.5 }, true, false],
    ['a new type', { ...original, type: 'market' }, true, false],
    ['a limit not entered', { ...original, limitPrice: Number.NaN }, false, false],
    ['a placed amendment', { ...original, quantity: 200, step: 'amendComplete' }, true, true],
  ])('%s', (_case, order, valid, complete) => {
    expect(getAmendOrderValidity(order)).toEqual({ isValidAmendOrder: valid, isCompleteAmend: complete });
  });
});
