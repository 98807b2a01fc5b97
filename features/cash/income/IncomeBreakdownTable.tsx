/*
 * Turns a list of income or expenditure entries into a clickable table of category, amount and
 * chevron. The raw entries are first reduced to rows with a known category and a number or null,
 * and the columns then format those rows with the session's currency and locale. A click sends the
 * row's category and the current duration as navigation state to the page of the matching group.
 */
import styled from '@emotion/styled';
import { Icon } from '@ov/ui';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
} from '../../../components/dataTable/DataTableColumn';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatCurrency } from '../../../components/text/formatCurrency';
import { ZELText } from '../../../components/text/ZELText';
import { isNumeric } from '../../../core/format/isNumeric';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import type { IncomeDuration, IncomeExpenditureEntry } from '../../../domain/wealth';
import { ExpandableTable } from '../cash-accounts/table/ExpandableTable';
import type { ExpandableTableRow } from '../cash-accounts/table/ExpandableTable.types';
import type { IncomeCategoryNavigationState } from './category/IncomeCategoryNavigationState';

export interface IncomeBreakdownTableProps {
  breakdownList: readonly IncomeExpenditureEntry[];
  transactionGroup: 'Income' | 'Expenditure';
  duration: IncomeDuration;
}

interface BreakdownRow {
  type: string;
  amount: number | null;
}

/**
 * The row type is fixed here, before styling, so the columns and the click handler are checked
 * against BreakdownRow.
 */
const Table = styled(ExpandableTable<BreakdownRow>)`
  background-color: white;
`;

const growing: DataTableElementProps = { style: { flexGrow: 1 } };
const fixed: DataTableElementProps = {};
/**
 * Header and body cells must take the same flex rule or the columns drift apart; the column
 * variant below therefore delegates to this one. The two results are module constants, so each
 * call hands back the same object.
 */
const categoryGrows = ({ column }: Pick<DataTableCell<BreakdownRow>, 'column'>) =>
  column.id === 'category' ? growing : fixed;
const categoryColumnGrows = (column: DataTableColumn<BreakdownRow>) => categoryGrows({ column });

/** The rows of a breakdown list: entries that name their category, with a readable amount or none. */
function toBreakdownRows(list: readonly IncomeExpenditureEntry[]): BreakdownRow[] {
  // flatMap filters and maps in one pass: an entry whose type is missing, empty or not a string
  // yields an empty array and vanishes. An entry with a type but no readable amount stays as a row
  // with null, so its category can still be opened.
  return list.flatMap((entry) =>
    typeof entry.type === 'string' && entry.type !== ''
      ? [{ type: entry.type, amount: isNumeric(entry.amount) ? Number(entry.amount) : null }]
      : [],
  );
}

/**
 * The categories of the income or the expenditure with their amounts; a row
 * opens the category's page for the same duration.
 */
export function IncomeBreakdownTable({ breakdownList, transactionGroup, duration }: IncomeBreakdownTableProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary.breakdown.tableHeaders');
  const { t: tType } = useTranslation('transactionTypes');
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  const code = cnhToCny(session.referenceCurrency ?? '');
  // Keeps the same row array across renders as long as the caller passes the same list.
  const rows = useMemo(() => toBreakdownRows(breakdownList), [breakdownList]);

  const columns = useMemo<DataTableColumn<BreakdownRow>[]>(
    () => [
      {
        id: 'category',
        Header: t('category'),
        width: 200,
        // A category without a translation shows its raw type instead of the translation key.
        Cell: ({ row }) => (
          <ZELText size="small">{tType(row.original.type, { defaultValue: row.original.type })}</ZELText>
        ),
      },
      {
        id: 'amount',
        Header: t('amount'),
        width: 160,
        align: 'right',
        // Null becomes the absent-value text after the currency code, while an amount of 0 is
        // formatted like any other number.
        Cell: ({ row }) => (
          <ZELText size="small">
            {`${code} ${row.original.amount === null ? ABSENT_VALUE : formatCurrency(row.original.amount, session.locale, code, 'never')}`}
          </ZELText>
        ),
      },
      {
        id: 'chevron',
        Header: '',
        width: 48,
        align: 'right',
        Cell: () => <Icon name="chevronRight" aria-hidden />,
      },
    ],
    [t, tType, code, session.locale],
  );

  const onRowClick = useCallback(
    (row: ExpandableTableRow<BreakdownRow>) => {
      const route = transactionGroup === 'Income' ? Routes.incomeSummaryIncome : Routes.incomeSummaryExpenditure;
      // The untranslated type travels in the state, so the category page gets the same value
      // whatever language the table is shown in.
      const state: IncomeCategoryNavigationState = { duration, transactionCategory: row.original.type };
      navigateTo(route.path, state);
    },
    [navigateTo, transactionGroup, duration],
  );

  return (
    <Table
      columns={columns}
      data={rows}
      onRowClick={onRowClick}
      getCellProps={categoryGrows}
      getColumnProps={categoryColumnGrows}
    />
  );
}
