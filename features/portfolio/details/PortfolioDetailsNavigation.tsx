import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { navItem } from '../../../components/sectionTabs/navItem';
import { ScrollSpyTabs } from '../../../components/sectionTabs/ScrollSpyTabs';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import { trackTabOpen } from '../../../domain/instruments';
import { portfolioSwitcherHeight } from '../switcher/portfolioSwitcherHeight';
import { portfolioDetailsSections } from './portfolioDetailsSections';

export interface PortfolioDetailsNavigationProps {
  /** The id of the section in view. */
  activeSection: string;
}

/** The bar sits under the portfolio switcher's bar, which sticks under the top bar. */
const Tabs = styled(ScrollSpyTabs)`
  top: ${toRem(stickyTabsTop + portfolioSwitcherHeight)};
`;

/** The details page's section tabs, under the sticky portfolio switcher. */
export function PortfolioDetailsNavigation({ activeSection }: PortfolioDetailsNavigationProps) {
  const { t } = useTranslation('portfolio');
  const items = portfolioDetailsSections.map(({ sectionId, labelKey }) => navItem(sectionId, t(labelKey)));
  return (
    <Tabs
      navItems={items}
      activeSection={activeSection}
      ariaLabel="portfolio overview navigation"
      extraHeightOffset={portfolioSwitcherHeight}
      onTabChange={(value) => trackTabOpen(value)}
    />
  );
}
