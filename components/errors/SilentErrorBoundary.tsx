import { Component, type ReactNode } from 'react';
import { logCaughtError } from '../../core/errors/logCaughtError';
import { toCaughtError } from '../../core/errors/toCaughtError';

export interface SilentErrorBoundaryProps {
  /** Shown instead of the children once an error was caught; nothing when absent. */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface SilentErrorBoundaryState {
  hasError: boolean;
}

/** Logs what its children throw and shows the fallback from then on, without any message. */
export class SilentErrorBoundary extends Component<SilentErrorBoundaryProps, SilentErrorBoundaryState> {
  override state: SilentErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): SilentErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(caught: unknown): void {
    logCaughtError(toCaughtError(caught));
  }

  override render(): ReactNode {
    return this.state.hasError ? (this.props.fallback ?? null) : this.props.children;
  }
}
