import { Toast } from '@ov/ui';
import type { ReactNode } from 'react';
import { useAutoDismiss } from '../feedback/useAutoDismiss';

export interface AutoDismissToastProps {
  message: ReactNode;
  /** Called once, when the toast goes away by hand or by its timer. */
  onDismiss?: () => void;
  /** Error styling. */
  isWarning?: boolean;
  /** Milliseconds until the toast goes away by itself; Infinity keeps it. */
  autoDismissAfter: number;
}

/** A kit toast that goes away after its delay or by its dismiss button, and never comes back. */
export function AutoDismissToast({ message, onDismiss, isWarning = false, autoDismissAfter }: AutoDismissToastProps) {
  const [visible, dismiss] = useAutoDismiss(autoDismissAfter, onDismiss);
  if (!visible) return null;
  return <Toast message={message} isError={isWarning} onDismiss={dismiss} />;
}
