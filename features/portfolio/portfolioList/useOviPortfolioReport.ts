/*
 * Serialises the list so that the report depends on its content: a new object with equal content
 * does not report again.
 */
import { useEffect } from 'react';
import { investmentIdeasAnalytics } from '../../../core/analytics/investmentIdeasAnalytics';
import type { PortfolioListData } from './PortfolioListRow';

/** Reports "HasOVIPortfolio" whenever the list changes and holds an advisory-programme portfolio. */
export function useOviPortfolioReport(data: PortfolioListData | undefined): void {
  const text = data ? JSON.stringify(data) : '';
  // Without data there is nothing to report, hence false.
  const hasOvi = data?.portfolioList.some((row) => row.isOviPortfolio) ?? false;
  useEffect(() => {
    if (hasOvi) investmentIdeasAnalytics.trackContentEntitlement('HasOVIPortfolio');
  }, [text, hasOvi]);
}
