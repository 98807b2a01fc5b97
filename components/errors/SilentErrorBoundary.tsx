import { Component, type ReactNode } from 'react';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { logCaughtError } from '../../core/errors/logCaughtError';
import { toCaughtError } from '../../core/errors/toCaughtError';

export interface SilentErrorBoundaryProps {
  /** Shown instead of the children once an error was caught; nothing when absent. */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface SilentErrorBoundaryState {
  error: unknown;
  hasError: boolean;
}

/**
 * Logs what its children throw and shows the fallback from then on, without
 * any message. An expired server session is passed on, so that the session
 * shell can log the user out.
 */
export class SilentErrorBoundary extends Component<SilentErrorBoundaryProps, SilentErrorBoundaryState> {
  override state: SilentErrorBoundaryState = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): SilentErrorBoundaryState {
    return { error, hasError: true };
  }

  override componentDidCatch(caught: unknown): void {
    if (caught instanceof InvalidSessionError) return;
    logCaughtError(toCaughtError(caught));
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.state.error instanceof InvalidSessionError) throw this.state.error;
    return this.props.fallback ?? null;
  }
}
