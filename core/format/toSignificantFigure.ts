import { amountCategorySuffix } from './AmountCategory';
import { getAmountCategory } from './getAmountCategory';
import { isNumeric } from './isNumeric';
import { roundHalfUp } from './roundHalfUp';

export interface SignificantFigure {
  /** The value divided by its magnitude and rounded; NaN for a value that is not numeric. */
  significantFigure: number;
  /** The same quotient as text, with no decimals when it is whole; "" for a value that is not numeric. */
  formattedSignificantFigure: string;
  /** The magnitude's short suffix ("t", "b", "m" or ""). */
  suffix: string;
}

/** A value shortened to its magnitude: 1,500,000,000 with 2 decimals gives 1.5, "1.50" and "b". */
export function toSignificantFigure(value: unknown, decimals: number): SignificantFigure {
  if (!isNumeric(value)) return { significantFigure: NaN, formattedSignificantFigure: '', suffix: '' };
  const number = Number(value);
  const category = getAmountCategory(number);
  const quotient = number / category;
  const shownDecimals = Number.isInteger(quotient) ? 0 : decimals;
  return {
    significantFigure: roundHalfUp(quotient, decimals),
    formattedSignificantFigure: roundHalfUp(quotient, shownDecimals).toFixed(shownDecimals),
    suffix: amountCategorySuffix[category],
  };
}
