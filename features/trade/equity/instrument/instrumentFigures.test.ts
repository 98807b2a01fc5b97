/*
 * Checks the texts of the price figures and the rule for offering a price alert, each through a
 * table of cases. Both functions are pure, so the cases pass plain partial quotes and need no
 * rendering or mocks.
 */
import { describe, expect, it } from 'vitest';
import { canSetPriceAlert, instrumentFigures } from './instrumentFigures';

describe('instrumentFigures', () => {
  // Each row holds a title, a quote and the expected texts. In the first, 12.345678 is cut to four
  // fraction digits as 12.3457, and 1234567 becomes 1.2M. The third has a change of 0.01 but a
  // percentage of 0, which shows that the percentage decides whether there is a change text.
  it.each([
    [
      'a rising day, compact volume',
      {
        lastPrice: 12.345678,
        oneDayChange: 0.5,
        oneDayChangePrc: 4.1,
        volume: 1234567,
        bidPrice: 12.3,
        askPrice: 12.4,
      },
      {
        lastPrice: '12.3457',
        change: { text: '+0.50 (+4.10%)', rising: true },
        volume: '1.2M',
        bid: '12.3',
        ask: '12.4',
      },
    ],
    [
      'a falling day in red, without a plus',
      { lastPrice: 10, oneDayChange: -0.25, oneDayChangePrc: -2.5, volume: 350000 },
      { change: { text: '-0.25 (-2.50%)', rising: false }, volume: '350.0K' },
    ],
    [
      'a percentage of 0 is "No change"',
      { lastPrice: 10, oneDayChange: 0.01, oneDayChangePrc: 0 },
      { change: undefined },
    ],
    [
      'absent figures: last price 0, prices "-", volume "—"',
      {},
      { lastPrice: '0', change: undefined, bid: '-', ask: '-', open: '-', close: '-', volume: '—' },
    ],
  ])('%s', (_case, quote, expected) => {
    // A partial match: figures that a row does not list are not compared.
    expect(instrumentFigures(quote, 'en-US')).toMatchObject(expected);
  });
});

describe('canSetPriceAlert', () => {
  const none = { marketDataPrice: false, researchRecommendations: false };
  const prices = { marketDataPrice: true, researchRecommendations: false };
  const research = { marketDataPrice: false, researchRecommendations: true };
  // The bond rows show that a bond needs both a recommendation and the research entitlement; price
  // alerts alone do not suffice. The fund row grants everything and still expects false.
  it.each([
    ['an equity with price alerts', { type: 'EQU' }, prices, true],
    ['an equity without entitlements', { type: 'EQU' }, none, false],
    ['a bond with a recommendation and research alerts', { type: 'BON', ovRecommendation: 'BUY' }, research, true],
    ['a bond without a recommendation', { type: 'BON' }, research, false],
    ['a bond with price alerts only', { type: 'BON' }, prices, false],
    ['an ETF with price alerts', { type: 'ETF' }, prices, true],
    [
      'a fund never',
      { type: 'FON', ovRecommendation: 'BUY' },
      { marketDataPrice: true, researchRecommendations: true },
      false,
    ],
  ])('%s', (_case, instrument, entitled, expected) => {
    expect(canSetPriceAlert(instrument, entitled)).toBe(expected);
  });
});
