/*
 * Lets the user tick product types and hands the ticked ones to the applied filters when the
 * dropdown closes. Until then the ticks live in the hook's own selection. A press replaces that
 * selection through a toggle that matches by value, so the index the dropdown passes is not needed
 * here.
 */
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { FilterItem } from '../state/orderHistoryFilters';
import { useEAMProductTypes } from '../state/useEAMProductTypes';
import { MultipleDropdown } from './MultipleDropdown';
import { toggleProductTypeSelection } from './selectionRules';
import { useFilterDropdown } from './useFilterDropdown';

/** The product-type filter: the product types the user may see. */
export function ProductTypeFilterDropdown() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const productTypes = useEAMProductTypes();
  // The first key tells which dropdown is open; the second names the applied list to copy from and
  // update.
  const { isOpen, open, close, selection, change } = useFilterDropdown<FilterItem>(
    'productType',
    'productType',
    AnalyticsEventName.ORDER_HISTORY_FILTERED_BY_ASSET_TYPE,
  );
  return (
    <MultipleDropdown
      isOpen={isOpen}
      handleOpen={open}
      onClose={close}
      label={t('productType.label')}
      options={productTypes}
      selectedValues={selection.map(({ value }) => value)}
      onChange={(item) => change(toggleProductTypeSelection(selection, item))}
    />
  );
}
