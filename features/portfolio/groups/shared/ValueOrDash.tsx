import type { ReactNode } from 'react';

export interface ValueOrDashProps {
  value: unknown;
  children: ReactNode;
}

/** An em dash for a missing or blank value (0 is a value); otherwise the children. */
export function ValueOrDash({ value, children }: ValueOrDashProps) {
  const missing = value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
  return <>{missing ? '—' : children}</>;
}
