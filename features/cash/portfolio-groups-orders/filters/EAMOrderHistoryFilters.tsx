/*
 * Stacks the filter controls in a column: a row of three dropdowns that wraps when narrow, then
 * the tags. No props are passed down; the tags take their filters from the order-history context.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { AppliedOrderHistoryFilters } from './AppliedOrderHistoryFilters';
import { PortfolioGroupFilterDropdown } from './PortfolioGroupFilterDropdown';
import { ProductTypeFilterDropdown } from './ProductTypeFilterDropdown';
import { StatusFilterDropdown } from './StatusFilterDropdown';

const OrderHistoryFiltersContainer = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  padding: ${toRem(16)} 0;
`;

const DropdownRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(12)};
`;

/** The filter bar of the order history: status, portfolio groups and product type, then the applied choices. */
export function EAMOrderHistoryFilters() {
  // With no filter applied the last child renders nothing, and the column's gap then adds no space
  // below the dropdowns.
  return (
    <OrderHistoryFiltersContainer data-testid="order_history_filters_container">
      <DropdownRow>
        <StatusFilterDropdown />
        <PortfolioGroupFilterDropdown />
        <ProductTypeFilterDropdown />
      </DropdownRow>
      <AppliedOrderHistoryFilters />
    </OrderHistoryFiltersContainer>
  );
}
