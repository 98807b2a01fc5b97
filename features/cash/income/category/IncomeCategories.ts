import { IncomeExpenditureTypes, type IncomeExpenditureLabel } from '../../transactions/api/IncomeExpenditureTypes';

export type IncomeCategoryGroup = 'Income' | 'Expenditure';

/** An income or expenditure category: its label and the older service's sub-group of it. */
export interface IncomeCategory {
  category: IncomeExpenditureLabel;
  subGroup: string;
}

/** The income categories, in the order the category page offers them. */
export const IncomeCategories: readonly IncomeCategory[] = [
  { category: 'Cash Dividend', subGroup: 'CashDividends' },
  { category: 'Coupon Received', subGroup: 'Coupons' },
  { category: 'Interest Earned', subGroup: 'Interest' },
  { category: 'Accrued Interest Earned', subGroup: 'AccruedInterest' },
  { category: 'SLB Commission', subGroup: 'SLBCommision' },
  { category: 'Non-Investment Income', subGroup: 'NonInv' },
];

/** The expenditure categories, in the order the category page offers them. */
export const ExpenditureCategories: readonly IncomeCategory[] = [
  { category: 'Coupons Paid', subGroup: 'Coupons' },
  { category: 'Interest Paid', subGroup: 'Interest' },
  { category: 'Accrued Interest Paid', subGroup: 'AccruedInterest' },
  { category: 'Non-Investment Expenditure', subGroup: 'NonInv' },
];

/** The older account-activity filter of the two interest categories. */
export const InterestSubFilters: Readonly<Partial<Record<IncomeExpenditureLabel, string>>> = {
  'Interest Earned': 'InterestEarned',
  'Interest Paid': 'InterestPaid',
};

export function categoriesOf(group: IncomeCategoryGroup): readonly IncomeCategory[] {
  return group === 'Income' ? IncomeCategories : ExpenditureCategories;
}

/** The group's category of a label; the group's first for a label it does not have. */
export function categoryOf(group: IncomeCategoryGroup, label: unknown): IncomeCategory {
  const categories = categoriesOf(group);
  return categories.find((c) => c.category === label) ?? categories[0]!;
}

export function isInterestCategory(label: string): boolean {
  return Object.hasOwn(InterestSubFilters, label);
}

export function incomeExpenditureTypeOf(label: IncomeExpenditureLabel): string {
  return IncomeExpenditureTypes[label];
}
