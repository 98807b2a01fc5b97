/*
 * Runs the small text helpers over ordinary input and the edges where they could differ: empty
 * texts, mixed letter case, digits of other scripts and nested entities.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords } from './capitalizeWords';
import { decodeAmpersand } from './decodeAmpersand';
import { decodeHtmlEntities } from './decodeHtmlEntities';
import { isBlank } from './isBlank';
import { isDigitsOnly } from './isDigitsOnly';
import { matchesDecimalPlaces } from './matchesDecimalPlaces';
import { removeWhitespace } from './removeWhitespace';
import { toTitleCase } from './toTitleCase';

describe('text helpers', () => {
  it('capitalises words and titles', () => {
    // The empty word stays in place, so the list keeps its length.
    expect(capitalizeWords(['hONG', '', 'kong'])).toEqual(['Hong', '', 'Kong']);
    expect(toTitleCase('hONG kong')).toBe('Hong Kong');
    // With `firstOnly` the rest of the text is lower-cased as a whole, so "kong" gets no capital.
    expect(toTitleCase('hONG kong', true)).toBe('Hong kong');
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (text, blank) => expect(isBlank(text)).toBe(blank));

  // Only the ASCII digits 0 to 9 count, so Arabic-Indic digits are refused.
  it.each([
    ['', true],
    ['0123', true],
    ['12a', false],
    ['1.2', false],
    ['١٢', false],
  ])('isDigitsOnly(%j) is %s', (text, digits) => expect(isDigitsOnly(text)).toBe(digits));

  it('removes every white-space character', () => {
    expect(removeWhitespace(' 12 34\t56\n')).toBe('123456');
  });

  // Both digit groups may be empty, which is why "" and "." match. A trailing line break fails
  // because `$` without the multiline flag matches only at the very end.
  it.each<[string, number, number, boolean]>([
    ['123.45', 3, 2, true],
    ['1234', 3, 2, false],
    ['1.234', 3, 2, false],
    ['', 3, 2, true],
    ['.', 3, 2, true],
    ['12.', 3, 2, true],
    ['1,234', 5, 2, false],
    ['-12', 5, 2, false],
    ['12.3\n', 5, 2, false],
  ])('matchesDecimalPlaces(%j, %i, %i) is %s', (text, integerDigits, decimalDigits, matches) => {
    expect(matchesDecimalPlaces(text, integerDigits, decimalDigits)).toBe(matches);
  });

  // Ampersands are decoded first, so "&amp;lt;" becomes "&lt;" and then "<" in the same call.
  it.each([
    ['Tom &AMP; Jerry', 'Tom & Jerry'],
    ['&lt;b&GT;', '<b>'],
    ['&amp;lt;', '<'],
  ])('decodeHtmlEntities(%j) is %j', (text, decoded) => expect(decodeHtmlEntities(text)).toBe(decoded));

  it('decodeAmpersand decodes only ampersands', () => {
    expect(decodeAmpersand('A &Amp; B &lt;')).toBe('A & B &lt;');
  });
});
