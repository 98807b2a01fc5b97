/*
 * Builds the landing's tabs from the session's entitlements, while the caller decides which one is
 * active.
 */
import { navItem } from '../../../components/sectionTabs/navItem';
import { ScrollSpyTabs } from '../../../components/sectionTabs/ScrollSpyTabs';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { trackTabOpen } from '../../../domain/instruments';
import { insightsSectionIds, InsightsTabLabels, useInsightsEntitlements } from './insightsSections';

export interface InsightsTabBarProps {
  /**
   * A section id, matching a tab's value; a tab change is only passed to `trackTabOpen` here and
   * does not alter it.
   */
  activeSection: string;
}

/** The landing's tab bar, always shown: one tab per section the client has. */
export function InsightsTabBar({ activeSection }: InsightsTabBarProps) {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  // With `research.publications` alone this gives Lists, Research and Markets, in that order.
  const items = insightsSectionIds(useInsightsEntitlements()).map((id) => navItem(id, t(InsightsTabLabels[id])));
  return (
    <ScrollSpyTabs
      navItems={items}
      activeSection={activeSection}
      alwaysVisible
      ariaLabel="insights navigation"
      onTabChange={(value) => trackTabOpen(value)}
    />
  );
}
