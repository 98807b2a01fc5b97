/** The income summary's category labels and the codes the newer service takes for them. */
export const IncomeExpenditureTypes = {
  'Interest Earned': 'INTEREST_EARNED',
  'Interest Paid': 'INTEREST_PAID',
  'Cash Dividend': 'CASH_DIVIDEND',
  'Coupon Received': 'COUPON_RECEIVED',
  'Accrued Interest Earned': 'ACCRUED_INTEREST_EARNED',
  'SLB Commission': 'SLB_COMMISSION',
  'Non-Investment Income': 'NON_INVESTMENT_INCOME',
  'Non-Investment Expenditure': 'NON_INVESTMENT_EXPENDITURE',
  'Accrued Interest Paid': 'ACCRUED_INTEREST_PAID',
  'Coupons Paid': 'COUPONS_PAID',
} as const;

export type IncomeExpenditureLabel = keyof typeof IncomeExpenditureTypes;
export type IncomeExpenditureType = (typeof IncomeExpenditureTypes)[IncomeExpenditureLabel];
