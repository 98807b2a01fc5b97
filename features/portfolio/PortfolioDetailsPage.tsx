import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { Container } from '../../components/layout/Container';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PortfolioDetailsView } from './details/PortfolioDetailsView';
import { PortfolioIdGuard } from '../../domain/positions';
import { PageTopBar } from '../../domain/cif';

/**
 * The details page of one of the CIF's open portfolios (the route's
 * `portfolioId`): its wealth, performance, top positions and recent
 * transactions. Any other id shows "Portfolio not found".
 */
export function PortfolioDetailsPage() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  return (
    <div data-testid="PortfolioDetailsPage">
      <PageTopBar title={t('title')} />
      <SectionErrorBoundary inSection>
        <Suspense
          fallback={
            <Container>
              <LoadingSection />
            </Container>
          }
        >
          <PortfolioIdGuard>
            <PortfolioDetailsView />
          </PortfolioIdGuard>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
