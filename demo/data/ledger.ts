import { bookedBalance } from './cashBooking';
import type { DemoCashAccount, DemoCif, DemoDataSet, DemoPortfolio, DemoPosition } from './createDataSet';
import { convertAmount } from './fxTable';
import { cashAccountGacCode, gac, gacClass, gacLevel1, gacPath, type DemoInstrument } from './instruments';
import { pendingBuyAmount } from './pendingOrders';
import {
  durationBase,
  periodPerformance,
  type PerformanceDuration,
  type PeriodPerformance,
  type SeriesPoint,
} from './performanceSeries';
import { roundTo } from './random';
import { incomeCategoryOf, isStockDividend, transactionAmountIn, type DemoTransaction } from './transactions';

/**
 * The figures of the wealth ledger, computed from its records (positions,
 * cash accounts, orders, transactions) at the data set's FX table. Nothing
 * here is stored: every answer that shows a total asks these functions, so
 * the same figure agrees wherever it is shown. Amounts are unrounded; the
 * answers round them once.
 */
type Ledger = Pick<DemoDataSet, 'asOf' | 'instruments' | 'portfolios' | 'orders' | 'transactions' | 'cashActivities'>;

function instrumentOf(ledger: Pick<Ledger, 'instruments'>, listingKey: string): DemoInstrument {
  const found = ledger.instruments.find((i) => i.listingKey === listingKey);
  if (!found) throw new Error(`no instrument ${listingKey}`);
  return found;
}

type Valued = Pick<DemoPosition, 'quantity' | 'price' | 'accruedInterest'> & { pricedInPercent?: true };

/** What one unit of quantity is worth per unit of price: a hundredth when the price is a percentage of the nominal. */
function unitOf(position: { pricedInPercent?: true }): number {
  return position.pricedInPercent ? 0.01 : 1;
}

/** Quantity times price plus the accrued interest, in the instrument's currency. */
export function positionValue(position: Valued): number {
  return position.quantity * position.price * unitOf(position) + position.accruedInterest;
}

/** Quantity times average cost, in the instrument's currency. */
export function positionCost(position: Pick<DemoPosition, 'quantity' | 'averageCost'> & Valued): number {
  return position.quantity * position.averageCost * unitOf(position);
}

/** Value less accrued interest less cost, in the instrument's currency. */
export function positionProfitLoss(position: Pick<DemoPosition, 'averageCost'> & Valued): number {
  return positionValue(position) - position.accruedInterest - positionCost(position);
}

/**
 * The unrealised profit or loss in a currency, split into the part the
 * price made (valued at today's rate) and the part the exchange rate made
 * since the purchase; the two add up to the total. In the instrument's own
 * currency there is no exchange-rate part.
 */
export function positionProfitLossIn(
  position: DemoPosition,
  currency: string,
): { total: number; instrument: number; fx: number; cost: number } {
  const instrument = convertAmount(positionProfitLoss(position), position.currency, currency);
  const costToday = convertAmount(positionCost(position), position.currency, currency);
  const rateThen = position.purchaseFxToUsd;
  const fx =
    currency === position.currency || rateThen === undefined
      ? 0
      : costToday * (1 - rateThen / convertAmount(1, position.currency, 'USD'));
  return { total: instrument + fx, instrument, fx, cost: costToday - fx };
}

export function positionValueIn(position: DemoPosition, currency: string): number {
  return convertAmount(positionValue(position), position.currency, currency);
}

/** The account's settled balance (what its account lists show as the cash balance), in a currency. */
export function cashBalanceIn(account: DemoCashAccount, currency: string): number {
  return convertAmount(account.balance, account.currency, currency);
}

/**
 * The account's cash from the trade date on, in a currency: its balance with
 * the bookings still waiting for their value day. Every total that counts
 * cash counts this, so a trade's unsettled cash leg offsets the position it
 * bought or sold from the moment it is booked.
 */
export function tradeDateCashIn(account: DemoCashAccount, currency: string): number {
  return convertAmount(bookedBalance(account), account.currency, currency);
}

const sum = (values: readonly number[]) => values.reduce((s, v) => s + v, 0);

/** Positions plus cash, the cash from the trade date on (`tradeDateCashIn`). */
export function portfolioValue(portfolio: Pick<DemoPortfolio, 'positions' | 'cashAccounts'>, currency: string): number {
  return sum(portfolio.positions.map((p) => positionValueIn(p, currency))) + portfolioCash(portfolio, currency);
}

export function portfolioCash(portfolio: Pick<DemoPortfolio, 'cashAccounts'>, currency: string): number {
  return sum(portfolio.cashAccounts.map((a) => tradeDateCashIn(a, currency)));
}

