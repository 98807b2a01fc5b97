import styled from '@emotion/styled';
import { getTagButtonCss, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { toggleFilterValue } from '../../../../domain/filters';
import { useTransactionsFilter } from '../../filters/useTransactionsFilter';

const Chips = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(8)};
`;

const Chip = styled.button`
  ${getTagButtonCss({ size: 'large' })};
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  svg {
    width: ${toRem(12)};
    height: ${toRem(12)};
  }
`;

/**
 * The chips of the applied filters, while a type or another range is
 * applied: one per selected type, whose click removes it at once, then one
 * that clears the types and the range and keeps the sort.
 */
export function AppliedTransactionFilters() {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  const { appliedFilters, isFilterApplied, isDateRangeApplied, onApply, onReset } = useTransactionsFilter();
  if (!isFilterApplied && !isDateRangeApplied) return null;
  return (
    <Chips>
      {appliedFilters.filters.flatMap((group) =>
        group.values
          .filter((value) => value.selected)
          .map((value) => (
            <Chip
              key={`${group.fieldName}:${value.value}`}
              type="button"
              onClick={() => onApply(toggleFilterValue(appliedFilters, group, { ...value, selected: false }))}
            >
              {value.label}
              <Icon name="close" aria-hidden="true" />
            </Chip>
          )),
      )}
      <Chip type="button" onClick={() => onReset({ keepSortOptions: true })}>
        {t('clearFilters')}
        <Icon name="close" aria-hidden="true" />
      </Chip>
    </Chips>
  );
}
