import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { Navigate, Route, Routes as RouteSwitch, type Location } from 'react-router';
import { Page } from '../../../../components/chrome/Page';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { dispatchAppEvent } from '../../../../core/native/appEvents';
import type { MemoryHistory } from '../../../../core/routes/NestedMemoryRouter';
import { SelectBeneficiaryPage } from '../beneficiary/SelectBeneficiaryPage';
import { useInitiatePaymentContext, usePaymentFlowStatus } from '../shared/InitiatePaymentContext';
import { paymentPaths } from '../shared/paymentPaths';
import type { PaymentAccount } from '../shared/PaymentTypes';
import { PaymentWaitingScreen } from '../submit/PaymentWaitingScreen';
import { useSubmitPayment } from '../submit/useSubmitPayment';
import { PaymentAccountPage } from './PaymentAccountPage';
import { PaymentDetailsForm } from './PaymentDetailsForm';
import { PaymentReview } from './PaymentReview';

export interface NewPaymentFlowProps {
  /** The location of the flow's router. */
  location: Location;
  /** The flow's own history. */
  flowHistory: MemoryHistory;
  /** The drawer's close handler. */
  onClose: () => unknown;
}

type HeaderActions = 'close' | 'back' | 'none';

function FlowPage({
  title,
  actions,
  onClose,
  children,
}: {
  title: string;
  actions: HeaderActions;
  onClose: () => unknown;
  children: ReactNode;
}) {
  return (
    <Page title={title} needGoBack={actions === 'back'} needClose={actions === 'close'} onClose={() => void onClose()}>
      <Suspense fallback={<LoadingSection repeatBlocks={2} />}>{children}</Suspense>
    </Page>
  );
}

/**
 * The steps of a new payment. The validation and confirmation state lives
 * here, once for the whole flow, so the bank's answer is still held when the
 * flow moves from the form to the review and on to the waiting screen.
 */
export function NewPaymentFlow({ location, flowHistory, onClose }: NewPaymentFlowProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const navigateTo = useNavigateTo();
  const { formData, setFormData } = useInitiatePaymentContext();
  const { isComplete } = usePaymentFlowStatus();
  const {
    errors,
    validatePayment,
    submitPayment,
    isLoading,
    validateResponse,
    setValidateResponse,
    isConfirmed,
    lookup,
    checkPayment,
  } = useSubmitPayment();
  const [chosenAccount, setChosenAccount] = useState<PaymentAccount | null>(null);

  const replaceStep = useCallback(
    (pathname: string) => {
      dispatchAppEvent('zel:NavigateTo', { action: 'NavigateTo', payload: pathname });
      flowHistory.replace(pathname);
    },
    [flowHistory],
  );

  const chooseAccount = useCallback(
    (account: PaymentAccount) => {
      setChosenAccount(account);
      // The account paid from cannot also be the own account paid to.
      setFormData(({ ownAccount: _own, ...current }) => ({ ...current, creditAccount: account }));
      navigateTo(paymentPaths.newPaymentFlow);
    },
    [setFormData, navigateTo],
  );

  const modifyPayment = useCallback(() => {
    setValidateResponse(undefined);
    replaceStep(paymentPaths.newPaymentFlow);
  }, [setValidateResponse, replaceStep]);

  const confirmPayment = useCallback(() => {
    void submitPayment();
    navigateTo(paymentPaths.approvePayment);
  }, [submitPayment, navigateTo]);

  // A refused confirmation drops the validation's answer; without it there is nothing to confirm,
  // so the user goes back to the form (everything entered is still there) to validate again.
  const retryPayment = useCallback(() => {
    if (!validateResponse) {
      replaceStep(paymentPaths.newPaymentFlow);
      return;
    }
    void submitPayment();
  }, [validateResponse, submitPayment, replaceStep]);

  return (
    <RouteSwitch location={location}>
      <Route
        path={paymentPaths.newPaymentFlow}
        element={
          <FlowPage title={t('newPayment')} actions="close" onClose={onClose}>
            <PaymentDetailsForm
              isLoading={isLoading}
              errors={errors}
              validatePayment={validatePayment}
              validateResponse={validateResponse}
            />
          </FlowPage>
        }
      />
      <Route
        path={paymentPaths.selectAccount}
        element={
          <FlowPage title={t('selectAccount')} actions={formData.creditAccount ? 'back' : 'close'} onClose={onClose}>
            <PaymentAccountPage selectedAccount={chosenAccount} onSelectAccount={chooseAccount} />
          </FlowPage>
        }
      />
      <Route path={paymentPaths.selectBeneficiary} element={<SelectBeneficiaryPage />} />
      <Route
        path={paymentPaths.paymentDetails}
        element={
          <FlowPage title={t('reviewPayment')} actions="close" onClose={onClose}>
            <PaymentReview
              onModify={modifyPayment}
              onConfirmPaymentClick={confirmPayment}
              creditValueDate={validateResponse?.creditValueDate}
            />
          </FlowPage>
        }
      />
      <Route
        path={paymentPaths.approvePayment}
        element={
          <FlowPage title={t('submitPayment')} actions="none" onClose={onClose}>
            <PaymentWaitingScreen
              onClose={() => void onClose()}
              onRetry={retryPayment}
              isLoading={isLoading}
              errors={errors}
              creditValueDate={validateResponse?.creditValueDate}
              isConfirmed={isConfirmed}
              lookup={lookup}
              onCheck={() => void checkPayment()}
            />
          </FlowPage>
        }
      />
      {/* "Done" of the waiting screen moves here before the drawer closes; while the payment is not
          complete the drawer asks first, and staying brings the user back to the form. */}
      <Route
        path={paymentPaths.payments}
        element={isComplete ? null : <Navigate to={paymentPaths.newPaymentFlow} replace />}
      />
    </RouteSwitch>
  );
}
