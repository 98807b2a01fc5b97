import type { PaymentFieldError, PaymentValidateResponse } from '../shared/PaymentTypes';

export interface SubmitPayment {
  errors: PaymentFieldError[];
  validatePayment: () => Promise<void>;
  submitPayment: () => Promise<void>;
  isLoading: boolean;
  validateResponse: PaymentValidateResponse | undefined;
  setValidateResponse: (answer: PaymentValidateResponse | undefined) => void;
  /** The last confirmation ended with an answer without error. */
  isConfirmed: boolean;
}

// Stand-in until its screen lands: same name, same inputs.
export function useSubmitPayment(): SubmitPayment {
  return {
    errors: [],
    validatePayment: () => Promise.resolve(),
    submitPayment: () => Promise.resolve(),
    isLoading: false,
    validateResponse: undefined,
    setValidateResponse: () => undefined,
    isConfirmed: false,
  };
}
