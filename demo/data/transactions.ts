import { addDays, instantOn, type DayClock } from './bankDays';
import { convertAmount } from './fxTable';
import { gac, gacClass, gacLevel1, type DemoInstrument } from './instruments';
import { filledOrderStatuses, tableRate, type DemoOrder } from './orders';
import { roundTo, type Random } from './random';

/** Every transaction type the bank books, as it names them ("FX Sale " with its trailing blank is one of them). */
export const transactionDescriptions = [
  'Buy',
  'Sell',
  'Security Transfer In: Buy',
  'Security Transfer Out: Sell',
  'FX Purchase',
  'FX Sale',
  'FX Sale ',
  'FX Options - Exercise',
  'FX Outright Purchase',
  'Stock Dividend',
  'Dividend in cash',
  'Coupon payment',
  'Interest credit',
  'Interest debit',
  'Custody fees',
  'Management fees',
  'Withholding tax',
  'Cash Deposit',
  'Cash Withdrawal',
] as const;
export type TransactionDescription = (typeof transactionDescriptions)[number];

/**
 * One booked transaction of a portfolio: the fields of the bank's record
 * (the answer's reference-currency amount and P/L are converted from the
 * trade-currency figures kept here, at the FX table) and what the demo needs
 * to route it. The quantity is kept once and answered in the shape of the
 * service asked: the newer service's `quantity`, or the older `nominal`,
 * `movementQuantity`, `sellCurrency` and `buyCurrency`.
 */
export interface DemoTransaction {
  transactionId: string;
  cifNumber: string;
  portfolioId: string;
  description: TransactionDescription;
  tradeDate: string;
  valueDate: string;
  /** When the bank booked it (orders the records of one day, newest first). */
  bookedAt: string;
  tradeCcy: string;
  /** Signed: money in is positive, money out negative (unrounded). */
  amountInTradeCcy: number;
  quantity?: { value: number; currency?: string };
  /** The listing key of the instrument, as the position answers name it. */
  instrumentId?: string;
  /** "./." marks a line break. */
  instrumentName?: string;
  /** May contain "/". */
  formattedTransactionRefNo?: string;
  /** A level-1 class description of the classification. */
  assetCategory?: string;
  price?: number;
  pricePercentIndicatorFlag?: 'Y' | 'N';
  spotRate?: number;
  spotCcyPair?: string;
  /** An FX deal's other leg as dealt: the currency and the amount paid or received in it (unsigned). */
  counterLeg?: { currency: string; amount: number };
  strikePrice?: number;
  strikePriceCcyPair?: string;
  transactionTypeGroup: string;
  /** Realised (for stock dividends indicative) profit or loss in the trade currency: instrument and FX parts. */
  realizedPL?: { instrument: number; fx: number };
  /** The order whose fill this is. */
  orderId?: string;
  /** The transaction this one belongs with (a withholding tax with its dividend). */
  relatedTo?: string;
  /** The bank produced an advice document for it. */
  hasAdvice: boolean;
}

/**
 * A booking's amount in a currency, unrounded: in its trade currency as
 * booked, in the other currency of an FX deal as dealt (the client's own
 * rate, not the book rate), in any other at the FX table.
 */
export function transactionAmountIn(
  t: Pick<DemoTransaction, 'amountInTradeCcy' | 'tradeCcy' | 'counterLeg'>,
  currency: string,
): number {
  if (currency === t.tradeCcy) return t.amountInTradeCcy;
  if (t.counterLeg?.currency === currency) return Math.sign(t.amountInTradeCcy) * t.counterLeg.amount;
  return convertAmount(t.amountInTradeCcy, t.tradeCcy, currency);
}

export type TransactionGroup = 'All' | 'Income' | 'Expenditure' | 'StockDividend';

/**
 * How the income summary counts a transaction type: its group, the category
 * it is summed under (the summary's label), the older sub-group and the
 * newer code of that category.
 */
export interface IncomeCategory {
  group: 'Income' | 'Expenditure';
  label: string;
  subGroup: string;
  incomeExpenditureType: string;
}

const nonInvestmentExpenditure: IncomeCategory = {
  group: 'Expenditure',
  label: 'Non-Investment Expenditure',
  subGroup: 'NonInv',
  incomeExpenditureType: 'NON_INVESTMENT_EXPENDITURE',
};

