/*
 * Lays out the order history: an optional title, the filter page while it is open, and the list.
 * Only the list sits inside the error boundary and the suspense fallback, so the title and filter
 * page stay in place while it loads or fails.
 */
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { Suspense, useState } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { OrderHistoryFilters } from '../filters/OrderHistoryFilters';
import { OrderHistoryList } from './OrderHistoryList';

export interface OrderHistoryTabProps {
  /** Shows the heading "Order history" above the list. */
  title?: boolean;
}

const Title = styled(Heading.H2)`
  margin: ${toRem(16)} 0;
`;

/** The content of the "Order history" tab: the list, and the filter page while it is open. */
export function OrderHistoryTab({ title = false }: OrderHistoryTabProps) {
  const { t } = usePrefixedTranslation('trade', 'tabs');
  // Held here because both siblings need it: the list receives the value and its setter, and the
  // filter page closes itself through `onClose`.
  const [showFilterOverlay, setShowFilterOverlay] = useState(false);
  return (
    <>
      {title && <Title size="small">{t('history')}</Title>}
      {showFilterOverlay ? <OrderHistoryFilters show onClose={() => setShowFilterOverlay(false)} /> : null}
      <SectionErrorBoundary sectionName="OrderHistory">
        <Suspense fallback={<LoadingCards />}>
          <OrderHistoryList showFilterOverlay={showFilterOverlay} setShowFilterOverlay={setShowFilterOverlay} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
