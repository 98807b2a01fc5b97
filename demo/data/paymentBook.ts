import { addDays, bankDayOf, startOfBankDay } from './bankDays';
import type { DemoCif, DemoDataSet, DemoPortfolio } from './createDataSet';
import { gac, gacClass } from './instruments';
import { cashBalanceIn, portfolioValue } from './ledger';
import { createRandom, type Random } from './random';

/**
 * The payments client `demo.payments`: an Italian and a Spanish CIF, each
 * with one cash-only portfolio whose EUR cash accounts are its payment
 * accounts, the saved beneficiaries of each CIF and the payments made from
 * them. The accounts are the ledger's cash accounts, so a booked payment
 * moves the balance every other answer reads.
 */

export const paymentsUsername = 'demo.payments';
export const paymentsItalyCifNumber = '7000450';
const paymentsSpainCifNumber = '7000460';

/** What the payments service tells of an account beside the ledger's own record. */
export interface DemoPaymentAccount {
  cifNumber: string;
  portfolioId: string;
  /** The ledger's cash account number: `accountId` of the answers. */
  accountNumber: string;
  accountName: string;
  accountType: string;
  accountIban: string;
  /** Some of the bank's systems give the balance as numeric text. */
  balanceAsText: boolean;
}

interface DemoBeneficiary {
  cifNumber: string;
  beneficiaryId: string;
  beneficiaryName?: string;
  IBAN?: string;
}

/** A payment as the payments list gives it, with the CIF and the instant it was made to order the list by. */
export interface DemoPayment {
  cifNumber: string;
  /** Epoch ms of the order's arrival; the list gives the newest first. */
  createdAt: number;
  /** The validation that led to it (booked through the app); seeded payments have none. */
  transactionId?: string;
  paymentId: string;
  debitAccountName: string;
  debitAccountIBAN: string;
  debitAccountId: string;
  amountPayableCurrency: string;
  beneficiaryName?: string;
  beneficiaryIBAN?: string;
  beneficiaryAccountNumber?: string;
  creditAccountName?: string;
  creditAccountNumber?: string;
  amount: number | string;
  paymentCurrency: string;
  status: string;
  executionDate: string;
  paymentReason: string;
  paymentReference: string;
  /** A payment signed through the app: its cash was debited at once; the bank executes it on its clock. */
  booking?: PaymentBooking;
}

/** What the bank keeps of a signed payment until (and after) it executes it. */
export interface PaymentBooking {
  debitPortfolioId: string;
  creditPortfolioId?: string;
  /** The value day of its cash movements. */
  valueDate: string;
  /** Epoch ms of the demo clock at which it executed. */
  executedAt?: number;
}

export interface PaymentBook {
  accounts: DemoPaymentAccount[];
  beneficiaries: DemoBeneficiary[];
  /** In the order they were made, oldest first. */
  payments: DemoPayment[];
}

/** The CIF features of both payment CIFs: the newer services and payments (`tph.enabled`), no trading. */
const paymentCifFeatures: Record<string, boolean> = {
  'feature.1': true,
  'feature.2': true,
  'feature.3': true,
  'feature.8': true,
  'tph.enabled': true,
};

export const paymentCifs: readonly DemoCif[] = [
  {
    cifNumber: paymentsItalyCifNumber,
    buCode: '0072',
    displayBU: 'ITA',
    name: 'Romano Consulting S.r.l.',
    referenceCurrency: 'EUR',
    // The Italian CIF also exchanges documents with its relationship manager.
    features: { ...paymentCifFeatures, edocs: true, 'document.exchange': true },
    tradingCredit: { kind: 'cashOnly' },
  },
  {
    cifNumber: paymentsSpainCifNumber,
    buCode: '0075',
    displayBU: 'ESP',
    name: 'Romano Iberia S.L.',
    referenceCurrency: 'EUR',
    features: paymentCifFeatures,
    tradingCredit: { kind: 'cashOnly' },
  },
];

