// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */
import { expect } from 'vitest';
import { bankDayOf } from '../data/bankDays';
import { italianIban, paymentsUsername } from '../data/paymentBook';
import { decideSigning, nextOpenSigning } from './paymentSigning';
import { newerIds, signedInBank, type BankAnswer } from './signedInBank';

const path = '/velt/payments/v1/payments';

/**
 * A demo bank with a browser signed in as the payments client, and the
 * requests the app sends for a payment from the Italian CIF's main account
 * to a saved beneficiary (the browser build's body).
 */
export async function paymentsBank() {
  const b = await signedInBank({ username: paymentsUsername });
  const ita = newerIds(b.cif('ITA'));
  /** The bank's today in the CIF's zone: the day the app offers for execution. */
  const today = bankDayOf(b.cif('ITA').displayBU, b.state.now());
  const accounts = b.data.paymentBook.accounts.filter((a) => a.cifNumber === b.cif('ITA').cifNumber);
  const cashOf = (accountNumber: string) =>
    b.data.portfolios.flatMap((p) => p.cashAccounts).find((a) => a.accountNumber === accountNumber)!;
  const main = accounts[0]!;
  /** The body the browser build sends for a validation, from the main account to a saved beneficiary. */
  const body = (fields: Record<string, unknown> = {}) => ({
    consentText: '',
    activationType: 'online',
    challengeRequired: 'true',
    amount: 250,
    paymentMode: 'Validate',
    debitCurrency: 'EUR',
    debitAccountIBAN: main.accountIban,
    debitAccountId: main.accountNumber,
    beneficiaryIBAN: italianIban('000012345678'),
    beneficiaryName: 'Studio Legale Bianchi',
    executionDate: today,
    purpose: Buffer.from(encodeURIComponent('Invoice 12 & 13')).toString('base64'),
    paymentCurrencyId: 'EUR',
    debitAccountName: main.accountName,
    responseCode: '',
    signedMessage: '',
    webPushRequired: 'true',
    creditAccountName: 'Studio Legale Bianchi',
    ...fields,
  });
  const validate = (fields: Record<string, unknown> = {}, root = path, ids = ita) =>
    b.read(root, { ...ids, validate: 'true' }, { method: 'POST', body: JSON.stringify(body(fields)) });
  /** The confirmation of a validate answer, as the app sends it. */
  const confirmationOf = (answer: BankAnswer, fields: Record<string, unknown> = {}) => ({
    ...body(fields),
    paymentMode: 'Confirmed',
    executionDate: answer.body.executionDate,
    paymentCurrencyId: answer.body.paymentCurrencyId,
    paymentId: answer.body.transactionID,
    transactionId: answer.body.transactionID,
    cutOffTime: answer.body.cutOffTime,
    creditValueDate: answer.body.creditValueDate,
    chargeAccountCurrencyId: answer.body.chargeAccountCurrencyId,
    totalDebitAmount: answer.body.totalDebitAmount,
    pushAuthMethod: 'TRANSACTION_SIGNING',
  });
  const confirm = (confirmation: Record<string, unknown>) =>
    b.read(path, ita, { method: 'POST', body: JSON.stringify(confirmation) });
  /** The device's decision on the user's next signing, once it has opened. */
  const decide = async (decision: 'approved' | 'rejected') => {
    const signing = await nextOpenSigning(b.state, paymentsUsername, 2000);
    expect(signing).toBeDefined();
    expect(decideSigning(b.state, paymentsUsername, signing!.signingId, decision)).toBe(true);
    return signing!;
  };
  const list = async () => (await b.read(path, ita)).body.payments as Record<string, unknown>[];
  return { ...b, ita, today, main, accounts, cashOf, body, validate, confirmationOf, confirm, decide, list };
}
