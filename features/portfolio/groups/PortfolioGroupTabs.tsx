import styled from '@emotion/styled';
import { LineTabs, toRem } from '@ov/ui';
import { useMemo } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { isPortfolioGroupTab, portfolioGroupTabs, type PortfolioGroupTabValue } from './PortfolioGroupTab';

export interface PortfolioGroupTabsProps {
  /** The tab shown; a value that is none of the tabs selects none. */
  activeTab: string;
  setActiveTab: (tab: PortfolioGroupTabValue) => void;
}

export const StyledTabs = styled(LineTabs)`
  margin-bottom: ${toRem(16)};
`;

/** The tab bar of the portfolio groups page. */
export function PortfolioGroupTabs({ activeTab, setActiveTab }: PortfolioGroupTabsProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'portfolioGroupTabs');
  const options = useMemo(() => portfolioGroupTabs.map((value) => ({ value, label: t(value) })), [t]);
  return (
    <StyledTabs
      direction="row"
      options={options}
      value={isPortfolioGroupTab(activeTab) ? activeTab : null}
      onChange={(value) => {
        if (isPortfolioGroupTab(value)) setActiveTab(value);
      }}
    />
  );
}