/** The value of the positions that are (or are not) part of the invested wealth; cash counts as invested. */
export function investmentSplit(
  ledger: Pick<Ledger, 'instruments'>,
  portfolio: DemoPortfolio,
  currency: string,
): { investment: number; nonInvestment: number } {
  let nonInvestment = 0;
  for (const p of portfolio.positions) {
    if (instrumentOf(ledger, p.listingKey).nonInvestment) nonInvestment += positionValueIn(p, currency);
  }
  return { investment: portfolioValue(portfolio, currency) - nonInvestment, nonInvestment };
}

export function unrealizedProfitLoss(portfolio: DemoPortfolio, currency: string): { profitLoss: number; cost: number } {
  let profitLoss = 0;
  let cost = 0;
  for (const p of portfolio.positions) {
    const parts = positionProfitLossIn(p, currency);
    profitLoss += parts.total;
    cost += parts.cost;
  }
  return { profitLoss, cost };
}

/** The CIF's portfolios; closed ones only when asked for. */
export function portfoliosOfCif(
  ledger: Pick<Ledger, 'portfolios'>,
  cifNumber: string,
  includeClosed = false,
): DemoPortfolio[] {
  return ledger.portfolios.filter((p) => p.cifNumber === cifNumber && (includeClosed || p.status === 'OPEN'));
}

export function cifValue(
  ledger: Pick<Ledger, 'portfolios'>,
  cif: Pick<DemoCif, 'cifNumber'>,
  currency: string,
): number {
  return sum(portfoliosOfCif(ledger, cif.cifNumber).map((p) => portfolioValue(p, currency)));
}

/** One slice of an allocation: a value in the asked currency and its share of the whole. */
export interface AllocationSlice {
  code: string;
  description: string;
  /** The slice's own currency (the currency group's, the portfolio's), or the asked one. */
  nativeCurrency: string;
  value: number;
  valueInNativeCurrency: number;
  share: number | null;
  profitLoss: number;
  cost: number;
}

export type AllocationGroup = 'AssetCategory' | 'Currency' | 'Portfolio';

interface Holding {
  gacCode: string;
  nonInvestment: boolean;
  currency: string;
  portfolio: DemoPortfolio;
  value: number;
  valueInOwnCurrency: number;
  profitLoss: number;
  cost: number;
}

/** Every position and cash account of the portfolios as one list, in the asked currency. */
function holdings(
  ledger: Pick<Ledger, 'instruments'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
): Holding[] {
  return portfolios.flatMap((portfolio) => [
    ...portfolio.positions.map((p) => {
      const instrument = instrumentOf(ledger, p.listingKey);
      const parts = positionProfitLossIn(p, currency);
      return {
        gacCode: instrument.gacCode,
        nonInvestment: instrument.nonInvestment,
        currency: p.currency,
        portfolio,
        value: positionValueIn(p, currency),
        valueInOwnCurrency: positionValue(p),
        profitLoss: parts.total,
        cost: parts.cost,
      };
    }),
    ...portfolio.cashAccounts.map((a) => ({
      gacCode: cashAccountGacCode,
      nonInvestment: false,
      currency: a.currency,
      portfolio,
      value: tradeDateCashIn(a, currency),
      valueInOwnCurrency: bookedBalance(a),
      profitLoss: 0,
      cost: 0,
    })),
  ]);
}

/**
 * The allocation of the portfolios' wealth by level-1 asset class, currency
 * or portfolio; shares add up to 1. With `investmentsOnly` the
 * non-investment positions are left out, so the slices add up to the
 * investment total (a loan's negative value lifts the others above it).
 */
export function allocation(
  ledger: Pick<Ledger, 'instruments'>,
  portfolios: readonly DemoPortfolio[],
  group: AllocationGroup,
  currency: string,
  investmentsOnly = false,
): AllocationSlice[] {
  const all = holdings(ledger, portfolios, currency).filter((h) => !investmentsOnly || !h.nonInvestment);
  const total = sum(all.map((h) => h.value));
  const slices = new Map<string, AllocationSlice>();
  for (const h of all) {
    const key =
      group === 'AssetCategory' ? gacLevel1(h.gacCode) : group === 'Currency' ? h.currency : h.portfolio.portfolioId;
    const slice = slices.get(key) ?? {
      code: key,
      description:
        group === 'AssetCategory' ? gacClass(key).description : group === 'Currency' ? key : h.portfolio.name,
      nativeCurrency:
        group === 'Currency' ? h.currency : group === 'Portfolio' ? h.portfolio.referenceCurrency : currency,
      value: 0,
      valueInNativeCurrency: 0,
      share: null,
      profitLoss: 0,
      cost: 0,
    };
    slice.value += h.value;
    slice.valueInNativeCurrency += convertAmount(h.value, currency, slice.nativeCurrency);
    slice.profitLoss += h.profitLoss;
    slice.cost += h.cost;
    slices.set(key, slice);
  }
  return [...slices.values()].map((s) => ({ ...s, share: total === 0 ? null : s.value / Math.abs(total) }));
}

