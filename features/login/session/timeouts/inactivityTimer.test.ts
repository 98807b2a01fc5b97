/*
 * Drives the page-wide timer on a fake clock: the tests start it with a spy as the expiry
 * callback, advance the clock or dispatch window events, and count the calls. The timer keeps its
 * state in the module, so a run left over from one test would reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activityEvents, inactivityTimer } from './inactivityTimer';

beforeEach(() => vi.useFakeTimers());
// The timer is cleared while the fake clock is still installed, since that clock made the pending
// timeout.
afterEach(() => {
  inactivityTimer.clear();
  vi.useRealTimers();
});

describe('inactivityTimer', () => {
  it('is one for the page: a second start replaces the first, so only the latest expiry comes, once', () => {
    const first = vi.fn();
    const second = vi.fn();
    inactivityTimer.start(1000, first);
    vi.advanceTimersByTime(600);
    inactivityTimer.start(1000, second);
    vi.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each(activityEvents)('"%s" on the window re-arms it', (name) => {
    const expired = vi.fn();
    inactivityTimer.start(1000, expired);
    vi.advanceTimersByTime(900);
    window.dispatchEvent(new Event(name));
    // 900 ms before the event and 900 after exceed the 1000 ms delay, so silence here proves the
    // count restarted.
    vi.advanceTimersByTime(900);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('once expired, activity does not arm it again; only a new start does', () => {
    const expired = vi.fn();
    inactivityTimer.start(1000, expired);
    vi.advanceTimersByTime(1000);
    window.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(5000);
    expect(expired).toHaveBeenCalledTimes(1);
    inactivityTimer.start(1000, expired);
    vi.advanceTimersByTime(1000);
    expect(expired).toHaveBeenCalledTimes(2);
  });

  it('clear cancels the expiry and stops listening, so later activity starts nothing', () => {
    const expired = vi.fn();
    inactivityTimer.start(1000, expired);
    inactivityTimer.clear();
    window.dispatchEvent(new Event('mousemove'));
    vi.advanceTimersByTime(5000);
    expect(expired).not.toHaveBeenCalled();
  });
});
