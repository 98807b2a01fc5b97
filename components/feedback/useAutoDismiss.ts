import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * [visible, dismiss] of a message that can go away: visible until `dismiss`
 * runs, by hand or after `autoDismissAfter` ms (never with Infinity); it never
 * comes back. A change of delay or callback starts a new full delay. A
 * dismissal by hand stops the timer, so `onDismiss` runs once.
 */
export function useAutoDismiss(autoDismissAfter: number, onDismiss?: () => void): [boolean, () => void] {
  const [visible, setVisible] = useState(true);
  const dismissed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    if (dismissed.current) return;
    dismissed.current = true;
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  useEffect(() => {
    if (autoDismissAfter === Infinity || dismissed.current) return;
    timer.current = setTimeout(dismiss, autoDismissAfter);
    return () => clearTimeout(timer.current);
  }, [autoDismissAfter, dismiss]);

  return [visible, dismiss];
}
