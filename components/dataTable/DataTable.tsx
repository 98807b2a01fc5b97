import { useTable, type TableOptions } from '@tanstack/react-table';
import { useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { BlurredEffect } from './BlurredEffect';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRecord,
  DataTableRow,
} from './DataTableColumn';
import { dataTableFeatures, type DataTableFeatures } from './dataTableFeatures';
import { Sizer, TableBody, TableContainer, TableElement, TableHeader } from './dataTableStyles';
import { HeaderRows } from './HeaderRows';
import { HorizontalScrollbar } from './HorizontalScrollbar';
import { TableRows } from './TableRows';
import { trackTableScrollRight } from './trackTableScrollRight';
import { useSetHorizontalScrollState } from './useSetHorizontalScrollState';
import { useSyncedHorizontalScroll } from './useSyncedHorizontalScroll';
import { useTableColumns } from './useTableColumns';

/** The options the table library is set up with; `configHooks` may change them. */
export type DataTableOptions<T extends DataTableRecord> = TableOptions<DataTableFeatures, T>;

export interface DataTableProps<T extends DataTableRecord> {
  columns: readonly DataTableColumn<T>[];
  data: readonly T[];
  /** Sorting off for the whole table (the default). */
  disableSortBy?: boolean;
  /** The header sticks to the top while the page scrolls, at `stickyHeaderTop`. */
  stickyHeader?: boolean;
  stickyHeaderTop?: string;
  getCellProps?: (cell: DataTableCell<T>) => DataTableElementProps;
  getColumnProps?: (column: DataTableColumn<T>) => DataTableElementProps;
  getRowProps?: (row: DataTableRow<T>) => DataTableElementProps;
  /** Makes the rows clickable. */
  onRowClick?: (row: DataTableRow<T>, event: MouseEvent<HTMLDivElement>) => void;
  /** With `onRowClick`, which rows take the click (every row unless given). */
  isRowClickable?: (row: DataTableRow<T>) => boolean;
  /** Allow drawing only the rows near the window (it applies above 50 rows). */
  virtualized?: boolean;
  /**
   * Without virtual rows, draw a long body's rows a frame at a time (on unless the caller adds its rows
   * page by page itself).
   */
  drawRowsInFrames?: boolean;
  isCompact?: boolean;
  removeLeftPadding?: boolean;
  /** A record's sub-rows: its row expands to show them beneath it (all rows start collapsed). */
  getSubRows?: (record: T) => readonly T[] | undefined;
  /** The table's name in analytics. */
  title?: string;
  className?: string;
  configHooks?: (options: DataTableOptions<T>) => DataTableOptions<T>;
}

const noProps = (): DataTableElementProps => ({});
const sameOptions = <O,>(options: O) => options;
const keepPinning = () => undefined;
/** Beyond this many px scrolled to the right, the table reports it once. */
const SCROLL_RIGHT_REPORTED_AFTER = 100;
/** How far one arrow key moves a focused table sideways. */
const KEY_STEP_PX = 40;

/**
 * The application's table: sortable, with a sticky header, columns that can
 * stay at the left, sideways scrolling that moves header, body and a bottom
 * scrollbar together, a faded right edge while columns are hidden there, and
 * virtual rows for long bodies.
 */
export function DataTable<T extends DataTableRecord>({
  columns,
  data,
  disableSortBy = true,
  stickyHeader = false,
  stickyHeaderTop,
  getCellProps = noProps,
  getColumnProps = noProps,
  getRowProps = noProps,
  onRowClick,
  isRowClickable,
  virtualized = true,
  drawRowsInFrames = true,
  isCompact = false,
  removeLeftPadding = false,
  getSubRows,
  title,
  className,
  configHooks = sameOptions,
}: DataTableProps<T>) {
  const { tableColumns, columnsById, columnPinning } = useTableColumns(columns);

  const table = useTable(
    configHooks({
      features: dataTableFeatures,
      columns: tableColumns,
      data,
      enableSorting: !disableSortBy,
      sortDescFirst: false,
      ...(getSubRows ? { getSubRows } : {}),
      state: { columnPinning },
      onColumnPinningChange: keepPinning,
    }),
  );

  const [blurred, setBlurred] = useState(false);
  const setSharedState = useSetHorizontalScrollState();
  const report = (value: boolean) => {
    setBlurred(value);
    setSharedState((state) => (state.hasHorizontalScroll === value ? state : { hasHorizontalScroll: value }));
  };

  const scrolledRightReported = useRef(false);
  const { bodyRef, headerRef, scrollbarRef, onScrollbarScroll, scrollBy } = useSyncedHorizontalScroll({
    onHasHorizontalScrollChange: report,
    onTranslate: (x) => {
      if (!title || scrolledRightReported.current || -x <= SCROLL_RIGHT_REPORTED_AFTER) return;
      scrolledRightReported.current = true;
      trackTableScrollRight(title);
    },
  });

  const rows = table.getRowModel().rows;
  const rowWidth = table.getTotalSize();
  const rowStyle = { width: rowWidth, minWidth: '100%' };

  const onBodyKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'ArrowRight') scrollBy(-KEY_STEP_PX);
    else if (event.key === 'ArrowLeft') scrollBy(KEY_STEP_PX);
    else return;
    event.preventDefault();
  };

  return (
    <TableContainer>
      <TableElement role="table" className={className} isCompact={isCompact} removeLeftPadding={removeLeftPadding}>
        <TableHeader
          role="rowgroup"
          className="header"
          ref={headerRef}
          stickyTop={stickyHeader ? (stickyHeaderTop ?? '0') : undefined}
        >
          <HeaderRows
            headerGroups={table.getHeaderGroups()}
            columnsById={columnsById}
            rowStyle={rowStyle}
            tableDisableSortBy={disableSortBy}
            getColumnProps={getColumnProps}
          />
        </TableHeader>
        {/* The body takes the focus so that the keyboard can move it sideways. */}
        <TableBody role="rowgroup" className="body" ref={bodyRef} tabIndex={0} onKeyDown={onBodyKeyDown}>
          <Sizer style={rows.length > 0 ? rowStyle : undefined} />
          <TableRows
            rows={rows}
            columnsById={columnsById}
            getCellProps={getCellProps}
            getRowProps={getRowProps}
            onRowClick={onRowClick}
            isRowClickable={isRowClickable}
            virtualized={virtualized}
            drawRowsInFrames={drawRowsInFrames}
            rowWidth={rowWidth}
          />
        </TableBody>
      </TableElement>
      {rows.length > 0 ? (
        <HorizontalScrollbar
          ref={scrollbarRef}
          contentWidth={rowWidth}
          onReport={report}
          onScroll={onScrollbarScroll}
        />
      ) : null}
      {blurred ? <BlurredEffect className="blurred-edge" aria-hidden="true" /> : null}
    </TableContainer>
  );
}
