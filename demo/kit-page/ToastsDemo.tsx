/*
 * Keeps a list of toasts that two buttons add to and that each toast leaves through its dismiss
 * callback. The list is drawn in order inside one container, and a counter of dismissals is
 * printed for tests.
 */
import { Button } from '@ov/ui';
import { useState } from 'react';
import { AutoDismissToast } from '../../components/overlays/AutoDismissToast';
import { ToastContainer } from '../../components/overlays/ToastContainer';
import { KitRow, KitSection } from './KitSection';

interface DemoToast {
  id: number;
  message: string;
  isWarning: boolean;
}

export function ToastsDemo() {
  const [toasts, setToasts] = useState<DemoToast[]>([]);
  // The number for the next toast, used as its id, its React key and in its text. It is not
  // lowered on dismissal, so a toast added after "Notice 1" has gone is number 2.
  const [next, setNext] = useState(1);
  const [dismissals, setDismissals] = useState(0);
  const add = (isWarning: boolean) => {
    setToasts((shown) => [
      ...shown,
      {
        id: next,
        isWarning,
        message: isWarning ? `Warning ${next}: check your entry` : `Notice ${next}: order placed`,
      },
    ]);
    setNext(next + 1);
  };
  // Works from the current state through updater functions, so a callback made in an earlier
  // render still removes just its own toast and keeps those added since. The filter does nothing
  // for an id that has already left, but the counter rises with every call.
  const remove = (id: number) => {
    setDismissals((n) => n + 1);
    setToasts((shown) => shown.filter((toast) => toast.id !== id));
  };
  return (
    <KitSection name="Toasts">
      <KitRow>
        <Button variant="secondary" size="medium" onClick={() => add(false)}>
          Show toast
        </Button>
        <Button variant="secondary" size="medium" onClick={() => add(true)}>
          Show warning toast
        </Button>
        <output data-testid="toast-dismissals">{`Dismissed: ${dismissals}`}</output>
      </KitRow>
      <ToastContainer>
        {toasts.map((toast) => (
          <AutoDismissToast
            key={toast.id}
            message={toast.message}
            isWarning={toast.isWarning}
            autoDismissAfter={10000}
            onDismiss={() => remove(toast.id)}
          />
        ))}
      </ToastContainer>
    </KitSection>
  );
}
