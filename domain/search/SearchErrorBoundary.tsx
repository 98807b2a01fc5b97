import { Component, type ReactNode } from 'react';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { logCaughtError } from '../../core/errors/logCaughtError';
import { toCaughtError } from '../../core/errors/toCaughtError';

export interface SearchErrorBoundaryProps {
  /** A change of this value (the search text) shows the children again. */
  valueToObserve: unknown;
  /** Shown instead of the children after an error below. */
  fallback: ReactNode;
  children?: ReactNode;
}

interface SearchErrorBoundaryState {
  error: unknown;
  hasError: boolean;
  observed: unknown;
}

/**
 * The error boundary of search results: after a failure it shows the
 * fallback until the observed value changes, so that a new search text asks
 * again. What it catches goes to the remote error log; an expired server
 * session is passed on, so that the session shell can log the user out.
 */
export class SearchErrorBoundary extends Component<SearchErrorBoundaryProps, SearchErrorBoundaryState> {
  override state: SearchErrorBoundaryState = { error: undefined, hasError: false, observed: this.props.valueToObserve };

  static getDerivedStateFromError(error: unknown): Partial<SearchErrorBoundaryState> {
    return { error, hasError: true };
  }

  static getDerivedStateFromProps(
    props: SearchErrorBoundaryProps,
    state: SearchErrorBoundaryState,
  ): Partial<SearchErrorBoundaryState> | null {
    if (Object.is(props.valueToObserve, state.observed)) return null;
    return { error: undefined, hasError: false, observed: props.valueToObserve };
  }

  override componentDidCatch(caught: unknown): void {
    if (caught instanceof InvalidSessionError) return;
    logCaughtError(toCaughtError(caught));
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.state.error instanceof InvalidSessionError) throw this.state.error;
    return this.props.fallback;
  }
}
