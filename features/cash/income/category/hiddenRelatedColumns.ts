import type { IncomeCategoryGroup } from './IncomeCategories';

const none: readonly string[] = [];
const typeColumn: readonly string[] = ['transactionType'];

/** Coupons and interest received are of one type each, so their tables leave the type column out. */
export function hiddenRelatedColumns(group: IncomeCategoryGroup, subGroup: string): readonly string[] {
  return group === 'Income' && (subGroup === 'Coupons' || subGroup === 'Interest') ? typeColumn : none;
}