export const incomeCategories: Readonly<Partial<Record<TransactionDescription, IncomeCategory>>> = {
  'Dividend in cash': {
    group: 'Income',
    label: 'Cash Dividend',
    subGroup: 'CashDividends',
    incomeExpenditureType: 'CASH_DIVIDEND',
  },
  'Coupon payment': {
    group: 'Income',
    label: 'Coupon Received',
    subGroup: 'Coupons',
    incomeExpenditureType: 'COUPON_RECEIVED',
  },
  'Interest credit': {
    group: 'Income',
    label: 'Interest Earned',
    subGroup: 'Interest',
    incomeExpenditureType: 'INTEREST_EARNED',
  },
  'Interest debit': {
    group: 'Expenditure',
    label: 'Interest Paid',
    subGroup: 'Interest',
    incomeExpenditureType: 'INTEREST_PAID',
  },
  'Custody fees': nonInvestmentExpenditure,
  'Management fees': nonInvestmentExpenditure,
  'Withholding tax': nonInvestmentExpenditure,
};

/** The income category of a transaction type; none for a type the income summary does not count. */
export function incomeCategoryOf(description: string): IncomeCategory | undefined {
  return Object.hasOwn(incomeCategories, description)
    ? incomeCategories[description as TransactionDescription]
    : undefined;
}

/** The older service's sub-groups of each group. */
export const transactionSubGroups: Readonly<Record<'Income' | 'Expenditure', readonly string[]>> = {
  Income: ['CashDividends', 'Coupons', 'Interest', 'AccruedInterest', 'SLBCommision', 'NonInv'],
  Expenditure: ['Coupons', 'Interest', 'AccruedInterest', 'NonInv'],
};

export const incomeExpenditureTypes = [
  'INTEREST_EARNED',
  'INTEREST_PAID',
  'CASH_DIVIDEND',
  'COUPON_RECEIVED',
  'ACCRUED_INTEREST_EARNED',
  'SLB_COMMISSION',
  'NON_INVESTMENT_INCOME',
  'NON_INVESTMENT_EXPENDITURE',
  'ACCRUED_INTEREST_PAID',
  'COUPONS_PAID',
] as const;

export function isStockDividend(t: Pick<DemoTransaction, 'description'>): boolean {
  return t.description === 'Stock Dividend';
}

/** Numbers the references of a data set: "TX/2026/000123", the year being the trade date's. */
export function referenceCounter(): (prefix: 'TX' | 'FX' | 'CA' | 'CS' | 'IN', tradeDate: string) => string {
  let next = 1;
  return (prefix, tradeDate) => `${prefix}/${tradeDate.slice(0, 4)}/${String(next++).padStart(6, '0')}`;
}
type NextReference = ReturnType<typeof referenceCounter>;

/** The level-1 class of an instrument in words, as the transaction's asset category. */
export function assetCategoryOf(instrument: Pick<DemoInstrument, 'gacCode'>): string {
  return gacClass(gacLevel1(instrument.gacCode)).description;
}
const cashCategory = gacClass(gac.liquidity).description;

/** The bank's name of an instrument on its transactions: the name, then (after "./.") what it is. */
export function instrumentNameOf(instrument: DemoInstrument): string {
  const level1 = gacLevel1(instrument.gacCode);
  const kind =
    level1 === gac.fixedIncome
      ? 'Bond'
      : instrument.gacCode === gac.equityFunds
        ? 'Accumulating units'
        : level1 === gac.liquidity
          ? 'Deposit'
          : 'Ordinary shares';
  return `${instrument.name}./.${kind}`;
}

/** Value days follow two days after the trade, never after the as-of day. */
function valueDay(tradeDate: string, asOf: string, days = 2): string {
  const day = addDays(tradeDate, days);
  return day > asOf ? asOf : day;
}

/** The pair a portfolio's FX deals are of, base first: its currency against the US dollar. */
function fxPairFor(currency: string): [string, string] {
  if (currency === 'USD') return ['EUR', 'USD'];
  if (currency === 'AUD') return ['AUD', 'USD'];
  return ['USD', currency];
}

export interface PortfolioBook {
  cifNumber: string;
  portfolioId: string;
  referenceCurrency: string;
  /** The instruments it holds, with its average cost of each. */
  holdings: { instrument: DemoInstrument; averageCost: number }[];
  /** Its cash account in its own currency. */
  accountNumber: string;
}

