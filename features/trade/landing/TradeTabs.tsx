/*
 * Draws the trade page's two tabs and the content under them, holding no selection of its own. The
 * path from the router is turned into a tab value on every render, and that value marks the button
 * and picks the content. A click only navigates, and the new path then comes back as the new
 * selection, so a direct link and a click end in the same state.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { useLocation, useNavigate } from 'react-router';
import { Container } from '../../../components/layout/Container';
import { containerPadding } from '../../../components/layout/containerPadding';
import { AnalyticsPageName } from '../../../core/analytics/AnalyticsPageName';
import { trackPage } from '../../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { matchesPath } from '../../../core/routes/matchesPath';
import { Routes } from '../../../core/routes/Routes';
import { OrderHistoryTab } from '../orders/history/OrderHistoryTab';
import { TradeTab, type TradeTabValue } from '../orders/history/TradeTab';
import { useOrderHistory } from '../useOrderHistory';
import { TradeLanding } from './TradeLanding';

const TabList = styled.div`
  display: flex;
  justify-content: flex-start;
  gap: ${toRem(24)};
  padding: 0 ${containerPadding.horizontal.mobile};
  border-bottom: 1px solid ${colors.gray3};
  ${mediaTabletAndUp()} {
    justify-content: center;
  }
`;

/**
 * The unselected button already has a 2 px transparent bottom border, so selecting it changes only
 * the colour and the row keeps its height.
 */
const TabButton = styled.button`
  padding: ${toRem(12)} 0;
  border: none;
  border-bottom: 2px solid transparent;
  background: none;
  font: inherit;
  color: ${colors.gray6};
  cursor: pointer;
  &[aria-selected='true'] {
    color: ${colors.black};
    border-bottom-color: ${colors.black};
  }
`;

/** The tab a path selects: "Order history" on its own path, "New trade" anywhere else. */
export const selectedTradeTab = (pathname: string): TradeTabValue =>
  matchesPath(Routes.orderHistory.path, pathname, true) ? TradeTab.orderHistory : TradeTab.tradeOverview;

/**
 * The tabs "New trade" and "Order history" and the selected tab's content;
 * the address says which is selected. Switching to "New trade" clears the
 * order-history filters.
 */
export function TradeTabs() {
  const { t } = usePrefixedTranslation('trade', 'tabs');
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { clearFilters } = useOrderHistory();
  const selected = selectedTradeTab(pathname);

  const choose = (tab: TradeTabValue) => {
    if (tab === TradeTab.orderHistory) {
      trackPage(AnalyticsPageName.TRADE_ORDER_HISTORY);
      // Replacing the history entry keeps tab switches out of the browser's history, so Back
      // leaves the trade page instead of stepping through the tabs.
      void navigate(Routes.orderHistory.path, { replace: true });
    } else {
      // The filters come from the order-history context rather than the tab's content, so taking
      // that content off the screen would not be enough to reset them.
      clearFilters();
      void navigate(Routes.trade.path, { replace: true });
    }
  };

  // Built during render because the labels need the translation function; the array's order is the
  // order on screen.
  const tabs = [
    { value: TradeTab.tradeOverview, label: t('new') },
    { value: TradeTab.orderHistory, label: t('history') },
  ];
  return (
    <>
      <TabList role="tablist">
        {tabs.map(({ value, label }) => (
          <TabButton
            key={value}
            type="button"
            role="tab"
            aria-selected={value === selected}
            title={label}
            onClick={() => choose(value)}
          >
            {label}
          </TabButton>
        ))}
      </TabList>
      <Container>{selected === TradeTab.orderHistory ? <OrderHistoryTab /> : <TradeLanding />}</Container>
    </>
  );
}
