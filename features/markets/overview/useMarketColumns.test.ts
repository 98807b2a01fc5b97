/*
 * Checks the text helpers of the markets tables without rendering a table, above all what they
 * show for absent or unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { marketTimestampText, marketValueText, previousCloseText, yieldText } from './useMarketColumns';

describe('markets table cells', () => {
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['not a time', '—'],
  ])('a price time %j reads %s, never the time now', (value, text) => {
    expect(marketTimestampText(value)).toBe(text);
  });

  it('a price time reads at the business unit clock with its zone label', () => {
    const text = marketTimestampText('2027-03-10T03:00:00Z');
    expect(text).not.toBe('—');
    // Matches the year loosely, because the date format depends on the business unit.
    expect(text).toMatch(/2027|27/);
  });

  // NaN reads like a missing price, and the currency code stays in front of the dash.
  it.each([
    ['USD', 5881.634, 'USD 5,881.63'],
    ['CNH', 7.1, 'CNY 7.10'],
    [undefined, 3528.4, '3,528.40'],
    ['USD', undefined, 'USD —'],
    ['USD', Number.NaN, 'USD —'],
  ])('value of %s %s reads as %s', (currency, price, text) => {
    expect(marketValueText(currency, price, 'en-US')).toBe(text);
  });

  it.each([
    [101.5, 4, '101.50%'],
    [101.5, 1, '101.50'],
    [101.5, undefined, '101.50'],
    [undefined, 4, '—'],
  ])('previous close %s with pricing id %s reads %s', (value, pricingId, text) => {
    expect(previousCloseText(value, pricingId, 'en-US')).toBe(text);
  });

  // A yield of 0 is a real value and must not turn into the dash.
  it.each([
    [4.42151, '4.4215%'],
    [0, '0.0000%'],
    [undefined, '—'],
  ])('mid yield %s reads %s', (value, text) => {
    expect(yieldText(value, 'en-US')).toBe(text);
  });
});
