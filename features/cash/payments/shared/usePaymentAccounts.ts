import type { PaymentAccount } from './PaymentTypes';

// Stand-in until its screen lands: same name, same inputs.
export function usePaymentAccounts(): { accounts: PaymentAccount[] } {
  return { accounts: [] };
}
