// What other areas use of the portfolio area.
export { totalWealthParams } from './tiles/api/totalWealthParams';
export { toPortfolioWealth, type PortfolioWealth } from './tiles/api/toPortfolioWealth';
export { useClientNames } from './cif/useClientNames';
export { useSwitchCif, type SwitchCif } from './cif/useSwitchCif';
export { portfolioSwitcherHeight } from './switcher/portfolioSwitcherHeight';
export { accountQueryParams } from './account/accountQueryParams';
export { cashShareOf } from './account/cashShareOf';
export { widePageMaxWidth } from './account/widePageMaxWidth';
export { PerformanceDurations, type PerformanceDuration } from './performance/PerformanceDurations';
export type { PerformanceSummary } from './performance/PerformanceSummary';
export { usePortfolioPerformance } from './performance/usePortfolioPerformance';
export { AmountText } from './performance/AmountText';
export { roundRor } from './performance/roundRor';
export { formatRorText } from './performance/formatRorText';
export { PositionDetailsPanel, type PositionDetailsPanelProps } from './positionDetails/PositionDetailsPanel';
export { RecentTransactionsWidget, type RecentTransactionsWidgetProps } from './dashboard/RecentTransactionsWidget';
