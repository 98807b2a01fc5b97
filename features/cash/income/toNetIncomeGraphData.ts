import type { IncomeExpenditure } from '../../../domain/wealth';
import { toBarEntry, type IncomeBarEntry } from './IncomeBarEntry';

/** The two bars of the net income: total income and total expenditure. */
export function toNetIncomeGraphData(
  data: Pick<IncomeExpenditure, 'totalIncome' | 'totalExpense'>,
  t: (key: string) => string,
  currency: string,
  locale: string | undefined,
): IncomeBarEntry[] {
  return [
    toBarEntry('income', t('menuNetIncome.incomeChartTitle'), data.totalIncome, currency, locale),
    toBarEntry('expenditure', t('menuNetIncome.expenditureChartTitle'), data.totalExpense, currency, locale),
  ];
}
