import type { RefObject } from 'react';

/** The control a submit function focuses before it posts. */
export type SubmitControlRef = RefObject<(HTMLElement & { disabled?: boolean }) | null>;

/** False when the referenced control is disabled; otherwise focuses it (when there is one) and gives true. */
export function focusIfEnabled(ref: SubmitControlRef): boolean {
  const control = ref.current;
  if (control?.disabled === true) return false;
  control?.focus();
  return true;
}
