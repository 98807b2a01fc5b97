import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { SortingState, Updater } from '@tanstack/react-table';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { DataTable, type DataTableOptions } from '../../../../components/dataTable/DataTable';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
} from '../../../../components/dataTable/DataTableColumn';
import { TOP_BAR_HEIGHT } from '../../../../components/chrome/topBarHeight';
import { matchesAllWords } from '../shared/matchesAllWords';
import type { EAMPosition } from './EAMPosition';
import { HeaderSortContext, type HeaderSort } from './EAMHeaderText';
import { numberOf, signColor } from './eamFormats';
import { INITIAL_SORT_COLUMN_ID, PORTFOLIO_COLUMN_ID } from './eamPositionColumns';
import { headerCellStyle } from '../shared/headerCellStyle';
import { PortfolioGroupNoData } from '../shared/PortfolioGroupNoData';

/** The table's name in analytics. */
export const EAM_POSITIONS_TABLE = 'EAM Positions';

/** The fields the search looks in. */
const searchedFields = ['portfolio', 'description', 'assetCategory', 'assetType', 'instrumentCcy', 'isin', 'ticker'];

/** Header cells take the column's width and alignment. */
const getColumnProps = (column: DataTableColumn<EAMPosition>): DataTableElementProps => ({
  style: headerCellStyle(column, false),
});

const initialSorting: SortingState = [{ id: INITIAL_SORT_COLUMN_ID, desc: true }];

/** What the table's owner may do with it. */
export interface EAMPositionsTableHandle {
  setGlobalFilter: (text: string) => void;
}

export interface EAMPositionsTableProps {
  data: readonly EAMPosition[];
  columns: readonly DataTableColumn<EAMPosition>[];
  ref?: Ref<EAMPositionsTableHandle>;
}

const TableArea = styled.div`
  .header .th {
    height: ${toRem(120)};
    align-items: flex-end;
  }
  .header .th .header-content {
    align-items: flex-end;
  }
  .header .th.right-aligned .header-content {
    text-align: right;
  }
  /* The sub-titles keep the AA contrast on white. */
  .header em {
    color: ${colors.gray6};
  }
  .header .tr {
    padding-right: ${toRem(15)};
  }
  .body .td {
    vertical-align: top;
  }
`;

/** The first column's left border follows the sign of the position's total unrealised P/L. */
function cellProps(cell: DataTableCell<EAMPosition>): DataTableElementProps {
  if (cell.column.id !== PORTFOLIO_COLUMN_ID) return {};
  const color = signColor(numberOf(cell.row.original.totalUnrealPLTotal), colors.gray4);
  return { style: { borderLeft: `4px solid ${color}` }, 'data-pl-border': color };
}

/**
 * Every position of the groups in one wide table: fixed column widths, the
 * portfolio column kept at the left, the header kept above the rows and moved
 * sideways with them, and only the rows near the view drawn. Five columns
 * sort, descending first; the owner sets the search text with
 * `setGlobalFilter`. Without rows, the no-data bar.
 */
export function EAMPositionsTable({ data, columns, ref }: EAMPositionsTableProps) {
  const [globalFilter, setGlobalFilter] = useState('');
  useImperativeHandle(ref, () => ({ setGlobalFilter }), []);
  const rows = useMemo(() => matchesAllWords(searchedFields, data, globalFilter), [data, globalFilter]);

  const [sorting, setSorting] = useState<SortingState>(initialSorting);
  const areaRef = useRef<HTMLDivElement>(null);
  const onSortingChange = useCallback((updater: Updater<SortingState>) => {
    // The list goes back to its first row before the new order is drawn.
    const area = areaRef.current;
    if (area && area.getBoundingClientRect().top < TOP_BAR_HEIGHT) {
      window.scrollTo({ top: area.getBoundingClientRect().top + window.scrollY - TOP_BAR_HEIGHT, behavior: 'instant' });
    }
    setSorting(updater);
  }, []);

  const configHooks = useCallback(
    (options: DataTableOptions<EAMPosition>): DataTableOptions<EAMPosition> => ({
      ...options,
      sortDescFirst: true,
      state: { ...options.state, sorting },
      onSortingChange,
    }),
    [sorting, onSortingChange],
  );

  const sorted = sorting[0];

  const headerSort = useMemo<HeaderSort>(
    () => ({ columnId: sorted?.id, desc: sorted?.desc ?? false, tableName: EAM_POSITIONS_TABLE }),
    [sorted],
  );

  if (rows.length === 0) return <PortfolioGroupNoData dataType="positions" searchKey={globalFilter} />;
  return (
    <TableArea ref={areaRef} data-testid="EAMPositionsTable">
      <HeaderSortContext value={headerSort}>
        <DataTable
          columns={columns}
          data={rows}
          disableSortBy={false}
          stickyHeader
          stickyHeaderTop={`${TOP_BAR_HEIGHT}px`}
          getCellProps={cellProps}
          getColumnProps={getColumnProps}
          configHooks={configHooks}
          title={EAM_POSITIONS_TABLE}
        />
      </HeaderSortContext>
    </TableArea>
  );
}