/** The check digits of an IBAN (ISO 13616): 98 less the remainder by 97 of the rearranged number. */
function ibanCheckDigits(country: string, bban: string): string {
  return String(98 - ibanRemainder(`${bban}${country}00`)).padStart(2, '0');
}

/** The remainder by 97 of an IBAN's letters and digits, rearranged; 1 for a sound IBAN. */
function ibanRemainder(rearranged: string): number {
  let rest = 0;
  for (const ch of rearranged.toUpperCase()) {
    const value = /[0-9]/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest;
}

/** Whether a text is an IBAN whose check digits hold (letters and digits only, 15 to 34 of them). */
export function isSoundIban(iban: string): boolean {
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  return ibanRemainder(`${iban.slice(4)}${iban.slice(0, 4)}`) === 1;
}

export function italianIban(account: string): string {
  const bban = `X0306909606${account.padStart(12, '0')}`;
  return `IT${ibanCheckDigits('IT', bban)}${bban}`;
}

function spanishIban(account: string): string {
  const bban = `2100041845${account.padStart(10, '0')}`;
  return `ES${ibanCheckDigits('ES', bban)}${bban}`;
}

interface AccountPlan {
  name: string;
  type: string;
  balance: number;
  balanceAsText: boolean;
}

const accountPlans: Readonly<Record<string, readonly AccountPlan[]>> = {
  [paymentsItalyCifNumber]: [
    { name: 'Conto Corrente Principale', type: 'Current account', balance: 84_250.4, balanceAsText: false },
    { name: 'Conto Deposito', type: 'Savings account', balance: 12_480, balanceAsText: true },
    // Little in it, so a payment of a few thousand euros is refused for liquidity.
    { name: 'Conto Spese', type: 'Current account', balance: 3_150.75, balanceAsText: false },
  ],
  [paymentsSpainCifNumber]: [
    { name: 'Cuenta Corriente', type: 'Current account', balance: 46_900.1, balanceAsText: true },
  ],
};

/** Each payment CIF's one portfolio, cash only, its accounts in EUR. */
export function paymentPortfolios(asOf: string): DemoPortfolio[] {
  return paymentCifs.map((cif) => {
    const cashAccounts = (accountPlans[cif.cifNumber] ?? []).map((plan, i) => ({
      accountNumber: `${cif.cifNumber}01${String(i + 1).padStart(2, '0')}`,
      currency: 'EUR',
      balance: plan.balance,
      get balanceInReference(): number {
        return cashBalanceIn(this, 'EUR');
      },
    }));
    return {
      portfolioId: `${cif.cifNumber}-1`,
      cifNumber: cif.cifNumber,
      name: `${cif.displayBU} Payments Portfolio`,
      referenceCurrency: 'EUR',
      status: 'OPEN' as const,
      type: 'PORTFOLIO' as const,
      serviceLevelCode: 'ADVISORY',
      tradingAllowed: false,
      positions: [],
      cashAccounts,
      monthEnds: [],
      get totalValue(): number {
        return portfolioValue(this, 'EUR');
      },
      // Opened this month: no month end yet, only today's value.
      inceptionDate: `${asOf.slice(0, 8)}01`,
      get performance(): { date: string; value: number }[] {
        return [{ date: asOf, value: this.totalValue }];
      },
    };
  });
}

const savedBeneficiaries: Readonly<Record<string, readonly Omit<DemoBeneficiary, 'cifNumber' | 'beneficiaryId'>[]>> = {
  [paymentsItalyCifNumber]: [
    { beneficiaryName: 'Studio Legale Bianchi', IBAN: italianIban('000012345678') },
    { beneficiaryName: 'Ferrari Forniture S.p.A.', IBAN: italianIban('000098765432') },
    { beneficiaryName: 'Marco Esposito', IBAN: italianIban('000055501234') },
    // Saved without an IBAN, and one without a name: neither can be chosen.
    { beneficiaryName: 'Agenzia delle Entrate' },
    { IBAN: italianIban('000077700011') },
    { beneficiaryName: 'Lucia Moreno', IBAN: spanishIban('0200051332') },
  ],
  [paymentsSpainCifNumber]: [
    { beneficiaryName: 'Inmobiliaria Castellana S.A.', IBAN: spanishIban('0200071234') },
    { beneficiaryName: 'Carlos Ruiz Gomez', IBAN: spanishIban('0200099887') },
    { beneficiaryName: 'Hacienda Publica' },
  ],
};

/** Statuses as the bank's systems write them: every one, in mixed case. */
const seededStatuses = [
  'Executed',
  'EXECUTED',
  'completed',
  'Completed',
  'Pending',
  'pending',
  'In Process',
  'Cancelled',
  'FAILED',
  'rejected',
] as const;

const reasons = ['Invoice 2026/118', 'Consulting fees', 'Rent', 'Office supplies', 'Refund', 'Quarterly VAT', ''];

/**
 * The payments already made: 68 from the Italian accounts (three pages of
 * 25), 7 from the Spanish one, on days before the as-of day (a few still
 * pending on days ahead), drawn from a stream of their own.
 */
function seededPayments(
  random: Random,
  cifNumber: string,
  count: number,
  accounts: readonly DemoPaymentAccount[],
  beneficiaries: readonly DemoBeneficiary[],
  asOf: string,
): DemoPayment[] {
  const start = Date.parse(`${asOf}T00:00:00Z`);
  const named = beneficiaries.filter((b) => b.beneficiaryName && b.IBAN);
  const payments: DemoPayment[] = [];
  for (let i = 0; i < count; i += 1) {
    // i = 0 is the newest; every 17th is a standing order still to run.
    const ahead = i % 17 === 3;
    const daysBack = ahead ? -random.int(2, 12) : 1 + Math.floor(i * 1.6) + random.int(0, 1);
    const executionDate = addDays(asOf, -daysBack);
    const createdAt = start - Math.max(daysBack, 1) * 86_400_000 - random.int(1, 20) * 3_600_000 - i * 1000;
    const account = accounts[i % accounts.length]!;
    const target = named[i % named.length]!;
    const amount = random.amount(25, 9_500);
    const status = ahead ? 'Pending' : seededStatuses[i % seededStatuses.length]!;
    const payment: DemoPayment = {
      cifNumber,
      createdAt,
      paymentId: `PAY${cifNumber.slice(-3)}${String(count - i).padStart(5, '0')}`,
      debitAccountName: account.accountName,
      debitAccountIBAN: account.accountIban,
      debitAccountId: account.accountNumber,
      amountPayableCurrency: 'EUR',
      beneficiaryName: target.beneficiaryName,
      beneficiaryIBAN: target.IBAN,
      // Half the amounts come as numeric text, as some of the bank's systems write them.
      amount: i % 2 === 0 ? amount : amount.toFixed(2),
      paymentCurrency: 'EUR',
      status,
      executionDate,
      paymentReason: reasons[i % reasons.length]!,
      paymentReference: `REF-${executionDate.replaceAll('-', '')}-${String(i + 1).padStart(3, '0')}`,
    };
    // Some lack the beneficiary's name or IBAN: the credited account is given instead.
    if (i % 9 === 5) {
      delete payment.beneficiaryName;
      payment.creditAccountName = 'Beneficiary on file';
    }
    if (i % 11 === 7) {
      delete payment.beneficiaryIBAN;
      if (i % 2 === 0) payment.creditAccountNumber = `00${String(40_000 + i)}`;
      else payment.beneficiaryAccountNumber = `ACC-${String(80_000 + i)}`;
    }
    payments.push(payment);
  }
  return payments.reverse();
}

/** The payments client's book, laid relative to the as-of day. */
export function createPaymentBook(seed: number, portfolios: readonly DemoPortfolio[], asOf: string): PaymentBook {
  const random = createRandom(seed + 11);
  const accounts: DemoPaymentAccount[] = paymentCifs.flatMap((cif) => {
    const portfolio = portfolios.find((p) => p.cifNumber === cif.cifNumber)!;
    return portfolio.cashAccounts.map((account, i) => {
      const plan = accountPlans[cif.cifNumber]![i]!;
      return {
        cifNumber: cif.cifNumber,
        portfolioId: portfolio.portfolioId,
        accountNumber: account.accountNumber,
        accountName: plan.name,
        accountType: plan.type,
        accountIban: cif.displayBU === 'ESP' ? spanishIban(account.accountNumber) : italianIban(account.accountNumber),
        balanceAsText: plan.balanceAsText,
      };
    });
  });
  const beneficiaries = paymentCifs.flatMap((cif) =>
    (savedBeneficiaries[cif.cifNumber] ?? []).map((b, i) => ({
      cifNumber: cif.cifNumber,
      beneficiaryId: `BEN-${cif.cifNumber}-${i + 1}`,
      ...b,
    })),
  );
  const payments = paymentCifs
    .flatMap((cif) =>
      seededPayments(
        random,
        cif.cifNumber,
        cif.displayBU === 'ESP' ? 7 : 68,
        accounts.filter((a) => a.cifNumber === cif.cifNumber),
        beneficiaries.filter((b) => b.cifNumber === cif.cifNumber),
        asOf,
      ),
    )
    .sort((a, b) => a.createdAt - b.createdAt);
  return { accounts, beneficiaries, payments };
}

/** How long after its signing the bank executes a payment whose execution day has come. */
export const paymentExecutionMs = 5_000;

const isoInstant = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Executes the signed payments that are due on the demo clock: a payment
 * executes on its execution day (the day of its business unit's zone, as the
 * app dates it), once a few seconds have passed since its signing. Its status becomes "Executed" and it is booked where every other
 * cash movement is: a "Cash Withdrawal" transaction of the debited portfolio
 * (and for a transfer between own accounts a "Cash Deposit" of the credited
 * one), each standing for the cash activity booked at the signing.
 */
export function executeDuePayments(
  data: Pick<DemoDataSet, 'paymentBook' | 'transactions' | 'cifs'>,
  now: number,
): void {
  for (const payment of data.paymentBook.payments) {
    const { booking } = payment;
    if (!booking || booking.executedAt !== undefined) continue;
    if (now < payment.createdAt + paymentExecutionMs) continue;
    const displayBU = data.cifs.find((cif) => cif.cifNumber === payment.cifNumber)?.displayBU ?? 'SG';
    if (payment.executionDate > bankDayOf(displayBU, now)) continue;
    const executedAt = Math.max(
      payment.createdAt + paymentExecutionMs,
      startOfBankDay(displayBU, payment.executionDate),
    );
    booking.executedAt = executedAt;
    payment.status = 'Executed';
    const amount = Number(payment.amount);
    const record = (transactionId: string, portfolioId: string, accountNumber: string, sign: 1 | -1) => ({
      transactionId,
      cifNumber: payment.cifNumber,
      portfolioId,
      description: sign > 0 ? ('Cash Deposit' as const) : ('Cash Withdrawal' as const),
      tradeDate: payment.executionDate,
      valueDate: booking.valueDate,
      bookedAt: isoInstant(executedAt),
      tradeCcy: payment.paymentCurrency,
      amountInTradeCcy: sign * amount,
      instrumentName: `Current account./.${accountNumber}`,
      formattedTransactionRefNo: payment.paymentReference,
      assetCategory: gacClass(gac.liquidity).description,
      transactionTypeGroup: 'CashMovements',
      hasAdvice: false,
    });
    data.transactions.push(
      record(paymentTransactionIds(payment).debit, booking.debitPortfolioId, payment.debitAccountId, -1),
    );
    if (booking.creditPortfolioId !== undefined && payment.creditAccountNumber !== undefined) {
      data.transactions.push(
        record(paymentTransactionIds(payment).credit, booking.creditPortfolioId, payment.creditAccountNumber, 1),
      );
    }
  }
}

/** The transactions a payment books: its debit, and the credit of a transfer between own accounts. */
export function paymentTransactionIds(payment: Pick<DemoPayment, 'paymentId'>): { debit: string; credit: string } {
  return { debit: payment.paymentId, credit: `${payment.paymentId}-C` };
}
