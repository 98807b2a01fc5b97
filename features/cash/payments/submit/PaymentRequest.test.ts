/*
 * Pins down the request body built for validating and confirming a payment: which fields it has,
 * their order, and where each value comes from. The fixtures give the form and the held validation
 * different days, so a test can tell which of the two supplied the value. The cases then cover
 * each kind of beneficiary, both modes, missing input and the encoding of the reason.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentAccount, PaymentFormData, PaymentValidateResponse } from '../shared/PaymentTypes';
import { buildPaymentRequest, toBeneficiaryFields, toPurpose, type PaymentMode } from './PaymentRequest';

const from: PaymentAccount = {
  accountId: 'A-1',
  accountName: 'Current EUR',
  accountIban: 'IT60X0542811101000000123456',
  accountType: 'Current',
  nominalCCY: 'EUR',
  currentBalance: '1000',
};
/**
 * Shares type, currency and balance with the debited account; identifier, name and IBAN differ, so
 * a mix-up of the two accounts shows in the body.
 */
const own: PaymentAccount = {
  ...from,
  accountId: 'A-2',
  accountName: 'Savings',
  accountIban: 'IT02A0301503200000003517230',
};
const saved = { IBAN: 'ES9121000418450200051332', beneficiaryName: 'Rosa Ferrer' };
const typed = { IBAN: 'DE89370400440532013000', beneficiaryName: 'Jan Weber' };

/**
 * Its execution day, the 30th, differs on purpose from the form's 26th.
 */
const validated: PaymentValidateResponse = {
  transactionStatus: 'success',
  transactionID: 'T-9',
  cutOffTime: '16:00',
  creditValueDate: '2026-12-30',
  chargeAccountCurrencyId: 'EUR',
  totalDebitAmount: 250.5,
  paymentCurrencyId: 'EUR',
  executionDate: '2026-12-30',
};

/**
 * A complete form without a beneficiary; `fields` is spread last and so replaces the defaults.
 * Month 11 is December, as months count from 0.
 */
function form(fields: Partial<PaymentFormData> = {}): PaymentFormData {
  // Saturday 26 December, 07:00 on the device's clock.
  return { creditAccount: from, amount: 250.5, paymentDate: new Date(2026, 11, 26, 7, 0), reason: 'Rent', ...fields };
}

/**
 * These lists are consecutive pieces of the expected key order. They are joined in the test below,
 * so a field moved in the builder has to move here too.
 */
const head = ['consentText', 'activationType', 'challengeRequired', 'amount', 'paymentMode', 'debitCurrency'];
const accountPart = ['debitAccountIBAN', 'debitAccountId'];
const beneficiary = ['beneficiaryIBAN', 'beneficiaryName'];
const middle = ['executionDate', 'purpose', 'paymentCurrencyId', 'debitAccountName', 'responseCode', 'signedMessage'];
/**
 * Added at the very end, and just for a confirmation that holds a validation answer.
 */
const confirmation = [
  'paymentId',
  'transactionId',
  'cutOffTime',
  'creditValueDate',
  'chargeAccountCurrencyId',
  'totalDebitAmount',
  'pushAuthMethod',
];

