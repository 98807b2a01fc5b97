import { clampFutureDates, clampStartDate } from '../queries';
import { asRecord } from '../../core/http/asRecord';
import { toAmount } from './toAmount';

/** The durations of the income summary. */
export type IncomeDuration = 'YTD' | '1Y' | 'LASTYEAR';

/** One income or expenditure line: its amount and its category. */
export interface IncomeExpenditureEntry {
  amount: unknown;
  type: unknown;
}

/** The income and expenditure of a duration; amounts are null when the answer has none to read. */
export interface IncomeExpenditure {
  dataAsOf?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  netIncome: number | null;
  totalIncome: number | null;
  totalExpense: number | null;
  income: IncomeExpenditureEntry[];
  expense: IncomeExpenditureEntry[];
  [field: string]: unknown;
}

const entries = (list: unknown): IncomeExpenditureEntry[] =>
  Array.isArray(list) ? list.map((entry) => ({ amount: asRecord(entry).amount, type: asRecord(entry).type })) : [];

/**
 * A copy of the income answer: for "1Y" whose end lies ahead, the start
 * moves to 364 days before today; then the end and the as-of date are put
 * back to today when they lie ahead. The lines keep only amount and type.
 * The answer itself is left as it is.
 */
export function toIncomeExpenditure(answer: unknown, duration: IncomeDuration): IncomeExpenditure {
  const fields = asRecord(answer);
  const result: IncomeExpenditure = {
    ...fields,
    netIncome: toAmount(fields.netIncome),
    totalIncome: toAmount(fields.totalIncome),
    totalExpense: toAmount(fields.totalExpense),
    income: entries(fields.income),
    expense: entries(fields.expense),
  };
  if (duration === '1Y') clampStartDate(result);
  clampFutureDates(result, ['endDate', 'dataAsOf']);
  return result;
}
