/*
 * Lays out one cash account as a single clickable row of cells. Each cell receives the whole
 * account and shows its own part of it; the card adds the layout, the chevron and the click
 * target. The caller decides through the props what a click does and whether the forward balance
 * appears.
 */
import styled from '@emotion/styled';
import { colors, DesktopAndUp, Icon, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { CashAccount } from './CashAccount';
import { CashAccountCell } from './cells/CashAccountCell';
import { CashBalanceCell } from './cells/CashBalanceCell';
import { ForwardBalanceCell } from './cells/ForwardBalanceCell';
import { LastActivityCell } from './cells/LastActivityCell';

export interface CashAccountCardProps {
  account: CashAccount;
  /**
   * The currency handed on to the balance cell; the account's own currency may differ from it.
   */
  currency: string | undefined;
  showForwardBalance: boolean;
  onClick: () => void;
}

/**
 * The border darkens on focus-within because the focusable button is visually hidden and cannot
 * show its focus itself.
 */
export const CardItem = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  margin-top: ${toRem(8)};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  cursor: pointer;
  &:focus-within {
    border-color: ${colors.black};
  }
  .account {
    flex: 1 1 auto;
    min-width: 0;
  }
  .activity {
    flex: 0 0 ${toRem(220)};
  }
`;

/** An account from tablet width: account, balance, forward balance, from desktop the last activity, a chevron. */
export function CashAccountCard({ account, currency, showForwardBalance, onClick }: CashAccountCardProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.table');
  const tCommon = usePrefixedTranslation('common', 'table').t;
  // The hidden button gets no handler here: its click bubbles up to the card's onClick. Passing it
  // the same handler as well would open the account twice.
  return (
    // The card's click is repeated for keyboard users by its hidden button.
    <CardItem data-testid="CashAccountCard" onClick={onClick}>
      <div className="account">
        <CashAccountCell account={account} withPortfolio />
      </div>
      <CashBalanceCell account={account} currency={currency} withHeader />
      {showForwardBalance && <ForwardBalanceCell account={account} withHeader />}
      <DesktopAndUp>
        <div className="activity">
          <ZELText bold css={{ display: 'block' }}>
            {t('activityHeader')}
          </ZELText>
          <LastActivityCell account={account} />
        </div>
      </DesktopAndUp>
      <Icon name="chevronRight" aria-hidden />
      <VisuallyHiddenButton text={tCommon('viewMoreDetails')} />
    </CardItem>
  );
}
