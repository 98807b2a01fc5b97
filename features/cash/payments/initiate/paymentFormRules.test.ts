/*
 * Pins down the pure rules of the payment form without rendering anything: when the form may go to
 * validation, why a reason is refused, how typed text is read and which execution dates are
 * blocked. Each table row runs as its own test. The form cases all start from one valid form, so a
 * failing row points at the rule its change touches.
 */
import { dateMatchModifiers } from 'react-day-picker';
import { describe, expect, it } from 'vitest';
import type { PaymentAccount, PaymentFormData } from '../shared/PaymentTypes';
import {
  amountFromText,
  executionDateDisabledDays,
  isPaymentFormValid,
  reasonFromText,
  reasonRefusal,
} from './paymentFormRules';

const account: PaymentAccount = {
  accountId: 'IT-1',
  accountName: 'Conto corrente',
  accountIban: 'IT60X0542811101000000123456',
  accountType: 'Current',
  nominalCCY: 'EUR',
  currentBalance: 1000,
};

/**
 * Valid although it names no beneficiary, as the rules leave that out. Months count from 0, so 11
 * is December.
 */
const valid: PaymentFormData = {
  creditAccount: account,
  amount: 120.5,
  paymentDate: new Date(2026, 11, 28),
  reason: 'Invoice 42/2026',
};

describe('the payment form', () => {
  it.each<[string, Partial<PaymentFormData>, boolean]>([
    ['everything entered', {}, true],
    ['no account', { creditAccount: undefined }, false],
    ['no amount', { amount: null }, false],
    ['an invalid date', { paymentDate: new Date(Number.NaN) }, false],
    ['no reason', { reason: '' }, false],
    ['a reason with an accented letter', { reason: 'Miete für Dezember' }, false],
    ['a reason with a percent sign', { reason: 'Fee 5%' }, false],
    ['a reason over lines with the allowed signs', { reason: 'Rent: Dec.\n(flat 3); "A" & B\\C' }, true],
    ['a reason of 65 characters', { reason: 'x'.repeat(65) }, true],
    ['a reason of 66 characters', { reason: 'x'.repeat(66) }, false],
    ['a reason with markup', { reason: '<b>Rent</b>' }, false],
    ['a reason with a control character', { reason: 'Rent\u0007' }, false],
    ['no beneficiary (not checked here)', { debitAccount: undefined, ownAccount: undefined }, true],
  ])('with %s is valid: %s', (_case, change, expected) => {
    // The change is spread last so that it wins; a key given as undefined also overrides, which is
    // how the account is taken away.
    expect(isPaymentFormValid({ ...valid, ...change })).toBe(expected);
  });

  // Counted as the bank counts what it is sent: trimmed, a line break (of either kind) one blank.
  it.each<[string, string, 'characters' | 'tooLong' | undefined]>([
    ['65 letters', 'a'.repeat(65), undefined],
    ['66 letters', 'a'.repeat(66), 'tooLong'],
    [
      '65 letters in 140 characters with blanks around',
      `${' '.repeat(40)}${'a'.repeat(65)}${' '.repeat(35)}`,
      undefined,
    ],
    ['64 letters over two lines with CR LF', `${'a'.repeat(32)}\r\n${'a'.repeat(32)}`, undefined],
    ['140 characters', 'a'.repeat(140), 'tooLong'],
    ['markup', 'Rent <script>', 'characters'],
    ['a bell', 'Rent\u0007', 'characters'],
    ['a zero-width space', 'Rent\u200b', 'characters'],
    ['tabs and line breaks', 'Rent\tDecember\nflat 3', undefined],
  ])('a reason of %s is refused for: %s', (_case, reason, refusal) => {
    // The CR LF row sits exactly on the limit: 32 + 1 + 32 = 65. Counting the pair as two
    // characters would give 66 and 'tooLong'.
    expect(reasonRefusal(reason)).toBe(refusal);
  });

  it.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    ['0', null],
    ['0.00', null],
    ['.', null],
    ['12.5', 12.5],
    ['0.01', 0.01],
  ])('reads the amount text %j as %s', (text, expected) => {
    // A lone point is not blank, but Number turns it into NaN, and "0.00" into 0; both end as
    // null.
    expect(amountFromText(text)).toBe(expected);
  });

  it.each([
    ['  \n\tRent', 'Rent'],
    ['   ', ''],
    ['Rent  December  ', 'Rent  December  '],
  ])('keeps the reason %j as %j (leading blanks dropped)', (typed, kept) => {
    // Trailing blanks must stay, or a space typed before the next word would be lost.
    expect(reasonFromText(typed)).toBe(kept);
  });

  // Monday 28 December 2026 is "today".
  const disabled = executionDateDisabledDays(new Date(2026, 11, 28, 15, 30));
  it.each<[string, Date, boolean]>([
    ['today, later than now', new Date(2026, 11, 28, 23, 0), false],
    ['yesterday', new Date(2026, 11, 27, 12, 0), true],
    ['a Saturday ahead', new Date(2027, 0, 2), true],
    ['a Sunday ahead', new Date(2027, 0, 3), true],
    ['a Friday ahead', new Date(2027, 0, 1), false],
  ])('execution date %s is disabled: %s', (_case, day, expected) => {
    // One fitting matcher is enough for true. Today at 23:00 stays open because the limit is the
    // start of the day, not 15:30.
    expect(dateMatchModifiers(day, disabled)).toBe(expected);
  });
});
