import { AmountCategory } from './AmountCategory';

/** The magnitude of a value by its absolute size: exactly 1,000,000 is a million, 999,999.99 is not. */
export function getAmountCategory(value: number | string): AmountCategory {
  const size = Math.abs(Number(value));
  if (size >= AmountCategory.trillion) return AmountCategory.trillion;
  if (size >= AmountCategory.billion) return AmountCategory.billion;
  if (size >= AmountCategory.million) return AmountCategory.million;
  return AmountCategory.one;
}