/**
 * The transaction of each filled order: an equity order's executed quantity
 * at its average price, an FX order's amount bought or sold at the table's
 * rate. Booked when the order last changed.
 */
export function orderTransactions(
  random: Random,
  orders: readonly DemoOrder[],
  books: ReadonlyMap<string, PortfolioBook>,
  instruments: readonly DemoInstrument[],
  clock: DayClock,
  nextReference: NextReference,
): DemoTransaction[] {
  const transactions: DemoTransaction[] = [];
  for (const order of orders) {
    if (!filledOrderStatuses.includes(order.status) || !order.executedSize) continue;
    const tradeDate = order.lastUpdated.slice(0, 10);
    const common = {
      transactionId: `TX-${order.portfolioId}-${order.orderId}`,
      cifNumber: order.cifNumber,
      portfolioId: order.portfolioId,
      tradeDate,
      bookedAt: order.lastUpdated,
      orderId: order.orderId,
      hasAdvice: true,
    };
    if (order.productType === 'Equities') {
      const instrument = instruments.find((i) => i.listingKey === order.listingKey);
      const price = order.avgExecutionPrice;
      if (!instrument || price === undefined) continue;
      const value = order.executedSize * price;
      const selling = order.clientBuySell === 'Sell';
      const cost =
        books.get(order.portfolioId)?.holdings.find((h) => h.instrument.listingKey === instrument.listingKey)
          ?.averageCost ?? price;
      transactions.push({
        ...common,
        description: selling ? 'Sell' : 'Buy',
        valueDate: valueDay(tradeDate, clock.asOf),
        tradeCcy: order.instrumentCurrency,
        amountInTradeCcy: selling ? value : -value,
        quantity: { value: order.executedSize },
        instrumentId: instrument.listingKey,
        instrumentName: instrumentNameOf(instrument),
        formattedTransactionRefNo: nextReference('TX', tradeDate),
        assetCategory: assetCategoryOf(instrument),
        price,
        pricePercentIndicatorFlag: 'N',
        transactionTypeGroup: 'Securities',
        ...(selling
          ? {
              realizedPL: {
                instrument: order.executedSize * (price - cost),
                fx: value * random.amount(-0.01, 0.01, 4),
              },
            }
          : {}),
      });
    } else {
      const base = order.currencyPair?.slice(0, 3);
      const quote = order.currencyPair?.slice(3);
      if (!base || !quote) continue;
      const buying = order.clientBuySell === 'Buy';
      const forward = order.productType === 'FX Forward';
      transactions.push({
        ...common,
        description: buying ? 'FX Purchase' : 'FX Sale',
        valueDate: valueDay(tradeDate, clock.asOf, forward ? 30 : 2),
        tradeCcy: base,
        amountInTradeCcy: buying ? order.executedSize : -order.executedSize,
        quantity: { value: order.executedSize, currency: base },
        instrumentName: `${forward ? 'FX Forward' : 'FX Spot'} ${base}/${quote}`,
        formattedTransactionRefNo: nextReference('FX', tradeDate),
        assetCategory: cashCategory,
        spotRate: roundTo(tableRate(base, quote), 6),
        spotCcyPair: `${base}/${quote}`,
        transactionTypeGroup: 'FXOutrights',
      });
    }
  }
  return transactions;
}

/** One turn of a portfolio's drawn transactions: the type and how many days back it was traded at scale 1. */
interface DrawnPlan {
  description: TransactionDescription;
  daysBack: (asOf: string) => number;
}

const at = (days: number) => () => days;
/** A day of the previous calendar year, so the last year has its corporate actions too. */
const lastYear = (asOf: string) => dayOfYear(asOf) + 120;

