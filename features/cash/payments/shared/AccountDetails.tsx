import type { PaymentAccount } from './PaymentTypes';

// Stand-in until its screen lands: same name, same inputs.
export function AccountDetails({ accountDetails }: { accountDetails: PaymentAccount }) {
  return <span>{accountDetails.accountName}</span>;
}
