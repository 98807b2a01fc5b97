/*
 * Drives the listener that acceptActionItem returns, with the request and the analytics mocked and
 * the clock faked, and records which submit events reach real subscribers. Each test sets how the
 * mocked request settles, calls the listener, then moves the clock and compares the recorded
 * events. The subscriptions and the fake clock are set up before a test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { onBkEvent, type BkEventName } from '../../blockKit/dispatchBkEvent';
import { postActionAccept } from '../postActionAccept';
import { ACCEPT_SETTLE_DELAY_MS, acceptActionItem } from './acceptActionItem';

// Vitest hoists these mocks above the imports, so acceptActionItem already receives the mocked
// functions when it loads.
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
vi.mock('../postActionAccept', () => ({ postActionAccept: vi.fn() }));

const seen: [string, unknown][] = [];
let stops: (() => void)[] = [];
const detail = { payload: { docs: ['a.pdf'] }, targetId: 'preview', targetType: 'block.AcknowledgementFormPreview.1' };

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the subscribers push into this same array.
  seen.length = 0;
  stops = (['bk:submit:success', 'bk:submit:failure'] as BkEventName[]).map((name) =>
    onBkEvent(name, (event) => seen.push([name, event])),
  );
});

afterEach(() => {
  stops.forEach((stop) => stop());
  vi.useRealTimers();
  // Clears the recorded calls, so the "never as completed" check of one test cannot see the
  // success of another.
  vi.clearAllMocks();
});

describe('acceptActionItem', () => {
  it('sends the whole state and reports success only 1500 ms after the bank’s answer', async () => {
    vi.mocked(postActionAccept).mockResolvedValue(undefined);
    acceptActionItem('ACT-1')(detail);
    expect(postActionAccept).toHaveBeenCalledWith('ACT-1', { docs: ['a.pdf'] });
    expect(trackEvent).toHaveBeenCalledWith('Action accepted', { eventCategory: 'Notifications/ActionEvent' });
    // The async advance also lets the resolved promise run its handler, which starts the timer; at
    // 1499 ms nothing may have been reported.
    await vi.advanceTimersByTimeAsync(ACCEPT_SETTLE_DELAY_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([['bk:submit:success', detail]]);
    expect(trackEvent).toHaveBeenLastCalledWith('Action completed', { eventCategory: 'Notifications/ActionEvent' });
  });

  it('reports a failed acceptance at once, and never as completed', async () => {
    vi.mocked(postActionAccept).mockRejectedValue(new Error('Conflict'));
    acceptActionItem('ACT-1')(detail);
    // Advancing by 0 ms passes no time but lets the rejection handler run.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([['bk:submit:failure', detail]]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(1);
    expect(trackEvent).not.toHaveBeenCalledWith('Action completed', expect.anything());
  });
});
