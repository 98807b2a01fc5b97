/*
 * Shows the statuses in groups and hands the ticked ones to the applied filters when the dropdown
 * closes. A group's own box has an empty value, so a press on it can be resolved only by its
 * index. The toggle must therefore get the same `options` that are rendered.
 */
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { useMemo } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { FilterItem } from '../state/orderHistoryFilters';
import { MultipleDropdown } from './MultipleDropdown';
import { toggleStatusSelection } from './selectionRules';
import { getStatusOptions } from './statusOptions';
import { useFilterDropdown } from './useFilterDropdown';

/** The status filter: three groups of statuses. */
export function StatusFilterDropdown() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  // Depends on `t`, so the labels are built anew when the translation function changes.
  const options = useMemo(() => getStatusOptions(t), [t]);
  const { isOpen, open, close, selection, change } = useFilterDropdown<FilterItem>(
    'status',
    'status',
    AnalyticsEventName.ORDER_HISTORY_FILTERED_BY_ACTIVE_STATUSES,
  );
  return (
    <MultipleDropdown
      isOpen={isOpen}
      handleOpen={open}
      onClose={close}
      label={t('status.label')}
      options={options}
      selectedValues={selection.map(({ value }) => value)}
      onChange={(item, index) => change(toggleStatusSelection(selection, options, item, index))}
    />
  );
}
