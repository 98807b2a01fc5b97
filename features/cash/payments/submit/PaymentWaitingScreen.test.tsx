/*
 * Checks the screen shown while a payment waits to be signed, first through the pure choice of
 * view, then through the rendered screen under a faked clock. A harness holds the confirmation's
 * outcome in state, and the tests change it from outside with answer and move time with pass. The
 * filter context is real, so the list refresh caused by "Done" can be read from the page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import { PaymentsFilterContextProvider, usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { paymentWaitingView, PaymentWaitingScreen, type PaymentWaitingView } from './PaymentWaitingScreen';
import type { PaymentLookup } from './useSubmitPayment';

describe('which view the waiting screen shows', () => {
  it.each<[boolean, boolean, boolean, PaymentWaitingView]>([
    [true, true, false, 'failure'],
    [true, false, true, 'failure'],
    [true, true, true, 'failure'],
    [false, true, false, 'waiting'],
    [false, true, true, 'waiting'],
    [false, false, true, 'success'],
    [false, false, false, 'failure'],
  ])('expired %s, loading %s, confirmed %s: %s', (expired, isLoading, isConfirmed, view) => {
    // Without a bank lookup, expiry outranks everything, then an open confirmation means waiting.
    // What remains is success or failure by isConfirmed, so neither loading nor confirmed counts
    // as failure.
    expect(paymentWaitingView(expired, isLoading, isConfirmed)).toBe(view);
  });

  // A confirmation whose answer was lost is decided by what the bank's payments show, even past the count.
  it.each<[boolean, boolean, PaymentLookup, PaymentWaitingView]>([
    [false, true, 'checking', 'checking'],
    [true, true, 'checking', 'checking'],
    [true, false, 'booked', 'success'],
    [false, false, 'booked', 'success'],
    [true, false, 'notBooked', 'notBooked'],
    [false, false, 'unknown', 'unknown'],
    [true, false, 'unknown', 'unknown'],
  ])('expired %s, loading %s, bank read %s: %s', (expired, isLoading, lookup, view) => {
    // With a lookup given, its result decides and expiry no longer does: expired with "booked" is
    // a success, where expired and confirmed without a lookup is a failure.
    expect(paymentWaitingView(expired, isLoading, lookup === 'booked', lookup)).toBe(view);
  });
});

interface Outcome {
  isLoading: boolean;
  isConfirmed: boolean;
}
/**
 * Holds the mounted harness's state setter so that a test can settle the confirmation from outside
 * React. It is filled by an effect, so answer does nothing until a harness has mounted.
 */
const outcome: { set?: (next: Outcome) => void } = {};

/**
 * Puts the context's refresh time on the page, where the "Done" test reads it by its label.
 */
function RefreshTime() {
  const { refreshTimestamp } = usePaymentsFilter();
  return <output aria-label="refreshed">{refreshTimestamp}</output>;
}

/**
 * Starts with the confirmation open. onRetry is passed straight through and leaves the state
 * alone, so after a retry the screen still sees isLoading as true.
 */
function Harness({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const [state, setState] = useState<Outcome>({ isLoading: true, isConfirmed: false });
  useEffect(() => {
    outcome.set = setState;
  }, []);
  return (
    <PaymentsFilterContextProvider>
      <PaymentWaitingScreen
        onRetry={onRetry}
        onClose={onClose}
        errors={[]}
        creditValueDate="2026-12-30"
        isLoading={state.isLoading}
        isConfirmed={state.isConfirmed}
      />
      <RefreshTime />
    </PaymentsFilterContextProvider>
  );
}

/**
 * Wrapped in act so that the new state is rendered before the next assertion; pass does the same
 * for the ticks it fires.
 */
const answer = (next: Outcome) => act(() => outcome.set?.(next));
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

async function renderScreen() {
  const onRetry = vi.fn();
  const onClose = vi.fn();
  await renderSignedIn(<Harness onRetry={onRetry} onClose={onClose} />, { at: '/payments/initiate/approvePayment' });
  await screen.findByText('Submit payment order');
  return { onRetry, onClose };
}

describe('PaymentWaitingScreen', () => {
  beforeEach(() => {
    // Fakes just the clock and the intervals, which drive the countdown; setTimeout stays real for
    // the asynchronous work of rendering and finding elements.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2026-12-28T09:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts the signing window down while the confirmation is open, then fails though it is still open', async () => {
    await renderScreen();
    expect(screen.getByRole('timer')).toHaveTextContent('2:50');
    expect(screen.getByText('Sign payment on mobile')).toBeInTheDocument();
    await pass(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('2:49');
    await pass(104_000);
    expect(screen.getByRole('timer')).toHaveTextContent('1:05');
    // 1 s, 104 s and 65 s add up to the full 170 s, so the count reaches zero exactly here while
    // isLoading is still true.
    await pass(65_000);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Payment failed' })).toBeInTheDocument();
    // A success that comes after the window does not bring success back.
    answer({ isLoading: false, isConfirmed: true });
    expect(screen.getByRole('heading', { name: 'Payment failed' })).toBeInTheDocument();
  });

  it('shows the submitted payment with its processing day once the confirmation succeeds in time', async () => {
    await renderScreen();
    await pass(30_000);
    answer({ isLoading: false, isConfirmed: true });
    expect(screen.getByRole('heading', { name: 'Payment submitted' })).toBeInTheDocument();
    expect(screen.getByText(/Your order will be processed on 2026-12-30 provided/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    // The count has stopped: nothing expires behind the success.
    await pass(200_000);
    expect(screen.getByRole('heading', { name: 'Payment submitted' })).toBeInTheDocument();
  });

  it('restarts the window on "Try again" and leaves the sending to the flow', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { onRetry } = await renderScreen();
    // One second beyond the 170 s window, so the failure view with its "Try again" button is
    // showing.
    await pass(171_000);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The old confirmation is still open: the wait starts over for the new one.
    expect(screen.getByRole('timer')).toHaveTextContent('2:50');
    // The new window is counted from the click: 170 s less 100 s leaves 70 s, shown as 1:10.
    await pass(100_000);
    expect(screen.getByRole('timer')).toHaveTextContent('1:10');
  });

  it('fails at once when the confirmation is refused', async () => {
    await renderScreen();
    // No time has passed, so the failure comes from the settled, unconfirmed outcome and not from
    // expiry.
    answer({ isLoading: false, isConfirmed: false });
    expect(screen.getByRole('heading', { name: 'Payment failed' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it.each([
    ['submitted', true],
    ['failed', false],
  ])('"Done" on a %s payment refreshes the list, moves to the payments and closes', async (_case, isConfirmed) => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { onClose } = await renderScreen();
    answer({ isLoading: false, isConfirmed });
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The faked clock moves only when advanced, so the time stamped by the click can be compared
    // with Date.now() read afterwards.
    expect(screen.getByRole('status', { name: 'refreshed' })).toHaveTextContent(String(Date.now()));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/payments');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
