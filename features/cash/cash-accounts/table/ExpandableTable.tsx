import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { useTable } from '@tanstack/react-table';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRecord,
  DataTableRow,
} from '../../../../components/dataTable/DataTableColumn';
import { dataTableFeatures } from '../../../../components/dataTable/dataTableFeatures';
import { TableBody, TableElement, TableHeader } from '../../../../components/dataTable/dataTableStyles';
import { HeaderRows } from '../../../../components/dataTable/HeaderRows';
import { joinClassNames } from '../../../../components/dataTable/joinClassNames';
import { TableRow, type TableRowProps } from '../../../../components/dataTable/TableRow';
import { TableRows } from '../../../../components/dataTable/TableRows';
import { useTableColumns } from '../../../../components/dataTable/useTableColumns';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import type { ExpandableRecordFields, ExpandableRowProps } from './ExpandableTable.types';
import { canExpand, isMessageRow, prepareRows, rowLabel, rowMessage, type ExpandedRows } from './expandableRows';

export interface ExpandableTableProps<T extends DataTableRecord> {
  columns: readonly DataTableColumn<T>[];
  data: readonly T[];
  /** Sorting off for the whole table (the default). */
  disableSortBy?: boolean;
  className?: string;
  stickyHeader?: boolean;
  /** Where the sticky header stops, as a CSS length. */
  stickyHeaderTop?: string;
  getCellProps?: (cell: DataTableCell<T>) => DataTableElementProps;
  getColumnProps?: (column: DataTableColumn<T>) => DataTableElementProps;
  /** Applied after the table's own row properties; may override `clickable` and `onClick`. */
  getRowProps?: (row: DataTableRow<T>) => ExpandableRowProps;
  removeLeftPadding?: boolean;
  /** Makes every row that cannot expand clickable. */
  onRowClick?: (row: DataTableRow<T>) => void;
  /** The first row starts expanded. */
  initiallyExpanded?: boolean;
  compact?: boolean;
  /** Extra style of the body's virtual list. */
  virtualListStyle?: CSSProperties;
}

/**
 * What every body row needs beyond its own props. Record types are widened here because a context
 * cannot be generic; the provider casts the caller's typed functions to fit.
 */
interface ExpansionState {
  isExpanded: (id: string) => boolean;
  toggle: (id: string) => void;
  getRowProps: (row: DataTableRow<DataTableRecord>) => ExpandableRowProps;
  onRowClick?: (row: DataTableRow<DataTableRecord>) => void;
}

/**
 * Outside a provider every bar reads as closed and toggling does nothing.
 */
const ExpansionContext = createContext<ExpansionState>({
  isExpanded: () => false,
  toggle: () => undefined,
  getRowProps: () => ({}),
});

/** The first row is expanded at mount when asked. */
function initialExpansion(firstExpanded: boolean): ExpandedRows {
  // Row ids default to the index in the data, so '0' is the first top-level record; sub-rows have
  // ids such as '0.1'.
  const expanded: Record<string, boolean> = {};
  if (firstExpanded) expanded['0'] = true;
  return expanded;
}

/**
 * Shared constants, not inline defaults, so a caller that leaves these props out does not cause a
 * new function, and with it a new context value, on each render.
 */
const noProps = (): DataTableElementProps => ({});
/**
 * Pinning is derived from the columns, so the table's own requests to change it are dropped.
 */
const keepPinning = () => undefined;
const ignoreClick = () => undefined;

/**
 * An empty or malformed list gives undefined, so such a record counts as having no sub-rows. The
 * copy turns the readonly list into the mutable array type the table expects.
 */
function subRowsOf<T extends DataTableRecord>(record: T): T[] | undefined {
  const subRows: readonly T[] | undefined = (record as ExpandableRecordFields<T> | null)?.subRows;
  return Array.isArray(subRows) && subRows.length > 0 ? subRows.slice() : undefined;
}

const FullWidthCell = styled.div`
  flex: 1 1 auto;
  text-align: center;
`;

/**
 * The hover and focus selectors repeat the bar's colours so that general row highlighting does not
 * replace them.
 */
const Bar = styled.div`
  &.tr {
    cursor: pointer;
    user-select: none;
  }
  &.tr .td,
  &.tr:hover .td,
  &.tr:focus-within .td {
    background-color: ${colors.black};
    color: ${colors.white};
  }
  .bar-content {
    display: inline-flex;
    align-items: center;
    gap: ${toRem(8)};
    font-weight: bold;
  }
  svg {
    color: ${colors.white};
    fill: ${colors.white};
  }
`;

