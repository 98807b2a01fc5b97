import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { Container } from '../../../components/layout/Container';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { InvestmentIdeasDashboardSection } from '../../research';
import { RecentOrdersWidget } from '../dashboard/RecentOrdersWidget';
import { RecentTransactionsWidget } from '../dashboard/RecentTransactionsWidget';
import { UpcomingEventsWidget } from '../dashboard/UpcomingEventsWidget';
import { PortfoliosWidget } from '../portfolioList/PortfoliosWidget';
import { TopPositionsSection } from '../topPositions/TopPositionsSection';
import { PortfolioSection } from './PortfolioSection';

export interface DashboardWidgetsProps {
  /** The client validation allows the advisory programme's content. */
  isOviAccessible: boolean;
  /** Told the navigation id of the section that reaches the line under the tabs. */
  onVisible: (navItemId: string) => void;
  /** Told whether the investment-ideas carousel has content, so the page can offer its tab. */
  setHasAdvisoryContent: (hasContent: boolean) => void;
}

const sectionSpace = '1.5rem';

/**
 * The dashboard's column of sections, in the order of the page's section
 * tabs: portfolios, investment ideas (advisory clients), recent orders
 * (`trading`), positions, recent transactions, upcoming events.
 */
export function DashboardWidgets({ isOviAccessible, onVisible, setHasAdvisoryContent }: DashboardWidgetsProps) {
  const entitled = useEntitlements('ovi.docs', 'advisoryInsights', 'trading');
  const showsIdeas = isOviAccessible || entitled['ovi.docs'] || entitled.advisoryInsights;
  return (
    <>
      <PortfolioSection
        navItemId="Portfolios"
        eventName={AnalyticsEventName.SCROLL_TO_PORTFOLIOS}
        onVisible={onVisible}
      >
        <PortfoliosWidget isOviAccessible={isOviAccessible} />
      </PortfolioSection>
      {showsIdeas && (
        <PortfolioSection
          navItemId="InvestmentIdeas"
          eventName={AnalyticsEventName.SCROLL_TO_INVESTMENT_IDEAS}
          onVisible={onVisible}
        >
          <InvestmentIdeasDashboardSection setHasAdvisoryContent={setHasAdvisoryContent} />
        </PortfolioSection>
      )}
      {entitled.trading && (
        <PortfolioSection
          navItemId="RecentOrders"
          eventName={AnalyticsEventName.SCROLL_TO_RECENT_ORDERS}
          onVisible={onVisible}
        >
          <RecentOrdersWidget />
        </PortfolioSection>
      )}
      <PortfolioSection navItemId="Positions" eventName={AnalyticsEventName.SCROLL_TO_POSITIONS} onVisible={onVisible}>
        <Container verticalSpace={sectionSpace} coverEntireScreen>
          <TopPositionsSection />
        </Container>
      </PortfolioSection>
      <PortfolioSection
        navItemId="RecentTransactions"
        eventName={AnalyticsEventName.SCROLL_TO_TRANSACTIONS}
        onVisible={onVisible}
      >
        <Container verticalSpace={sectionSpace} coverEntireScreen>
          <RecentTransactionsWidget />
        </Container>
      </PortfolioSection>
      <PortfolioSection
        navItemId="UpcomingEvents"
        eventName={AnalyticsEventName.SCROLL_TO_UPCOMING_EVENTS}
        onVisible={onVisible}
      >
        <UpcomingEventsWidget />
      </PortfolioSection>
    </>
  );
}
