import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';
import { addDays, bankDayOf } from '../data/bankDays';
import { bookCashActivity, bookedBalance } from '../data/cashBooking';
import { isIsoDay } from '../data/performanceSeries';
import { isSoundIban, paymentTransactionIds, type DemoPayment } from '../data/paymentBook';
import { roundTo } from '../data/random';
import type { EndpointCall } from './defineService';
import { paymentAccess, paymentAccountsOf, type PaymentAccess, type PaymentAccountRecord } from './paymentAccess';
import { openSigning, type SigningOutcome } from './paymentSigning';
import { badRequest } from './wealthRequest';

/**
 * Validation and confirmation of a payment (`POST …/payments`, with
 * `validate=true` for the validation). Refusals are error answers
 * `{error: {code, errorDetails: [{code, fieldName, message}]}}` (status 422;
 * 400 for a body the app could not have sent), in the payments service's
 * codes. A validation is kept under its `transactionID`; the confirmation
 * that names it opens the push signing and its answer waits for the device.
 * One payment per `transactionID`: a second confirmation while the first
 * waits supersedes it (the first is answered as failed), and once booked it
 * is answered with the booking's result.
 */

/** The most one payment may move, and all the day's payments of a CIF together, in EUR. */
const transferLimit = 15_000;
const dailyLimit = 50_000;
/** The most a payment to a beneficiary the client has not saved may move (the service's limit check). */
const newBeneficiaryLimit = 10_000;
const reasonLimit = 65;

interface Detail {
  code: string;
  fieldName: string;
  message?: string;
}

function errorAnswer(c: Context, code: string, details: Detail[], status: 400 | 422 = 422): Response {
  return c.json({ error: { code, errorDetails: details } }, status);
}

const refusal = (c: Context, detail: Detail) => errorAnswer(c, detail.code, [detail]);

type Fields = Record<string, unknown>;

const textField = (fields: Fields, name: string): string | undefined =>
  typeof fields[name] === 'string' ? fields[name] : undefined;

/** What the bank keeps of a passed validation. */
interface CheckedPayment {
  transactionId: string;
  username: string;
  cifNumber: string;
  account: PaymentAccountRecord;
  /** The own account credited, for a transfer between the client's accounts. */
  creditAccount?: PaymentAccountRecord;
  amount: number;
  beneficiaryName: string;
  beneficiaryIBAN: string;
  purpose: string;
  executionDate: string;
  answer: ValidateAnswer;
}

interface ValidateAnswer {
  transactionStatus: 'success';
  transactionID: string;
  cutOffTime: string;
  creditValueDate: string;
  chargeAccountCurrencyId: string;
  totalDebitAmount: number;
  paymentCurrencyId: string;
  executionDate: string;
}

interface PaymentDesk {
  checked: Map<string, CheckedPayment>;
  /** The answer of each booked transaction, by `transactionID`. */
  booked: Map<string, ValidateAnswer & { paymentId: string }>;
}

function deskOf(call: EndpointCall): PaymentDesk {
  return call.state.store('paymentOrders', () => ({ checked: new Map(), booked: new Map() }));
}

/** The day on which a payment of `day` is processed: the day itself, or the Monday after a weekend. */
function valueDateOf(day: string): string {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  if (weekday === 6) return addDays(day, 2);
  if (weekday === 0) return addDays(day, 1);
  return day;
}

/** The reason as typed: the browser build sends it as base64 of its URI-component encoding. */
function decodedPurpose(fields: Fields): string | undefined {
  const purpose = textField(fields, 'purpose') ?? '';
  if (fields.webPushRequired === 'false') return purpose;
  if (purpose === '') return '';
  try {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(purpose)) return undefined;
    return decodeURIComponent(Buffer.from(purpose, 'base64').toString('latin1'));
  } catch {
    return undefined;
  }
}

const isAscii = (text: string) => /^[\x20-\x7e]*$/.test(text);

/** The sum of the CIF's payments due on a day that still stand (not failed, rejected or cancelled). */
function dayTotal(access: PaymentAccess, day: string): number {
  return access.data.paymentBook.payments
    .filter(
      (p) =>
        p.cifNumber === access.cif.cifNumber &&
        p.executionDate === day &&
        !['failed', 'rejected', 'cancelled'].includes(p.status.toLowerCase()),
    )
    .reduce((sum, p) => sum + (Number(p.amount) || 0), 0);
}

interface Checked {
  payment: Omit<CheckedPayment, 'transactionId' | 'answer'>;
}

