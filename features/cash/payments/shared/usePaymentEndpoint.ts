import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useSession } from '../../../../core/session/useSession';

export type PaymentEndpoint = 'payments' | 'paymentAccounts' | 'paymentBeneficiaries';

/** The display business unit whose clients the Spanish payments service serves. */
const SPANISH_PAYMENTS_BU = 'ESP';

const spanishKeys = {
  payments: 'paymentsSpain',
  paymentAccounts: 'paymentAccountsSpain',
  paymentBeneficiaries: 'paymentBeneficiariesSpain',
} as const;

/** The endpoint key of a payments resource for a display business unit: the Spanish service's for exactly "ESP". */
export function paymentEndpointKey(endpoint: PaymentEndpoint, displayBU: string | undefined) {
  return displayBU === SPANISH_PAYMENTS_BU ? spanishKeys[endpoint] : endpoint;
}

/** The path of a payments key, of the Spanish service for a session whose display business unit is "ESP". */
export function usePaymentEndpoint(endpoint: PaymentEndpoint): string {
  const [{ displayBU }] = useSession();
  return resolveEndpoint(paymentEndpointKey(endpoint, displayBU));
}
