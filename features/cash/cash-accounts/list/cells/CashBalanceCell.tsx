import styled from '@emotion/styled';
import { ZELText } from '../../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { CurrencyDisclaimerLabel } from '../../../../../domain/display';
import type { CashAccount } from '../CashAccount';
import { AccountAmountText } from './AccountAmountText';

export interface CashBalanceCellProps {
  account: CashAccount;
  /** The section currency. */
  currency: string | undefined;
  /** The bold "Cash balance" header above the amounts (not in the wide table). */
  withHeader?: boolean;
  className?: string;
}

const Amounts = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: end;
`;

/**
 * The account's balance in its own currency and, for an account in another
 * currency than the section's, a gray second line in the section currency
 * (the header then carries the currency disclaimer).
 */
export function CashBalanceCell({ account, currency, withHeader = false, className }: CashBalanceCellProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.table');
  const otherCurrency = account.currency !== currency;
  return (
    <div className={className}>
      {withHeader && (
        <ZELText bold>
          <CurrencyDisclaimerLabel showIcon={otherCurrency}>{t('balanceHeader')}</CurrencyDisclaimerLabel>
        </ZELText>
      )}
      <Amounts>
        <AccountAmountText amount={account.cashBalanceInAccCurr} currency={account.currency} />
        {otherCurrency && <AccountAmountText amount={account.cashBalanceInRefCurr} currency={currency} gray />}
      </Amounts>
    </div>
  );
}