/**
 * Checks a payment request as the payments service does. Returns the
 * checked payment or the refusal: malformed fields 400; an account not the
 * CIF's 403; the service's findings as one error answer listing each.
 */
function checkPayment(c: Context, call: EndpointCall, access: PaymentAccess, fields: Fields): Checked | Response {
  const accounts = paymentAccountsOf(access);
  const account = accounts.find((a) => a.account.accountNumber === fields.debitAccountId);
  if (!account) return c.json({ error: 'FORBIDDEN', parameter: 'debitAccountId' }, 403);
  if (fields.debitAccountIBAN !== account.account.accountIban) {
    return errorAnswer(c, 'E-0321', [{ code: 'E-0321', fieldName: 'debitAccountIBAN' }], 400);
  }
  const currency = account.cash.currency;
  for (const name of ['debitCurrency', 'paymentCurrencyId'] as const) {
    if (fields[name] !== currency) return errorAnswer(c, 'E-119290', [{ code: 'E-119290', fieldName: name }], 400);
  }
  let creditAccount: PaymentAccountRecord | undefined;
  if (fields.creditAccountId !== undefined) {
    creditAccount = accounts.find((a) => a.account.accountNumber === fields.creditAccountId);
    if (!creditAccount) return c.json({ error: 'FORBIDDEN', parameter: 'creditAccountId' }, 403);
  }
  const purpose = decodedPurpose(fields);
  if (purpose === undefined) return badRequest(c, 'INVALID_PARAMETER', 'purpose');

  const details: Detail[] = [];
  const amount = typeof fields.amount === 'number' && Number.isFinite(fields.amount) ? fields.amount : undefined;
  // Execution days are the bank's days in the business unit's zone, as the app offers them.
  const today = bankDayOf(access.cif.displayBU, call.state.now());
  const executionDate = textField(fields, 'executionDate');
  const beneficiaryIBAN = (textField(fields, 'beneficiaryIBAN') ?? '').replace(/\s+/g, '').toUpperCase();
  const beneficiaryName = (textField(fields, 'beneficiaryName') ?? '').trim();

  if (amount === undefined || amount <= 0) {
    details.push({ code: 'E-2905', fieldName: 'amount', message: 'Amount is required' });
  } else if (roundTo(amount, 2) !== amount) {
    details.push({ code: 'E-106132', fieldName: 'amount', message: 'At most two decimal places' });
  } else if (amount > transferLimit) {
    details.push({ code: 'E-2906', fieldName: 'amount', message: `Above the limit of ${transferLimit} per payment` });
  } else if (executionDate && dayTotal(access, executionDate) + amount > dailyLimit) {
    details.push({ code: 'E-2995', fieldName: 'amount', message: `Above the daily limit of ${dailyLimit}` });
  } else if (amount > bookedBalance(account.cash)) {
    details.push({ code: 'E-0383', fieldName: 'amount', message: 'Insufficient liquidity' });
  }

  if (beneficiaryIBAN === '' || !isSoundIban(beneficiaryIBAN)) {
    details.push({ code: 'E-2912', fieldName: 'beneficiaryIBAN', message: 'Bad or missing IBAN' });
  } else if (beneficiaryIBAN === account.account.accountIban) {
    details.push({ code: 'E-0297', fieldName: 'beneficiaryIBAN', message: 'Same as the debit IBAN' });
  } else if (creditAccount && creditAccount.account.accountIban !== beneficiaryIBAN) {
    details.push({ code: 'E-2912', fieldName: 'beneficiaryIBAN', message: 'Not the credited account’s IBAN' });
  }

  if (beneficiaryName === '') {
    details.push({ code: 'E-2909', fieldName: 'beneficiaryName', message: 'Missing beneficiary' });
  } else if (!isAscii(beneficiaryName)) {
    details.push({ code: 'E-2910', fieldName: 'beneficiaryName', message: 'Characters are not allowed' });
  }

  if (!isIsoDay(executionDate)) {
    details.push({ code: 'E-106997', fieldName: 'executionDate', message: 'Not a date' });
  } else if (executionDate < today) {
    details.push({ code: 'E-2919', fieldName: 'executionDate', message: 'The date lies in the past' });
  } else if (executionDate > '2099-12-31') {
    details.push({ code: 'E-122523', fieldName: 'executionDate', message: 'Past 2099' });
  }

  if (purpose.length > reasonLimit) {
    details.push({ code: 'E-113068', fieldName: 'purpose', message: `At most ${reasonLimit} characters` });
  }

  const [first] = details;
  if (first) return errorAnswer(c, first.code, details);

  // The limit check for beneficiaries the client has not saved: neither saved nor an own account.
  const known =
    creditAccount !== undefined ||
    access.data.paymentBook.beneficiaries.some(
      (b) => b.cifNumber === access.cif.cifNumber && b.IBAN === beneficiaryIBAN,
    );
  if (!known && amount! > newBeneficiaryLimit) {
    return errorAnswer(c, 'BRESSOLA-104', [
      { code: 'BRESSOLA-104', fieldName: 'amount', message: `Above ${newBeneficiaryLimit} to a new beneficiary` },
    ]);
  }
  return {
    payment: {
      username: access.session.username,
      cifNumber: access.cif.cifNumber,
      account,
      ...(creditAccount ? { creditAccount } : {}),
      amount: amount!,
      beneficiaryName,
      beneficiaryIBAN,
      purpose,
      executionDate: executionDate!,
    },
  };
}

