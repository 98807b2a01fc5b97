import { Suspense } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { AssetFlowView } from './AssetFlowView';
import { DividendInStockView } from './DividendInStockView';
import { IncomeSectionErrorBoundary } from './IncomeSectionErrorBoundary';
import { NetIncomeView } from './NetIncomeView';

/** The views of the income summary, by the value of their menu tab. */
export type IncomeSummaryTab = 'netIncome' | 'dividendInStock' | 'assetFlow';

export interface IncomeSummaryContentProps {
  activeTab: IncomeSummaryTab;
}

const views = {
  netIncome: { sectionName: 'NetIncome', View: NetIncomeView },
  dividendInStock: { sectionName: 'StockDividend', View: DividendInStockView },
  assetFlow: { sectionName: 'AssetFlow', View: AssetFlowView },
} as const;

/** The chosen view in its own error boundary; a loading bar while it loads. */
export function IncomeSummaryContent({ activeTab }: IncomeSummaryContentProps) {
  const { sectionName, View } = views[activeTab];
  return (
    <IncomeSectionErrorBoundary sectionName={sectionName}>
      <Suspense fallback={<LoadingLine />}>
        <View />
      </Suspense>
    </IncomeSectionErrorBoundary>
  );
}