describe('the body of a validation and a confirmation', () => {
  // The kinds differ in what they add after `webPushRequired`: an own account its identifier and
  // name, a saved beneficiary its name, a new one nothing.
  describe.each<[string, Partial<PaymentFormData>, string[]]>([
    ['an own account', { ownAccount: own }, ['creditAccountId', 'creditAccountName']],
    ['a saved beneficiary', { debitAccount: saved }, ['creditAccountName']],
    ['a new beneficiary', { newBeneficiary: typed }, []],
  ])('paying %s', (_kind, beneficiaryChoice, creditFields) => {
    it.each<[PaymentMode, string[]]>([
      ['Validate', []],
      ['Confirmed', confirmation],
    ])('writes the fields of a %s request in their order', (paymentMode, tail) => {
      // The validation answer is passed in both modes, so the "Validate" row also proves that it
      // is ignored there.
      const body = buildPaymentRequest({
        formData: form(beneficiaryChoice),
        paymentMode,
        validateResponse: validated,
        fromPhoneApp: false,
      });
      // These keys come out in the order they were inserted, so the comparison covers order, extra
      // fields and missing ones at once.
      expect(Object.keys(body)).toEqual([
        ...head,
        ...accountPart,
        ...beneficiary,
        ...middle,
        'webPushRequired',
        ...creditFields,
        ...tail,
      ]);
      // Holds while the values survive JSON unchanged; a `Date`, for instance, would come back as
      // text and fail.
      expect(JSON.parse(JSON.stringify(body))).toEqual(body);
    });
  });

  it('sends the form with its fixed values, the account and the day of the device', () => {
    // From the phone app the reason stays "Rent" and no web push is asked for. With no validation
    // held, day and currency come from the form and its account.
    expect(
      buildPaymentRequest({ formData: form({ ownAccount: own }), paymentMode: 'Validate', fromPhoneApp: true }),
    ).toEqual({
      consentText: '',
      activationType: 'online',
      challengeRequired: 'true',
      amount: 250.5,
      paymentMode: 'Validate',
      debitCurrency: 'EUR',
      debitAccountIBAN: from.accountIban,
      debitAccountId: 'A-1',
      beneficiaryIBAN: own.accountIban,
      beneficiaryName: 'Savings',
      executionDate: '2026-12-26',
      purpose: 'Rent',
      paymentCurrencyId: 'EUR',
      debitAccountName: 'Current EUR',
      responseCode: '',
      signedMessage: '',
      webPushRequired: 'false',
      creditAccountId: 'A-2',
      creditAccountName: 'Savings',
    });
  });

  it('confirms with the identifiers, the day and the currency of the validation held, signed by push', () => {
    // The answer's USD and the 30th win over the account's EUR and the form's 26th, and its one
    // `transactionID` fills both `paymentId` and `transactionId`.
    const body = buildPaymentRequest({
      formData: form({ newBeneficiary: typed, paymentDate: new Date(2026, 11, 26) }),
      paymentMode: 'Confirmed',
      validateResponse: { ...validated, paymentCurrencyId: 'USD' },
      fromPhoneApp: false,
    });
    expect(body).toMatchObject({
      executionDate: '2026-12-30',
      paymentCurrencyId: 'USD',
      webPushRequired: 'true',
      paymentId: 'T-9',
      transactionId: 'T-9',
      cutOffTime: '16:00',
      creditValueDate: '2026-12-30',
      chargeAccountCurrencyId: 'EUR',
      totalDebitAmount: 250.5,
      pushAuthMethod: 'TRANSACTION_SIGNING',
    });
  });

  it('keeps the day and currency of the form where the validation held gives none', () => {
    // Copies the answer without its day and currency; the underscored names exist just to take
    // those two out.
    const { executionDate: _day, paymentCurrencyId: _currency, ...partial } = validated;
    const body = buildPaymentRequest({
      formData: form({ newBeneficiary: typed }),
      paymentMode: 'Confirmed',
      validateResponse: partial,
      fromPhoneApp: false,
    });
    expect(body).toMatchObject({ executionDate: '2026-12-26', paymentCurrencyId: 'EUR' });
  });

  it('leaves out what was not chosen or entered', () => {
    // The mode is "Confirmed" but no validation is held, so none of the confirmation fields may
    // appear. The invalid date and the null amount must vanish rather than be sent.
    const body = buildPaymentRequest({
      formData: { amount: null, paymentDate: new Date(Number.NaN), reason: '' },
      paymentMode: 'Confirmed',
      fromPhoneApp: false,
    });
    // `purpose` and `debitAccountName` remain although they are empty: the builder removes
    // undefined values, not empty texts.
    expect(Object.keys(body)).toEqual([
      'consentText',
      'activationType',
      'challengeRequired',
      'paymentMode',
      'purpose',
      'debitAccountName',
      'responseCode',
      'signedMessage',
      'webPushRequired',
    ]);
    expect(body).toMatchObject({ purpose: '', debitAccountName: '' });
  });
});

describe('toBeneficiaryFields', () => {
  it('names no beneficiary before one is chosen', () => {
    expect(toBeneficiaryFields({})).toEqual({});
  });

  it('takes an own account before anything else held', () => {
    // The own account is tested first, so the typed beneficiary held beside it adds nothing.
    expect(toBeneficiaryFields({ ownAccount: own, newBeneficiary: typed })).toEqual({
      beneficiaryName: 'Savings',
      beneficiaryIBAN: own.accountIban,
      creditAccountId: 'A-2',
      creditAccountName: 'Savings',
    });
  });
});

describe('the reason as it is sent', () => {
  // Trimming comes first and removes the trailing "\r" with the blanks. A "\r\n" is then matched
  // as one break, so "December\r\nflat 2" gets a single blank, not two.
  it.each([
    ['a plain text', 'Rent', 'Rent'],
    ['an ampersand', 'Rent & fees', 'Rent & fees'],
    ['line breaks of any kind and blanks around', '  Rent\nDecember\r\nflat 2\r ', 'Rent December flat 2'],
    ['nothing', '', ''],
  ])('with %s: as typed from the phone app, base64 of its URI encoding from the browser', (_case, reason, sent) => {
    expect(toPurpose(reason, true)).toBe(sent);
    // Undoes the two encodings in reverse order, which must give the same text the phone app
    // sends.
    expect(decodeURIComponent(atob(toPurpose(reason, false)))).toBe(sent);
  });

  it('encodes an ampersand before base64, so the service reads it back', () => {
    expect(toPurpose('A&B', false)).toBe(btoa('A%26B'));
  });
});
