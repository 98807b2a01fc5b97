/*
 * Lays out the sections of one portfolio and keeps track of which one is in view. The portfolio is
 * looked up first, and without an encrypted id the component renders only a redirect. Performance
 * data is requested once here and passed to both the cards and the chart, so the two draw from the
 * same result. The scroll-spy sections are given the setter of the active section, and the tab bar
 * reads that state to mark its tab.
 */
import styled from '@emotion/styled';
import { mediaMobileOnly } from '@ov/ui';
import { lazy, Suspense, useState } from 'react';
import { Navigate } from 'react-router';
import { Separator } from '../../../components/chrome/Separator';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingCards } from '../../../components/feedback/LoadingCards';
import { Container } from '../../../components/layout/Container';
import { containerPadding } from '../../../components/layout/containerPadding';
import { ScrollSpySection } from '../../../components/sectionTabs/ScrollSpySection';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { usePortfolioById } from '../../../domain/portfolios';
import { RecentTransactionsWidget } from '../dashboard/RecentTransactionsWidget';
import { usePortfolioPerformanceDetails } from '../performance/chart/usePortfolioPerformanceDetails';
import { PerformanceOverview } from '../performance/overview/PerformanceOverview';
import { TopPositionsSection } from '../topPositions/TopPositionsSection';
import { PortfolioDetailsNavigation } from './PortfolioDetailsNavigation';
import { portfolioDetailsSections } from './portfolioDetailsSections';
import { PortfolioWealthOverview } from './PortfolioWealthOverview';

// The chart and its chart packages load with the details page only.
const PortfolioPerformanceChart = lazy(() =>
  import('../performance/chart/PortfolioPerformanceChart').then((m) => ({ default: m.PortfolioPerformanceChart })),
);

export interface PortfolioDetailsContentProps {
  /** The portfolio's display id. */
  portfolioId?: string;
}

/**
 * Shared by the containers below, so the sections keep equal vertical spacing.
 */
const sectionSpace = '1.5rem';

/** The chart keeps the page's side padding on phones, as the sections around it do. */
const ChartOnPhones = styled.div`
  ${mediaMobileOnly()} {
    padding: 0 ${containerPadding.horizontal.mobile};
  }
`;

/**
 * Taken from the list that also builds the tabs, so the initial tab follows that list's order. The
 * list must hold at least one section, as this line runs when the module loads.
 */
const firstSection = portfolioDetailsSections[0].sectionId;

/**
 * The sections of one portfolio under the page's section tabs: its wealth,
 * its performance cards and chart, its top positions and its recent
 * transactions. A portfolio the page cannot read goes back to the overview.
 */
export function PortfolioDetailsContent({ portfolioId = '' }: PortfolioDetailsContentProps) {
  // Without this entitlement the performance hook below is called with false. The wealth section
  // checks the same entitlement to choose its data source.
  const newerService = useHasEntitlement('feature.8');
  // A missing portfolioId has become an empty string by now; if the lookup finds nothing, the
  // redirect below takes over.
  const portfolio = usePortfolioById(portfolioId);
  // A portfolio without its encrypted id leaves the page, so its performance is not asked.
  const performanceData = usePortfolioPerformanceDetails(
    portfolioId,
    newerService && Boolean(portfolio?.enPortfolioId),
  );
  // Typed as string because the setter is handed to the scroll-spy sections as their callback; the
  // first section is active until one of them reports.
  const [activeSection, setActiveSection] = useState<string>(firstSection);

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render. With replace, the back button does not return to an address that would only redirect
  // again.
  if (!portfolio?.enPortfolioId) return <Navigate to={Routes.cifOverview.path} replace />;
  // The boundaries are set per part: a failing chart leaves the performance cards above it in
  // place, and a failing wealth section leaves the rest. An error in the cards or the top
  // positions that is not caught further down passes through to the boundary around this
  // component.
  return (
    <div data-testid="PortfolioDetailsContent">
      <PortfolioDetailsNavigation activeSection={activeSection} />
      <SectionErrorBoundary sectionName="PortfolioOverview" inSection>
        <PortfolioWealthOverview portfolioId={portfolioId} />
      </SectionErrorBoundary>
      <ScrollSpySection
        navItemId="Performance"
        eventName={AnalyticsEventName.SCROLL_TO_PERFORMANCE}
        onVisible={setActiveSection}
      >
        <Container verticalSpace={sectionSpace} coverEntireScreen>
          <PerformanceOverview portfolioId={portfolioId} performanceData={performanceData} />
        </Container>
        <Separator />
        <SectionErrorBoundary sectionName="PerformanceChart" inSection>
          <ChartOnPhones>
            <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
              <PortfolioPerformanceChart portfolioId={portfolioId} performanceData={performanceData} />
            </Suspense>
          </ChartOnPhones>
        </SectionErrorBoundary>
      </ScrollSpySection>
      <ScrollSpySection
        navItemId="Positions"
        eventName={AnalyticsEventName.SCROLL_TO_POSITIONS}
        onVisible={setActiveSection}
      >
        <Container verticalSpace={sectionSpace} coverEntireScreen>
          <TopPositionsSection />
        </Container>
      </ScrollSpySection>
      <ScrollSpySection
        navItemId="RecentTransactions"
        eventName={AnalyticsEventName.SCROLL_TO_TRANSACTIONS}
        onVisible={setActiveSection}
      >
        <Container verticalSpace={sectionSpace} coverEntireScreen>
          <RecentTransactionsWidget portfolioId={portfolioId} />
        </Container>
      </ScrollSpySection>
    </div>
  );
}