/** One prepared row: a bar, a message or the row's cells. Shared by the plain and the virtual body. */
const ExpandableTableRow = memo(function ExpandableTableRow(props: TableRowProps<DataTableRecord>) {
  const { row } = props;
  // The open state comes from the context and not from props: memo would otherwise skip a row
  // whose props are unchanged when its bar is toggled.
  const { isExpanded, toggle, getRowProps, onRowClick } = useContext(ExpansionContext);

  // Bars are handled before getRowProps is called, so a caller's row options and click handler
  // cannot affect them.
  if (canExpand(row)) {
    const expanded = isExpanded(row.id);
    const label = rowLabel(row, expanded);
    // The button gets no handler of its own here. Its click bubbles up to the bar, which therefore
    // toggles once; adding a handler to the button would toggle twice and cancel out.
    return (
      // The bar's click is repeated for keyboard users by its hidden button.
      <Bar role="row" className="tr expandable-row" data-expanded={expanded} onClick={() => toggle(row.id)}>
        <FullWidthCell role="cell" className="td">
          <span className="bar-content" aria-hidden="true">
            {label}
            <Icon name={expanded ? 'chevronUp' : 'chevronDown'} />
          </span>
          <VisuallyHiddenButton text={label} aria-expanded={expanded} />
        </FullWidthCell>
      </Bar>
    );
  }

  // The click settings are split off so that they are not spread onto a plain element. A message
  // row thereby stays without any click action.
  const { clickable, onClick, className, ...rowProps } = getRowProps(row);
  if (isMessageRow(row)) {
    return (
      <div role="row" {...rowProps} className={joinClassNames('tr', 'message-row', className)}>
        <FullWidthCell role="cell" className="td">
          {rowMessage(row)}
        </FullWidthCell>
      </div>
    );
  }

  const overridesClick = Object.prototype.hasOwnProperty.call(rowProps, 'onClick') || onClick !== undefined;
  const handler = overridesClick
    ? onClick
      ? (_: unknown, event: MouseEvent<HTMLDivElement>) => onClick(event)
      : ignoreClick
    : onRowClick;
  // An explicit true or false from the caller wins; only when it is left out does the presence of
  // a handler decide. With a table-wide handler and clickable false, the row is passed no handler
  // and stays inert.
  const isClickable = clickable ?? (onRowClick !== undefined || onClick !== undefined);
  // The spread comes first so that the three properties after it replace those handed down by the
  // body.
  return (
    <TableRow
      {...props}
      getRowProps={() => ({ ...rowProps, className })}
      onRowClick={isClickable ? (handler ?? ignoreClick) : undefined}
      isRowClickable={undefined}
    />
  );
});

/**
 * The cash area's table: rows with `subRows` become a bar that shows and hides
 * them, rows of type "no-expandable-data-subrow" show only their message, and
 * rows that cannot expand may be clicked. Above 50 prepared rows the body draws
 * only the rows near the window.
 */
export function ExpandableTable<T extends DataTableRecord>({
  columns,
  data,
  disableSortBy = true,
  className,
  stickyHeader = false,
  stickyHeaderTop,
  getCellProps = noProps,
  getColumnProps = noProps,
  getRowProps = noProps,
  removeLeftPadding = false,
  onRowClick,
  initiallyExpanded = false,
  compact = false,
  virtualListStyle,
}: ExpandableTableProps<T>) {
  const { tableColumns, columnsById, columnPinning } = useTableColumns(columns);

  const table = useTable({
    features: dataTableFeatures,
    columns: tableColumns,
    data,
    getSubRows: subRowsOf,
    enableSorting: !disableSortBy,
    sortDescFirst: false,
    state: { columnPinning },
    onColumnPinningChange: keepPinning,
  });

  // Row ids follow the rows' places, so the expansion outlives new data.
  const [expanded, setExpanded] = useState(() => initialExpansion(initiallyExpanded));
  const toggle = useCallback((id: string) => setExpanded((state) => ({ ...state, [id]: !state[id] })), []);

  const topRows = table.getRowModel().rows;
  const rows = useMemo(() => prepareRows(topRows, expanded), [topRows, expanded]);

  const expansion = useMemo<ExpansionState>(
    () => ({
      isExpanded: (id) => expanded[id] === true,
      toggle,
      getRowProps: getRowProps as ExpansionState['getRowProps'],
      onRowClick: onRowClick as ExpansionState['onRowClick'],
    }),
    [expanded, toggle, getRowProps, onRowClick],
  );

  // The columns' widths are what each asks for; where they add up to more than the box, they give
  // way in proportion (the cells' own flex) so the last columns and the row's arrow stay on screen.
  const rowStyle = { width: '100%' };

  return (
    <ExpandableTableElement
      role="table"
      className={className}
      isCompact={compact}
      removeLeftPadding={removeLeftPadding}
    >
      <TableHeader role="rowgroup" className="header" stickyTop={stickyHeader ? (stickyHeaderTop ?? '0') : undefined}>
        <HeaderRows
          headerGroups={table.getHeaderGroups()}
          columnsById={columnsById}
          rowStyle={rowStyle}
          tableDisableSortBy={disableSortBy}
          getColumnProps={getColumnProps}
        />
      </TableHeader>
      <ExpansionContext.Provider value={expansion}>
        <TableBody role="rowgroup" className="body" tabIndex={0} style={virtualListStyle}>
          <TableRows
            rows={rows}
            columnsById={columnsById}
            getCellProps={getCellProps}
            getRowProps={noProps}
            virtualized
            RowComponent={ExpandableTableRow as unknown as TableRowsRow<T>}
          />
        </TableBody>
      </ExpansionContext.Provider>
    </ExpandableTableElement>
  );
}

/**
 * Derived from the body component's own props, so the cast above follows any change to them.
 */
type TableRowsRow<T extends DataTableRecord> = NonNullable<Parameters<typeof TableRows<T>>[0]['RowComponent']>;

const ExpandableTableElement = styled(TableElement)`
  .tr > .th,
  .tr > .td {
    flex: 0 1 auto;
  }
  .body .tr.expandable-row > .td,
  .body .tr.message-row > .td {
    flex: 1 1 auto;
  }
  .body .tr.clickable {
    cursor: pointer;
  }
  .body .tr.clickable:hover .td,
  .body .tr.clickable:focus-within .td {
    background-color: ${colors.gray3};
  }
  .body .tr.shaded-background .td {
    background-color: ${colors.gray1};
  }
`;
