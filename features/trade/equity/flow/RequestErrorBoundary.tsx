import { Component, type ReactNode } from 'react';
import { failedRequestAddress } from '../../../../core/errors/failedRequestAddress';
import { InvalidSessionError } from '../../../../core/errors/InvalidSessionError';
import { toCaughtError } from '../../../../core/errors/toCaughtError';
import { logRemoteError, type RemoteLogDetails } from '../../../../core/remoteLog/logRemoteError';

export interface RequestErrorBoundaryProps {
  flowStep: string;
  fallback?: ReactNode;
  children?: ReactNode;
}

interface RequestErrorBoundaryState {
  error: unknown;
  hasError: boolean;
}

/**
 * The values logged with an error a flow caught: the failed request's path
 * and query for a request error, the step, and the stack as a JSON text,
 * URI-encoded (left out when the error has none).
 */
export function flowErrorLogDetails(caught: unknown, flowStep: string): RemoteLogDetails {
  const error = toCaughtError(caught);
  const details: RemoteLogDetails = { page: flowStep };
  const apiUrl = error.name === 'RequestError' ? failedRequestAddress(caught) : undefined;
  if (apiUrl !== undefined) details.apiUrl = apiUrl;
  if (typeof error.stack === 'string') details.stackTrace = encodeURIComponent(JSON.stringify(error.stack));
  return details;
}

/**
 * The last resort of a flow's pages: the first error any of them throws is
 * logged with the step it happened in, and from then on the fallback shows
 * instead of the pages, whatever step the flow moves to, until the boundary
 * itself goes. Waiting pages pass through; an expired server session is
 * passed on, so that the session shell can log the user out.
 */
export class RequestErrorBoundary extends Component<RequestErrorBoundaryProps, RequestErrorBoundaryState> {
  override state: RequestErrorBoundaryState = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): RequestErrorBoundaryState {
    return { error, hasError: true };
  }

  override componentDidCatch(caught: unknown): void {
    if (caught instanceof InvalidSessionError) return;
    // The logger reports its own failures on the console and never rejects.
    void logRemoteError(toCaughtError(caught), flowErrorLogDetails(caught, this.props.flowStep));
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.state.error instanceof InvalidSessionError) throw this.state.error;
    return this.props.fallback ?? null;
  }
}
