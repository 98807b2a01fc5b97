import type { DemoCashAccount, DemoCif, DemoDataSet, DemoPortfolio, DemoPosition } from './createDataSet';
import { convertAmount } from './fxTable';
import { cashAccountGacCode, gacClass, gacPath, type DemoInstrument } from './instruments';
import { pendingBuyAmount } from './pendingOrders';
import {
  durationBase,
  periodPerformance,
  type PerformanceDuration,
  type PeriodPerformance,
  type SeriesPoint,
} from './performanceSeries';
import { incomeCategories } from './transactions';

/**
 * The figures of the wealth ledger, computed from its records (positions,
 * cash accounts, orders, transactions) at the data set's FX table. Nothing
 * here is stored: every answer that shows a total asks these functions, so
 * the same figure agrees wherever it is shown. Amounts are unrounded; the
 * answers round them once.
 */
type Ledger = Pick<DemoDataSet, 'asOf' | 'instruments' | 'portfolios' | 'orders' | 'transactions'>;

function instrumentOf(ledger: Pick<Ledger, 'instruments'>, listingKey: string): DemoInstrument {
  const found = ledger.instruments.find((i) => i.listingKey === listingKey);
  if (!found) throw new Error(`no instrument ${listingKey}`);
  return found;
}

/** Quantity times price plus the accrued interest, in the instrument's currency. */
export function positionValue(position: Pick<DemoPosition, 'quantity' | 'price' | 'accruedInterest'>): number {
  return position.quantity * position.price + position.accruedInterest;
}

/** Value less accrued interest less cost, in the instrument's currency. */
export function positionProfitLoss(
  position: Pick<DemoPosition, 'quantity' | 'price' | 'accruedInterest' | 'averageCost'>,
): number {
  return positionValue(position) - position.accruedInterest - position.quantity * position.averageCost;
}

export function positionValueIn(position: DemoPosition, currency: string): number {
  return convertAmount(positionValue(position), position.currency, currency);
}

export function cashBalanceIn(account: DemoCashAccount, currency: string): number {
  return convertAmount(account.balance, account.currency, currency);
}

const sum = (values: readonly number[]) => values.reduce((s, v) => s + v, 0);

/** Positions plus cash. */
export function portfolioValue(portfolio: Pick<DemoPortfolio, 'positions' | 'cashAccounts'>, currency: string): number {
  return sum(portfolio.positions.map((p) => positionValueIn(p, currency))) + portfolioCash(portfolio, currency);
}

export function portfolioCash(portfolio: Pick<DemoPortfolio, 'cashAccounts'>, currency: string): number {
  return sum(portfolio.cashAccounts.map((a) => cashBalanceIn(a, currency)));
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
    profitLoss += convertAmount(positionProfitLoss(p), p.currency, currency);
    cost += convertAmount(p.quantity * p.averageCost, p.currency, currency);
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
    ...portfolio.positions.map((p) => ({
      gacCode: instrumentOf(ledger, p.listingKey).gacCode,
      currency: p.currency,
      portfolio,
      value: positionValueIn(p, currency),
      valueInOwnCurrency: positionValue(p),
      profitLoss: convertAmount(positionProfitLoss(p), p.currency, currency),
      cost: convertAmount(p.quantity * p.averageCost, p.currency, currency),
    })),
    ...portfolio.cashAccounts.map((a) => ({
      gacCode: cashAccountGacCode,
      currency: a.currency,
      portfolio,
      value: cashBalanceIn(a, currency),
      valueInOwnCurrency: a.balance,
      profitLoss: 0,
      cost: 0,
    })),
  ]);
}

/** The allocation of the portfolios' wealth by level-1 asset class, currency or portfolio; shares add up to 1. */
export function allocation(
  ledger: Pick<Ledger, 'instruments'>,
  portfolios: readonly DemoPortfolio[],
  group: AllocationGroup,
  currency: string,
): AllocationSlice[] {
  const all = holdings(ledger, portfolios, currency);
  const total = sum(all.map((h) => h.value));
  const slices = new Map<string, AllocationSlice>();
  for (const h of all) {
    const key =
      group === 'AssetCategory' ? gacPath(h.gacCode)[0] : group === 'Currency' ? h.currency : h.portfolio.portfolioId;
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

/** Cash accounts and money-market placements, grouped by level-3 class, portfolio and currency. */
export function cashAndEquivalents(
  ledger: Pick<Ledger, 'instruments'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
): { total: number; cash: number; groups: Record<AllocationGroup, AllocationSlice[]> } {
  const liquid = holdings(ledger, portfolios, currency).filter((h) => gacPath(h.gacCode)[0] === '1');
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
        const level3 = gacPath(h.gacCode)[2];
        return [level3, gacClass(level3).description, currency];
      }),
      Portfolio: groupBy((h) => [h.portfolio.portfolioId, h.portfolio.portfolioId, h.portfolio.referenceCurrency]),
      Currency: groupBy((h) => [h.currency, h.currency, h.currency]),
    },
  };
}

/** How a booked transaction counts in the income summary, by its type. */
function incomeKind(description: string): 'income' | 'expense' | undefined {
  const category = Object.hasOwn(incomeCategories, description)
    ? incomeCategories[description as keyof typeof incomeCategories]
    : undefined;
  return category ? (category.group === 'Income' ? 'income' : 'expense') : undefined;
}

export interface IncomeSummary {
  startDate: string;
  endDate: string;
  income: { type: string; amount: number }[];
  expense: { type: string; amount: number }[];
  totalIncome: number;
  totalExpense: number;
  netIncome: number;
}

/**
 * Income and expenditure booked between two days (both included) by the
 * portfolios, by type, in the asked currency. Expenses are shown as positive
 * amounts; the net income is income less expenses.
 */
export function incomeExpenditure(
  ledger: Pick<Ledger, 'transactions'>,
  portfolios: readonly DemoPortfolio[],
  currency: string,
  startDate: string,
  endDate: string,
): IncomeSummary {
  const ids = new Set(portfolios.map((p) => p.portfolioId));
  const byType = { income: new Map<string, number>(), expense: new Map<string, number>() };
  for (const t of ledger.transactions) {
    const kind = incomeKind(t.description);
    if (!kind || !ids.has(t.portfolioId) || t.tradeDate < startDate || t.tradeDate > endDate) continue;
    const amount = Math.abs(convertAmount(t.amountInTradeCcy, t.tradeCcy, currency));
    byType[kind].set(t.description, (byType[kind].get(t.description) ?? 0) + amount);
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

/** The portfolios' cash less what their working buy orders hold back, in `currency`. */
export function availableCash(
  ledger: Pick<Ledger, 'instruments' | 'orders'>,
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
