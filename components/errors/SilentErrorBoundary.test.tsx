/*
 * Checks that SilentErrorBoundary swaps failing children for its fallback and logs the error,
 * except for an expired session, which has to travel on. Failing throws a given error in render,
 * and Outer, wrapped around the boundary, makes visible whatever gets past it.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { RequestError } from '../../core/errors/RequestError';
import { logRemoteError } from '../../core/remoteLog/logRemoteError';
import { SilentErrorBoundary } from './SilentErrorBoundary';

vi.mock('../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  /**
   * Keeps just the error's name, which is enough to tell which error came through.
   */
  static getDerivedStateFromError(error: Error) {
    return { caught: error.name };
  }
  override render() {
    return this.state.caught ? <p>{`Outer caught ${this.state.caught}`}</p> : this.props.children;
  }
}

function Failing({ error }: { error: Error }): ReactNode {
  throw error;
}

beforeEach(() => {
  vi.clearAllMocks();
  // React reports every caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SilentErrorBoundary', () => {
  // A request error and a plain one get the same treatment; this boundary does not sort errors by
  // type.
  it.each([new RequestError(['/velt/x']), new Error('broken')])('shows its fallback for %s and logs it', (error) => {
    render(
      <Outer>
        <SilentErrorBoundary fallback={<p>fallback</p>}>
          <Failing error={error} />
        </SilentErrorBoundary>
      </Outer>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    // The second argument is undefined because this boundary logs without details such as address
    // or section.
    expect(logRemoteError).toHaveBeenCalledWith(error, undefined);
  });

  it('passes an expired server session on to the boundary outside, without a log', () => {
    render(
      <Outer>
        <SilentErrorBoundary fallback={<p>fallback</p>}>
          <Failing error={new InvalidSessionError('Server-side session timeout')} />
        </SilentErrorBoundary>
      </Outer>,
    );
    // The boundary's render throws the session error again instead of returning the fallback, so
    // Outer catches it.
    expect(screen.getByText('Outer caught InvalidSessionError')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).not.toBeInTheDocument();
    expect(logRemoteError).not.toHaveBeenCalled();
  });
});
