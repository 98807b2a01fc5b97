/*
 * Checks the rules behind the beneficiary page as plain functions, without rendering: which kinds
 * are offered and shown first, how a choice replaces an earlier one, and how a typed IBAN is
 * stored, grouped and judged.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentAccount, PaymentFormData } from '../shared/PaymentTypes';
import { firstBeneficiaryKind, offeredBeneficiaryKinds, withBeneficiary } from './beneficiaryKinds';
import { formatIbanEntry, isValidIbanEntry, toStoredIban } from './ibanEntry';

const own: PaymentAccount = {
  accountId: 'IT-2',
  accountName: 'Savings',
  accountIban: 'IT02A0301503200000003517230',
  accountType: 'Savings',
  nominalCCY: 'EUR',
  currentBalance: '250.00',
};
const saved = { IBAN: 'DE89370400440532013000', beneficiaryName: 'Hans Muller' };
const typed = { IBAN: 'FR1420041010050500013M02606', beneficiaryName: 'Claire Dupont' };

describe('the beneficiary kinds', () => {
  // One saved beneficiary is the boundary at which `recent` joins the list, in front of the
  // others.
  it.each<[number, string[]]>([
    [0, ['new', 'own']],
    [1, ['recent', 'new', 'own']],
    [12, ['recent', 'new', 'own']],
  ])('with %i saved beneficiaries offers %j', (count, kinds) => {
    expect(offeredBeneficiaryKinds(count)).toEqual(kinds);
  });

  // A choice already made decides before the count does: a typed-in beneficiary opens `new` even
  // with three saved ones.
  it.each<[string, Partial<PaymentFormData>, number, string]>([
    ['nothing chosen, saved ones there', {}, 3, 'recent'],
    ['nothing chosen, none saved', {}, 0, 'new'],
    ['a saved one chosen', { debitAccount: saved }, 3, 'recent'],
    ['an own account chosen', { ownAccount: own }, 3, 'own'],
    ['one typed in', { newBeneficiary: typed }, 3, 'new'],
    ['one typed in, none saved', { newBeneficiary: typed }, 0, 'new'],
  ])('shows first, with %s: %s', (_case, choice, count, kind) => {
    expect(firstBeneficiaryKind(choice, count)).toBe(kind);
  });

  it('keeps one kind of beneficiary and everything else entered', () => {
    // Two kinds are filled at once on purpose, so the result shows that both are cleared by
    // choosing the third.
    const current: PaymentFormData = {
      amount: 10,
      paymentDate: new Date(2026, 11, 28),
      reason: 'Rent',
      debitAccount: saved,
      ownAccount: own,
    };
    const next = withBeneficiary(current, { field: 'newBeneficiary', value: typed });
    expect(next).toEqual({ amount: 10, paymentDate: current.paymentDate, reason: 'Rent', newBeneficiary: typed });
  });
});

describe('an IBAN typed in', () => {
  // Blanks, hyphens, dots and slashes are dropped and letters raised to capitals. An entry of four
  // characters gets no trailing blank.
  it.each([
    ['it60 x054 2811 1010 0000 0123 456', 'IT60X0542811101000000123456', 'IT60 X054 2811 1010 0000 0123 456'],
    ['de89-3704.0044/0532 0130 00', 'DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['IT12', 'IT12', 'IT12'],
    ['', '', ''],
  ])('%j is kept as %j and shown as %j', (entry, stored, shown) => {
    expect(toStoredIban(entry)).toBe(stored);
    expect(formatIbanEntry(toStoredIban(entry))).toBe(shown);
  });

  it('takes 34 characters whole and refuses a 35th', () => {
    const full = 'MT84MALT011000012345MTLCAST001S12X';
    expect(full).toHaveLength(34);
    // Grouped, the 34 characters take 42 places with their eight blanks. All 34 must survive, so
    // the limit has to count characters without blanks.
    expect(toStoredIban(formatIbanEntry(full))).toBe(full);
    expect(toStoredIban(`${formatIbanEntry(full)}9`)).toBe(full);
  });

  // The entries have 17, 16, 15 and 0 characters, which puts the shortest accepted length at 16.
  // The check passes on incomplete IBANs: a full Italian one has 27.
  it.each([
    ['IT60X054281110100', true],
    ['IT60X05428111010', true],
    ['IT60X0542811101', false],
    ['', false],
  ])('%j is long enough: %s', (stored, expected) => {
    expect(isValidIbanEntry(stored)).toBe(expected);
  });
});
