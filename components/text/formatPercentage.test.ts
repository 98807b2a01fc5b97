/*
 * Checks the percentage, whole-number and decimal formatters and the colour chosen for a
 * performance, each through a table of inputs and expected results. Percentages go in as fractions
 * with two fixed decimals. The formatters share cached Intl formatters, but the cache key holds
 * locale and options, so the order of cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';
import { formatPercentage } from './formatPercentage';
import { formatWholeNumber } from './formatWholeNumber';
import { getPerformanceColor } from './getPerformanceColor';

describe('formatPercentage', () => {
  // The plus sign follows the rounded text: 0.00004 becomes "0.00%", which reads back as 0 and
  // stays unsigned. For 12.3456 the comma in "1,234.56" must go before the text is read back, or
  // it would give NaN and lose its plus. An empty locale gives undefined here instead of falling
  // back to en-US.
  it.each<[number | string | null | undefined, string | undefined, boolean, string | undefined]>([
    [0.0523, 'en-US', false, '5.23%'],
    [0.05, 'en-US', true, '+5.00%'],
    [0.00004, 'en-US', true, '0.00%'],
    [-0.00004, 'en-US', true, '-0.00%'],
    [-0.0523, 'en-US', true, '-5.23%'],
    [0, 'en-US', true, '0.00%'],
    [12.3456, 'en-US', true, '+1,234.56%'],
    [0.0523, 'ja-JP', true, '+5.23%'],
    ['0.0523', 'zh-TW', false, '5.23%'],
    [null, 'en-US', false, undefined],
    [undefined, 'en-US', true, undefined],
    [0.05, undefined, false, undefined],
    [0.05, '', false, undefined],
  ])('%s in %s (plus sign %s) gives %s', (value, locale, withPlusSign, text) => {
    expect(formatPercentage(value, locale, 2, 2, withPlusSign)).toBe(text);
  });
});

describe('number formats', () => {
  it.each([
    ['a whole number', () => formatWholeNumber(1234.56, 'en-US'), '1,235'],
    ['a whole number below one', () => formatWholeNumber(0.4, 'en-US'), '0'],
    ['at most two decimals', () => formatNumber(1234.5678, 'en-US', 0, 2), '1,234.57'],
    ['exactly two decimals', () => formatNumber(1234.5, 'en-US', 2, 2), '1,234.50'],
    ['the compact notation', () => formatNumber(1_234_567, 'en-US', 0, 1, 'compact'), '1.2M'],
  ])('%s', (_label, format, text) => {
    expect(format()).toBe(text);
  });
});

describe('getPerformanceColor', () => {
  // A numeric text such as '3' is judged by its number; zero and values without a number share
  // gray6.
  it.each<[unknown, string]>([
    [0.01, 'trendsGreen'],
    ['3', 'trendsGreen'],
    [-0.01, 'trendsRed'],
    [0, 'gray6'],
    [undefined, 'gray6'],
    [null, 'gray6'],
    ['n/a', 'gray6'],
    [Number.NaN, 'gray6'],
  ])('%s is %s', (value, color) => {
    expect(getPerformanceColor(value)).toBe(color);
  });
});
