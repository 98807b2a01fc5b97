/*
 * Runs the simulator's store of remembered user names through the same native service call the
 * application uses, with the shell and the bridge installed on the test window. Each test starts a
 * shell with its own seed entries, sends method calls over the bridge, and compares the answers
 * with what the shell handle reports. The shell lives in window globals, so these are deleted
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '../../bridge/installBridge';
import type * as BuildFlags from '../../core/config/buildFlags';
import { ZELError } from '../../core/errors/ZELError';
import { callNativeService } from '../../core/native/callNativeService';
import { onBridgeReady } from '../../core/native/onBridgeReady';
import {
  installNativeShell,
  type NativeShellConfig,
  type ShellWindow,
  type SimulatedUsedUsername,
} from './nativeShell';

// Vitest hoists this call above the imports, so the modules under test already load with
// isMobileApp set to true. The other flags keep their real values through the spread.
vi.mock('../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));

type TestWindow = ShellWindow & Window & Record<string, unknown>;
const win = window as unknown as TestWindow;

function startShell(config: Partial<NativeShellConfig> = {}) {
  win.__ovNativeShellConfig = config;
  installNativeShell(win, { injectBridge: () => installBridge(window) });
  onBridgeReady(() => {});
  return win.__ovNativeShell!;
}

// Without this the next test would find the shell, its configuration and the bridge objects of the
// previous one still on the window.
afterEach(() => {
  for (const key of [
    '__ovNativeShell',
    '__ovNativeShellConfig',
    'WKWebViewJavascriptBridge',
    'WKWVJBCallbacks',
    'android',
    'webkit',
  ])
    delete win[key];
});

const call = (method: string, params: Record<string, unknown> = {}) =>
  callNativeService('usedUsernameManager', method, params);
/**
 * The default use time is a fixed moment in the past, written as a string of milliseconds, so
 * times the shell sets from the clock come out later.
 */
const entry = (username: string, userid: string, lastusedEpoch = '1700000000000'): SimulatedUsedUsername => ({
  username,
  userid,
  lastusedEpoch,
});

describe('the simulator’s remembered user names', () => {
  it('keeps what the page adds, renames and marks as used, with later and later use times', async () => {
    const shell = startShell({ usedUsernames: [entry('mei.tan', 'CL1')] });
    await call('addUsername', { username: 'li.wei', userid: 'CL2' });
    await call('updateUsername', { username: 'MeiTheInvestor', userid: 'CL1' });
    await call('updateUsed', { userid: 'CL1' });
    const answer = (await call('getAll')) as { usedUsernames: SimulatedUsedUsername[] };
    expect(answer.usedUsernames.map(({ username, userid }) => [username, userid])).toEqual([
      ['MeiTheInvestor', 'CL1'],
      ['li.wei', 'CL2'],
    ]);
    const [mei, li] = answer.usedUsernames;
    // Both times are strings, so this compares them character by character. That agrees with their
    // order in time only because both have the same number of digits.
    expect(mei!.lastusedEpoch > li!.lastusedEpoch).toBe(true);
    // The list read over the bridge and the one read from the shell handle must show the same
    // state.
    expect(shell.usedUsernames()).toEqual(answer.usedUsernames);
  });

  it('keeps one entry per login id and at most ten', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => entry(`user${i}`, `ID${i}`));
    // Eleven seeds with different ids go in and ten are kept, so the limit holds for the
    // configuration as well as for addUsername.
    const shell = startShell({ usedUsernames: [...ten, entry('eleventh', 'ID10')] });
    expect(shell.usedUsernames()).toHaveLength(10);
    await expect(call('addUsername', { username: 'new', userid: 'NEW' })).rejects.toEqual(
      new ZELError('addUsername: ten user names are kept already'),
    );
    // The list is still full here, yet a known id is accepted: the entry 'user4' of ID4 becomes
    // 'again' and the count does not grow.
    await call('addUsername', { username: 'again', userid: 'ID4' });
    const kept = shell.usedUsernames().filter((e) => e.userid === 'ID4');
    expect(kept.map(({ username }) => username)).toEqual(['again']);
    expect(kept[0]?.lastusedEpoch).toMatch(/^\d+$/);
  });

  it('removes by login id, and answers unknown ids and methods with an error', async () => {
    const shell = startShell({ usedUsernames: [entry('mei.tan', 'CL1')] });
    await call('removeUsername', { userid: 'CL1' });
    // The second removal finds nothing and must still resolve, unlike updateUsed below, which
    // rejects for an id that is not there.
    await call('removeUsername', { userid: 'CL1' });
    expect(shell.usedUsernames()).toEqual([]);
    await expect(call('updateUsed', { userid: 'CL1' })).rejects.toEqual(new ZELError('updateUsed: no such user id'));
    await expect(call('forgetAll')).rejects.toEqual(new ZELError('usedUsernameManager: unknown method forgetAll'));
  });
});
