/*
 * Builds the column definitions of the wide accounts table. Most cells get the whole account
 * through `row.original` and leave the drawing to a cell component, while the accessors supply the
 * values for the table. Sorting is open on the portfolio, account and balance columns and switched
 * off on the others.
 */
import { Icon } from '@ov/ui';
import { useMemo } from 'react';
import type { DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import type { ExpandableTableColumn } from '../table/ExpandableTable.types';
import type { CashAccount } from './CashAccount';
import { compareBalances } from './cashAccountSorts';
import { CashAccountCell } from './cells/CashAccountCell';
import { CashAccountPortfolioCell } from './cells/CashAccountPortfolioCell';
import { CashBalanceCell } from './cells/CashBalanceCell';
import { ForwardBalanceCell } from './cells/ForwardBalanceCell';
import { ForwardBalanceHeader } from './cells/ForwardBalanceHeader';
import { LastActivityCell } from './cells/LastActivityCell';

/** Rows by their balance in the section currency, numerically; a missing balance compares equal. */
export function compareCashBalance(a: DataTableRow<CashAccount>, b: DataTableRow<CashAccount>): number {
  // Takes both balances from the original accounts and shares `compareBalances` with the module
  // that holds the card list's sorts.
  return compareBalances(a.original.cashBalanceInRefCurr, b.original.cashBalanceInRefCurr);
}

/** The wide table's columns: portfolio, account, balance, forward balance (when shown), last activity, chevron. */
export function CashAccountsColumns(
  currency: string | undefined,
  showForwardBalance: boolean,
): ExpandableTableColumn<CashAccount>[] {
  // Despite its plain name this function calls hooks, so it must be called unconditionally from a
  // component or another hook.
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.table');
  // The array keeps its identity until the translation, the currency or the flag changes, so a
  // table that compares its columns by reference sees no change on an ordinary render.
  return useMemo(() => {
    const columns: ExpandableTableColumn<CashAccount>[] = [
      {
        id: 'portfolioId',
        accessor: 'portfolioId',
        width: 174,
        Header: t('portfolioHeader'),
        sortType: 'alphanumeric',
        Cell: ({ row }) => <CashAccountPortfolioCell account={row.original} />,
      },
      {
        id: 'accountCurrency',
        accessor: 'currency',
        width: 406,
        Header: t('accountHeader'),
        sortType: 'alphanumeric',
        Cell: ({ row }) => <CashAccountCell account={row.original} />,
      },
      {
        id: 'currentValuation',
        accessor: 'cashBalanceInRefCurr',
        width: 232,
        align: 'right',
        Header: <CurrencyDisclaimerLabel>{t('balanceHeader')}</CurrencyDisclaimerLabel>,
        sortType: compareCashBalance,
        Cell: ({ row }) => <CashBalanceCell account={row.original} currency={currency} />,
      },
    ];
    // The order of the pushes is the order on screen: this column must be added after the balance
    // and before the last activity. With it the table has six columns, without it five.
    if (showForwardBalance) {
      columns.push({
        id: 'forwardBalanceInAccCurr',
        accessor: 'forwardBalanceInAccCurr',
        width: 232,
        align: 'right',
        disableSortBy: true,
        Header: <ForwardBalanceHeader />,
        Cell: ({ row }) => <ForwardBalanceCell account={row.original} />,
      });
    }
    columns.push(
      {
        id: 'lastActivity',
        // The cell shows several fields of the account, so there is no single value to hand over,
        // and sorting is off because there would be nothing to compare.
        accessor: () => undefined,
        width: 301.6,
        disableSortBy: true,
        Header: <span css={{ paddingLeft: 64 }}>{t('activityHeader')}</span>,
        // The padding of 64 repeats that of the header above; change both together, or the text no
        // longer lines up with its heading.
        Cell: ({ row }) => (
          <div css={{ paddingLeft: 64 }}>
            <LastActivityCell account={row.original} />
          </div>
        ),
      },
      {
        id: 'clickThrough',
        accessor: () => undefined,
        width: 48,
        disableSortBy: true,
        Header: '',
        // The icon is hidden from screen readers and has no click handler of its own, so opening
        // the account has to be handled outside this cell.
        Cell: () => <Icon name="chevronRight" aria-hidden css={{ alignSelf: 'center' }} />,
      },
    );
    return columns;
  }, [t, currency, showForwardBalance]);
}
