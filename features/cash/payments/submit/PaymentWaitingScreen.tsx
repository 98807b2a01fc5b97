import type { PaymentFieldError } from '../shared/PaymentTypes';

export interface PaymentWaitingScreenProps {
  onClose: () => void;
  onRetry: () => void;
  isLoading: boolean;
  errors: PaymentFieldError[];
  creditValueDate?: string;
  /** The last confirmation ended with an answer without error. */
  isConfirmed: boolean;
}

// Stand-in until its screen lands: same name, same inputs.
export function PaymentWaitingScreen(_props: PaymentWaitingScreenProps) {
  return null;
}
