/*
 * Turns the applied filters held in the order-history context into tags, and turns presses on them
 * into dispatched actions. It keeps no state of its own: a removal or clear goes through the
 * reducer, and the tags follow the list that comes back. The filter dropdowns copy their selection
 * from the same lists, so removing a tag here unticks the choice there too.
 */
import styled from '@emotion/styled';
import { colors, Icon, Tag, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { orderHistoryFilterKeys } from '../state/orderHistoryFilters';
import { useEAMOrderHistoryContext } from '../state/useEAMOrderHistoryContext';

const TagRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(8)};
`;

const StyledTag = styled(Tag)`
  background: ${colors.white};
`;

const ClearAllButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  border: none;
  background: transparent;
  padding: ${toRem(4)};
  font: inherit;
  font-weight: 700;
  color: ${colors.black};
  cursor: pointer;
`;

/** One tag per applied choice, each removable, and the control that clears them all; nothing while no filter is applied. */
export function AppliedOrderHistoryFilters() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const { appliedFilters, dispatchAppliedFilters, hasAppliedFilters } = useEAMOrderHistoryContext();
  // Both hooks run before this return, since React needs the same hook order in each render.
  if (!hasAppliedFilters) return null;
  // Tags follow the order of the filter keys, then the order of choice; a key without a list adds
  // none. The key prefix, as in status_NEW, keeps equal values of two filters apart.
  return (
    <TagRow>
      {orderHistoryFilterKeys.flatMap((key) =>
        (appliedFilters[key] ?? []).map((item) => (
          <StyledTag
            key={`${key}_${item.value}`}
            data-testid={`applied_filter_${item.value}`}
            onClear={() => dispatchAppliedFilters({ type: 'REMOVE_FILTER_VALUE', key, payload: item })}
            clearLabel={t('removeFilter', { filter: item.label })}
          >
            {item.label}
          </StyledTag>
        )),
      )}
      <ClearAllButton type="button" onClick={() => dispatchAppliedFilters({ type: 'CLEAR_ALL' })}>
        <Icon name="close" width={14} height={14} aria-hidden />
        {t('clearFilters')}
      </ClearAllButton>
    </TagRow>
  );
}
