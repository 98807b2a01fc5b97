import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { logRemoteError } from '../remoteLog/logRemoteError';
import { ConnectivityMonitor } from './ConnectivityMonitor';

vi.mock('../remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

/**
 * Not reset between tests, so each test assigns it before rendering.
 */
let online = true;
beforeEach(() => {
  vi.mocked(logRemoteError).mockClear();
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => vi.useRealTimers());

function goOnline(value: boolean) {
  // Must change before the event goes out: the listener reads navigator.onLine and does not look
  // at which event arrived.
  online = value;
  act(() => {
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  });
}

/** The remote log loads with the first report: waits until it has been handed the reports. */
async function reported() {
  await vi.dynamicImportSettled();
  await Promise.resolve();
}

const outage = (timeDuration?: number) => [
  new ZELError('Internet connectivity was lost and restored'),
  timeDuration === undefined ? {} : { timeDuration },
];

describe('ConnectivityMonitor', () => {
  it('reports nothing while the page stays online', async () => {
    online = true;
    render(<ConnectivityMonitor />);
    goOnline(true);
    await reported();
    expect(logRemoteError).not.toHaveBeenCalled();
  });

  it('reports one outage, with its length, for a page that starts offline', async () => {
    online = false;
    render(<ConnectivityMonitor />);
    vi.advanceTimersByTime(4000);
    goOnline(true);
    await reported();
    expect(vi.mocked(logRemoteError).mock.calls).toEqual([outage(4000)]);
  });

  it('reports each outage with its own length', async () => {
    online = true;
    render(<ConnectivityMonitor />);
    goOnline(false);
    vi.advanceTimersByTime(1500);
    goOnline(true);
    await reported();
    vi.advanceTimersByTime(60_000);
    goOnline(false);
    vi.advanceTimersByTime(250);
    goOnline(true);
    await reported();
    expect(vi.mocked(logRemoteError).mock.calls).toEqual([outage(1500), outage(250)]);
  });
});
