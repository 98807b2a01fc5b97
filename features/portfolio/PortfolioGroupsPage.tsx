import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { PageTitle } from '../../components/chrome/PageTitle';
import { trackEvent } from '../../core/analytics/trackEvent';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { EAMOrderHistoryTabContent } from '../cash';
import { PortfolioGroupsOverview } from './groups/overview/PortfolioGroupsOverview';
import { PortfolioGroupsPositions } from './groups/positions/PortfolioGroupsPositions';
import { PortfolioGroupTab, type PortfolioGroupTabValue } from './groups/PortfolioGroupTab';
import { PortfolioGroupTabFrame } from './groups/PortfolioGroupTabFrame';
import { PortfolioGroupTabs } from './groups/PortfolioGroupTabs';
import { WelcomeMessage } from './overview/WelcomeMessage';

/** The page fills the window's height, so the tables scroll within it. */
/*
 * The order history scrolls inside a frame of the window's height, where it loads its further pages; the
 * other tabs are at least the window's height and scroll the window, which their tables' virtual rows follow.
 */
const Page = styled.div<{ $framed: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  ${({ $framed }) => ($framed ? 'height: 100vh;' : 'min-height: 100vh;')}
`;

/** The tab bar and the tab's content keep 16 px from the sides at every width. */
const TabArea = styled.div<{ $framed: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
  ${({ $framed }) => ($framed ? 'min-height: 0; overflow: auto;' : '')}
  padding: 0 ${toRem(16)} ${toRem(16)};
`;

function TabContent({ tab }: { tab: string }) {
  switch (tab) {
    case PortfolioGroupTab.OVERVIEW:
      return <PortfolioGroupsOverview />;
    case PortfolioGroupTab.POSITIONS:
      return <PortfolioGroupsPositions />;
    case PortfolioGroupTab.ORDER_HISTORY:
      return <EAMOrderHistoryTabContent />;
    default:
      return null;
  }
}

/**
 * The home page of asset managers: all their portfolio groups in three
 * tabs. The tab starts from the address and then lives in the page;
 * changing it replaces the address rather than adding a history entry.
 */
export function PortfolioGroupsPage() {
  const { t } = useTranslation('portfolio-groups');
  const type = matchPathPattern(Routes.portfolioGroups.path, useLocation().pathname, true)?.type;
  const [activeTab, setActiveTab] = useState<string>(() => type ?? PortfolioGroupTab.OVERVIEW);
  const navigate = useNavigate();

  const changeTab = (tab: PortfolioGroupTabValue) => {
    setActiveTab(tab);
    void navigate(fillRoutePath(Routes.portfolioGroups.path, { type: tab }), { replace: true });
    trackEvent('Open', { eventCategory: 'Tab', eventLabel: tab });
  };

  return (
    <Page data-testid="PortfolioGroupsPage" $framed={activeTab === PortfolioGroupTab.ORDER_HISTORY}>
      <PageTitle title={t('portfolioGroups')} />
      <WelcomeMessage autoDismissAfter={5000} />
      <TabArea $framed={activeTab === PortfolioGroupTab.ORDER_HISTORY}>
        <PortfolioGroupTabs activeTab={activeTab} setActiveTab={changeTab} />
        <PortfolioGroupTabFrame key={activeTab}>
          <TabContent tab={activeTab} />
        </PortfolioGroupTabFrame>
      </TabArea>
    </Page>
  );
}
