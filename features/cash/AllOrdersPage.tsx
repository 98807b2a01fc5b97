/*
 * Lays out the order history under a title bar. The bar stands outside the error boundary and the
 * Suspense, so the title stays while the orders load or if they fail. The provider sits inside
 * both, so its own loading and errors are covered too, and its state lasts only as long as this
 * page is mounted.
 */
import { ListPlaceholder } from '@ov/ui';
import { Suspense } from 'react';
import { ContentContainer } from '../../components/layout/ContentContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { StyledZELErrorBoundary } from '../../domain/preferences';
import { OrderHistoryProvider, OrderHistoryTab } from '../trade';

/** The client's order history on a page of its own, with an order-history state apart from the trading area's. */
export function AllOrdersPage() {
  const { t } = usePrefixedTranslation('portfolio', 'allOrders');
  return (
    <div data-testid="AllOrdersPage">
      <PageTopBar title={t('title')} />
      <ContentContainer>
        <section>
          <StyledZELErrorBoundary>
            <Suspense fallback={<ListPlaceholder />}>
              <OrderHistoryProvider>
                <OrderHistoryTab />
              </OrderHistoryProvider>
            </Suspense>
          </StyledZELErrorBoundary>
        </section>
      </ContentContainer>
    </div>
  );
}
