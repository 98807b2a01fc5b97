/*
 * Covers grouping by language, the choice of decimals, and values that come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { numberWithCommas } from './numberWithCommas';

describe('numberWithCommas', () => {
  // The 17 decimals of 0.1 + 0.2 survive because up to 20 are shown. The refused language tag
  // falls back to the default locale, so that row expects one that groups as English does.
  it.each<[unknown, string | undefined, unknown]>([
    [1234567, 'en-US', '1,234,567'],
    [1234.5, 'en-US', '1,234.50'],
    [' 1234 ', 'ja-JP', '1,234'],
    ['', 'zh-TW', '0'],
    [0.1 + 0.2, 'en-US', '0.30000000000000004'],
    [-9876543.21, 'zh-CN', '-9,876,543.21'],
    [1234.5, 'not a language tag', '1,234.50'],
    ['12a', 'en-US', '12a'],
    [undefined, 'en-US', undefined],
    [null, 'en-US', null],
  ])('%j in %s gives %j', (value, language, expected) => {
    expect(numberWithCommas(value, language)).toBe(expected);
  });
});
