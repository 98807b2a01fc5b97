import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem, useScreenSize, type ScreenSize } from '@ov/ui';
import { useCallback, useMemo, useState } from 'react';
import { TOP_BAR_HEIGHT } from '../../../../components/chrome/topBarHeight';
import { DataTable } from '../../../../components/dataTable/DataTable';
import type { DataTableElementProps, DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTransactionsFilter } from '../../filters/useTransactionsFilter';
import { groupTransactionsByDate } from '../api/groupTransactionsByDate';
import type { TransactionRecord, TransactionRow, TransactionTableRow } from '../api/TransactionRecord';
import { TransactionDetailsOnDemand } from '../cells/TransactionDetailsOnDemand';
import { getTransactionsTableColumns } from './getTransactionsTableColumns';
import { TotalResults } from '../../../../domain/lists';
import { TransactionsFilterButton } from './TransactionsFilterButton';

export interface TransactionsTableProps {
  /** The screen size the columns are laid out for; the window's unless given. */
  breakpoint?: ScreenSize;
  /** The header sticks under the top bar (default true). */
  stickyHeader?: boolean;
  /** The filter button, the applied filters and the result count above the table (default false). */
  shouldShowFilter?: boolean;
  /** The most lines an instrument name takes. */
  clampDescriptionLines?: number;
  /** The currency of the portfolio the list belongs to; its sticky bar sits above the table. */
  portfolioCurrency?: string;
}

/** Height in px of the sticky portfolio bar above a portfolio's list. */
const PORTFOLIO_BAR_HEIGHT = 39;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin-bottom: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: baseline;
    flex-wrap: wrap;
  }
`;

const Table = styled(DataTable<TransactionTableRow>)`
  background-color: ${colors.white};
  .tr.transaction-group .td {
    background-color: ${colors.gray1};
    font-weight: bold;
  }
`;

const groupRowProps: DataTableElementProps = { className: 'transaction-group', 'data-group-asset': 'true' };
const noRowProps: DataTableElementProps = {};
const getRowProps = (row: DataTableRow<TransactionTableRow>) =>
  row.original.kind === 'group' ? groupRowProps : noRowProps;
const isTransactionRow = (row: DataTableRow<TransactionTableRow>) => row.original.kind === 'transaction';

/**
 * The transactions of the list's applied range, filtered and sorted as the
 * surrounding filter provider says, grouped by the sort date; each row opens
 * the transaction's details. Without rows, the list's empty text.
 */
export function TransactionsTable({
  breakpoint,
  stickyHeader = true,
  shouldShowFilter = false,
  clampDescriptionLines,
  portfolioCurrency,
}: TransactionsTableProps) {
  const windowSize = useScreenSize();
  const size = breakpoint ?? windowSize;
  const { t } = usePrefixedTranslation('portfolio', 'recentTransactions');
  const { appliedDateRange, useDataWithDate, applyFilter, NonExistWithDate, isSortedByTradeDate } =
    useTransactionsFilter();
  const { data, currency } = useDataWithDate(appliedDateRange);
  const records = useMemo(() => applyFilter(data as TransactionRecord[]), [applyFilter, data]);
  const rows = groupTransactionsByDate(
    records,
    typeof currency === 'string' ? currency : undefined,
    isSortedByTradeDate,
  );
  const columns = getTransactionsTableColumns(size, clampDescriptionLines, t, portfolioCurrency, isSortedByTradeDate);

  const [opened, setOpened] = useState<TransactionRow | null>(null);
  const onRowClick = useCallback((row: DataTableRow<TransactionTableRow>) => {
    if (row.original.kind === 'transaction') setOpened(row.original);
  }, []);
  const wide = size === 'wideDesktop';
  const stickyTop = TOP_BAR_HEIGHT + (portfolioCurrency ? PORTFOLIO_BAR_HEIGHT : 0);

  return (
    <>
      {shouldShowFilter ? (
        <Panel>
          <TransactionsFilterButton />
          <TotalResults total={records.length} startDate={appliedDateRange.from} endDate={appliedDateRange.to} />
        </Panel>
      ) : null}
      {rows.length > 0 ? (
        <Table
          columns={columns}
          data={rows}
          stickyHeader={stickyHeader}
          stickyHeaderTop={`${stickyTop}px`}
          getRowProps={getRowProps}
          onRowClick={wide ? onRowClick : undefined}
          isRowClickable={wide ? isTransactionRow : undefined}
        />
      ) : (
        <NonExistWithDate dateRange={appliedDateRange} />
      )}
      <TransactionDetailsOnDemand
        record={wide ? opened : null}
        portfolioCurrency={portfolioCurrency}
        onClose={() => setOpened(null)}
      />
    </>
  );
}
