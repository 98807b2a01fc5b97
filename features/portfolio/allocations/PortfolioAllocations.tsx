/*
 * Lays out the allocations of the whole CIF or of one portfolio. The portfolio id decides whether
 * a switcher is shown, and is passed on to the chart, which loads inside its own Suspense and
 * error boundary. A pick in the switcher navigates away instead of changing state here.
 */
import { ListPlaceholder } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { usePortfolioIds, PortfolioSwitcher } from '../../../domain/portfolios';
import { AllocationChart } from './AllocationChart';

export interface PortfolioAllocationsProps {
  portfolioId?: string;
}

/** The loading view of the page's sections. */
export function AllocationsSectionLoader() {
  return (
    <Container>
      <ListPlaceholder />
    </Container>
  );
}

/**
 * A component of its own so that its hooks run only when there is a portfolio id; inside the
 * parent they could not be called conditionally.
 */
function AllocationsPortfolioSwitcher({ portfolioId }: { portfolioId: string }) {
  const tSwitcher = usePrefixedTranslation('portfolio', 'portfolioDetails').t;
  const portfolioIds = usePortfolioIds();
  const navigateTo = useNavigateTo();
  return (
    <PortfolioSwitcher
      portfolioId={portfolioId}
      portfolioIds={portfolioIds}
      tSwitcher={tSwitcher}
      onPortfolioChange={(chosen) => navigateTo(fillRoutePath(Routes.portfolioDetails.path, { portfolioId: chosen }))}
    />
  );
}

/**
 * The allocations of the CIF, or with a portfolio, of that portfolio under
 * its switcher; choosing another portfolio opens that portfolio's details.
 */
export function PortfolioAllocations({ portfolioId }: PortfolioAllocationsProps) {
  // The switcher stands outside the boundaries, so it stays usable while the chart loads or after
  // it has failed. An empty id counts as no portfolio here.
  return (
    <>
      {portfolioId && <AllocationsPortfolioSwitcher portfolioId={portfolioId} />}
      <SectionErrorBoundary sectionName="AllocationChart" inSection>
        <Suspense fallback={<AllocationsSectionLoader />}>
          <AllocationChart portfolioId={portfolioId} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
