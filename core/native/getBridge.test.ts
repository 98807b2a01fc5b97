/*
 * Checks how `getBridge` finds the bridge, waits for it or gives up, and how `callHandler` passes
 * a call through it. Time is faked, so each test moves the clock itself and can tell the exact
 * millisecond at which a promise settles. The mocked build flag and the native objects put on the
 * window decide together whether a wait starts at all. Several tests end by counting timers, since
 * a finished lookup must leave neither its poll nor its limit running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { callHandler } from './callHandler';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';
import { BOUNDED_BRIDGE_WAIT_MS, getBridge } from './getBridge';
import { bridgeWindow } from './WebViewBridge';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const build = vi.hoisted(() => ({ isMobileApp: true }));
vi.mock('../config/buildFlags', () => ({
  // A getter, so that a test changing `build.isMobileApp` is seen at the next read; a plain value
  // would be fixed when the mock is made.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));

/** Whether the promise has settled, after the timers have run for `ms`. */
async function settledAfter(promise: Promise<unknown>, ms: number) {
  let outcome: 'pending' | 'resolved' | 'rejected' = 'pending';
  // Handling both outcomes also keeps a rejection during the timer run from being reported as
  // unhandled.
  promise.then(
    () => (outcome = 'resolved'),
    () => (outcome = 'rejected'),
  );
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
  build.isMobileApp = true;
});

afterEach(() => {
  removeFakeBridge();
  vi.useRealTimers();
});

describe('getBridge without a limit', () => {
  it('resolves at once with a bridge that is there', async () => {
    const bridge = installFakeBridge();
    await expect(getBridge()).resolves.toBe(bridge);
  });

  it('looks every 50 ms in the phone-app build until the shell has injected the bridge', async () => {
    bridgeWindow().android = {};
    const found = getBridge();
    expect(await settledAfter(found, 60_000)).toBe('pending');
    const bridge = installFakeBridge();
    // The last look fell at 60,000 ms, just before the bridge was installed, so the next is due at
    // 60,050: still pending after 49 ms, resolved one later.
    expect(await settledAfter(found, 49)).toBe('pending');
    expect(await settledAfter(found, 1)).toBe('resolved');
    await expect(found).resolves.toBe(bridge);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['in a browser build', false, true],
    ['in the phone-app build outside a web view', true, false],
  ])('fails at once, polling nothing, where no shell can come: %s', async (_label, mobile, withNativeObject) => {
    build.isMobileApp = mobile;
    if (withNativeObject) bridgeWindow().webkit = {};
    await expect(getBridge()).rejects.toEqual(new ZELError('Bridge is undefined'));
    // A limit must not turn the immediate failure into a wait of 1000 ms.
    await expect(getBridge({ timeoutMs: 1000 })).rejects.toEqual(new ZELError('Bridge is undefined'));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('getBridge with a limit', () => {
  it('fails with "Bridge is undefined" when the bridge has not come in time', async () => {
    bridgeWindow().webkit = {};
    const found = getBridge({ timeoutMs: BOUNDED_BRIDGE_WAIT_MS });
    const failed = expect(found).rejects.toEqual(new ZELError('Bridge is undefined'));
    expect(await settledAfter(found, BOUNDED_BRIDGE_WAIT_MS - 1)).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resolves when the bridge comes in time', async () => {
    bridgeWindow().android = {};
    const found = getBridge({ timeoutMs: 1000 });
    // The looks up to 400 ms find nothing; the one at 450 finds the bridge, well inside the limit
    // of 1000, and clears the limit's timer too.
    await vi.advanceTimersByTimeAsync(400);
    const bridge = installFakeBridge();
    await vi.advanceTimersByTimeAsync(50);
    await expect(found).resolves.toBe(bridge);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('callHandler', () => {
  it('sends the handler name and data and resolves with the answer', async () => {
    const bridge = installFakeBridge((name) => (name === 'deviceDetails' ? { response: 'SIM-1' } : undefined));
    await expect(callHandler('deviceDetails', { method: 'getDeviceID', params: {} })).resolves.toEqual({
      response: 'SIM-1',
    });
    expect(bridge.calls).toEqual([{ handlerName: 'deviceDetails', data: { method: 'getDeviceID', params: {} } }]);
  });

  it('sends null when there is no data', async () => {
    const bridge = installFakeBridge(() => ({}));
    await callHandler('vault');
    expect(bridge.calls[0]?.data).toBeNull();
  });

  it('fails with "Bridge is undefined" when given a limit and no bridge comes', async () => {
    bridgeWindow().android = {};
    const call = callHandler('mobileToken', { method: 'x', params: {} }, { bridgeTimeoutMs: 300 });
    // The expectation is attached before the clock moves, so the rejection at 300 ms already has a
    // handler.
    const failed = expect(call).rejects.toEqual(new ZELError('Bridge is undefined'));
    await vi.advanceTimersByTimeAsync(300);
    await failed;
  });
});
