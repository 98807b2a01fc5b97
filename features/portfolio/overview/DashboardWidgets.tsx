import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { PortfoliosWidget } from '../portfolioList/PortfoliosWidget';
import { PortfolioSection } from './PortfolioSection';

export interface DashboardWidgetsProps {
  /** The client validation allows the advisory programme's content. */
  isOviAccessible: boolean;
  /** Told the navigation id of the section that reaches the line under the tabs. */
  onVisible: (navItemId: string) => void;
  /** Told whether the investment-ideas carousel has content, so the page can offer its tab. */
  setHasAdvisoryContent: (hasContent: boolean) => void;
}

/** The dashboard's column of sections, in the order of the page's section tabs. */
export function DashboardWidgets({ isOviAccessible, onVisible }: DashboardWidgetsProps) {
  return (
    <PortfolioSection navItemId="Portfolios" eventName={AnalyticsEventName.SCROLL_TO_PORTFOLIOS} onVisible={onVisible}>
      <PortfoliosWidget isOviAccessible={isOviAccessible} />
    </PortfolioSection>
  );
}
