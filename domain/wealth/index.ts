// The CIF's wealth figures: total wealth, liquidity, cash equivalents, income and expenditure, and the allocation bar.
export { AllocationBar } from './AllocationBar';
export { type AllocationItem } from './AllocationItem';
export { type AllocationGroupName, emptyAllocationLists, type AllocationLists } from './AllocationLists';
export { type TotalWealthAnswer, type TotalWealth } from './TotalWealthAnswer';
export { allocationPercentOf, allocationScaleOf } from './allocationScale';
export { type CashCategoryDetails, mapCashEquivalentDetails } from './mapCashEquivalentDetails';
export { toAmount } from './toAmount';
export {
  type IncomeDuration,
  type IncomeExpenditureEntry,
  type IncomeExpenditure,
  toIncomeExpenditure,
} from './toIncomeExpenditure';
export { useCashEquivalentDetails, cashEquivalentDetailsParams } from './useCashEquivalentDetails';
export { useIncomeExpenditure, incomeExpenditureParams } from './useIncomeExpenditure';
export { useLiquidity, liquidityParams, selectLiquidity } from './useLiquidity';
