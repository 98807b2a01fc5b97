/*
 * The title bar sits outside the error boundary and the Suspense, so it stays on screen while the
 * list below loads or fails. The id guard sits inside both, so a suspension in the guard or in the
 * content shows the placeholder.
 */
import { useScreenSize } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PortfolioIdGuard } from '../../domain/positions';
import { PositionsPageContent, PositionsPlaceholder } from './positions/page/PositionsPageContent';
import { PageTopBar } from '../../domain/cif';

/**
 * The positions page: every position of the CIF, or, with the query
 * parameter `portfolioId`, of one of its open portfolios.
 */
export function PositionsPage() {
  const { t } = usePrefixedTranslation('portfolio', 'allPositions');
  // Measured here and passed down as a prop, so a new screen size re-renders the content with it.
  const breakpoint = useScreenSize();
  return (
    <div data-testid="PositionsPage">
      <PageTopBar title={t('heading')} />
      <SectionErrorBoundary sectionName="PortfolioSwitcher" inSection>
        <Suspense fallback={<PositionsPlaceholder />}>
          <PortfolioIdGuard>
            <PositionsPageContent breakpoint={breakpoint} />
          </PortfolioIdGuard>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
