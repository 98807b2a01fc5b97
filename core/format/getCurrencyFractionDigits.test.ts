/*
 * Compares the fraction digits for currencies with and without minor units, with and without a
 * requested number of decimals.
 */
import { describe, expect, it } from 'vitest';
import { getCurrencyFractionDigits } from './getCurrencyFractionDigits';

describe('getCurrencyFractionDigits', () => {
  // A request for 0 decimals counts as none, so USD keeps 2; "not a code" makes
  // `Intl.NumberFormat` throw, which leads to the fallback of 2.
  it.each<[string, string, number | undefined, number, number]>([
    ['en-US', 'USD', undefined, 2, 2],
    ['en-US', 'USD', 0, 2, 2],
    ['en-US', 'USD', 3, 3, 3],
    ['ja-JP', 'JPY', undefined, 0, 0],
    ['en-US', 'JPY', 2, 2, 2],
    ['en-US', 'not a code', undefined, 2, 2],
  ])('%s %s with %j decimals gives %i and %i fraction digits', (locale, currency, decimals, max, min) => {
    expect(getCurrencyFractionDigits(locale, currency, decimals)).toEqual({
      maximumFractionDigits: max,
      minimumFractionDigits: min,
      minimumIntegerDigits: 1,
    });
  });
});
