import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { AllocationsSectionLoader, PortfolioAllocations } from './allocations/PortfolioAllocations';
import { PortfolioIdGuard } from '../../domain/positions';
import { PageTopBar } from '../../domain/cif';

/**
 * The allocations page: how the CIF's investments, or one portfolio's (the
 * address's `portfolioId`), split by asset category and by currency. A
 * portfolio that is not one of the CIF's shows "Portfolio not found".
 */
export function AllocationsPage() {
  const { t } = usePrefixedTranslation('portfolio', 'allocations');
  return (
    <div data-testid="AllocationsPage">
      <PageTopBar title={t('title')} />
      <SectionErrorBoundary sectionName="PortfolioSwitcher" inSection>
        <Suspense fallback={<AllocationsSectionLoader />}>
          <PortfolioIdGuard>
            <PortfolioAllocations />
          </PortfolioIdGuard>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
