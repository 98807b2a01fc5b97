/*
 * Lists cash accounts as cards for the narrower layouts. The applied sort is held here and yields
 * a sorted list, which is drawn either in full or through `VirtualCards`, depending on its length;
 * both ways use the same `card` function. The sort overlay only reports a choice back through
 * `setAppliedSort`, and opening an account is left to the caller.
 */
import styled from '@emotion/styled';
import { Button, mediaTabletAndUp, toRem, useWindowWidth } from '@ov/ui';
import { useMemo, useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CifMetaText } from '../../../../domain/display';
import { VirtualCards } from '../activities/CashActivityCardList';
import type { CashAccount } from './CashAccount';
import { CashAccountCard } from './CashAccountCard';
import { CashAccountMobileCard } from './CashAccountMobileCard';
import { sortCashAccounts, type CashAccountSortValue } from './cashAccountSorts';
import { CashAccountsSortOverlay } from './CashAccountsSortOverlay';

/** Lists with more accounts than this draw only the cards near the window. */
export const VIRTUAL_ACCOUNT_CARDS_ABOVE = 25;

/** Whether a list of this many accounts draws only the cards near the window. */
export function isVirtualAccountList(count: number): boolean {
  // 25 accounts are all drawn; from 26 on the list is virtual.
  return count > VIRTUAL_ACCOUNT_CARDS_ABOVE;
}

export interface CashAccountsCardListProps {
  accounts: readonly CashAccount[];
  currency: string | undefined;
  /**
   * Removes the whole header row and with it the Sort button, so such a list keeps the order it
   * came in.
   */
  zeroBalance?: boolean;
  showForwardBalance: boolean;
  onOpenAccount: (account: CashAccount) => void;
}

const HeaderRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  }
`;

const SortButton = styled(Button)`
  width: 100%;
  justify-content: center;
  ${mediaTabletAndUp()} {
    width: auto;
  }
`;

/**
 * The accounts below wide-desktop width: the meta text and the Sort button
 * (not for the zero-balance list), then a card per account in the answer's
 * order or the applied sort's (computed on a copy).
 */
export function CashAccountsCardList({
  accounts,
  currency,
  zeroBalance = false,
  showForwardBalance,
  onOpenAccount,
}: CashAccountsCardListProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [overlayOpen, setOverlayOpen] = useState(false);
  // Held here and not in the overlay, which unmounts on closing; on reopening, the overlay gets
  // the applied sort back as a prop. It is undefined until a sort is applied.
  const [appliedSort, setAppliedSort] = useState<CashAccountSortValue>();
  // Sorts again only when the accounts or the applied sort change, so opening the overlay or
  // resizing the window costs no sorting. This relies on the caller passing the same array between
  // renders.
  const sorted = useMemo(() => sortCashAccounts(accounts, appliedSort), [accounts, appliedSort]);
  const isTabletUp = useWindowWidth() >= 768;
  // The card's type changes at 768, so crossing that width remounts the cards and drops any state
  // they hold.
  const Card = isTabletUp ? CashAccountCard : CashAccountMobileCard;
  const card = (account: CashAccount) => (
    <Card
      account={account}
      currency={currency}
      showForwardBalance={showForwardBalance}
      onClick={() => onOpenAccount(account)}
    />
  );

  // The meta text has two places because it comes before the button from tablet width on and after
  // it on phones. In the plain list a card is keyed by its account id, or by its position when the
  // id is missing.
  return (
    <div data-testid={zeroBalance ? 'CashAccountsZeroBalanceCards' : 'CashAccountsCards'}>
      {!zeroBalance && (
        <HeaderRow>
          {isTabletUp && <CifMetaText>{t('metaText')}</CifMetaText>}
          {accounts.length > 0 && (
            <SortButton
              type="button"
              variant="secondary"
              size="small"
              icon={false}
              onClick={() => setOverlayOpen(true)}
            >
              {t('sort.button')}
            </SortButton>
          )}
          {!isTabletUp && <CifMetaText>{t('metaText')}</CifMetaText>}
        </HeaderRow>
      )}
      {overlayOpen && (
        <CashAccountsSortOverlay
          currency={currency}
          appliedSort={appliedSort}
          onApply={setAppliedSort}
          onClose={() => setOverlayOpen(false)}
        />
      )}
      {isVirtualAccountList(sorted.length) ? (
        <VirtualCards
          count={sorted.length}
          render={(index) => {
            // Reads from `sorted` and not from `accounts`, or long lists would ignore the applied
            // sort. An index beyond the end draws nothing.
            const account = sorted[index];
            return account ? card(account) : null;
          }}
        />
      ) : (
        sorted.map((account, index) => <div key={account.accountId ?? index}>{card(account)}</div>)
      )}
    </div>
  );
}
