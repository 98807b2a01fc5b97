import { Suspense } from 'react';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { WelcomeUserToast } from './WelcomeUserToast';

export interface WelcomeMessageProps {
  /** Milliseconds the toast stays. */
  autoDismissAfter: number;
}

/**
 * The one-time welcome toast: nothing shows until the user's name is in, and
 * a greeting that cannot be read leaves the page as it is.
 */
export function WelcomeMessage({ autoDismissAfter }: WelcomeMessageProps) {
  return (
    <SilentErrorBoundary>
      <Suspense fallback={null}>
        <WelcomeUserToast autoDismissAfter={autoDismissAfter} />
      </Suspense>
    </SilentErrorBoundary>
  );
}
