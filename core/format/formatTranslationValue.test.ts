import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { formatTranslationValue } from './formatTranslationValue';
import { loadDateTranslationPipes } from './translationPipes';

describe('formatTranslationValue', () => {
  // The texts backend loads the date pipes with the first texts; here they are called straight away.
  beforeAll(loadDateTranslationPipes);

  beforeEach(() => {
    vi.stubEnv('TZ', 'UTC');
    // The date rows expect SGT because of this unit: 17:00Z plus eight hours is 01:00 on 6
    // October, so even date-only results move a day.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU: 'SG' }));
  });

  // Number('') is 0, hence '0' for empty text, while 'abc' converts to NaN and comes back
  // unchanged.
  it.each<[unknown, string, unknown]>([
    ['CNH', 'cnhToCny', 'CNY'],
    ['cnh', 'cnhToCny', 'cnh'],
    ['USD', 'cnhToCny', 'USD'],
    [1_234_567.891, 'currencyShort', '1.23'],
    [5_000_000, 'currencyShort', '5'],
    [999_999, 'currencyShort', '999999'],
    ['abc', 'currencyShort', ''],
    [1_234_567.891, 'amountCategoryShort', 'm'],
    [5_000_000_000, 'amountCategoryShort', 'b'],
    [999_999, 'amountCategoryShort', ''],
    ['', 'amountCategoryShort', ''],
    [1_234_567, 'numberWithCommas', '1,234,567'],
    [1234.5, 'numberWithCommas', '1,234.50'],
    ['abc', 'numberWithCommas', 'abc'],
    ['', 'numberWithCommas', '0'],
    ['2023-10-05T17:00:00Z', 'changeDateToBUTimeZone', '06 Oct 2023 SGT'],
    ['2023-10-05T02:30:00Z', 'changeDateTimeToBUTimeZone', '05 Oct 2023 10:30 SGT'],
    ['2023-10-05T17:00:00Z', 'formatDateToBUTimezone', '06 Oct 2023 SGT'],
    ['2023-10-05', 'formatDateToBUTimezone', '05 Oct 2023 SGT'],
    ['2023-10-05T17:00:00Z', 'formatDateTimeToBUTimezone', '06 Oct 2023 01:00 SGT'],
    ['2023-10-05T17:00:00', 'formatDateTimeToBUTimezone', '05 Oct 2023 17:00 SGT'],
  ])('%j through %s gives %j', (value, pipe, expected) => {
    expect(formatTranslationValue(value, pipe, 'en-US')).toBe(expected);
  });

  // Order matters: 999,999 is below a million, so currencyShort gives '999999', which
  // numberWithCommas then groups; reversed, '999,999' would not be numeric and currencyShort would
  // give ''.
  it.each([
    ['currencyShort | numberWithCommas', 1_234_567_891_234, '1.23'],
    ['currencyShort | numberWithCommas', 999_999, '999,999'],
    ['currencyShort | noSuchPipe | numberWithCommas', 999_999, '999,999'],
    ['CURRENCYSHORT|NumberWithCommas', 999_999, '999,999'],
    ['numberWithCommas: "2" | cnhToCny', 1234, '1,234'],
  ])('applies the chain %j left to right', (format, value, expected) => {
    expect(formatTranslationValue(value, format, 'en-US')).toBe(expected);
  });

  it.each([undefined, '', 'noSuchPipe', ' | ', ': arg'])('leaves the value alone for the format %j', (format) => {
    const value = { any: 'thing' };
    // toBe compares identity, so a copy of the object would fail.
    expect(formatTranslationValue(value, format, 'en-US')).toBe(value);
  });

  it('groups numbers by the language', () => {
    expect(formatTranslationValue(1234567.5, 'numberWithCommas', 'es-ES')).toBe('1.234.567,50');
  });
});
