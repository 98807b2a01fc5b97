// Stand-in with the final name and inputs; the real one replaces this file.

export interface PreTradeValidationResult {
  solicitation?: string;
  isValid: boolean;
  ruleCenterCheckId?: string;
  errors: string[];
  warnings: string[];
  /** "", "errorHandling.hardBlockLeadingMessage" or "generalError": a key under `trade:common.`. */
  leadingErrorMessage: string;
}

export interface PreTradeValidationState {
  loading: boolean;
  value?: PreTradeValidationResult;
  error?: unknown;
}

export function usePreTradeValidation(): {
  validationState: PreTradeValidationState;
  doValidate: () => Promise<PreTradeValidationResult>;
} {
  return {
    validationState: { loading: false },
    doValidate: () =>
      Promise.resolve({ isValid: false, errors: [], warnings: [], leadingErrorMessage: 'generalError' }),
  };
}
