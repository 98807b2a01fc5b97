/*
 * Covers how a buying-power answer becomes the summary shown in a group's row: the limits summed
 * over the borrowing lines, the flag that offers the breakdown, and the group's naming. The cases
 * share one answer on credit and change only the part they are about.
 */
import { describe, expect, it } from 'vitest';
import type { BuyingPower } from '../../../trade';
import { summariseBuyingPower } from './summariseBuyingPower';

/**
 * The cast lets a case pass partial limits, texts or null where the line's type would refuse them.
 */
const line = (limit: Record<string, unknown> | undefined) => ({ availableTradingLimit: limit }) as never;
/**
 * An answer on credit with a positive amount; cases that need otherwise spread it and override a
 * field.
 */
const borrowing = (lines: unknown[]): BuyingPower => ({
  isBorrowing: true,
  availableForTradingTotal: 1000,
  BU: '0058',
  CIF: '7000390',
  reportingCurrency: 'SGD',
  borrowing: { lines: lines as never, cashAccounts: [] },
});

describe('summariseBuyingPower', () => {
  // Rounding comes before adding: FX 1.5 and 2.5 become 2 and 3, giving 5, where rounding the sum
  // would give 4. Likewise the totals 4.5 and 1.5 become 5 and 2, giving 7 instead of 6. The text
  // "10.5" counts as 11, and the text "Infinity" adds 0 just as the number does.
  it.each<[string, BuyingPower, { fx: number; securities: number; derivatives: number; total: number }]>([
    [
      'halves round upwards, line by line',
      borrowing([line({ FX: 1.5, securities: 2.5, derivatives: 0.4, total: 4.5 }), line({ FX: 2.5, total: 1.5 })]),
      { fx: 5, securities: 3, derivatives: 0, total: 7 },
    ],
    [
      'numeric texts count, blank and other values add 0',
      borrowing([line({ FX: '10.5', securities: '', derivatives: 'n/a', total: ' 20 ' }), line({ FX: null })]),
      { fx: 11, securities: 0, derivatives: 0, total: 20 },
    ],
    [
      'the total is the lines’ own totals',
      borrowing([line({ FX: 1, securities: 1, derivatives: 1, total: 100 })]),
      { fx: 1, securities: 1, derivatives: 1, total: 100 },
    ],
    [
      'lines without limits add nothing',
      borrowing([line(undefined), {}]),
      { fx: 0, securities: 0, derivatives: 0, total: 0 },
    ],
    [
      'a negative amount keeps the limits at 0',
      { ...borrowing([line({ FX: 5, total: 5 })]), availableForTradingTotal: -1 },
      { fx: 0, securities: 0, derivatives: 0, total: 0 },
    ],
    [
      'a group not on credit sums nothing',
      { ...borrowing([line({ FX: 5, total: 5 })]), isBorrowing: false },
      { fx: 0, securities: 0, derivatives: 0, total: 0 },
    ],
    [
      'non-finite numbers add 0',
      borrowing([line({ FX: Number.NaN, securities: Number.POSITIVE_INFINITY, total: 'Infinity' })]),
      { fx: 0, securities: 0, derivatives: 0, total: 0 },
    ],
  ])('%s', (_case, answer, limits) => {
    expect(summariseBuyingPower(answer).availableTradingLimits).toEqual(limits);
  });

  // Both the flag and the borrowing part are required, but the lines may be empty: a group on
  // credit without lines still has limits, all 0.
  it.each<[string, BuyingPower | undefined, boolean]>([
    ['borrowing with lines', borrowing([]), true],
    ['borrowing without the borrowing part', { isBorrowing: true }, false],
    ['not borrowing though lines are given', { ...borrowing([line({ FX: 1 })]), isBorrowing: false }, false],
    ['no answer', undefined, false],
  ])('has trading limits: %s', (_case, answer, expected) => {
    expect(summariseBuyingPower(answer).hasTradingLimits).toBe(expected);
  });

  // The unit code "0058" comes out as the display unit "SG", while CIF, currency and amount pass
  // through unchanged.
  it('names the group by its display unit and CIF in the answer’s currency', () => {
    expect(summariseBuyingPower(borrowing([]))).toMatchObject({
      bu: 'SG',
      cif: '7000390',
      buyingPowerCurrency: 'SGD',
      availableForTradingTotal: 1000,
    });
  });
});
