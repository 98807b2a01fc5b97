/*
 * Pins down the exact text of amounts across abbreviation modes, currencies, decimal settings and
 * locales, and then the code shown beside them. The formatted text itself carries no currency
 * code; only formatCurrencyParts returns the two together.
 */
import { describe, expect, it } from 'vitest';
import type { AbbreviationMode } from './AbbreviationMode';
import { cnhToCny } from './cnhToCny';
import { formatCurrency } from './formatCurrency';
import { formatCurrencyParts } from './formatCurrencyParts';

describe('formatCurrency', () => {
  // The threshold goes by absolute size: -1,000,000 is shortened, 999,999.99 is not. With a step
  // of 0 decimals 1.56 rounds to 2 and shows as "2.00m". In full form, 0 decimals leaves USD at
  // two digits and 4 widens it, while JPY stays whole even with 4.
  it.each<[number | string, string, AbbreviationMode, number | undefined, string]>([
    // Abbreviation modes around 1,000,000
    [999_999.99, 'USD', 'auto', undefined, '999,999.99'],
    [1_000_000, 'USD', 'auto', undefined, '1.00m'],
    [-1_000_000, 'USD', 'auto', undefined, '-1.00m'],
    [2_345_678, 'USD', 'auto', undefined, '2.35m'],
    [2_345_678, 'JPY', 'auto', undefined, '2,345,678'],
    [2_345_678, 'JPY', 'threshold', undefined, '2.35m'],
    [2_345_678, 'USD', 'never', undefined, '2,345,678.00'],
    [-1_500_000_000, 'USD', 'auto', undefined, '-1.50b'],
    [3_210_000_000_000, 'EUR', 'threshold', undefined, '3.21t'],
    // decimalPlaces sets the rounding step of an abbreviation, never the digits shown
    [1_560_000, 'USD', 'auto', 0, '2.00m'],
    [1_564_000, 'USD', 'auto', 3, '1.56m'],
    // Not abbreviated: the currency's own digits unless decimalPlaces says otherwise
    [1234.5, 'USD', 'never', undefined, '1,234.50'],
    [1234.5, 'USD', 'never', 0, '1,234.50'],
    [1234.5, 'USD', 'never', 4, '1,234.5000'],
    [1234.5, 'JPY', 'never', undefined, '1,235'],
    [1234.5, 'JPY', 'never', 4, '1,235'],
    [1234.567, 'CNH', 'never', undefined, '1,234.57'],
    // Letter case of the code and numeric texts
    [2_345_678, 'jpy', 'auto', undefined, '2,345,678'],
    [1234.5, 'usd', 'never', undefined, '1,234.50'],
    ['1234.005', 'USD', 'never', undefined, '1,234.01'],
  ])('%s %s (%s, %s decimals) gives %s', (value, currency, mode, decimals, text) => {
    expect(formatCurrency(value, 'en-US', currency, mode, decimals)).toBe(text);
  });

  // Spanish groups thousands only from five digits on, hence 12345.5 in that row. An invalid or
  // absent locale gives the same text as en-US here.
  it.each([
    ['ja-JP', 1234.5, 'USD', '1,234.50'],
    ['zh-CN', 1234.5, 'JPY', '1,235'],
    ['es-ES', 12345.5, 'EUR', '12.345,50'],
    ['not a locale!', 1234.5, 'USD', '1,234.50'],
    [undefined, 1234.5, 'USD', '1,234.50'],
  ])('in %s, %s %s gives %s', (locale, value, currency, text) => {
    expect(formatCurrency(value, locale, currency)).toBe(text);
  });
});

describe('display codes', () => {
  it.each([
    ['CNH', 'CNY'],
    ['USD', 'USD'],
    ['CNY', 'CNY'],
  ])('%s shows as %s', (code, shown) => {
    expect(cnhToCny(code)).toBe(shown);
  });

  // The digits and the name come from different codes: the amount is formatted as CNH, and only
  // the returned code is mapped to CNY. Without a mode 12.3 is written in full as "12.30".
  it('formats a CNH amount with the digits of CNH and names it CNY', () => {
    expect(formatCurrencyParts(2_345_678.9, 'en-US', 'CNH', 'auto')).toEqual({ code: 'CNY', text: '2.35m' });
    expect(formatCurrencyParts(12.3, 'en-US', 'CNH')).toEqual({ code: 'CNY', text: '12.30' });
  });
});
