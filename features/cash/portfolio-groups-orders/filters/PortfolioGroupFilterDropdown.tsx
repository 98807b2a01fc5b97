/*
 * Lets the user tick portfolio groups and hands the ticked ones to the applied filters when the
 * dropdown closes. The context's groups first pass through the keyword filter, and a newly ticked
 * group is looked up by its place in that narrowed list. The options rendered and the list given
 * to the toggle must therefore be the same `shown` array.
 */
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { PortfolioGroupOption } from '../state/orderHistoryFilters';
import { useEAMOrderHistoryContext } from '../state/useEAMOrderHistoryContext';
import { MultipleDropdown } from './MultipleDropdown';
import { filterPortfolioGroups, togglePortfolioGroupSelection } from './selectionRules';
import { useFilterDropdown } from './useFilterDropdown';

/** The portfolio-group filter, searchable by the group's label. */
export function PortfolioGroupFilterDropdown() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const { usersCIFs } = useEAMOrderHistoryContext();
  const [searchKeyword, setSearchKeyword] = useState('');
  const { isOpen, open, close, selection, change } = useFilterDropdown<PortfolioGroupOption>(
    'cif',
    'cifs',
    AnalyticsEventName.ORDER_HISTORY_FILTERED_BY_PORTFOLIO_GROUP,
  );
  const shown = filterPortfolioGroups(usersCIFs, searchKeyword);
  return (
    <MultipleDropdown
      isOpen={isOpen}
      handleOpen={open}
      onClose={() => {
        // The keyword is state of this component and outlives the closed panel, so without this
        // reset the next opening would still show the narrowed list.
        setSearchKeyword('');
        close();
      }}
      label={t('portfolioGroups')}
      options={shown}
      selectedValues={selection.map(({ value }) => value)}
      onChange={(item, index) => change(togglePortfolioGroupSelection(selection, shown, item, index))}
      searchKeyword={searchKeyword}
      setSearchKeyword={setSearchKeyword}
    />
  );
}