async function paymentRequest(
  c: Context,
  call: EndpointCall,
  allowed: readonly string[],
): Promise<{ access: PaymentAccess; fields: Fields } | Response> {
  const access = await paymentAccess(c, call, allowed);
  if (access instanceof Response) return access;
  if (!access.entitled) return c.json({ error: 'NOT_ENTITLED', entitlement: 'tph.enabled' }, 403);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(c, 'INVALID_BODY');
  return { access, fields: body as Fields };
}

/** `POST …/payments?enBU&enCIF&validate=true`: the service's checks; a passed payment gets a fresh `transactionID`. */
export async function validatePayment(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.query('validate') !== 'true') return badRequest(c, 'INVALID_PARAMETER', 'validate');
  const request = await paymentRequest(c, call, ['validate']);
  if (request instanceof Response) return request;
  const { access, fields } = request;
  if (fields.paymentMode !== 'Validate') return badRequest(c, 'INVALID_PARAMETER', 'paymentMode');
  const checked = checkPayment(c, call, access, fields);
  if (checked instanceof Response) return checked;
  const transactionId = `TXN${randomBytes(8).toString('hex').toUpperCase()}`;
  const { payment } = checked;
  const answer: ValidateAnswer = {
    transactionStatus: 'success',
    transactionID: transactionId,
    cutOffTime: '16:00',
    creditValueDate: valueDateOf(payment.executionDate),
    chargeAccountCurrencyId: payment.account.cash.currency,
    totalDebitAmount: payment.amount,
    paymentCurrencyId: payment.account.cash.currency,
    executionDate: payment.executionDate,
  };
  deskOf(call).checked.set(transactionId, { ...payment, transactionId, answer });
  return c.json(answer);
}

/** The failed answer of a confirmation whose signing did not end in an approval. */
const signingRefusals: Record<Exclude<SigningOutcome, 'approved'>, Detail> = {
  rejected: { code: 'PUSH-REJECTED', fieldName: 'pushAuthMethod', message: 'The payment was rejected on the device' },
  expired: { code: 'PUSH-EXPIRED', fieldName: 'pushAuthMethod', message: 'The signing window has ended' },
  superseded: {
    code: 'PUSH-SUPERSEDED',
    fieldName: 'pushAuthMethod',
    message: 'A newer confirmation replaced this one',
  },
};

/** A confirmation names its validation: the same user, CIF, accounts, beneficiary and amount. */
function namesItsValidation(checked: CheckedPayment | undefined, fields: Fields, access: PaymentAccess): boolean {
  if (!checked) return false;
  return (
    fields.paymentId === checked.transactionId &&
    checked.username === access.session.username &&
    checked.cifNumber === access.cif.cifNumber &&
    fields.amount === checked.amount &&
    fields.debitAccountId === checked.account.account.accountNumber &&
    (fields.creditAccountId ?? undefined) === checked.creditAccount?.account.accountNumber &&
    (textField(fields, 'beneficiaryIBAN') ?? '').replace(/\s+/g, '').toUpperCase() === checked.beneficiaryIBAN
  );
}

