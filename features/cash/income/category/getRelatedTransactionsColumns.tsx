/*
 * Builds the column definitions of the related transactions table. Cells read the whole record of
 * their row, and because group rows pass through the same columns, the type, reference and value
 * date cells return nothing for them, while the other cells hand the record on to components. The
 * full list is built first and then filtered by id, so the remaining columns keep their order
 * whatever is hidden. The ids are also what the table writes into its cells' data attribute, so
 * renaming one reaches beyond this list.
 */
import type { ScreenSize } from '@ov/ui';
import type { DataTableColumn } from '../../../../components/dataTable/DataTableColumn';
import { ZELText } from '../../../../components/text/ZELText';
import type { TransactionTableRow } from '../../transactions/api/TransactionRecord';
import { formatTransactionDate } from '../../transactions/cells/formatTransactionDate';
import { TransactionAmountCell } from '../../transactions/cells/TransactionAmountCell';
import { TransactionQuantityCell } from '../../transactions/cells/TransactionQuantityCell';
import { TransactionPortfolioCell } from '../../transactions/table/TransactionPortfolioCell';
import { RelatedTransactionNameCell } from './RelatedTransactionNameCell';

export type RelatedTransactionColumn = DataTableColumn<TransactionTableRow>;

/**
 * Turns an empty string into undefined so that the "-" fallback with ?? applies, since ?? alone
 * would let "" through. A description of "" is shown as "-", and "Dividend" stays as it is.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The columns of a category's transactions: instrument, amount, quantity,
 * type, portfolio, reference, value date, without the hidden ones. The
 * instrument column stays at the left while the table scrolls, except on
 * the widest screens.
 */
export function getRelatedTransactionsColumns(
  breakpoint: ScreenSize,
  lines: number,
  hiddenColumnIds: readonly string[],
  translate: (key: string) => string,
): RelatedTransactionColumn[] {
  // Used twice: to pin the instrument column and to make the name in its cell bold.
  const sticky = breakpoint !== 'wideDesktop';
  const columns: RelatedTransactionColumn[] = [
    {
      id: 'description',
      Header: translate('description'),
      width: 180,
      ...(sticky ? { sticky: 'left' as const } : {}),
      // The cell closes over the line count and the sticky flag, so the columns must be rebuilt
      // when either changes; the table's memo depends on both the size and the line count.
      Cell: ({ row }) => <RelatedTransactionNameCell record={row.original} lines={lines} sticky={sticky} />,
    },
    {
      id: 'amount',
      Header: translate('amount'),
      width: 150,
      align: 'right',
      Cell: ({ row }) => <TransactionAmountCell record={row.original} />,
    },
    {
      id: 'quantity',
      Header: translate('quantity'),
      width: 145,
      align: 'right',
      Cell: ({ row }) => <TransactionQuantityCell record={row.original} />,
    },
    {
      id: 'transactionType',
      Header: translate('transactionType'),
      width: breakpoint === 'mobile' ? 120 : 180,
      // The kind is checked first because a group row is not a transaction and has no type to
      // show.
      Cell: ({ row }) =>
        row.original.kind === 'group' ? null : <ZELText>{text(row.original.description) ?? '-'}</ZELText>,
    },
    {
      id: 'portfolioId',
      Header: translate('portfolio'),
      width: 140,
      Cell: ({ row }) => <TransactionPortfolioCell record={row.original} />,
    },
    {
      id: 'referenceNumber',
      Header: translate('reference'),
      width: 150,
      // A reference can be one long run of characters without spaces; break-all lets it wrap
      // inside the column instead of overflowing.
      Cell: ({ row }) =>
        row.original.kind === 'group' ? null : (
          <ZELText wordBreak="break-all">{text(row.original.formattedTransactionRefNo) ?? '-'}</ZELText>
        ),
    },
    {
      id: 'valueDate',
      Header: translate('valueDate'),
      width: 115,
      Cell: ({ row }) =>
        row.original.kind === 'group' ? null : <ZELText>{formatTransactionDate(text(row.original.valueDate))}</ZELText>,
    },
  ];
  // An empty list keeps all seven columns, and an id that matches no column has no effect.
  return columns.filter((column) => !hiddenColumnIds.includes(column.id));
}
