import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, theme, toRem } from '@ov/ui';
import { useState } from 'react';
import { TOP_BAR_HEIGHT } from '../../components/chrome/topBarHeight';
import { ZELLineTabs } from '../../components/sectionTabs/ZELLineTabs';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { IncomeSummaryContent, type IncomeSummaryTab } from './income/IncomeSummaryContent';

const MenuBar = styled.nav`
  position: sticky;
  top: ${TOP_BAR_HEIGHT}px;
  z-index: ${theme.zIndex.stickyNavbar};
  width: 100%;
  overflow-x: auto;
  background-color: ${colors.white};
  border-bottom: 1px solid ${colors.gray3};
`;

const MenuTabs = styled(ZELLineTabs)`
  box-sizing: border-box;
  width: max-content;
  min-width: 100%;
  padding: 0 ${toRem(16)};
  gap: ${toRem(24)};
  ${mediaDesktopAndUp()} {
    max-width: 1160px;
    min-width: 0;
    margin: 0 auto;
    width: 100%;
  }
`;

const isTab = (value: unknown): value is IncomeSummaryTab =>
  value === 'netIncome' || value === 'dividendInStock' || value === 'assetFlow';

/**
 * The CIF's income summary: net income, dividend in stock and asset flow,
 * one at a time under a menu that stays under the top bar. The duration is
 * the one the income pages share; the view starts at net income each visit.
 */
export function IncomeSummaryPage() {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  const [activeTab, setActiveTab] = useState<IncomeSummaryTab>('netIncome');
  const options = [
    { value: 'netIncome', label: t('menuNetIncome.title') },
    { value: 'dividendInStock', label: t('menuDividendInStock.title') },
    { value: 'assetFlow', label: t('menuAssetFlow.title') },
  ];
  return (
    <div data-testid="IncomeSummaryPage">
      <PageTopBar title={t('title')} />
      <MenuBar aria-label={t('title')}>
        <MenuTabs
          options={options}
          value={activeTab}
          onChange={(value) => {
            if (isTab(value)) setActiveTab(value);
          }}
        />
      </MenuBar>
      <IncomeSummaryContent key={activeTab} activeTab={activeTab} />
    </div>
  );
}
