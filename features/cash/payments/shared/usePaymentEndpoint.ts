import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';

export type PaymentEndpoint = 'payments' | 'paymentAccounts' | 'paymentBeneficiaries';

// Stand-in until its screen lands: same name, same inputs.
/** The path of a payments key, of the Spanish service for a session whose display business unit is "ESP". */
export function usePaymentEndpoint(endpoint: PaymentEndpoint): string {
  return resolveEndpoint(endpoint);
}
