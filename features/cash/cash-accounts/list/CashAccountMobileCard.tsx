/*
 * Stacks one cash account for narrow screens: a head line, then each balance on a line of its own.
 * It takes the same props as the wider card but leaves out the last activity.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { CashAccount } from './CashAccount';
import { CashAccountCell } from './cells/CashAccountCell';
import { CashBalanceCell } from './cells/CashBalanceCell';
import { ForwardBalanceCell } from './cells/ForwardBalanceCell';

export interface CashAccountMobileCardProps {
  account: CashAccount;
  currency: string | undefined;
  showForwardBalance: boolean;
  onClick: () => void;
}

/**
 * The line and forward rules reach the balance cells through their className, so renaming a class
 * here means renaming it in the JSX below too. The darker border on focus-within makes the hidden
 * button's focus visible.
 */
const Item = styled.div`
  margin-top: ${toRem(8)};
  padding: ${toRem(12)};
  border: 1px solid ${colors.gray3};
  cursor: pointer;
  &:focus-within {
    border-color: ${colors.black};
  }
  .head {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }
  .line {
    display: flex;
    justify-content: space-between;
    align-items: flex-start;
    gap: ${toRem(12)};
    margin-top: ${toRem(8)};
  }
  .forward {
    padding-top: ${toRem(8)};
    border-top: 1px solid ${colors.gray3};
  }
`;

/** An account below tablet width: account and chevron, the balance, the forward balance when shown. */
export function CashAccountMobileCard({ account, currency, showForwardBalance, onClick }: CashAccountMobileCardProps) {
  const tCommon = usePrefixedTranslation('common', 'table').t;
  // One onClick on the outer element serves both pointer and keyboard, as the button's click
  // bubbles up to it.
  return (
    // The card's click is repeated for keyboard users by its hidden button.
    <Item data-testid="CashAccountMobileCard" onClick={onClick}>
      <div className="head">
        <CashAccountCell account={account} withPortfolio />
        <Icon name="chevronRight" aria-hidden />
      </div>
      <CashBalanceCell className="line" account={account} currency={currency} withHeader />
      {showForwardBalance && <ForwardBalanceCell className="line forward" account={account} withHeader />}
      <VisuallyHiddenButton text={tCommon('viewMoreDetails')} />
    </Item>
  );
}
