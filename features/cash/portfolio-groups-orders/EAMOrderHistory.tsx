import styled from '@emotion/styled';
import { EAMOrderHistoryTableSection } from './EAMOrderHistoryTableSection';
import { EAMOrderHistoryFilters } from './filters/EAMOrderHistoryFilters';
import { EAMProductTypesProvider } from './state/EAMProductTypesProvider';

const OrderHistoryColumn = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
`;

/** The filter bar over the order table, both reading the allowed product types. */
export function EAMOrderHistory() {
  return (
    <EAMProductTypesProvider>
      <OrderHistoryColumn>
        <EAMOrderHistoryFilters />
        <EAMOrderHistoryTableSection />
      </OrderHistoryColumn>
    </EAMProductTypesProvider>
  );
}
