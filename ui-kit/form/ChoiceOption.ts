import type { ReactNode } from 'react';

/** One choice of a check-box or radio field; values are texts, as the native inputs report them. */
export interface ChoiceOption {
  label: ReactNode;
  value: string;
  disabled?: boolean | null;
}
