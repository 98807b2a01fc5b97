/*
 * Checks that a contact matches either preferred value once whitespace is removed from both sides,
 * and that blank values match nothing.
 */
import { describe, expect, it } from 'vitest';
import { isPreferredValue } from './isPreferredValue';

describe('the preferred-contact match of useIsPreferredContact', () => {
  const preferred = {
    preferredEmail: { value: 'a@x.example' },
    preferredMobile: { eComId: 'M1', value: '+65 9123 4567' },
  };
  // '+65 9123 4567' and '+659123 45 67' both shrink to '+6591234567' and match. A preferred ' '
  // shrinks to an empty text, which must not match an empty contact.
  it.each([
    ['the preferred e-mail', preferred, 'a@x.example', true],
    ['the preferred mobile stored with other blanks', preferred, '+659123 45 67', true],
    ['the preferred mobile without any blank', preferred, '+6591234567', true],
    ['another address', preferred, 'b@x.example', false],
    ['an empty contact against no preferred values', {}, '', false],
    ['an empty contact against blank preferred values', { preferredEmail: { value: ' ' } }, '', false],
    ['a contact when only the mobile is preferred', { preferredMobile: { value: '9123' } }, '9 1 2 3', true],
  ])('%s', (_, preferredContacts, contact, expected) => {
    expect(isPreferredValue(preferredContacts, contact)).toBe(expected);
  });
});
