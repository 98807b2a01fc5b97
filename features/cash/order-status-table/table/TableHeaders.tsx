import type { Column, SortBy } from './Column';
import { TableHeadCell, TableRow } from './TableContainers';
import { TableHeaderLabel } from './TableHeaderLabel';

export interface TableHeadersProps {
  columns: readonly Column[];
  disableSortBy?: boolean;
  sortBy?: SortBy;
  /** Called with the next sort state, or with nothing when the sort is cleared. */
  sortOnClick?: (sortBy?: SortBy) => void;
}

/** Whether a column can be sorted: it needs header text and neither it nor the table switches sorting off. */
export const isColumnSortDisabled = (column: Column, disableSortBy = false) =>
  !column.text || Boolean(column.disableSort) || disableSortBy;

/** The next step of the cycle descending, ascending, unsorted for a click on `accessor`. */
export function nextSortState(accessor: string, sortBy: SortBy | undefined): SortBy | undefined {
  if (sortBy?.id !== accessor) return { id: accessor, isAsc: false };
  return sortBy.isAsc ? undefined : { id: accessor, isAsc: true };
}

/** The header row; the host owns the sort state and passes it back as `sortBy`. */
export function TableHeaders({ columns, disableSortBy = false, sortBy, sortOnClick }: TableHeadersProps) {
  return (
    <TableRow data-testid="table_row_headers" isBgColorEffectDisabled isSelectDisabled>
      {columns.map((column, index) => {
        const isSortDisabled = isColumnSortDisabled(column, disableSortBy);
        const isSorted = !isSortDisabled && sortBy?.id === column.accessor;
        const onClick =
          isSortDisabled || !sortOnClick ? undefined : () => sortOnClick(nextSortState(column.accessor, sortBy));
        return (
          <TableHeadCell
            key={`table_head_${index}`}
            width={column.width}
            minWidth={column.minWidth}
            maxWidth={column.maxWidth}
          >
            <TableHeaderLabel
              accessor={column.accessor}
              text={column.text}
              isSorted={isSorted}
              isSortedAsc={isSorted && sortBy?.isAsc === true}
              isSortDisabled={isSortDisabled}
              onClick={onClick}
            />
          </TableHeadCell>
        );
      })}
    </TableRow>
  );
}
