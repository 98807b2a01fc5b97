import { Routes } from '../../../../core/routes/Routes';

/** The paths of the payments area's own routers. */
export const paymentPaths = {
  payments: Routes.payments.path,
  newPaymentFlow: Routes.newPaymentFlow.path,
  selectAccount: Routes.newPaymentSelectAccount.path,
  selectBeneficiary: Routes.newPaymentSelectBeneficiary.path,
  paymentDetails: Routes.newPaymentDetails.path,
  approvePayment: Routes.newPaymentApprove.path,
  paymentFilter: '/payments/filter',
} as const;
