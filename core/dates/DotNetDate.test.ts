/*
 * Pins how a "/Date(milliseconds)/" text becomes an instant, and the two ways it can fail. A text
 * without the pattern and a number outside the range of dates must give different errors.
 */
import { describe, expect, it } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { DotNetDate } from './DotNetDate';

describe('DotNetDate.from', () => {
  it('wraps "/Date(0)/" as 1970-01-01 00:00 UTC and gives its text back', () => {
    const date = DotNetDate.from('/Date(0)/');
    expect(date.epoch).toBe(0);
    expect(date.date.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(String(date)).toBe('/Date(0)/');
  });

  // The pattern is not anchored, so surrounding quotes are ignored once the backslashes are gone.
  it('finds the date inside a longer text', () => {
    expect(DotNetDate.from('"\\/Date(1696473000000)\\/"'.replaceAll('\\', '')).date.toISOString()).toBe(
      '2023-10-05T02:30:00.000Z',
    );
  });

  // Signs and offsets fail because only digits may stand between the parentheses, and at least one
  // is needed.
  it.each([undefined, null, '', '/Date(-1)/', '/Date(1696473000000+0800)/', 'Date(0)', '/Date()/'])(
    'fails with DateParseFailed for %j',
    (text) => {
      expect(() => DotNetDate.from(text)).toThrow(new ZELError('DateParseFailed'));
    },
  );

  // The digits match the pattern, but about 1e20 ms exceeds the 8.64e15 ms a Date can hold.
  it('fails with DateInvalid for a number that is no valid date', () => {
    expect(() => DotNetDate.from('/Date(99999999999999999999)/')).toThrow(new ZELError('DateInvalid'));
  });
});
