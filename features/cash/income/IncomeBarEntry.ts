import type { BarColor } from '../../../components/charts/BarChartStyle';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatCurrency } from '../../../components/text/formatCurrency';

/** One bar of an income graph: its heading (title, code and amount text) and the bar's length. */
export interface IncomeBarEntry {
  /** The display code of the currency. */
  valueCode: string;
  /** The formatted amount; the absent-value dash when the answer has none. */
  valueText: string;
  /** The bar's length; 0 when the answer has no amount. */
  value: number;
  barName: string;
  barTitle: string;
  graphStyle?: Partial<BarColor>;
}

/** A bar of an amount in a currency; an absent amount draws an empty bar under a dash. */
export function toBarEntry(
  barName: string,
  barTitle: string,
  amount: number | null,
  currency: string,
  locale: string | undefined,
): IncomeBarEntry {
  const valueCode = cnhToCny(currency);
  return {
    valueCode,
    valueText: amount === null ? ABSENT_VALUE : formatCurrency(amount, locale, valueCode, 'never'),
    value: amount ?? 0,
    barName,
    barTitle,
  };
}
