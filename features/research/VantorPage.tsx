/*
 * Shows one asset class's list at a time, with the chosen class kept in the address and not in
 * component state. Choosing a tab rewrites the query, and the render that follows reads the class
 * back from it and picks the matching disclaimers and table. Sessions without the product
 * entitlement are redirected, and no page view is reported for them.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Suspense, useEffect } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../components/feedback/LoadingLine';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { useQueryParams } from '../../components/page/useQueryParams';
import { StickyLineTabs } from '../../components/sectionTabs/StickyLineTabs';
import { stickyTabsOffset } from '../../components/sectionTabs/stickyTabsOffset';
import { trackPage } from '../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { VantorDisclaimers } from './vantor/VantorDisclaimers';
import { toVantorAssetClass, VantorAssetClassInfo, type VantorAssetClass } from './vantor/vantorLists';
import { VantorBondsTable, VantorEquityTable } from './vantor/VantorTables';

/**
 * Keeps the content clear of the tab bar by using the offset shared with other pages that have
 * one.
 */
const Content = styled.div`
  margin-top: ${toRem(stickyTabsOffset)};
`;

/** The high-conviction lists by asset class: tabs in the address, disclaimers, the class's table. */
export function VantorPage() {
  const { t } = usePrefixedTranslation('insights', 'vantorList');
  const entitled = useHasEntitlement('products.VANTOR');
  const query = useQueryParams();
  const { search } = useLocation();
  const navigate = useNavigate();
  // Only the two classes have a table and disclaimers; any other tab shows bonds.
  const tab = toVantorAssetClass(query.get('tab'));

  // Runs again when the tab changes, so each class viewed is reported under its own label. The
  // entitlement check is inside because the effect must be declared before the early return.
  useEffect(() => {
    if (entitled) trackPage(`${Routes.vantorPage.pageName()} - ${VantorAssetClassInfo[tab].pageLabel}`);
  }, [entitled, tab]);

  if (!entitled) return <Navigate to={Routes.notFound.path} replace />;

  const chooseTab = (value: VantorAssetClass) => {
    // Starting from the current query keeps the other parameters: '?tab=bonds&from=menu' becomes
    // '?tab=equities&from=menu'.
    const params = new URLSearchParams(search);
    params.set('tab', value);
    // Giving only the search part keeps the path, and without replace each choice adds a history
    // entry, so Back returns to the previous tab.
    void navigate({ search: `?${params.toString()}` });
  };

  // Tabs and disclaimers lie outside the error boundary and Suspense, so they stay usable while a
  // table loads or after it fails. The cast in onChange holds as long as the options list only the
  // two classes.
  return (
    <div data-testid="VantorPage">
      <SectionPageContainer title={t('pageTitle')}>
        <StickyLineTabs
          options={[
            { value: 'bonds', label: t('bonds') },
            { value: 'equities', label: t('equities') },
          ]}
          value={tab}
          onChange={(value) => chooseTab(value as VantorAssetClass)}
          ariaLabel="high conviction instruments"
        />
        <Content>
          <VantorDisclaimers type={tab} />
          <SectionErrorBoundary inSection resetKey={tab} sectionName="VantorTable">
            <Suspense fallback={<LoadingLine />}>
              {tab === 'bonds' ? <VantorBondsTable key="bonds" /> : <VantorEquityTable key="equities" />}
            </Suspense>
          </SectionErrorBoundary>
        </Content>
      </SectionPageContainer>
    </div>
  );
}
