import { Component, type ErrorInfo, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { queryClient } from '../../core/query/queryClient';
import { failedRequestAddress } from '../../core/errors/failedRequestAddress';
import { FeatureUnavailableMessage } from './FeatureUnavailableMessage';
import { getSectionErrorType } from '../../core/errors/getSectionErrorType';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { removeFailedQueries } from '../../core/errors/removeFailedQueries';
import { RetrySection } from './RetrySection';
import type { SectionErrorType } from '../../core/errors/SectionErrorType';
import { logCaughtError } from '../../core/errors/logCaughtError';
import { toCaughtError } from '../../core/errors/toCaughtError';
import { trackRetry } from '../../core/errors/trackRetry';

export type { SectionErrorType } from '../../core/errors/SectionErrorType';

/** How many times a section offers to load again before it gives up. */
export const MAX_RETRIES = 3;

export interface SectionErrorBoundaryProps {
  children?: ReactNode;
  /** A change of this value while an error shows clears it (the root routes pass the path). */
  resetKey?: unknown;
  /** The grey box instead of the inline message. */
  inSection?: boolean;
  className?: string;
  /** Wraps the boundary's message; receives the error type too. */
  renderContainer?: (message: ReactElement, errorType: SectionErrorType) => ReactElement;
  retryLabel?: string;
  /** The retry section shows its button without a message. */
  hideMessage?: boolean;
  /** Sent with the remote error log as the section. */
  sectionName?: string;
  /** When set, each retry is reported to analytics at this location. */
  analyticLocation?: string;
}

interface SectionErrorBoundaryState {
  hasError: boolean;
  error: Error | undefined;
  errorType: SectionErrorType | undefined;
  /** Retries used since the last reset. */
  retryAttempt: number;
}

const cleared = { hasError: false, error: undefined, errorType: undefined } as const;

/**
 * Replaces a failed section of a screen by a message. Network errors offer up
 * to three retries, each of which first drops the failed request's cache
 * entries; after that, and for runtime errors, the feature shows as
 * unavailable. An expired server session is passed on to the boundary that
 * ends the session.
 */
export class SectionErrorBoundary extends Component<SectionErrorBoundaryProps, SectionErrorBoundaryState> {
  override state: SectionErrorBoundaryState = { ...cleared, retryAttempt: 0 };

  static getDerivedStateFromError(caught: unknown): Partial<SectionErrorBoundaryState> {
    return { hasError: true, error: toCaughtError(caught), errorType: getSectionErrorType(caught) };
  }

  override componentDidCatch(caught: unknown, _info: ErrorInfo): void {
    if (caught instanceof InvalidSessionError) return;
    const error = toCaughtError(caught);
    logCaughtError(error, {
      apiUrl: failedRequestAddress(caught),
      section: this.props.sectionName,
      stackTrace: error.stack,
    });
  }

  override componentDidUpdate(previous: SectionErrorBoundaryProps): void {
    if (!this.state.hasError || Object.is(previous.resetKey, this.props.resetKey)) return;
    removeFailedQueries(queryClient, this.state.error);
    this.setState({ ...cleared, retryAttempt: 0 });
  }

  private readonly retry = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    const { error, retryAttempt } = this.state;
    removeFailedQueries(queryClient, error);
    const attempt = retryAttempt + 1;
    this.setState({ ...cleared, retryAttempt: attempt });
    const { analyticLocation } = this.props;
    if (analyticLocation) trackRetry(attempt, analyticLocation);
  };

  private readonly resetError = () => {
    this.setState({ ...cleared, retryAttempt: 0 });
  };

  override render(): ReactNode {
    const { hasError, error, errorType = 'RuntimeError', retryAttempt } = this.state;
    const {
      children,
      inSection = false,
      className,
      renderContainer,
      retryLabel,
      hideMessage,
      sectionName,
    } = this.props;
    if (!hasError) return children;
    // The session shell logs the user out; a retry or a missing feature would hide that.
    if (error instanceof InvalidSessionError) throw error;

    const message =
      errorType === 'NetworkError' && retryAttempt < MAX_RETRIES ? (
        <RetrySection
          retryLabel={retryLabel}
          message={hideMessage ? '' : undefined}
          inSection={inSection}
          className={className}
          sectionName={sectionName}
          retry={this.retry}
          resetError={this.resetError}
        />
      ) : (
        <div>
          <FeatureUnavailableMessage inSection={inSection} className={className} />
        </div>
      );
    return renderContainer ? renderContainer(message, errorType) : message;
  }
}
