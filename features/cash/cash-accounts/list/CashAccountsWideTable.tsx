import { useCallback } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CifMetaText } from '../../../../domain/display';
import { ExpandableTable } from '../table/ExpandableTable';
import type { ExpandableTableRow } from '../table/ExpandableTable.types';
import type { CashAccount } from './CashAccount';
import { CashAccountsColumns } from './CashAccountsColumns';

export interface CashAccountsWideTableProps {
  accounts: readonly CashAccount[];
  currency: string | undefined;
  zeroBalance?: boolean;
  showForwardBalance: boolean;
  onOpenAccount: (account: CashAccount) => void;
}

/**
 * The accounts at wide-desktop width, in the answer's order until a header
 * is clicked; the zero-balance list and an empty list do not sort. A click
 * on a row (or its hidden button) opens the account.
 */
export function CashAccountsWideTable({
  accounts,
  currency,
  zeroBalance = false,
  showForwardBalance,
  onOpenAccount,
}: CashAccountsWideTableProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const columns = CashAccountsColumns(currency, showForwardBalance);
  const onRowClick = useCallback(
    (row: ExpandableTableRow<CashAccount>) => onOpenAccount(row.original),
    [onOpenAccount],
  );
  return (
    <div data-testid={zeroBalance ? 'CashAccountsZeroBalanceTable' : 'CashAccountsTable'}>
      {!zeroBalance && <CifMetaText css={{ marginBottom: 8 }}>{t('metaText')}</CifMetaText>}
      <ExpandableTable
        columns={columns}
        data={accounts}
        disableSortBy={zeroBalance || accounts.length === 0}
        onRowClick={onRowClick}
      />
    </div>
  );
}
