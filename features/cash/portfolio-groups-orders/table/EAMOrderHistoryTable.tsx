/*
 * Shows the order history as a table that grows while the user scrolls. `EAMOrderHistoryTable`
 * hands the applied filters and the state setters to the paging hook, maps the orders to rows and
 * publishes their count as `orderLength`. `OrderHistoryRows` watches the scroll position and asks
 * for more by raising `currentPage` in those same filters, which closes the loop. Both parts share
 * their state through the order-history context, so they must be rendered inside its provider.
 */
import styled from '@emotion/styled';
import { colors, Text, theme, toRem } from '@ov/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import {
  OrderRow,
  TableContainer,
  TableHeadContainer,
  TableHeaders,
  TableLoading,
  type Column,
  type OrderRowModel,
} from '../../order-status-table';
import { useOrderHistoryEAMPages } from '../api/useOrderHistoryEAMPages';
import { useOrderRowModels } from '../mapping/useOrderRowModels';
import { useEAMOrderHistoryContext } from '../state/useEAMOrderHistoryContext';
import { getOrderHistoryColumns } from './orderHistoryColumns';
import { useInfiniteScroll } from './useInfiniteScroll';

/**
 * `min-height: 0` lets this flex item shrink below the height of its content, so the scrolling
 * happens here, on the element whose ref and `onScroll` drive the paging.
 */
const TableWrapper = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow: auto;
`;

const NoMoreOrdersText = styled(Text)`
  display: block;
  margin: ${toRem(8)} 0;
  text-align: center;
  color: ${colors.gray6};
`;

const NoOrdersBox = styled.div`
  box-sizing: border-box;
  display: flex;
  justify-content: center;
  width: 100%;
  padding-right: ${toRem(40)};
`;

/** Row keys: the order and its portfolio, made unique where the blotter sent an order twice without ids. */
function rowKeys(rows: readonly OrderRowModel[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    // Two orders without an id in "SG-1" share the key "order_row_undefined_SG-1"; the first keeps
    // it, and the second, at index 4, gets "order_row_undefined_SG-1_4".
    const key = `order_row_${row.orderId}_${row.portfolio}`;
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}_${index}`;
  });
}

function NoMoreOrdersMessage() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  return <NoMoreOrdersText size="smallest">{t('noMoreToLoad')}</NoMoreOrdersText>;
}

interface OrderHistoryRowsProps {
  rows: OrderRowModel[];
  columns: Column[];
}

function OrderHistoryRows({ rows, columns }: OrderHistoryRowsProps) {
  const { appliedFilters, dispatchAppliedFilters, orderLength, hasMoreToLoad } = useEAMOrderHistoryContext();
  const wrapper = useRef<HTMLDivElement>(null);
  // The page asked for and the row count it was asked at: the loader shows until the rows change
  // (or a changed filter starts again from page 1).
  const [loading, setLoading] = useState<{ page: number; rows: number } | undefined>(undefined);
  const { currentPage } = appliedFilters;
  const loadMore = useCallback(() => {
    setLoading({ page: currentPage + 1, rows: orderLength });
    dispatchAppliedFilters({ type: 'UPDATE_CURRENT_PAGE', payload: currentPage + 1 });
  }, [dispatchAppliedFilters, currentPage, orderLength]);
  // On page 1 with 20 rows, `loadMore` stores page 2 and 20 rows; this is then true until
  // `orderLength` moves on, say to 40, so nothing has to reset `loading`. `hasMoreToLoad` ends it
  // when a last page adds no rows.
  const isLoadingMore = hasMoreToLoad && loading?.page === currentPage && loading.rows === orderLength;
  const onScroll = useInfiniteScroll({
    scrollTarget: wrapper,
    rowCount: orderLength,
    hasMore: hasMoreToLoad,
    loadMore,
  });

  // A changed or cleared filter starts the list again from its top.
  useEffect(() => {
    // The effect depends on the whole filters object, because a filter changed while on page 1
    // leaves `currentPage` at 1. Later pages keep the scroll position.
    if (appliedFilters.currentPage === 1) wrapper.current?.scrollTo?.({ top: 0 });
  }, [appliedFilters]);

  const keys = useMemo(() => rowKeys(rows), [rows]);
  return (
    // Focusable, so the keyboard can scroll it too.
    <TableWrapper id="tableWrapper" ref={wrapper} onScroll={onScroll} tabIndex={0}>
      <TableContainer>
        <TableHeadContainer zIndex={theme.zIndex.stickyNavbar}>
          <TableHeaders columns={columns} />
        </TableHeadContainer>
        <tbody>
          {rows.map((row, index) => (
            <OrderRow key={keys[index]} order={row} />
          ))}
        </tbody>
      </TableContainer>
      {isLoadingMore && (
        <TableContainer aria-hidden>
          <tfoot>
            <TableLoading columns={columns} />
          </tfoot>
        </TableContainer>
      )}
      {!hasMoreToLoad && <NoMoreOrdersMessage />}
    </TableWrapper>
  );
}

/** The orders of the portfolio groups, twenty at a time as the user scrolls, or a line saying there are none. */
export function EAMOrderHistoryTable() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const {
    appliedFilters,
    orderHistory,
    setOrderHistory,
    setOrderLength,
    setHasMoreToLoad,
    usersCIFs,
    hasAppliedFilters,
  } = useEAMOrderHistoryContext();
  const { orders } = orderHistory;
  // Called here and not in `OrderHistoryRows`, which is not mounted while there are no rows and so
  // could not get the first page.
  useOrderHistoryEAMPages({
    appliedFilters,
    usersCIFs,
    hasOrders: orders.length > 0,
    setOrderHistory,
    setHasMoreToLoad,
  });
  // Runs after the render that shows the new orders, so `orderLength` follows the rows by one
  // render.
  useEffect(() => setOrderLength(orders.length), [orders, setOrderLength]);
  const rows = useOrderRowModels(orders);
  const columns = useMemo(() => getOrderHistoryColumns(t), [t]);

  if (rows.length === 0) {
    return (
      <NoOrdersBox>
        <NoDataSection fullWidth>{t(hasAppliedFilters ? 'noOrdersForFilters' : 'noOrders')}</NoDataSection>
      </NoOrdersBox>
    );
  }
  return <OrderHistoryRows rows={rows} columns={columns} />;
}
