// Placeholder until the area's own screen lands; the order-history tab is built.
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { EAMOrderHistoryTabContent } from '../cash';

/** The page fills the window's height, so the order table scrolls within it. */
const OrderHistoryPage = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  height: 100vh;
`;

const TabArea = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  padding: 0 ${toRem(16)} ${toRem(16)};
`;

export function PortfolioGroupsPage() {
  const type = matchPathPattern(Routes.portfolioGroups.path, useLocation().pathname, true)?.type;
  if (type !== 'orderHistory') return <ScreenPlaceholder name="PortfolioGroupsPage" titleKey="portfolioGroups" />;
  return (
    <OrderHistoryPage>
      <ScreenPlaceholder name="PortfolioGroupsPage" titleKey="portfolioGroups" variant={type} />
      <TabArea>
        <Suspense fallback={<LoadingSection repeatBlocks={3} />}>
          <EAMOrderHistoryTabContent />
        </Suspense>
      </TabArea>
    </OrderHistoryPage>
  );
}
