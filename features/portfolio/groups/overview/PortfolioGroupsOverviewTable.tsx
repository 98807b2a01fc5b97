import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { DataTable, type DataTableOptions } from '../../../../components/dataTable/DataTable';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRow,
} from '../../../../components/dataTable/DataTableColumn';
import { useCifList } from '../../../../domain/cif';
import { findCifByEncrypted } from '../shared/groupIdentifiers';
import { matchesAllWords } from '../shared/matchesAllWords';
import { PortfolioGroupNoData } from '../shared/PortfolioGroupNoData';
import { useGoIntoGroup } from '../shared/useGoIntoGroup';
import type { OverviewRow } from './CifWealth';
import { OVERVIEW_TABLE_NAME } from './overviewColumns';

/** What the tab may do with its table. */
export interface PortfolioGroupsOverviewTableHandle {
  /** Filters the groups by the search text (the "portfolioGroup" column's filter). */
  setFilter: (text: string) => void;
}

export interface PortfolioGroupsOverviewTableProps {
  data: readonly OverviewRow[];
  columns: readonly DataTableColumn<OverviewRow>[];
  ref?: Ref<PortfolioGroupsOverviewTableHandle>;
}

/** Both ways scrolling, the header staying at the top. */
const Scroller = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow: auto;
  max-width: 100%;

  .sub-row {
    background: ${colors.gray1};
  }
  .first-sub-row {
    box-shadow: inset 0 ${toRem(4)} ${toRem(4)} -${toRem(4)} rgba(0, 0, 0, 0.25);
  }
  .tr.clickable {
    cursor: pointer;
  }
`;

const searchedFields = ['id', 'name'] as const;
const isPortfolioRow = (row: OverviewRow) => !row.isGroup;
const getSubRows = (row: OverviewRow) => row.subRows;
const stopClick = (event: { stopPropagation(): void }) => event.stopPropagation();

export const overviewTableOptions = (options: DataTableOptions<OverviewRow>): DataTableOptions<OverviewRow> => ({
  ...options,
  sortDescFirst: true,
  // New rows of the same answer (names arriving, a redraw of the tab) keep the groups that are open.
  autoResetExpanded: false,
  initialState: { sorting: [{ id: 'totalWealth', desc: true }] },
  getRowId: (row: OverviewRow) => row.rowKey,
});

const rowProps = (row: DataTableRow<OverviewRow>): DataTableElementProps => {
  if (row.original.isGroup) return { 'data-group-row': row.original.id };
  return {
    className: row.index === 0 ? 'sub-row first-sub-row' : 'sub-row',
    'data-portfolio-row': row.original.id,
  };
};

const cellProps = (cell: DataTableCell<OverviewRow>): DataTableElementProps =>
  cell.column.id === 'expander' ? { onClick: stopClick } : {};

/**
 * The groups with their portfolios as sub-rows: sorted by total wealth,
 * largest first, filtered by the search row. A group row goes to the
 * group's CIF overview, a portfolio row to that portfolio's details.
 */
export function PortfolioGroupsOverviewTable({ data, columns, ref }: PortfolioGroupsOverviewTableProps) {
  const [filter, setFilter] = useState('');
  useImperativeHandle(ref, () => ({ setFilter }), []);
  const cifList = useCifList();
  const goInto = useGoIntoGroup();

  const shown = useMemo(() => matchesAllWords(searchedFields, data, filter, isPortfolioRow), [data, filter]);

  const onRowClick = useCallback(
    (row: DataTableRow<OverviewRow>) => {
      const { original } = row;
      const record = findCifByEncrypted(cifList, original.enCif, original.enBu);
      if (!record) return;
      goInto(
        record,
        original.isGroup ? { kind: 'cifOverview' } : { kind: 'portfolio', portfolioIdentifier: original.id },
      );
    },
    [cifList, goInto],
  );

  if (shown.length === 0) return <PortfolioGroupNoData dataType="portfolio groups" searchKey={filter} />;
  return (
    <Scroller data-testid="PortfolioGroupsOverviewTable">
      <DataTable
        columns={columns}
        data={shown}
        disableSortBy={false}
        stickyHeader
        virtualized={false}
        getSubRows={getSubRows}
        getRowProps={rowProps}
        getCellProps={cellProps}
        onRowClick={onRowClick}
        title={OVERVIEW_TABLE_NAME}
        configHooks={overviewTableOptions}
      />
    </Scroller>
  );
}
