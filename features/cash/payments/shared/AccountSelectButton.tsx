import type { ReactNode } from 'react';

export interface AccountSelectButtonProps {
  defaultLabel: string;
  readonly?: boolean;
  navigateRoute?: string;
  children?: ReactNode;
}

// Stand-in until its screen lands: same name, same inputs.
export function AccountSelectButton({ defaultLabel, readonly = false, children }: AccountSelectButtonProps) {
  return (
    <button type="button" aria-label={defaultLabel} disabled={readonly}>
      {children ?? defaultLabel}
    </button>
  );
}