/**
 * Cash and cash equivalents: the cash accounts and the holdings of the
 * liquidity class (level 1 "1": money-market placements, structured
 * deposits, FX deals), grouped by class (level 3, or level 2 where a
 * holding's class is no deeper), portfolio and currency. Loans (level 1
 * "6") are no cash.
 */
export function cashAndEquivalents(
  ledger: Pick<Ledger, 'instruments'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
): { total: number; cash: number; groups: Record<AllocationGroup, AllocationSlice[]> } {
  const liquid = holdings(ledger, portfolios, currency).filter((h) => gacLevel1(h.gacCode) === gac.liquidity);
  const total = sum(liquid.map((h) => h.value));
  const cash = sum(liquid.filter((h) => h.gacCode === cashAccountGacCode).map((h) => h.value));
  const groupBy = (keyOf: (h: Holding) => [string, string, string]) => {
    const slices = new Map<string, AllocationSlice>();
    for (const h of liquid) {
      const [key, description, nativeCurrency] = keyOf(h);
      const slice = slices.get(key) ?? {
        code: key,
        description,
        nativeCurrency,
        value: 0,
        valueInNativeCurrency: 0,
        share: null,
        profitLoss: 0,
        cost: 0,
      };
      slice.value += h.value;
      slice.valueInNativeCurrency += convertAmount(h.value, currency, nativeCurrency);
      slices.set(key, slice);
    }
    return [...slices.values()].map((s) => ({ ...s, share: total === 0 ? null : s.value / Math.abs(total) }));
  };
  return {
    total,
    cash,
    groups: {
      AssetCategory: groupBy((h) => {
        const path = gacPath(h.gacCode);
        const own = path[Math.min(2, path.length - 1)]!;
        return [own, gacClass(own).description, currency];
      }),
      Portfolio: groupBy((h) => [h.portfolio.portfolioId, h.portfolio.portfolioId, h.portfolio.referenceCurrency]),
      Currency: groupBy((h) => [h.currency, h.currency, h.currency]),
    },
  };
}

export interface IncomeSummary {
  startDate: string;
  endDate: string;
  /** By category label ("Cash Dividend", "Interest Paid" …), in the order first booked. */
  income: { type: string; amount: number }[];
  expense: { type: string; amount: number }[];
  totalIncome: number;
  totalExpense: number;
  netIncome: number;
}

/**
 * A booking as the transaction lists show it in a currency
 * (`transactionAmountIn`), rounded to the cent, so that a total is the sum of the amounts
 * listed under it.
 */
export function listedAmount(
  t: Pick<DemoTransaction, 'amountInTradeCcy' | 'tradeCcy' | 'counterLeg'>,
  currency: string,
): number {
  return roundTo(transactionAmountIn(t, currency), 2);
}

/** The portfolios' transactions traded between two days (both included). */
function bookedBetween(
  ledger: Pick<Ledger, 'transactions'>,
  portfolios: readonly DemoPortfolio[],
  startDate: string,
  endDate: string,
): DemoTransaction[] {
  const ids = new Set(portfolios.map((p) => p.portfolioId));
  return ledger.transactions.filter(
    (t) => ids.has(t.portfolioId) && t.tradeDate >= startDate && t.tradeDate <= endDate,
  );
}

/**
 * Income and expenditure booked between two days (both included) by the
 * portfolios, by category, in the asked currency: each booking counts at its
 * listed amount. Expenses are shown as positive amounts; the net income is
 * income less expenses.
 */
export function incomeExpenditure(
  ledger: Pick<Ledger, 'transactions'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
  startDate: string,
  endDate: string,
): IncomeSummary {
  const byType = { income: new Map<string, number>(), expense: new Map<string, number>() };
  for (const t of bookedBetween(ledger, portfolios, startDate, endDate)) {
    const category = incomeCategoryOf(t.description);
    if (!category) continue;
    const kind = category.group === 'Income' ? byType.income : byType.expense;
    kind.set(category.label, (kind.get(category.label) ?? 0) + Math.abs(listedAmount(t, currency)));
  }
  const list = (m: Map<string, number>) => [...m].map(([type, amount]) => ({ type, amount }));
  const totalIncome = sum([...byType.income.values()]);
  const totalExpense = sum([...byType.expense.values()]);
  return {
    startDate,
    endDate,
    income: list(byType.income),
    expense: list(byType.expense),
    totalIncome,
    totalExpense,
    netIncome: totalIncome - totalExpense,
  };
}

