/*
 * Checks how the date field's text develops keystroke by keystroke, and which finished texts count
 * as a date and in what form they are sent. The typing cases feed the shown text back into the
 * change rule, so they cover the separators that come and go, in both the Japanese and the other
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDateOfBirth,
  identityProviderDateOfBirth,
  legacyDateOfBirth,
  nextDateOfBirthText,
  parseDateOfBirth,
} from './formatDateOfBirth';

/** Types the characters one by one through the field's change rule, as the field would. */
function typeInto(isJapanese: boolean, keys: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // A backspace is played as the shown text minus its last character; the rule recognises a
    // deletion by the shorter length alone.
    text =
      key === '\b'
        ? nextDateOfBirthText(isJapanese, text, text.slice(0, -1))
        : nextDateOfBirthText(isJapanese, text, text + key);
    shown.push(text);
  }
  return shown;
}

describe('formatDateOfBirth', () => {
  // The separator arrives with the digit that completes a group: "1" then "2" shows "12/", and the
  // fourth digit of a Japanese year shows "1980-".
  it.each([
    [false, '12031980', ['1', '12/', '12/0', '12/03/', '12/03/1', '12/03/19', '12/03/198', '12/03/1980']],
    [true, '19800312', ['1', '19', '198', '1980-', '1980-0', '1980-03-', '1980-03-1', '1980-03-12']],
  ])('typing form (Japanese %s)', (isJapanese, keys, expected) => {
    expect(typeInto(isJapanese, keys)).toEqual(expected);
  });

  // One backspace on "12/0" leaves "12/", which is shown as "12": digit and separator go together.
  // Were it formatted as typing, "12/" would come back and the client could not delete past it.
  it.each([
    [false, '12/03/', ['12/03', '12/0', '12', '1', '']],
    [false, '12/03/1980', ['12/03/198', '12/03/19', '12/03/1', '12/03']],
    [true, '1980-03-', ['1980-03', '1980-0', '1980', '198']],
    [true, '1980-03-12', ['1980-03-1', '1980-03', '1980-0']],
  ])('deleting from %s %s', (isJapanese, start, expected) => {
    expect(typeInto(isJapanese, '\b'.repeat(expected.length), start)).toEqual(expected);
  });

  it.each([
    [false, '12/03/19801', '12/03/1980'],
    [false, '1a2-03', '12/03/'],
    [true, '1980/03/12', '1980-03-12'],
  ])('keeps only the first eight digits of what is typed (Japanese %s, %s)', (isJapanese, typed, expected) => {
    expect(formatDateOfBirth(isJapanese, typed)).toBe(expected);
  });
});

describe('the date as sent', () => {
  it.each([
    [false, '12/03/1980', '12-03-1980', '1980-03-12'],
    [true, '1980-03-12', '12-03-1980', '1980-03-12'],
    [false, '29/02/2000', '29-02-2000', '2000-02-29'],
  ])(
    'Japanese %s: %s goes as %s to the older service and %s to the identity provider',
    (isJapanese, text, legacy, idp) => {
      const parts = parseDateOfBirth(isJapanese, text);
      // `parts &&` lets a failed parse show up as a mismatch with the expected text instead of a
      // thrown error.
      expect(parts && legacyDateOfBirth(parts)).toBe(legacy);
      expect(parts && identityProviderDateOfBirth(parts)).toBe(idp);
    },
  );

  // 31 April fails because April ends at 30, and 29 February 1999 because that year has 28 days.
  // The last two rows are whole dates in the other locale's order.
  it.each([
    [false, '12/0'],
    [false, '12/03/198'],
    [false, '31/04/1980'],
    [false, '29/02/1999'],
    [false, '00/01/1980'],
    [false, '12/13/1980'],
    [true, '1980-03-1'],
    [true, '12/03/1980'],
    [false, '1980-03-12'],
  ])('an incomplete or impossible date is no date (Japanese %s, %s)', (isJapanese, text) => {
    expect(parseDateOfBirth(isJapanese, text)).toBeUndefined();
  });
});
