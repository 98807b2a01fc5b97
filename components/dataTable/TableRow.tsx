import { memo, type MouseEvent, type ReactNode } from 'react';
import { VisuallyHiddenButton } from '../feedback/VisuallyHiddenButton';
import { ABSENT_VALUE } from '../text/absentValue';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRecord,
  DataTableRow,
} from './DataTableColumn';
import { getAlignClassName } from './getAlignClassName';
import { joinClassNames } from './joinClassNames';
import { stickyCellProps } from './stickyCellProps';

export interface TableRowProps<T extends DataTableRecord> {
  row: DataTableRow<T>;
  /** Whether the row shows its sub-rows: a toggle draws the row again. */
  isExpanded?: boolean;
  columnsById: ReadonlyMap<string, DataTableColumn<T>>;
  getCellProps: (cell: DataTableCell<T>) => DataTableElementProps;
  getRowProps: (row: DataTableRow<T>) => DataTableElementProps;
  onRowClick?: (row: DataTableRow<T>, event: MouseEvent<HTMLDivElement>) => void;
  isRowClickable?: (row: DataTableRow<T>) => boolean;
  viewMoreDetailsText: string;
  /** The row's width in px; at least the body's width. */
  rowWidth?: number;
}

function defaultCell<T extends DataTableRecord>({ value }: DataTableCell<T>) {
  if (value === undefined || value === null || value === '') return ABSENT_VALUE;
  // A column without a renderer shows its value as text.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

/** One body row: its cells are prepared only now, when it is drawn. */
function Row<T extends DataTableRecord>({
  row,
  columnsById,
  getCellProps,
  getRowProps,
  onRowClick,
  isRowClickable,
  viewMoreDetailsText,
  rowWidth,
}: TableRowProps<T>) {
  const { className, style, ...rowProps } = getRowProps(row);
  const clickable = typeof onRowClick === 'function' && (isRowClickable?.(row) ?? true);
  return (
    // The row's click is repeated for keyboard and screen-reader users by its hidden button.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/interactive-supports-focus
    <div
      role="row"
      {...rowProps}
      className={joinClassNames('tr', clickable && 'clickable', className)}
      style={{ ...style, width: rowWidth, minWidth: '100%' }}
      onClick={clickable ? (event) => onRowClick(row, event) : undefined}
    >
      {row.getAllCells().map((tableCell, index, cells) => {
        const column = columnsById.get(tableCell.column.id);
        if (!column) return null;
        const cell: DataTableCell<T> = { value: tableCell.getValue(), row, column };
        const { className: cellClassName, style: cellStyle, ...cellProps } = getCellProps(cell);
        const sticky = stickyCellProps(tableCell.column);
        return (
          <div
            key={tableCell.id}
            role="cell"
            {...cellProps}
            className={joinClassNames(
              'td',
              getAlignClassName(column),
              sticky.className,
              index === cells.length - 1 && 'last-cell',
              cellClassName,
            )}
            style={{ width: tableCell.column.getSize(), textAlign: column.align, ...sticky.style, ...cellStyle }}
          >
            {(column.Cell ?? defaultCell)(cell)}
          </div>
        );
      })}
      {clickable ? (
        // The button names itself by its label as well as by its text, so that a tool reading the page's names
        // (assistive technology, a test driver) takes the label instead of walking each row's button content;
        // in a long table that walk left every later move of a row several times slower.
        <div role="cell" className="view-more-details">
          <VisuallyHiddenButton text={viewMoreDetailsText} aria-label={viewMoreDetailsText} />
        </div>
      ) : null}
    </div>
  );
}

function sameElementProps(a: DataTableElementProps, b: DataTableElementProps) {
  const keys = Object.keys(a) as (keyof DataTableElementProps)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Whether a row would draw the same: the same record under the same id, drawn with the same handlers
 * (a sort or a search gives new row objects for the same records).
 */
export function drawsTheSame<T extends DataTableRecord>(prev: TableRowProps<T>, next: TableRowProps<T>): boolean {
  for (const key of Object.keys(next) as (keyof TableRowProps<T>)[]) {
    if (key !== 'row' && prev[key] !== next[key]) return false;
  }
  const a = prev.row;
  const b = next.row;
  if (a === b) return true;
  return (
    a.original === b.original &&
    a.id === b.id &&
    a.depth === b.depth &&
    a.subRows.length === b.subRows.length &&
    (next.isRowClickable?.(a) ?? true) === (next.isRowClickable?.(b) ?? true) &&
    sameElementProps(next.getRowProps(a), next.getRowProps(b))
  );
}

/** A row is drawn again only when its record or the table's handlers change, not when the page scrolls. */
export const TableRow = memo(Row, drawsTheSame) as <T extends DataTableRecord>(props: TableRowProps<T>) => ReactNode;
