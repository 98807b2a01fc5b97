import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { RelatedBulkOrders } from './RelatedBulkOrders';

export interface CombinedOrdersSectionProps {
  /** The order on screen. */
  orderId: string;
  bulkOrderId: string;
  enPortfolioId: string;
  clientBuySell?: string;
  instrumentShortName?: string;
  description?: string;
  MIC?: string;
}

/**
 * The combined order an order belongs to, with every order in it. A failed
 * read shows the section's retry state; the rest of the details stays.
 */
export function CombinedOrdersSection(props: CombinedOrdersSectionProps) {
  return (
    <Suspense fallback={<LoadingLine />}>
      <SectionErrorBoundary sectionName="CombinedOrdersSection">
        <RelatedBulkOrders {...props} />
      </SectionErrorBoundary>
    </Suspense>
  );
}
