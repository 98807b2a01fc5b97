/*
 * Reads the flow's form data from the payment context, picks the details component that suits the
 * beneficiary found there and hands it to the shared select button as its content. It stores
 * nothing itself; a new choice arrives through the context.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { AccountDetails } from '../shared/AccountDetails';
import { AccountSelectButton } from '../shared/AccountSelectButton';
import { BeneficiaryDetails } from '../shared/BeneficiaryDetails';
import { useInitiatePaymentContext } from '../shared/InitiatePaymentContext';
import { paymentPaths } from '../shared/paymentPaths';

export interface BeneficiarySelectButtonProps {
  readonly?: boolean;
}

/** The "To" choice: shows the chosen beneficiary of whichever kind and leads to the beneficiary page. */
export function BeneficiarySelectButton({ readonly = false }: BeneficiarySelectButtonProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { formData } = useInitiatePaymentContext();
  const { debitAccount, ownAccount, newBeneficiary } = formData;
  // The first one set wins, in the order debitAccount, ownAccount, newBeneficiary. Own accounts
  // need AccountDetails, while the other two share BeneficiaryDetails. With none set the button
  // gets no content, just its default label.
  const chosen = debitAccount ? (
    <BeneficiaryDetails details={debitAccount} />
  ) : ownAccount ? (
    <AccountDetails accountDetails={ownAccount} />
  ) : newBeneficiary ? (
    <BeneficiaryDetails details={newBeneficiary} />
  ) : undefined;
  return (
    <AccountSelectButton
      defaultLabel={t('selectBeneficiary')}
      readonly={readonly}
      navigateRoute={paymentPaths.selectBeneficiary}
    >
      {chosen}
    </AccountSelectButton>
  );
}
