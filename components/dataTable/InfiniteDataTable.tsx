import styled from '@emotion/styled';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';
import { NoDataSection } from '../errors/NoDataSection';
import { Container } from '../layout/Container';
import { mediaTabletAndUp, toRem } from '@ov/ui';
import { stickyTabsOffset } from '../sectionTabs/stickyTabsOffset';
import { stickyTabsTop } from '../sectionTabs/stickyTabsTop';
import { RingSpinner } from '../spinner/RingSpinner';
import { DataTable } from './DataTable';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRecord,
  DataTableRow,
} from './DataTableColumn';
import { useLoadMoreOnce, type LoadMore } from './useLoadMoreOnce';

export interface InfiniteDataTableProps<T extends DataTableRecord> {
  tableData: readonly T[];
  /** Asks the caller for the next page. */
  loadMore: LoadMore;
  hasMore: boolean;
  title?: string;
  /** Taken once, when the table mounts. */
  columns: readonly DataTableColumn<T>[];
  noDataText: ReactNode;
  onRowClick?: (row: DataTableRow<T>, event: MouseEvent<HTMLDivElement>) => void;
}

/** While the window is at least this share of the page's height, the page is too short to scroll on. */
const SHORT_PAGE_SHARE = 0.8;
/** How far below the window, as a share of its height, the end of the list counts as near. */
const NEAR_END_SHARE = 0.25;
/** Columns whose cells never wrap. */
const noWrapColumns = new Set(['52WRange', 'lastPrice']);

const NoRows = styled.div`
  margin: ${toRem(24)} 0;
  padding: 0 ${toRem(16)};
  ${mediaTabletAndUp()} {
    padding: 0;
  }
`;

/** The box the next page is asked for from, once the end of the list comes near; it shows the spinner. */
const LoadTrigger = styled.div`
  min-height: 1px;
`;

/**
 * A data table that loads its rows page by page as the user scrolls near its
 * end, and at once while the page is too short to scroll. Its rows are never virtual.
 */
export function InfiniteDataTable<T extends DataTableRecord>({
  tableData,
  loadMore,
  hasMore,
  title,
  columns,
  noDataText,
  onRowClick,
}: InfiniteDataTableProps<T>) {
  const [fixedColumns] = useState(columns);
  const [getCellProps] = useState(() => {
    const lastColumnId = fixedColumns[fixedColumns.length - 1]?.id;
    return ({ column }: DataTableCell<T>): DataTableElementProps => ({
      style: {
        ...(column.id === lastColumnId ? { flexGrow: 1 } : {}),
        whiteSpace: noWrapColumns.has(column.id) ? 'nowrap' : 'normal',
      },
    });
  });

  const rowCount = tableData.length;
  const loadNextPage = useLoadMoreOnce(loadMore, rowCount);
  const load = useEffectEvent(() => {
    if (hasMore) loadNextPage();
  });

  useEffect(() => {
    if (hasMore && window.innerHeight >= SHORT_PAGE_SHARE * document.body.scrollHeight) load();
  }, [hasMore, loadMore, rowCount]);

  const { ref: watchTrigger, inView: nearEnd } = useInView({ rootMargin: `0px 0px ${NEAR_END_SHARE * 100}% 0px` });
  const trigger = useRef<HTMLDivElement | null>(null);
  const triggerRef = useCallback(
    (node: HTMLDivElement | null) => {
      trigger.current = node;
      watchTrigger(node);
    },
    [watchTrigger],
  );
  useEffect(() => {
    // The observer tells of the new rows only later: a page just added has moved the trigger on, maybe out of reach.
    const node = trigger.current;
    if (nearEnd && (!node || node.getBoundingClientRect().top <= window.innerHeight * (1 + NEAR_END_SHARE))) load();
  }, [nearEnd, rowCount, hasMore]);

  if (rowCount === 0) {
    return (
      <NoRows>
        <NoDataSection fullWidth>{noDataText}</NoDataSection>
      </NoRows>
    );
  }
  return (
    <Container coverEntireScreen maxContentWidth="none">
      <div>
        <DataTable
          title={title}
          columns={fixedColumns}
          data={tableData}
          getCellProps={getCellProps}
          stickyHeader
          stickyHeaderTop={toRem(stickyTabsTop + stickyTabsOffset)}
          onRowClick={onRowClick}
          virtualized={false}
          drawRowsInFrames={false}
        />
        {hasMore ? (
          <LoadTrigger ref={triggerRef}>
            <RingSpinner />
          </LoadTrigger>
        ) : null}
      </div>
    </Container>
  );
}
