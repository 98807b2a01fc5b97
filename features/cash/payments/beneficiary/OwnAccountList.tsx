/*
 * Shows the payment accounts as possible receivers and passes a chosen one on. The account to
 * leave out is read from the flow's form, and `PaymentAccountList` does the listing with the
 * filter given here.
 */
import { useCallback } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useInitiatePaymentContext } from '../shared/InitiatePaymentContext';
import { PaymentAccountList } from '../shared/PaymentAccountList';
import type { PaymentAccount } from '../shared/PaymentTypes';

export interface OwnAccountListProps {
  onSelect: (account: PaymentAccount) => void;
  selectedAccount?: PaymentAccount | null;
}

/** The client's other payment accounts as beneficiaries: every one but the account paid from. */
export function OwnAccountList({ onSelect, selectedAccount = null }: OwnAccountListProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { formData } = useInitiatePaymentContext();
  // The account paid from is stored as `creditAccount`. Before one is chosen the id is undefined,
  // and no account is filtered out.
  const fromId = formData.creditAccount?.accountId;
  const filterAccounts = useCallback((account: PaymentAccount) => account.accountId !== fromId, [fromId]);
  // The list may report `null` for no account; that is dropped here, so `onSelect` receives real
  // accounts only.
  const choose = useCallback((account: PaymentAccount | null) => account && onSelect(account), [onSelect]);
  return (
    <PaymentAccountList
      onSelectAccount={choose}
      selectedAccount={selectedAccount}
      filterAccounts={filterAccounts}
      emptyPlaceholder={
        <NoDataSection fullWidth>
          <ZELText bold>{t('noOwnAccountTitle')}</ZELText>
          <ZELText>{t('noOwnAccountText')}</ZELText>
        </NoDataSection>
      }
    />
  );
}
