/*
 * Pins down the pure rules for contacts: how one is displayed, when it counts as already stored,
 * and which edits the input fields accept. Each function is called directly with small tables of
 * input and expected result.
 */
import { describe, expect, it } from 'vitest';
import type { ContactEntry } from '../ContactRecord';
import {
  formatContactForDisplay,
  isEmailAddress,
  isExistingEmail,
  isExistingMobile,
  nextEmailAddress,
  nextMobileNumber,
} from './addContactRules';

/**
 * Makes a stored contact in which only the text and type matter here; the other fields just
 * complete the record.
 */
const stored = (contact: string, eComType = 'PHONE'): ContactEntry => ({
  key: contact,
  contact,
  eComType,
  eComSubType: 'PRIV',
  cifLinks: [],
});

describe('formatContactForDisplay', () => {
  it.each([
    ['65', '91234567', '+65 91234567'],
    ['', 'a@b.co', 'a@b.co'],
    [undefined, 'a@b.co', 'a@b.co'],
  ])('dial code %j and %s give %s', (dialCode, contact, shown) => {
    expect(formatContactForDisplay(dialCode, contact)).toBe(shown);
  });
});

describe('duplicates', () => {
  const mobiles = [stored('+65 9345 6789'), stored('+852 6123 4567')];
  const emails = [stored('Weiling.Chen@example.com', 'EMAIL')];
  // In the last row "+6" and "593456789" join to "+6593456789", the same text as the first stored
  // number without blanks. Dial code and number are thus compared as one text, not separately.
  it.each([
    ['65', '93456789', true],
    ['852', '61234567', true],
    ['65', '61234567', false],
    ['6', '593456789', true],
  ])('mobile +%s %s stored: %s', (dialCode, number, duplicate) => {
    expect(isExistingMobile(dialCode, number, mobiles)).toBe(duplicate);
  });
  it.each([
    ['weiling.chen@example.com', true],
    ['WEILING.CHEN@EXAMPLE.COM', true],
    ['weiling.chen@example.net', false],
  ])('e-mail %s stored: %s', (address, duplicate) => {
    expect(isExistingEmail(address, emails)).toBe(duplicate);
  });
});

describe('field input', () => {
  it.each([
    ['a@b.c', true],
    ['first.last@bank.example', true],
    ['a@b', false],
    ['a @b.c', false],
    ['@b.c', false],
    ['a@.c', false],
    ['', false],
  ])('%j is an address: %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });

  // A rejected edit is dropped whole, not trimmed: 16 digits leave "9123" in place, while exactly
  // 15 are taken.
  it.each([
    ['digits are taken', '9123', '91234', '91234'],
    ['a letter leaves the number', '9123', '9123a', '9123'],
    ['blanks leave the number', '9123', '9123 4', '9123'],
    ['clearing empties it', '9123', '', ''],
    ['a paste past 15 digits leaves it', '9123', '1234567890123456', '9123'],
    ['15 digits are taken', '', '123456789012345', '123456789012345'],
  ])('mobile: %s', (_name, current, typed, next) => {
    expect(nextMobileNumber(current, typed)).toBe(next);
  });

  it('an e-mail paste past 65 characters leaves the address', () => {
    expect(nextEmailAddress('a@b.co', `${'x'.repeat(60)}@bank.example`)).toBe('a@b.co');
    expect(nextEmailAddress('a@b.co', `${'x'.repeat(52)}@bank.example`)).toHaveLength(65);
  });
});
