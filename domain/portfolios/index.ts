// The CIF's portfolios, one portfolio by its id, the cash accounts and the portfolio switcher.
export { type AccountAnswer } from './AccountAnswer';
export { PortfolioListOverlay } from './PortfolioListOverlay';
export { PortfolioSwitcher } from './PortfolioSwitcher';
export { type CashAccountSummary, toCashAccounts } from './toCashAccounts';
export { useAccount } from './useAccount';
export {
  useCifPortfolio,
  type CifPortfolioEntry,
  type CifPortfolioOptions,
  type CifPortfolio,
  cifPortfolioParams,
  sortPortfolios,
} from './useCifPortfolio';
export { usePortfolioById } from './usePortfolioById';
export { usePortfolioIds } from './usePortfolioIds';
export { useTotalBalance } from './useTotalBalance';
