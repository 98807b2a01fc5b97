/*
 * Requests the transactions of one category, turns them into date groups and draws them in a table
 * with a sticky header. Group rows and transaction rows share one list, and their `kind` decides
 * styling and clicks. On a wide desktop a click on a transaction row puts that row into state,
 * which the details overlay below the table reads; closing the overlay sets it back to null. At
 * other sizes neither the row click nor this overlay exists.
 */
import styled from '@emotion/styled';
import { colors, useScreenSize, type ScreenSize } from '@ov/ui';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { TOP_BAR_HEIGHT } from '../../../../components/chrome/topBarHeight';
import { DataTable } from '../../../../components/dataTable/DataTable';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRow,
} from '../../../../components/dataTable/DataTableColumn';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { IncomeDuration } from '../../../../domain/wealth';
import { groupTransactionsByDate } from '../../transactions/api/groupTransactionsByDate';
import type { TransactionRow, TransactionTableRow } from '../../transactions/api/TransactionRecord';
import { useTransactionHistory } from '../../transactions/api/useTransactionHistory';
import { TransactionDetailsOverlay } from '../../transactions/cells/TransactionDetailsOverlay';
import { getRelatedTransactionsColumns } from './getRelatedTransactionsColumns';
import { hiddenRelatedColumns } from './hiddenRelatedColumns';
import { incomeExpenditureTypeOf, type IncomeCategory, type IncomeCategoryGroup } from './IncomeCategories';

export interface RelatedTransactionsTableProps {
  breakpoint?: ScreenSize;
  duration: IncomeDuration;
  transactionGroup: IncomeCategoryGroup;
  category: IncomeCategory;
  /** The most lines an instrument name takes. */
  lines: number;
  /** Shown in place of the table when the category has no transactions. */
  empty: ReactNode;
}

const Table = styled(DataTable<TransactionTableRow>)`
  background-color: ${colors.white};
  .tr.transaction-group .td {
    background-color: ${colors.gray1};
    font-weight: bold;
  }
`;

/**
 * The class name has to match the `.transaction-group` selector in `Table`, or group rows lose
 * their grey, bold look.
 */
const groupRowProps: DataTableElementProps = { className: 'transaction-group' };
const noRowProps: DataTableElementProps = {};
const getRowProps = (row: DataTableRow<TransactionTableRow>) =>
  row.original.kind === 'group' ? groupRowProps : noRowProps;
const isTransactionRow = (row: DataTableRow<TransactionTableRow>) => row.original.kind === 'transaction';

// Every cell names its column (end-to-end scenarios read the amounts by it); the instrument column takes the free width.
const cellProps = new Map<string, DataTableElementProps>();
/**
 * Gives the same object for the same id on each call, through a map that all tables of this module
 * share. Header and body cells of a column receive that one object, so it must not be changed
 * after it is stored.
 */
const propsOfColumn = (id: string): DataTableElementProps => {
  let props = cellProps.get(id);
  if (!props) {
    props = id === 'description' ? { 'data-column': id, style: { flexGrow: 1 } } : { 'data-column': id };
    cellProps.set(id, props);
  }
  return props;
};
const getCellProps = ({ column }: DataTableCell<TransactionTableRow>) => propsOfColumn(column.id);
const getColumnProps = (column: DataTableColumn<TransactionTableRow>) => propsOfColumn(column.id);

/** The transactions of a category over the duration, grouped by trade date as the bank delivers them. */
export function RelatedTransactionsTable({
  breakpoint,
  duration,
  transactionGroup,
  category,
  lines,
  empty,
}: RelatedTransactionsTableProps) {
  const windowSize = useScreenSize();
  // A size given by the caller wins over the measured one.
  const size = breakpoint ?? windowSize;
  const { t } = usePrefixedTranslation('portfolio', 'recentTransactions');
  // The sub-group alone does not identify a category: "Coupons" belongs to both "Coupon Received"
  // and "Coupons Paid", which the group and the type tell apart.
  const answer = useTransactionHistory({
    durationRange: duration,
    transactionGroup,
    transactionSubGroup: category.subGroup,
    incomeExpenditureType: incomeExpenditureTypeOf(category.category),
  });
  // An absent answer counts as an empty list and so ends in the `empty` notice.
  const rows = groupTransactionsByDate(answer?.txns ?? [], answer?.currency, true);
  // The hidden columns depend on group and sub-group together: "Coupons" hides `transactionType`
  // for income but hides nothing for expenditure.
  const columns = useMemo(
    () => getRelatedTransactionsColumns(size, lines, hiddenRelatedColumns(transactionGroup, category.subGroup), t),
    [size, lines, transactionGroup, category.subGroup, t],
  );
  const [opened, setOpened] = useState<TransactionRow | null>(null);
  const onRowClick = useCallback((row: DataTableRow<TransactionTableRow>) => {
    // A group row has no details to open, so its click is ignored.
    if (row.original.kind === 'transaction') setOpened(row.original);
  }, []);
  const wide = size === 'wideDesktop';

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (rows.length === 0) return <>{empty}</>;
  return (
    <>
      <Table
        columns={columns}
        data={rows}
        stickyHeader
        stickyHeaderTop={`${TOP_BAR_HEIGHT}px`}
        getRowProps={getRowProps}
        getCellProps={getCellProps}
        getColumnProps={getColumnProps}
        onRowClick={wide ? onRowClick : undefined}
        isRowClickable={wide ? isTransactionRow : undefined}
      />
      {wide ? (
        <TransactionDetailsOverlay record={opened} title={opened?.description ?? ''} onClose={() => setOpened(null)} />
      ) : null}
    </>
  );
}
