import { useWindowWidth } from '@ov/ui';
import { useCallback } from 'react';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { buildCashAccountLink } from './buildCashAccountLink';
import type { CashAccount } from './CashAccount';
import { CashAccountsCardList } from './CashAccountsCardList';
import { CashAccountsWideTable } from './CashAccountsWideTable';

/** The window width from which the accounts form a table. */
export const CASH_ACCOUNTS_TABLE_FROM = 1440;

export interface CashAccountsListProps {
  accounts: readonly CashAccount[];
  /** The section currency. */
  currency: string | undefined;
  zeroBalance?: boolean;
  /** The page's plain portfolio number at portfolio level. */
  portfolioId?: string;
}

/** The accounts as a table from wide-desktop width, else as cards; a click opens the account's page. */
export function CashAccountsList({ accounts, currency, zeroBalance = false, portfolioId }: CashAccountsListProps) {
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  const showForwardBalance = hasEntitlement(session, 'forwardBalance');
  const onOpenAccount = useCallback(
    (account: CashAccount) => {
      if (!account.accountId) return;
      navigateTo(
        ...buildCashAccountLink(account.accountId, Boolean(portfolioId), account.portfolioId || portfolioId || ''),
      );
    },
    [navigateTo, portfolioId],
  );
  const List = useWindowWidth() >= CASH_ACCOUNTS_TABLE_FROM ? CashAccountsWideTable : CashAccountsCardList;
  return (
    <List
      accounts={accounts}
      currency={currency}
      zeroBalance={zeroBalance}
      showForwardBalance={showForwardBalance}
      onOpenAccount={onOpenAccount}
    />
  );
}