/** The value of the stock dividends booked between two days (both included), at their listed amounts. */
export function stockDividendTotal(
  ledger: Pick<Ledger, 'transactions'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
  startDate: string,
  endDate: string,
): number {
  return sum(
    bookedBetween(ledger, portfolios, startDate, endDate)
      .filter(isStockDividend)
      .map((t) => listedAmount(t, currency)),
  );
}

/** The types that bring assets into the portfolios or take them out. */
const assetFlowTypes: ReadonlySet<string> = new Set([
  'Cash Deposit',
  'Cash Withdrawal',
  'Security Transfer In: Buy',
  'Security Transfer Out: Sell',
]);
const inflowTypes: ReadonlySet<string> = new Set(['Cash Deposit', 'Security Transfer In: Buy']);

export interface AssetFlowSummary {
  totalInflow: number;
  totalOutflow: number;
  netFlow: number;
}

/**
 * The assets brought in (deposits, securities transferred in, at their
 * value) and taken out (withdrawals, securities transferred out) between two
 * days, at their listed amounts, both as positive amounts; the net flow is
 * in less out.
 */
export function assetFlows(
  ledger: Pick<Ledger, 'transactions'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
  startDate: string,
  endDate: string,
): AssetFlowSummary {
  let totalInflow = 0;
  let totalOutflow = 0;
  for (const t of bookedBetween(ledger, portfolios, startDate, endDate)) {
    if (!assetFlowTypes.has(t.description)) continue;
    const amount = Math.abs(listedAmount(t, currency));
    if (inflowTypes.has(t.description)) totalInflow += amount;
    else totalOutflow += amount;
  }
  return { totalInflow, totalOutflow, netFlow: totalInflow - totalOutflow };
}

/**
 * The portfolios' cash less what their working buy orders hold back, in
 * `currency`. Trades booked but not yet settled count at once: their cash is
 * spoken for.
 */
export function availableCash(
  ledger: Pick<Ledger, 'instruments' | 'orders' | 'cashActivities'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
): number {
  return sum(portfolios.map((p) => portfolioCash(p, currency) - pendingBuyAmount(ledger, p.portfolioId, currency)));
}

/** The CIF's cash less what its working buy orders hold back. */
export function availableToInvest(ledger: Ledger, cif: Pick<DemoCif, 'cifNumber'>, currency: string): number {
  return availableCash(ledger, portfoliosOfCif(ledger, cif.cifNumber), currency);
}

/** A portfolio's month ends followed by its value on the as-of day, in its own currency. */
function valueSeries(asOf: string, portfolio: DemoPortfolio): SeriesPoint[] {
  return [...portfolio.monthEnds, { date: asOf, value: portfolioValue(portfolio, portfolio.referenceCurrency) }];
}

/** A portfolio's return from the end of `baseDay` to the end of `endDay`, in its own currency. */
export function portfolioPerformance(
  asOf: string,
  portfolio: DemoPortfolio,
  baseDay: string,
  endDay: string,
): PeriodPerformance {
  return periodPerformance(valueSeries(asOf, portfolio), baseDay, endDay, {
    resetDate: portfolio.resetDate,
    inceptionDate: portfolio.inceptionDate,
  });
}

export function portfolioDurationPerformance(
  asOf: string,
  portfolio: DemoPortfolio,
  duration: PerformanceDuration,
): PeriodPerformance {
  return portfolioPerformance(asOf, portfolio, durationBase(asOf, duration), asOf);
}

/**
 * The CIF's return over a period, in `currency`: the value changes of the
 * portfolios whose return can be calculated, over their starting values.
 */
export function cifPerformance(
  asOf: string,
  portfolios: readonly DemoPortfolio[],
  baseDay: string,
  endDay: string,
  currency: string,
): PeriodPerformance {
  let change = 0;
  let start = 0;
  let counted = 0;
  for (const p of portfolios) {
    const perf = portfolioPerformance(asOf, p, baseDay, endDay);
    if (perf.nip || perf.flowAdjustedValueChange === null || perf.startValue === null) continue;
    change += convertAmount(perf.flowAdjustedValueChange, p.referenceCurrency, currency);
    start += convertAmount(perf.startValue, p.referenceCurrency, currency);
    counted++;
  }
  if (counted === 0 || start === 0) {
    return { cumulativeRoR: null, flowAdjustedValueChange: null, startValue: null, nctrl: false, nip: true };
  }
  return {
    cumulativeRoR: change / start,
    flowAdjustedValueChange: change,
    startValue: start,
    nctrl: false,
    nip: false,
  };
}
