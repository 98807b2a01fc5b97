/*
 * Runs the maintenance lookup against a fetch that stays pending until aborted, with fake timers
 * standing in for the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchUpcomingMaintenance, MAINTENANCE_CHECK_TIME_LIMIT_MS } from './fetchUpcomingMaintenance';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('fetchUpcomingMaintenance', () => {
  it('gives up on a content service that does not answer within a few seconds, as on no schedule', async () => {
    const fetchMock = vi.fn(
      (_address: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Rejecting on abort is the sole way this promise settles, so the lookup ends only if
          // its time limit reaches fetch as a signal.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    let schedule: unknown;
    // Not awaited, because the clock moves only in the steps below.
    void fetchUpcomingMaintenance('en-US').then((value) => (schedule = value));

    await vi.advanceTimersByTimeAsync(MAINTENANCE_CHECK_TIME_LIMIT_MS - 1);
    expect(schedule).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(schedule).toEqual([]);
    // The steps above follow whatever value the constant has, so this bounds the wait itself.
    expect(MAINTENANCE_CHECK_TIME_LIMIT_MS).toBeLessThanOrEqual(10_000);
  });
});
