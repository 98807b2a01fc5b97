/*
 * Checks which carrier `transportFetch` picks, the browser's `fetch` or the native one, and what
 * it passes on. Both carriers are mocks whose answers name them, and a switchable build flag
 * selects between them. That flag is not reset between tests, so each test sets it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeFetch } from './nativeFetch';
import type { TransportInit } from './RequestOptions';
import { transportFetch } from './transportFetch';
import type * as BuildFlags from '../config/buildFlags';

const flags = vi.hoisted(() => ({ mobile: false }));
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  get isMobileApp() {
    return flags.mobile;
  },
}));
vi.mock('./nativeFetch', () => ({ nativeFetch: vi.fn(() => Promise.resolve(new Response('native'))) }));

const init: TransportInit = { headers: {}, redirect: 'follow' };
const browserFetch = vi.fn(() => Promise.resolve(new Response('browser')));

beforeEach(() => {
  vi.stubGlobal('fetch', browserFetch);
  // Clears the recorded calls but keeps the implementation; the tests assert that a carrier was
  // not called at all.
  browserFetch.mockClear();
  vi.mocked(nativeFetch).mockClear();
});

describe('transportFetch', () => {
  it('uses the browser’s fetch in a browser build, passing options only when given', async () => {
    flags.mobile = false;
    expect(await (await transportFetch('/a', init)).text()).toBe('browser');
    await transportFetch('/b');
    // The second call must have one argument, not a trailing undefined.
    expect(browserFetch.mock.calls).toEqual([['/a', init], ['/b']]);
    expect(nativeFetch).not.toHaveBeenCalled();
  });

  it('goes through the native shell in the phone app', async () => {
    flags.mobile = true;
    expect(await (await transportFetch('/a', init)).text()).toBe('native');
    expect(nativeFetch).toHaveBeenCalledWith('/a', init);
    expect(browserFetch).not.toHaveBeenCalled();
  });

  it('never hands the native shell a request abandoned before its carrier was loaded', async () => {
    flags.mobile = true;
    const controller = new AbortController();
    const sent = transportFetch('/a', init, controller.signal);
    // The abort comes in the same run as the call, while the dynamic import is still pending, so
    // the signal is already aborted when the carrier arrives.
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    expect(nativeFetch).not.toHaveBeenCalled();
  });
});
