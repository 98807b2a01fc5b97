import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../components/layout/Container';
import { useCifPortfolio } from '../../../domain/portfolios';
import { InvestmentIdeasLoading } from './InvestmentIdeasLoading';
import { InvestmentIdeasSection } from './InvestmentIdeasSection';

export interface InvestmentIdeasDashboardSectionProps {
  /** Told whether there is at least one idea, so the dashboard can offer its tab. */
  setHasAdvisoryContent: (hasContent: boolean) => void;
}

/**
 * Kept apart from the exported component so that the portfolio hook runs below both boundaries;
 * called beside them, its wait or error would pass them by.
 */
function DashboardIdeas({ setHasAdvisoryContent }: InvestmentIdeasDashboardSectionProps) {
  const { portfolios } = useCifPortfolio();
  // Portfolios without an encrypted id are dropped: 'a', undefined, 'b' gives ['a', 'b'].
  const portfolioIds = portfolios.flatMap(({ enPortfolioId }) => (enPortfolioId ? [enPortfolioId] : []));
  return (
    <InvestmentIdeasSection
      analyticsLocation="Overview"
      portfolioIds={portfolioIds}
      setHasAdvisoryContent={setHasAdvisoryContent}
    />
  );
}

/** The dashboard's ideas: those of the CIF's open portfolios. */
export function InvestmentIdeasDashboardSection({ setHasAdvisoryContent }: InvestmentIdeasDashboardSectionProps) {
  return (
    <Suspense
      fallback={
        <Container verticalSpace="1.5rem">
          <InvestmentIdeasLoading />
        </Container>
      }
    >
      <SectionErrorBoundary inSection sectionName="InvestmentIdeas">
        <DashboardIdeas setHasAdvisoryContent={setHasAdvisoryContent} />
      </SectionErrorBoundary>
    </Suspense>
  );
}
