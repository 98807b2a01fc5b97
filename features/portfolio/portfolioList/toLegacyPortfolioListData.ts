/*
 * Merges several answers into one row per portfolio plus a total row, without fetching anything.
 * Allocation entries are matched by portfolio id, while accounts and performances are matched by
 * position, so the caller must align those arrays with the portfolios. An absent answer leaves its
 * figures undefined and never drops a row.
 */
import { cashShareOf } from '../account/cashShareOf';
import type { AccountAnswer, CifPortfolio } from '../../../domain/portfolios';
import type { PerformanceSummary } from '../performance/PerformanceSummary';
import type { AllocationAnswer, AssetAllocationEntry } from '../../../domain/positions';
import { isOviPortfolio } from './isOviPortfolio';
import type { PortfolioListData, PortfolioListRow } from './PortfolioListRow';

export interface LegacyListSources {
  cifPortfolio: CifPortfolio;
  /** The allocation by portfolio. */
  allocation: AllocationAnswer | undefined;
  /** The CIF's account answer (absent without the second factor). */
  cifAccount: AccountAnswer | undefined;
  /** One account answer per portfolio, in the portfolios' order. */
  portfolioAccounts: (AccountAnswer | undefined)[];
  /** The performance of each portfolio, in the portfolios' order. */
  portfolioPerformances: (PerformanceSummary | undefined)[];
  cifSummary: PerformanceSummary | undefined;
  /**
   * When false, no row is marked as an advisory portfolio, whatever its type and service level.
   */
  isOviAccessible: boolean;
}

/** The rows of the portfolio list put together from the older services' answers. */
export function toLegacyPortfolioListData({
  cifPortfolio,
  allocation,
  cifAccount,
  portfolioAccounts,
  portfolioPerformances,
  cifSummary,
  isOviAccessible,
}: LegacyListSources): PortfolioListData {
  // Only the first overview is read; it supplies both the portfolio slices and the total wealth.
  const overview = allocation?.assetOverviews?.[0];
  const byPortfolio = new Map<string, AssetAllocationEntry>();
  // Entries without a code are left out, and of two entries with the same code the later one wins.
  for (const entry of overview?.assetAllocations ?? []) {
    if (entry?.investmentGroupCode) byPortfolio.set(entry.investmentGroupCode, entry);
  }
  const portfolioList = cifPortfolio.portfolios.map((portfolio, index): PortfolioListRow => {
    // A portfolio without a text id gets an empty one, which finds no slice because empty codes
    // were never stored.
    const id = typeof portfolio.portfolioId === 'string' ? portfolio.portfolioId : '';
    const slice = byPortfolio.get(id);
    // Looked up by index, not id: a shifted array would put one portfolio's cash on another's row.
    // An empty array just gives undefined.
    const account = portfolioAccounts[index];
    const performance = portfolioPerformances[index];
    return {
      kind: 'PORTFOLIO',
      display: id,
      enPortfolioId: typeof portfolio.enPortfolioId === 'string' ? portfolio.enPortfolioId : undefined,
      currency: portfolio.currency,
      currentValueOfInvestmentGroup: slice?.currentValueOfInvestmentGroup,
      wealthTotal: slice?.wealthTotalNativeCurrency,
      wealthTotalProportion: slice?.proportionTotalWealth,
      performanceValueChange: performance?.valueChange,
      ROR: performance?.ROR,
      NCTRL: performance?.NCTRL,
      NIP: performance?.NIP,
      cashBalance: account?.totalValuation,
      cashBalanceProportion: cashShareOf(account?.totalValuation, slice?.wealthTotalNativeCurrency),
      isOviPortfolio: isOviAccessible && isOviPortfolio(portfolio),
    };
  });
  // The total row takes its wealth from the overview and its return from the CIF's own summary;
  // nothing is added up from the portfolio rows.
  const cif: PortfolioListRow = {
    kind: 'CIF',
    display: '',
    wealthTotal: overview?.wealthTotal,
    currency: cifPortfolio.currency,
    ROR: cifSummary?.ROR,
    performanceValueChange: cifSummary?.valueChange,
    NCTRL: cifSummary?.NCTRL,
    NIP: cifSummary?.NIP,
    cashBalance: cifAccount?.totalValuation,
    cashBalanceProportion: cashShareOf(cifAccount?.totalValuation, overview?.wealthTotal),
  };
  return { portfolioList, cif };
}