function dayOfYear(day: string): number {
  return Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${day.slice(0, 4)}-01-01T00:00:00Z`)) / 86_400_000);
}

/** Every type beside income and order fills, with records on the same day and on the as-of day. */
const drawnPlans: readonly DrawnPlan[] = [
  { description: 'Cash Deposit', daysBack: at(0) },
  { description: 'Security Transfer In: Buy', daysBack: at(8) },
  { description: 'Stock Dividend', daysBack: at(20) },
  { description: 'FX Purchase', daysBack: at(30) },
  { description: 'FX Sale', daysBack: at(30) },
  { description: 'Sell', daysBack: at(75) },
  { description: 'Security Transfer Out: Sell', daysBack: at(75) },
  { description: 'Cash Withdrawal', daysBack: at(95) },
  { description: 'Buy', daysBack: at(140) },
  { description: 'Stock Dividend', daysBack: at(160) },
  { description: 'FX Options - Exercise', daysBack: at(170) },
  { description: 'FX Outright Purchase', daysBack: at(250) },
  { description: 'FX Sale ', daysBack: at(300) },
  { description: 'Stock Dividend', daysBack: lastYear },
];

/**
 * The transactions of a portfolio that no order of the blotter produced:
 * security transfers, a bond bought over the counter, FX deals and options,
 * stock dividends, deposits and withdrawals; `round(14 × scale)` of them.
 */
export function drawnTransactions(
  random: Random,
  book: PortfolioBook,
  instruments: readonly DemoInstrument[],
  clock: DayClock,
  scale: number,
  nextReference: NextReference,
): DemoTransaction[] {
  const transactions: DemoTransaction[] = [];
  const equities = book.holdings.filter((h) => h.instrument.gacCode === gac.listedEquities);
  const bonds = instruments.filter((i) => gacLevel1(i.gacCode) === gac.fixedIncome);
  const bond = bonds.find((i) => i.currency === book.referenceCurrency) ?? bonds[0];
  const [base, quote] = fxPairFor(book.referenceCurrency);
  const rate = tableRate(base, quote);
  const count = Math.round(drawnPlans.length * scale);
  for (let i = 0; i < count; i++) {
    const plan = drawnPlans[i % drawnPlans.length]!;
    const daysBack = i < drawnPlans.length ? plan.daysBack(clock.asOf) : random.int(0, 700);
    const tradeDate = addDays(clock.asOf, -daysBack);
    const common = {
      transactionId: `TX-${book.portfolioId}-D${i + 1}`,
      cifNumber: book.cifNumber,
      portfolioId: book.portfolioId,
      description: plan.description,
      tradeDate,
      valueDate: valueDay(tradeDate, clock.asOf),
      bookedAt: instantOn(clock, daysBack, random.amount(0.2, 0.8, 4)),
    };
    const record = drawnRecord(random, plan.description, {
      book,
      equity: equities.length > 0 ? random.pick(equities) : undefined,
      bond,
      pair: [base, quote],
      rate,
      tradeDate,
      nextReference,
    });
    if (record) transactions.push({ ...common, ...record });
  }
  return transactions;
}

interface DrawContext {
  book: PortfolioBook;
  equity?: { instrument: DemoInstrument; averageCost: number };
  bond?: DemoInstrument;
  pair: [string, string];
  rate: number;
  tradeDate: string;
  nextReference: NextReference;
}

type DrawnFields = Omit<
  DemoTransaction,
  'transactionId' | 'cifNumber' | 'portfolioId' | 'description' | 'tradeDate' | 'valueDate' | 'bookedAt'
>;

function drawnRecord(
  random: Random,
  description: TransactionDescription,
  { book, equity, bond, pair, rate, tradeDate, nextReference }: DrawContext,
): DrawnFields | undefined {
  const [base, quote] = pair;
  const cash = (sign: 1 | -1): DrawnFields => ({
    tradeCcy: book.referenceCurrency,
    amountInTradeCcy: sign * roundTo(convertAmount(random.amount(5_000, 100_000), 'USD', book.referenceCurrency), 2),
    instrumentName: `Current account./.${book.accountNumber}`,
    formattedTransactionRefNo: nextReference('CS', tradeDate),
    assetCategory: cashCategory,
    transactionTypeGroup: 'CashMovements',
    hasAdvice: false,
  });
  const fx = (notional: number, sign: 1 | -1, group: string): DrawnFields => ({
    tradeCcy: base,
    amountInTradeCcy: sign * notional,
    quantity: { value: notional, currency: base },
    instrumentName: `FX ${base}/${quote}`,
    formattedTransactionRefNo: nextReference('FX', tradeDate),
    assetCategory: cashCategory,
    transactionTypeGroup: group,
    hasAdvice: true,
  });
  const notional = random.int(2, 40) * 5_000;
  switch (description) {
    case 'Cash Deposit':
      return cash(1);
    case 'Cash Withdrawal':
      return cash(-1);
    case 'FX Purchase':
      return { ...fx(notional, 1, 'FXOutrights'), spotRate: roundTo(rate, 6), spotCcyPair: `${base}/${quote}` };
    case 'FX Sale':
    case 'FX Sale ':
      return { ...fx(notional, -1, 'FXOutrights'), spotRate: roundTo(rate, 6), spotCcyPair: `${base}/${quote}` };
    case 'FX Outright Purchase':
      return {
        ...fx(notional, 1, 'FXOutrights'),
        spotRate: roundTo(rate * 1.002, 6),
        spotCcyPair: `${base}/${quote}`,
      };
    case 'FX Options - Exercise': {
      const strike = roundTo(rate * 0.99, 4);
      return {
        ...fx(notional, 1, 'FXOptions'),
        strikePrice: strike,
        strikePriceCcyPair: `${base}/${quote}`,
        realizedPL: { instrument: (notional * (rate - strike)) / rate, fx: 0 },
      };
    }
    case 'Buy': {
      if (!bond) return undefined;
      const nominal = random.int(5, 40) * 10_000;
      return {
        tradeCcy: bond.currency,
        amountInTradeCcy: -((nominal * bond.price) / 100),
        quantity: { value: nominal, currency: bond.currency },
        instrumentId: bond.listingKey,
        instrumentName: instrumentNameOf(bond),
        formattedTransactionRefNo: nextReference('TX', tradeDate),
        assetCategory: assetCategoryOf(bond),
        price: bond.price,
        pricePercentIndicatorFlag: 'Y',
        transactionTypeGroup: 'Securities',
        hasAdvice: true,
      };
    }
    case 'Stock Dividend': {
      if (!equity) return undefined;
      const shares = random.int(1, 20) * 10;
      const value = shares * equity.instrument.price;
      return {
        tradeCcy: equity.instrument.currency,
        amountInTradeCcy: value,
        quantity: { value: shares },
        instrumentId: equity.instrument.listingKey,
        instrumentName: instrumentNameOf(equity.instrument),
        formattedTransactionRefNo: nextReference('CA', tradeDate),
        assetCategory: assetCategoryOf(equity.instrument),
        price: equity.instrument.price,
        pricePercentIndicatorFlag: 'N',
        transactionTypeGroup: 'StockDividend',
        realizedPL: { instrument: value, fx: 0 },
        hasAdvice: true,
      };
    }
    case 'Sell':
    case 'Security Transfer In: Buy':
    case 'Security Transfer Out: Sell': {
      if (!equity) return undefined;
      const selling = description !== 'Security Transfer In: Buy';
      const shares = random.int(1, 10) * 100;
      const price = roundTo(equity.instrument.price * random.amount(0.9, 1.1, 4), 2);
      const value = shares * price;
      return {
        tradeCcy: equity.instrument.currency,
        amountInTradeCcy: selling ? value : -value,
        quantity: { value: shares },
        instrumentId: equity.instrument.listingKey,
        instrumentName: instrumentNameOf(equity.instrument),
        formattedTransactionRefNo: nextReference('TX', tradeDate),
        assetCategory: assetCategoryOf(equity.instrument),
        price,
        pricePercentIndicatorFlag: 'N',
        transactionTypeGroup: description === 'Sell' ? 'Securities' : 'SecurityTransfers',
        ...(selling
          ? {
              realizedPL: {
                instrument: shares * (price - equity.averageCost),
                fx: value * random.amount(-0.01, 0.01, 4),
              },
            }
          : {}),
        hasAdvice: true,
      };
    }
    default:
      return undefined;
  }
}

const incomeTypes: readonly TransactionDescription[] = ['Dividend in cash', 'Coupon payment', 'Interest credit'];
const expenseTypes: readonly TransactionDescription[] = ['Custody fees', 'Management fees', 'Withholding tax'];
/** Types the bank books without a reference of their own. */
const unreferenced: readonly TransactionDescription[] = ['Interest credit', 'Custody fees', 'Management fees'];

/**
 * Income and charges a portfolio books about twice a month for two years,
 * the latest on the as-of day: dividends, coupons and interest in, fees and
 * withholding tax out. Every eighth is a cash dividend with its withholding
 * tax booked beside it.
 */
export function incomeTransactions(
  random: Random,
  book: PortfolioBook,
  clock: DayClock,
  scale: number,
  nextReference: NextReference,
): DemoTransaction[] {
  const records: DemoTransaction[] = [];
  const count = Math.round(48 * scale);
  const equities = book.holdings.filter((h) => h.instrument.gacCode === gac.listedEquities).map((h) => h.instrument);
  const bonds = book.holdings
    .filter((h) => gacLevel1(h.instrument.gacCode) === gac.fixedIncome)
    .map((h) => h.instrument);
  for (let k = 0; k < count; k++) {
    const daysBack = Math.floor((k * 730) / count) + (k === 0 ? 0 : random.int(0, 5));
    const expense = k % 4 === 3;
    const withTax = k % 8 === 0;
    const description = withTax ? 'Dividend in cash' : random.pick(expense ? expenseTypes : incomeTypes);
    const drawnInUsd = random.amount(expense ? 100 : 200, expense ? 2_000 : 5_000);
    const tradeDate = addDays(clock.asOf, -daysBack);
    const source =
      description === 'Dividend in cash' && equities.length > 0
        ? random.pick(equities)
        : description === 'Coupon payment' && bonds.length > 0
          ? random.pick(bonds)
          : undefined;
    // A listing pays its income in its own currency.
    const tradeCcy = source?.currency ?? book.referenceCurrency;
    const amount = convertAmount(drawnInUsd, 'USD', tradeCcy);
    const record: DemoTransaction = {
      transactionId: `TX-${book.portfolioId}-I${k + 1}`,
      cifNumber: book.cifNumber,
      portfolioId: book.portfolioId,
      description,
      tradeDate,
      valueDate: tradeDate,
      bookedAt: instantOn(clock, daysBack, random.amount(0.05, 0.5, 4)),
      tradeCcy,
      amountInTradeCcy: roundTo(expense ? -amount : amount, 2),
      ...(source
        ? {
            instrumentId: source.listingKey,
            instrumentName: instrumentNameOf(source),
            assetCategory: assetCategoryOf(source),
          }
        : { instrumentName: `Current account./.${book.accountNumber}`, assetCategory: cashCategory }),
      ...(unreferenced.includes(description) ? {} : { formattedTransactionRefNo: nextReference('IN', tradeDate) }),
      transactionTypeGroup: expense ? 'Expenditure' : 'Income',
      hasAdvice: false,
    };
    records.push(record);
    if (withTax) {
      records.push({
        ...record,
        transactionId: `${record.transactionId}W`,
        description: 'Withholding tax',
        bookedAt: instantOn(clock, daysBack, 0.55),
        amountInTradeCcy: roundTo(-record.amountInTradeCcy * 0.15, 2),
        formattedTransactionRefNo: nextReference('IN', tradeDate),
        transactionTypeGroup: 'Expenditure',
        relatedTo: record.transactionId,
      });
    }
  }
  return records;
}

/**
 * The debit interest a portfolio's current account is charged about once a
 * quarter for two years (`round(8 × scale)` records), the latest a few days
 * before the as-of day. Drawn from a stream of its own, after every other
 * record, so nothing else of the history moves with it; like interest
 * credits, the bank books it without a reference.
 */
export function interestDebitTransactions(
  random: Random,
  book: PortfolioBook,
  clock: DayClock,
  scale: number,
): DemoTransaction[] {
  const count = Math.round(8 * scale);
  const records: DemoTransaction[] = [];
  for (let k = 0; k < count; k++) {
    const daysBack = Math.floor((k * 730) / count) + 3 + random.int(0, 4);
    const tradeDate = addDays(clock.asOf, -daysBack);
    const amount = convertAmount(random.amount(40, 600), 'USD', book.referenceCurrency);
    records.push({
      transactionId: `TX-${book.portfolioId}-R${k + 1}`,
      cifNumber: book.cifNumber,
      portfolioId: book.portfolioId,
      description: 'Interest debit',
      tradeDate,
      valueDate: tradeDate,
      bookedAt: instantOn(clock, daysBack, random.amount(0.05, 0.5, 4)),
      tradeCcy: book.referenceCurrency,
      amountInTradeCcy: -roundTo(amount, 2),
      instrumentName: `Current account./.${book.accountNumber}`,
      assetCategory: cashCategory,
      transactionTypeGroup: 'Expenditure',
      hasAdvice: false,
    });
  }
  return records;
}
