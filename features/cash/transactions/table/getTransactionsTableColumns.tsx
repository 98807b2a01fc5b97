/*
 * Builds the column definitions for the transaction table and hands back the same array whenever
 * it is asked again with the same arguments. A call first looks in a cache shared by the whole
 * module, keyed by the translate function and then by the remaining arguments, and builds and
 * stores the columns only on a miss. The cells draw both kinds of row: some return nothing for a
 * group row, the others pass the whole row to a cell component.
 */
import type { ScreenSize } from '@ov/ui';
import type { DataTableColumn } from '../../../../components/dataTable/DataTableColumn';
import { TextClamp } from '../../../../components/textClamp/TextClamp';
import { ZELText } from '../../../../components/text/ZELText';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import type { TransactionTableRow } from '../api/TransactionRecord';
import { formatTransactionDate } from '../cells/formatTransactionDate';
import { TransactionAmountCell } from '../cells/TransactionAmountCell';
import { TransactionDescriptionCell } from '../cells/TransactionDescriptionCell';
import { TransactionQuantityCell } from '../cells/TransactionQuantityCell';
import { TransactionPortfolioCell } from './TransactionPortfolioCell';

export type TransactionColumn = DataTableColumn<TransactionTableRow>;

/** A translation of the `recentTransactions` texts. */
export type ColumnTranslate = (key: string) => string;

/** Lines an instrument name may take when the caller sets no limit. */
const UNCLAMPED = 1000;

/**
 * Turns an empty string into undefined as well, so that `?? '-'` below shows the dash for it; `??`
 * alone would let the empty string through.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The columns of the last tables drawn, per translation and per the other arguments.
const built = new WeakMap<ColumnTranslate, Map<string, TransactionColumn[]>>();

/**
 * The columns of a transaction table: type, amount, quantity, instrument,
 * portfolio, the date that is not the sort date, reference. The same
 * arguments give the same columns.
 */
export function getTransactionsTableColumns(
  breakpoint: ScreenSize,
  lines: number | undefined,
  translate: ColumnTranslate,
  portfolioCurrency?: string,
  sortedByTradeDate = true,
): TransactionColumn[] {
  // Each argument that shapes the columns, apart from translate, has to be in this key, or a call
  // would receive columns built for other arguments. Inside an array, undefined is written as
  // null: 'desktop', 2, no currency and true give ["desktop",2,null,true].
  const key = JSON.stringify([breakpoint, lines, portfolioCurrency, sortedByTradeDate]);
  let forTranslate = built.get(translate);
  const known = forTranslate?.get(key);
  if (known) return known;

  const wide = breakpoint === 'wideDesktop';
  // One name serves as column id, translation key and row field, so it must be valid as all three.
  const dateField = sortedByTradeDate ? 'valueDate' : 'tradeDate';
  const columns: TransactionColumn[] = [
    {
      id: 'description',
      Header: translate('transactionType'),
      width: breakpoint === 'mobile' ? 120 : 178,
      align: 'left',
      ...(wide ? {} : { sticky: 'left' as const }),
      // TransactionsTable reacts to row clicks only at wideDesktop, so at the other sizes this
      // cell is passed opensDetails.
      Cell: ({ row }) => (
        <TransactionDescriptionCell record={row.original} opensDetails={!wide} portfolioCurrency={portfolioCurrency} />
      ),
    },
    {
      id: 'amount',
      Header: <CurrencyDisclaimerLabel>{translate('amount')}</CurrencyDisclaimerLabel>,
      width: 160,
      align: 'right',
      Cell: ({ row }) => <TransactionAmountCell record={row.original} />,
    },
    {
      id: 'quantity',
      Header: translate('quantity'),
      width: 150,
      align: 'right',
      Cell: ({ row }) => <TransactionQuantityCell record={row.original} />,
    },
    {
      id: 'instrumentName',
      Header: translate('description'),
      width: 250,
      Cell: ({ row }) => {
        // This check also narrows the type, as the instrument name is read only from a transaction
        // row.
        if (row.original.kind === 'group') return null;
        const name = text(row.original.instrumentName);
        return name ? (
          <TextClamp text={name} lines={lines ?? UNCLAMPED} breakLineOnString="./." />
        ) : (
          <ZELText>-</ZELText>
        );
      },
    },
    {
      id: 'portfolioId',
      Header: translate('portfolio'),
      width: 140,
      Cell: ({ row }) => <TransactionPortfolioCell record={row.original} />,
    },
    {
      id: dateField,
      Header: translate(dateField),
      width: 132,
      Cell: ({ row }) =>
        row.original.kind === 'group' ? null : (
          <ZELText>{formatTransactionDate(text(row.original[dateField]))}</ZELText>
        ),
    },
    {
      id: 'referenceNumber',
      Header: translate('reference'),
      width: wide ? 150 : 210,
      Cell: ({ row }) =>
        row.original.kind === 'group' ? null : (
          <ZELText wordBreak="break-all">{text(row.original.formattedTransactionRefNo) ?? '-'}</ZELText>
        ),
    },
  ];

  if (!forTranslate) {
    forTranslate = new Map();
    built.set(translate, forTranslate);
  }
  // Later callers receive this very array, so nobody may change it after it is stored.
  forTranslate.set(key, columns);
  return columns;
}
