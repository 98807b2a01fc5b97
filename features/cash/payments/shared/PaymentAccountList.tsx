import type { ReactNode } from 'react';
import type { PaymentAccount } from './PaymentTypes';

export interface PaymentAccountListProps {
  onSelectAccount: (account: PaymentAccount | null) => void;
  selectedAccount?: PaymentAccount | null;
  defaultLabel?: string;
  filterAccounts?: (account: PaymentAccount) => boolean;
  emptyPlaceholder?: ReactNode;
}

// Stand-in until its screen lands: same name, same inputs.
export function PaymentAccountList({ emptyPlaceholder }: PaymentAccountListProps) {
  return <>{emptyPlaceholder}</>;
}
