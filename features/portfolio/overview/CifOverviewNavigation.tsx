/*
 * Builds the dashboard's tab list from the entitlements and hands it to ScrollSpyTabs in the order
 * the tabs are pushed. The parent says which section is in view and whether the carousel has
 * content; no state is kept here. Portfolios, positions, transactions and events are offered
 * whatever the entitlements, the other tabs only on a condition.
 */
import { useTranslation } from 'react-i18next';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { navItem, type ScrollSpyNavItem } from '../../../components/sectionTabs/navItem';
import { ScrollSpyTabs } from '../../../components/sectionTabs/ScrollSpyTabs';
import { trackTabOpen } from '../../../domain/instruments';

export interface CifOverviewNavigationProps {
  /** The navigation id of the section in view. */
  activeSection: string;
  /** The investment-ideas carousel has content to show. */
  hasAdvisoryContent: boolean;
}

/** The dashboard's sticky section tabs, offered by the sections the client's entitlements bring. */
export function CifOverviewNavigation({ activeSection, hasAdvisoryContent }: CifOverviewNavigationProps) {
  const { t } = useTranslation(['portfolio', 'ovi']);
  const entitled = useEntitlements('trading', 'ovi.docs', 'advisoryInsights', 'canopy.access', 'canopy.banner');
  const hasAdvisoryEntitlement = entitled['ovi.docs'] || entitled.advisoryInsights;

  const items: ScrollSpyNavItem[] = [navItem('Portfolios', t('portfolio:portfolioIntelligence.portfolioList.title'))];
  // Entitlement alone is not enough: the page starts hasAdvisoryContent as false, so this tab
  // joins only once content is reported.
  if (hasAdvisoryEntitlement && hasAdvisoryContent) {
    items.push(navItem('InvestmentIdeas', t('ovi:ideas.investmentInsights')));
  }
  if (entitled.trading) items.push(navItem('RecentOrders', t('portfolio:recentOrders.title')));
  items.push(
    navItem('Positions', t('portfolio:topPositions.heading')),
    navItem('RecentTransactions', t('portfolio:recentTransactions.title')),
    navItem('UpcomingEvents', t('portfolio:upcomingEvents.heading')),
  );
  // Either entitlement brings the tab; its id equals the navItemId the page gives that section.
  if (entitled['canopy.access'] || entitled['canopy.banner'])
    items.push(navItem('Canopy', t('portfolio:canopy.heading')));

  return (
    <ScrollSpyTabs
      navItems={items}
      activeSection={activeSection}
      ariaLabel="portfolio navigation"
      onTabChange={(value) => trackTabOpen(value)}
    />
  );
}
