import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useCallback } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { PaymentAccountList } from '../shared/PaymentAccountList';
import type { PaymentAccount } from '../shared/PaymentTypes';

export interface PaymentAccountPageProps {
  /** The account last chosen on this page, checked in the list. */
  selectedAccount: PaymentAccount | null;
  onSelectAccount: (account: PaymentAccount) => void;
}

const Body = styled.div`
  padding: ${toRem(16)};
`;

/** The choice of the account to pay from; a single account is chosen without a tap. */
export function PaymentAccountPage({ selectedAccount, onSelectAccount }: PaymentAccountPageProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const choose = useCallback(
    (account: PaymentAccount | null) => account && onSelectAccount(account),
    [onSelectAccount],
  );
  return (
    <Body>
      <PaymentAccountList
        selectedAccount={selectedAccount}
        onSelectAccount={choose}
        emptyPlaceholder={
          <NoDataSection fullWidth>
            <ZELText bold>{t('noPaymentAccountTitle')}</ZELText>
            <ZELText>{t('noPaymentAccountText')}</ZELText>
          </NoDataSection>
        }
      />
    </Body>
  );
}
