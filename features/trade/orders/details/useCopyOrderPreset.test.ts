/*
 * Checks what a copied order carries into a new one, and what is left out once it no longer holds
 * today. One limit order and one trading context serve as the base. The first test fixes the full
 * preset, and the table then changes the order or the context and states only the difference.
 */
import { describe, expect, it } from 'vitest';
import { buildCopyOrderPreset, type CopyOrderContext, type CopyOrderSource } from './useCopyOrderPreset';

/**
 * The good-till time is 16:00 UTC on the 29th, which is already the 30th at UTC+8. Only that local
 * day is among the valid dates below, so taking the UTC day would lose the date.
 */
const limitBuy: CopyOrderSource = {
  ric: 'D05.SI',
  clientBuySell: 'Buy',
  enPortfolioId: 'enc+P1/=',
  orderType: 'Limit',
  orderSize: 100,
  limitPrice: 34.5,
  // Midnight of 30 December in Singapore.
  untilDate: '2026-12-29T16:00:00Z',
  isCombinedOrder: false,
};

/**
 * The second portfolio is open but not tradable, which lets a case below fail on tradability
 * alone.
 */
const today: CopyOrderContext = {
  tradablePortfolios: [{ portfolioId: '7000119-1', tradingAllowed: true }],
  cifPortfolios: [
    { portfolioId: '7000119-1', enPortfolioId: 'enc+P1/=' },
    { portfolioId: '7000119-2', enPortfolioId: 'enc+P2/=' },
  ],
  validUntilDates: ['2026-12-28', '2026-12-30'],
};

describe('the preset of a copied order', () => {
  it('copies side, type, prices, quantity, a still valid good-till date and a still tradable portfolio', () => {
    expect(buildCopyOrderPreset(limitBuy, today)).toEqual({
      step: 'new',
      type: 'limit',
      side: 'buy',
      ric: 'D05.SI',
      quantity: 100,
      limitPrice: 34.5,
      grouped: false,
      untilDate: '2026-12-30',
      portfolioId: '7000119-1',
      encodedPortfolioId: 'enc+P1/=',
    });
  });

  // Each row gives the change to the order, the change to the context, and the resulting
  // difference in the preset. Sides match by exact spelling, so 'BUY' sets none. An unknown type
  // such as VWAP leaves the initial order's 'limit' in place.
  it.each<[string, Partial<CopyOrderSource>, Partial<CopyOrderContext>, Record<string, unknown>]>([
    [
      'a good-till date that is no longer a trading date',
      {},
      { validUntilDates: ['2026-12-31'] },
      { untilDate: undefined },
    ],
    ['no good-till date', { untilDate: undefined }, {}, { untilDate: undefined }],
    [
      'a portfolio no longer tradable',
      {},
      { tradablePortfolios: [] },
      { portfolioId: undefined, encodedPortfolioId: undefined },
    ],
    [
      'no investment profile yet',
      {},
      { tradablePortfolios: undefined },
      { portfolioId: undefined, encodedPortfolioId: undefined },
    ],
    [
      'a portfolio no longer open',
      {},
      { cifPortfolios: [] },
      { portfolioId: undefined, encodedPortfolioId: undefined },
    ],
    [
      'a tradable portfolio of another order',
      { enPortfolioId: 'enc+P2/=' },
      {},
      { portfolioId: undefined, encodedPortfolioId: undefined },
    ],
    ['a sell order', { clientBuySell: 'Sell' }, {}, { side: 'sell' }],
    ['a side in capitals', { clientBuySell: 'BUY' }, {}, { side: undefined }],
    ['a market order', { orderType: 'Market', limitPrice: undefined }, {}, { type: 'market', limitPrice: undefined }],
    [
      'a stop-loss order',
      { orderType: 'Stop Loss', stopPrice: 30, limitPrice: undefined },
      {},
      { type: 'stop loss', triggerPrice: 30, limitPrice: undefined },
    ],
    ['a stop-limit order', { orderType: 'Stop Limit', stopPrice: 30 }, {}, { type: 'stop limit', triggerPrice: 30 }],
    ['an order type the drawer does not know', { orderType: 'VWAP' }, {}, { type: 'limit' }],
    ['a combined order', { isCombinedOrder: true }, {}, { grouped: true }],
  ])('with %s', (_case, source, context, change) => {
    // An undefined in the difference removes that key from the full preset. The base comes from
    // the function under test, so its values are vouched for only by the first test.
    const expected = Object.fromEntries(
      Object.entries({ ...buildCopyOrderPreset(limitBuy, today), ...change }).filter(
        ([, value]) => value !== undefined,
      ),
    );
    expect(buildCopyOrderPreset({ ...limitBuy, ...source }, { ...today, ...context })).toEqual(expected);
  });
});
