/*
 * Checks the queue alone, without React, through plain string ids: the limit, the order of turns,
 * departures and notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChartRequestQueue } from './chartRequestQueue';

describe('ChartRequestQueue', () => {
  it('runs at most its limit, and hands turns on in the order asked', () => {
    const queue = new ChartRequestQueue(2);
    for (const id of ['a', 'b', 'c', 'd']) queue.request(id);
    expect(['a', 'b', 'c', 'd'].map((id) => queue.hasTurn(id))).toEqual([true, true, false, false]);
    queue.release('b');
    expect(queue.hasTurn('c')).toBe(true);
    expect(queue.inFlight).toBe(2);
  });

  it('forgets a waiting cell that leaves, so it never takes a turn', () => {
    const queue = new ChartRequestQueue(1);
    queue.request('a');
    queue.request('b');
    queue.request('c');
    // Leaving the queue frees no turn, as "a" still holds the only one; the release of "a" then
    // passes over "b" to "c".
    queue.release('b');
    queue.release('a');
    expect(queue.hasTurn('c')).toBe(true);
    expect(queue.hasTurn('b')).toBe(false);
  });

  it('counts a repeated request once and tells its listeners of new turns only', () => {
    const queue = new ChartRequestQueue(1);
    const listener = vi.fn();
    queue.subscribe(listener);
    queue.request('a');
    queue.request('a');
    queue.request('b');
    // One call, for the turn of "a": the repeat returns early and "b" merely joins the queue.
    expect(listener).toHaveBeenCalledTimes(1);
    queue.release('a');
    // The second release finds nothing to remove, so "b" keeps the turn it has just received.
    queue.release('a');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(queue.inFlight).toBe(1);
  });
});
