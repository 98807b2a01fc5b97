import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useLayoutEffect, useMemo } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { FilterGroup, FilterOptions, FilterValue, TransactionDateRange } from '../../../domain/filters';
import { FilterOptionList } from '../../../domain/filters';
import { buildTransactionTypeFilter } from './transactionFilterHelpers';
import { useTransactionsFilter } from './useTransactionsFilter';

export interface TransactionFilterSectionProps {
  /** The range whose types are offered. */
  range: TransactionDateRange;
  options: FilterOptions;
  /** Called with the types of the range once its items are in. */
  onTypesLoaded: (range: TransactionDateRange, filters: FilterGroup[]) => void;
  onFilterChange: (group: FilterGroup, value: FilterValue) => void;
  onSortChange: (group: FilterGroup, value: FilterValue) => void;
}

const FilterBox = styled.div`
  padding-bottom: ${toRem(8)};
  margin-bottom: ${toRem(24)};
  border-bottom: 1px solid ${colors.black};
`;

const SortHeading = styled(Heading.H3)`
  margin: 0 0 ${toRem(16)};
`;

/**
 * The types of a range's items as check boxes and the sorts as radios, or the
 * list's empty text when the range has no items. It suspends while the items
 * load.
 */
export function TransactionFilterSection({
  range,
  options,
  onTypesLoaded,
  onFilterChange,
  onSortChange,
}: TransactionFilterSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  const { useDataWithDate, isFilterApplied, isDateRangeApplied, NonExistWithDate } = useTransactionsFilter();
  const { data } = useDataWithDate(range, isFilterApplied, isDateRangeApplied);
  const types = useMemo(() => buildTransactionTypeFilter(data), [data]);
  // Before the first paint, so the working copy never shows another range's types.
  useLayoutEffect(() => onTypesLoaded(range, types), [onTypesLoaded, range, types]);

  if (data.length === 0) return <NonExistWithDate dateRange={range} />;
  return (
    <>
      <FilterBox>
        <FilterOptionList
          options={options.filters}
          optionType="filter"
          optionListColumns={2}
          onItemChange={onFilterChange}
        />
      </FilterBox>
      <SortHeading>{t('sortHeading')}</SortHeading>
      <FilterOptionList options={options.sorts} optionType="sort" optionListColumns={2} onItemChange={onSortChange} />
    </>
  );
}