function book(
  call: EndpointCall,
  access: PaymentAccess,
  checked: CheckedPayment,
): ValidateAnswer & { paymentId: string } {
  const { data } = access;
  // The bank's day in the CIF's zone, as the payment was dated and checked by: not the UTC day.
  const today = bankDayOf(access.cif.displayBU, call.state.now());
  const paymentId = `PAY${checked.cifNumber.slice(-3)}${randomBytes(4).toString('hex').toUpperCase()}`;
  const { account, creditAccount } = checked;
  const payment: DemoPayment = {
    cifNumber: checked.cifNumber,
    createdAt: call.state.now(),
    transactionId: checked.transactionId,
    paymentId,
    debitAccountName: account.account.accountName,
    debitAccountIBAN: account.account.accountIban,
    debitAccountId: account.account.accountNumber,
    amountPayableCurrency: account.cash.currency,
    beneficiaryName: checked.beneficiaryName,
    beneficiaryIBAN: checked.beneficiaryIBAN,
    ...(creditAccount
      ? {
          creditAccountName: creditAccount.account.accountName,
          creditAccountNumber: creditAccount.account.accountNumber,
        }
      : {}),
    amount: checked.amount,
    paymentCurrency: account.cash.currency,
    status: 'Pending',
    executionDate: checked.executionDate,
    paymentReason: checked.purpose,
    paymentReference: checked.transactionId,
    booking: {
      debitPortfolioId: account.account.portfolioId,
      ...(creditAccount ? { creditPortfolioId: creditAccount.account.portfolioId } : {}),
      valueDate: checked.answer.creditValueDate,
    },
  };
  data.paymentBook.payments.push(payment);
  const valueDate = checked.answer.creditValueDate;
  const transactionIds = paymentTransactionIds(payment);
  bookCashActivity(
    data,
    {
      activityId: `${paymentId}-D`,
      cifNumber: checked.cifNumber,
      portfolioId: account.account.portfolioId,
      accountNumber: account.account.accountNumber,
      currency: account.cash.currency,
      amount: -checked.amount,
      tradeDate: today,
      valueDate,
      transactionId: transactionIds.debit,
      description: `Payment to ${checked.beneficiaryName}`,
    },
    today,
  );
  if (creditAccount) {
    bookCashActivity(
      data,
      {
        activityId: `${paymentId}-C`,
        cifNumber: checked.cifNumber,
        portfolioId: creditAccount.account.portfolioId,
        accountNumber: creditAccount.account.accountNumber,
        currency: creditAccount.cash.currency,
        amount: checked.amount,
        tradeDate: today,
        valueDate,
        transactionId: transactionIds.credit,
        description: `Transfer from ${account.account.accountName}`,
      },
      today,
    );
  }
  return { ...checked.answer, paymentId };
}

/**
 * `POST …/payments?enBU&enCIF` with `paymentMode` "Confirmed": opens the push
 * signing of a validated payment and answers when the device has decided.
 */
export async function confirmPayment(c: Context, call: EndpointCall): Promise<Response> {
  const request = await paymentRequest(c, call, []);
  if (request instanceof Response) return request;
  const { access, fields } = request;
  if (fields.paymentMode !== 'Confirmed') return badRequest(c, 'INVALID_PARAMETER', 'paymentMode');
  const desk = deskOf(call);
  const transactionId = textField(fields, 'transactionId');
  const checked = transactionId === undefined ? undefined : desk.checked.get(transactionId);
  if (!checked || !namesItsValidation(checked, fields, access)) {
    return refusal(c, {
      code: 'E-122675',
      fieldName: 'transactionId',
      message: 'No validated payment with these identifiers: validate the payment again',
    });
  }
  const booked = desk.booked.get(checked.transactionId);
  if (booked) return c.json(booked);
  // Checked again: the day or the balance may have moved since the validation.
  const today = bankDayOf(access.cif.displayBU, call.state.now());
  if (checked.executionDate < today) {
    return refusal(c, { code: 'E-2919', fieldName: 'executionDate', message: 'The date lies in the past' });
  }
  if (checked.amount > bookedBalance(checked.account.cash)) {
    return refusal(c, { code: 'E-0383', fieldName: 'amount', message: 'Insufficient liquidity' });
  }
  const { outcome } = openSigning(call.state, {
    transactionId: checked.transactionId,
    username: checked.username,
    cifNumber: checked.cifNumber,
    amount: checked.amount,
    currency: checked.account.cash.currency,
    beneficiaryName: checked.beneficiaryName,
    beneficiaryIBAN: checked.beneficiaryIBAN,
  });
  const result = await outcome;
  if (result !== 'approved') return refusal(c, signingRefusals[result]);
  // Approved: one booking per transaction, whatever else arrived meanwhile.
  const already = desk.booked.get(checked.transactionId);
  if (already) return c.json(already);
  const answer = book(call, access, checked);
  desk.booked.set(checked.transactionId, answer);
  return c.json(answer);
}
