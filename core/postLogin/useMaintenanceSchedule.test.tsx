/*
 * Renders the hook with a replaced fetch, so the request, the query cache, the entry filter and
 * the schedule filter run together. One test follows a good answer from loading to the finished
 * list, the other a failed answer up to the next timed attempt.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../query/createQueryTestHarness';
import { useMaintenanceSchedule } from './useMaintenanceSchedule';

const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.useRealTimers());

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

/**
 * Lies far in the future, so the window is neither ended nor running under the real clock.
 */
const upgrade = {
  startDate: '01 Jan 2099 10:00',
  endDate: '01-Jan-2099 12:00',
  items: [{ 'en-US': { summary: 'Upgrade', description: '<p>Planned upgrade</p>' } }],
};

describe('useMaintenanceSchedule', () => {
  it('gives nothing while loading, then the schedule of the language-neutral content', async () => {
    // The second entry has no date texts, so the hook's selector drops it before any date is
    // parsed.
    fetchMock.mockReturnValue(json({ maintenanceSchedule: [upgrade, { broken: true }] }));
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useMaintenanceSchedule('ja-JP'), { wrapper: Wrapper });
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current).toEqual([
        { startDate: upgrade.startDate, endDate: upgrade.endDate, ongoing: false, content: upgrade.items[0]!['en-US'] },
      ]),
    );
    // The address holds 'common' although the hook was given 'ja-JP': the locale picks the content
    // within an entry, not the file that is fetched.
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/onecms/common/maintenanceSchedule.json');
  });

  it('neither suspends nor throws on a failure, and asks again five minutes later', async () => {
    // The faked clock still moves along with real time, so the polling in waitFor goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fetchMock.mockReturnValueOnce(json({}, 500)).mockReturnValue(json({ maintenanceSchedule: [upgrade] }));
    const { Wrapper, caught } = createQueryTestHarness();
    const { result } = renderHook(() => useMaintenanceSchedule('en-US'), { wrapper: Wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // One second short of the 300,000 ms interval there is still just the first request; the
    // further 1,000 ms below bring the second, which succeeds.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(result.current).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(caught).toEqual([]);
  });
});
