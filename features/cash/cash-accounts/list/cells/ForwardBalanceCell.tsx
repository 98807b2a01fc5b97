/*
 * Draws an account's forward balance, right-aligned, optionally under a bold header, for use
 * wherever one account record is at hand. The amount itself goes through the shared amount text.
 */
import { colors } from '@ov/ui';
import { ZELText } from '../../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import type { CashAccount } from '../CashAccount';
import { AccountAmountText } from './AccountAmountText';
import { ForwardBalanceHeader } from './ForwardBalanceHeader';

export interface ForwardBalanceCellProps {
  account: CashAccount;
  withHeader?: boolean;
  className?: string;
}

/** The forward balance in the account currency (0 included); a gray "NA" without a number. */
export function ForwardBalanceCell({ account, withHeader = false, className }: ForwardBalanceCellProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.table');
  // The test is for undefined and not for a falsy value, so a balance of 0 still reaches the
  // amount text instead of turning into the notice.
  return (
    <div className={className}>
      {withHeader && (
        <ZELText bold>
          <ForwardBalanceHeader />
        </ZELText>
      )}
      <div css={{ textAlign: 'end' }}>
        {account.forwardBalanceInAccCurr === undefined ? (
          <ZELText color={colors.gray6}>{t('notAvailable')}</ZELText>
        ) : (
          <AccountAmountText amount={account.forwardBalanceInAccCurr} currency={account.currency} />
        )}
      </div>
    </div>
  );
}
