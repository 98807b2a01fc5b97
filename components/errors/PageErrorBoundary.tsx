import { Component, type ReactNode } from 'react';
import { resetSessionForLogin } from '../../core/session/resetSessionForLogin';
import { removeSession } from '../../core/session/sessionStore';
import { failedRequestAddress } from '../../core/errors/failedRequestAddress';
import { HopelessPage } from './HopelessPage';
import { logCaughtError } from '../../core/errors/logCaughtError';
import { toCaughtError } from '../../core/errors/toCaughtError';

export interface PageErrorBoundaryProps {
  children?: ReactNode;
}

interface PageErrorBoundaryState {
  hasError: boolean;
}

/**
 * The last boundary around the application. Whatever reaches it is logged,
 * the stored session is cut down to locale and edition, and the hopeless page
 * stays until the page is reloaded.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(caught: unknown): void {
    const error = toCaughtError(caught);
    // The log record reads the session as it was, so the reset comes after the log has started.
    logCaughtError(error, { apiUrl: failedRequestAddress(caught), stackTrace: error.stack });
    try {
      resetSessionForLogin();
    } catch (resetFailure) {
      // An unreadable record cannot keep its locale; dropping it still ends the session,
      // and the hopeless page must not go down with the store.
      logCaughtError(toCaughtError(resetFailure));
      try {
        removeSession();
      } catch {
        // Nothing more can be done about a store that refuses even this.
      }
    }
  }

  override render(): ReactNode {
    return this.state.hasError ? <HopelessPage /> : this.props.children;
  }
}
