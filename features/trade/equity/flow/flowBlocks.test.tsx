/*
 * Exercises the error boundary around a flow's pages, the log details it builds and the overlay
 * that asks before leaving. The remote logger is replaced by a mock, so the tests read what would
 * be logged from its recorded calls. Small helper components throw or suspend while rendering,
 * which drives the boundary through its real React lifecycle. The mock's calls are cleared before
 * each test, so call counts hold for one test alone.
 */
import { ThemeProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { theme } from '@ov/ui';
import { Suspense, use, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../core/errors/RequestError';
import { ZELError } from '../../../../core/errors/ZELError';
import { logRemoteError } from '../../../../core/remoteLog/logRemoteError';
import { ConfirmOverlay } from './ConfirmOverlay';
import { flowErrorLogDetails, RequestErrorBoundary } from './RequestErrorBoundary';

// Vitest hoists this call above the imports, so the boundary module receives the mock too. It
// returns a resolved promise, as the caller expects something asynchronous that does not reject.
vi.mock('../../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the mock still returns its promise.
  vi.mocked(logRemoteError).mockClear();
  // React reports errors caught by a boundary on the console; silencing it keeps expected failures
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A real stack holds file paths and positions that vary by machine. A fixed one makes the encoded
 * text predictable, and undefined covers the case where `stackTrace` is left out.
 */
const withStack = <T extends Error>(error: T, stack: string | undefined): T => {
  error.stack = stack;
  return error;
};

describe('flowErrorLogDetails', () => {
  const blotter = '/velt/lisvan/v1/order/blotter?bu=B&cif=C%2B1&status=New%2CPending';
  // The stack is turned into JSON before it is URI-encoded: the quotes become %22, and a line
  // break becomes a backslash and an n, hence %5Cn rather than %0A. The thrown text has no stack
  // of its own to fix, so its row only asks for some string.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a failed query: its path with the query',
      withStack(new RequestError([blotter, { extra: 1 }], 500), 'RequestError: x\n    at Page'),
      {
        apiUrl: blotter,
        page: '/trade/equity/newOrder',
        stackTrace: '%22RequestError%3A%20x%5Cn%20%20%20%20at%20Page%22',
      },
    ],
    [
      'a failed request keyed by its address',
      withStack(new RequestError('/velt/colvane/v1/equity/validate', 400), undefined),
      { apiUrl: '/velt/colvane/v1/equity/validate', page: '/trade/equity/newOrder' },
    ],
    [
      'another error: no address',
      withStack(new ZELError('error.genericFailureMessage'), 'ZELError\n at Header'),
      { page: '/trade/equity/newOrder', stackTrace: '%22ZELError%5Cn%20at%20Header%22' },
    ],
    ['a thrown text', 'broken', { page: '/trade/equity/newOrder', stackTrace: expect.any(String) as string }],
  ])('%s', (_case, caught, details) => {
    expect(flowErrorLogDetails(caught, '/trade/equity/newOrder')).toEqual(details);
  });
});

function Failing({ error }: { error: unknown }): ReactNode {
  throw error;
}

/**
 * Created once outside the component, because `use` needs the same promise on every render
 * attempt; one made during render would be new each time.
 */
const never = new Promise<never>(() => {});
function Waiting(): ReactNode {
  return use(never);
}

describe('RequestErrorBoundary', () => {
  it('logs the first error with its step and keeps the fallback on later steps', () => {
    const failure = new RequestError(['/velt/lisvan/v1/order/blotter?ric=D05.SI'], 500);
    const { rerender } = render(
      <RequestErrorBoundary flowStep="/trade/equity/previewOrder" fallback={<p>unavailable</p>}>
        <Failing error={failure} />
      </RequestErrorBoundary>,
    );
    expect(screen.getByText('unavailable')).toBeInTheDocument();
    expect(logRemoteError).toHaveBeenCalledTimes(1);
    // Only the address and the step are pinned; the stack of this error is a real one and is left
    // open.
    expect(vi.mocked(logRemoteError).mock.calls[0]).toEqual([
      failure,
      expect.objectContaining({
        apiUrl: '/velt/lisvan/v1/order/blotter?ric=D05.SI',
        page: '/trade/equity/previewOrder',
      }),
    ]);

    // The same component type at the same position keeps its instance, so the error state survives
    // the new step and the healthy page stays hidden.
    rerender(
      <RequestErrorBoundary flowStep="/trade/equity/newOrder" fallback={<p>unavailable</p>}>
        <p>new order page</p>
      </RequestErrorBoundary>,
    );
    expect(screen.getByText('unavailable')).toBeInTheDocument();
    expect(screen.queryByText('new order page')).toBeNull();
  });

  it('shows nothing after an error without a fallback, and starts afresh when mounted again', () => {
    const { container, unmount } = render(
      <RequestErrorBoundary flowStep="/trade/equity/newOrder">
        <Failing error={new Error('boom')} />
      </RequestErrorBoundary>,
    );
    expect(container).toBeEmptyDOMElement();
    // Unmounting discards the boundary's state; the next render creates a new instance without an
    // error.
    unmount();
    render(
      <RequestErrorBoundary flowStep="/trade/equity/newOrder">
        <p>new order page</p>
      </RequestErrorBoundary>,
    );
    expect(screen.getByText('new order page')).toBeInTheDocument();
  });

  // React handles suspension itself and looks for the nearest Suspense, so the boundary in between
  // neither shows its fallback nor logs.
  it('lets a waiting page through', () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <RequestErrorBoundary flowStep="/trade/equity/newOrder" fallback={<p>unavailable</p>}>
          <Waiting />
        </RequestErrorBoundary>
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(logRemoteError).not.toHaveBeenCalled();
  });
});

describe('ConfirmOverlay', () => {
  it('asks with the confirming button first', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <ConfirmOverlay
          heading="Leave this page?"
          subheading="Your order will not be saved."
          primaryBtn="Leave"
          secondaryBtn="Continue with order"
          onConfirm={onConfirm}
          onClose={onClose}
        />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Leave this page?' })).toBeInTheDocument();
    // The buttons come back in document order, so this also checks that the confirming one stands
    // first.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Leave', 'Continue with order']);
    await user.click(screen.getByRole('button', { name: 'Continue with order' }));
    // Both counts are compared after each click, which shows that a button calls its own handler
    // and not the other's.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
