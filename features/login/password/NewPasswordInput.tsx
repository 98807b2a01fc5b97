import type { RefObject } from 'react';

export interface NewPasswordInputProps {
  /** The user name; a password that contains it is refused. */
  userId: string;
  /** The new password once it is valid and confirmed, else "". */
  onPasswordValidated: (password: string) => void;
  /** Filled with a function that hides both checklists. */
  setHideValidationSummaryRef?: RefObject<(() => void) | null>;
}

// Stand-in with the final name and inputs; the new-password input replaces it.
export function NewPasswordInput(_props: NewPasswordInputProps) {
  return null;
}
