/*
 * Runs the native-shell simulator against the page's real bridge script and native services, all
 * in one test window. Messages pass through the bridge in both directions, so a test starts the
 * shell first, then the page, and often waits briefly for deliveries. The shell's own log of
 * messages and events shows what crossed over, including that passwords stay out of it. The shell
 * lives in window globals, which are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '../../bridge/installBridge';
import { ZELError } from '../../core/errors/ZELError';
import { AppEventBus } from '../../core/native/AppEventBus';
import { biometricVault } from '../../core/native/biometricVault';
import { callHandler } from '../../core/native/callHandler';
import { deviceService } from '../../core/native/deviceService';
import { forgetAppInfo } from '../../core/native/getAppInfo';
import { installNativeShell, type NativeShellConfig, type NativeShellControl, type ShellWindow } from './nativeShell';

// Vitest hoists this call above the imports, so the modules under test already see a mobile build
// when they load.
vi.mock('../../core/config/buildFlags', () => ({ isMobileApp: true }));

type TestWindow = ShellWindow & Window & Record<string, unknown>;
const win = window as unknown as TestWindow;

/** The simulator in this window, injecting the real bridge script when the page asks for it. */
function startShell(config: Partial<NativeShellConfig> = {}): NativeShellControl {
  // Set before the install, so that the shell finds its configuration when it starts.
  win.__ovNativeShellConfig = config;
  installNativeShell(win, { injectBridge: () => installBridge(window) });
  return win.__ovNativeShell!;
}

/** The page side as the application starts it: the bus asks for the bridge and hears the shell. */
function startPage() {
  // A new bus for each call, so calling this twice stands for two parts of the page asking for the
  // bridge.
  const bus = new AppEventBus();
  bus.listenToShell();
  return bus;
}

/**
 * Waits 10 ms of real time so that queued messages and promise callbacks can run before a test
 * looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

afterEach(() => {
  // Covers the shell, the bridge and both platforms' native entry points. A leftover bridge would
  // keep the next test from seeing its own injection.
  for (const key of [
    '__ovNativeShell',
    '__ovNativeShellConfig',
    'WKWebViewJavascriptBridge',
    'WKWVJBCallbacks',
    'android',
    'webkit',
  ])
    delete win[key];
  forgetAppInfo();
});

describe.each(['android', 'ios'] as const)('the simulator on %s', (platform) => {
  it('injects the bridge once when the page asks, and answers the device services through it', async () => {
    const shell = startShell({ platform, deviceName: '山田さんの iPhone', appInfo: { environment: 'uat' } });
    startPage();
    startPage();
    // The page was started twice, yet only one injection may be requested.
    expect(shell.injectionRequests()).toBe(1);

    await expect(deviceService.getDeviceName()).resolves.toBe('山田さんの iPhone');
    await expect(deviceService.getDeviceLocale()).resolves.toBe('en-US');
    await expect(deviceService.getAppInfo()).resolves.toEqual({
      environment: 'uat',
      baseUrl: new URL('./', window.location.href).href,
    });
    // Name, locale and app info all go through the one "deviceDetails" handler, so three calls
    // leave three equal entries in the log.
    expect(shell.messages.filter((m) => m.direction === 'toNative').map((m) => m.handlerName)).toEqual([
      'deviceDetails',
      'deviceDetails',
      'deviceDetails',
    ]);
  });

  it('keeps a credential in its vault and releases it after the biometric check', async () => {
    const shell = startShell({ platform });
    startPage();
    await expect(biometricVault.hasBiometricCredential()).resolves.toBe(false);
    await biometricVault.updateCredential('mei.tan', 'Pa55-東京');
    await expect(biometricVault.hasBiometricCredential()).resolves.toBe(true);
    await expect(biometricVault.loadCredential()).resolves.toEqual({ username: 'mei.tan', password: 'Pa55-東京' });
    expect(shell.storedUsername()).toBe('mei.tan');
    // The log is searched after both saving and loading, so the password must be kept out of it on
    // the way in and on the way out.
    expect(JSON.stringify(shell.messages)).not.toContain('Pa55');
  });

  it('fails the biometric check with the key of its platform', async () => {
    startShell({ platform, biometric: { available: true, type: 'touch', check: 'fail' } });
    startPage();
    // The same failed check surfaces under a different error key on each platform.
    const key = platform === 'ios' ? 'error.authFailedIOS' : 'error.authFailedAndroid';
    await expect(biometricVault.loadCredential()).rejects.toEqual(new ZELError(key));
  });

  it('raises app: events in the page with text beyond ASCII intact, and records the page’s events', async () => {
    const shell = startShell({ platform });
    const bus = startPage();
    // Gives the bridge time to be set up before the shell sends its event.
    await settle();
    const heard: unknown[] = [];
    bus.addEventListener('app:SetEnvironment', (event) => heard.push((event as CustomEvent).detail));
    shell.sendEvent('app:SetEnvironment', { environment: '検証環境（東京）', note: '😀 ü' });
    // Checked without a wait: an event from the shell reaches the page's listeners synchronously,
    // whereas the page's own event below needs a moment to arrive in the shell.
    expect(heard).toEqual([{ environment: '検証環境（東京）', note: '😀 ü' }]);

    bus.dispatchEvent(new CustomEvent('zel:NavigationTitle', { detail: { title: 'ポートフォリオ' } }));
    await settle();
    expect(shell.events()).toEqual([{ type: 'zel:NavigationTitle', detail: { title: 'ポートフォリオ' } }]);
  });
});

describe('the simulator’s "nativeFetch"', () => {
  it('carries the request to the demo server and answers the status, headers and body in base64', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response('{"name":"東京"}', { status: 201, headers: { 'X-Flowid': 'F1' } })),
    );
    vi.stubGlobal('fetch', fetch);
    const shell = startShell();
    startPage();
    const answer = (await callHandler('nativeFetch', {
      url: 'velt/kalder/v1/positions?cif=1',
      init: { method: 'POST', headers: { 'X-request-ID': 'r' }, body: '{"password":"x"}', redirect: 'follow' },
    })) as { status: number; headers: Record<string, string>; data: string };

    // The mock declares no parameters, so its recorded arguments have to be cast before they can
    // be read.
    const [target, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(target.href).toBe(new URL('velt/kalder/v1/positions?cif=1', window.location.href).href);
    // The page's request did not ask for credentials; the shell adds them so that the session
    // cookie travels along.
    expect(init).toMatchObject({ method: 'POST', body: '{"password":"x"}', credentials: 'include' });
    expect(answer.status).toBe(201);
    // The response set "X-Flowid", but Headers lists names in lower case, so the answer carries
    // them that way.
    expect(answer.headers['x-flowid']).toBe('F1');
    // atob gives one character per byte. The bytes must be rebuilt and decoded as UTF-8, or the
    // Japanese text would come out garbled.
    const bytes = Uint8Array.from(atob(answer.data), (ch) => ch.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('{"name":"東京"}');
    // Looks for the body in plain and in encoded form: base64 of JSON text starting with {"name"
    // begins with "eyJ".
    expect(JSON.stringify(shell.messages)).not.toMatch(/password|東京|eyJ/);
  });

  it('refuses addresses outside the deployment’s origin', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    startShell();
    startPage();
    // The refusal resolves with an error object rather than rejecting, and names just the origin,
    // without the path.
    await expect(callHandler('nativeFetch', { url: 'https://elsewhere.example/steal', init: {} })).resolves.toEqual({
      error: 'nativeFetch: https://elsewhere.example is not allowed',
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the simulator’s push registration and biometric answers', () => {
  /** The `app:` events the page hears while it asks the shell one thing. */
  async function heardAfter(config: Partial<NativeShellConfig>, type: string, detail: unknown): Promise<string[]> {
    startShell(config);
    const bus = startPage();
    await settle();
    const heard: string[] = [];
    // Listens for every possible answer, so an extra or contradictory event would fail the
    // comparison as well as a missing one.
    for (const name of [
      'app:PushRegistrationSuccess',
      'app:PushRegistrationFails',
      'app:PushNotAuthorized',
      'app:EnableBiometricLogin',
      'app:DisableBiometricLogin',
    ])
      bus.addEventListener(name, () => heard.push(name));
    bus.dispatchEvent(new CustomEvent(type, { detail }));
    // Two waits, as the request must first reach the shell, which may ask the bank before its
    // answer travels back.
    await settle();
    await settle();
    return heard;
  }

  // Success on the phone is not enough: in the second row the bank answers 403 and the page hears
  // a failure. In the last two rows the phone itself fails, so the bank is not called at all.
  it.each([
    ['success', 200, ['app:PushRegistrationSuccess']],
    ['success', 403, ['app:PushRegistrationFails']],
    ['fails', 200, ['app:PushRegistrationFails']],
    ['notAuthorized', 200, ['app:PushNotAuthorized']],
  ] as const)('registers for push with the outcome %s (bank answers %i)', async (outcome, status, events) => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response(JSON.stringify({ statusCode: String(status) }), { status })),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await heardAfter({ pushRegistration: outcome }, 'zel:RegisterPushForDevice', {})).toEqual(events);
    expect(fetch).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    vi.unstubAllGlobals();
  });

  // With no setting, or with "asked", the answer follows the requested action. "disable" overrides
  // a request to enable, and "silent" sends nothing back.
  it.each([
    [undefined, 'ENABLE_BIOMETRIC_LOGIN', ['app:EnableBiometricLogin']],
    ['asked', 'DISABLE_BIOMETRIC_LOGIN', ['app:DisableBiometricLogin']],
    ['disable', 'ENABLE_BIOMETRIC_LOGIN', ['app:DisableBiometricLogin']],
    ['silent', 'ENABLE_BIOMETRIC_LOGIN', []],
  ] as const)('answers a biometric change as %s says', async (answer, action, events) => {
    // The key is left out rather than set to undefined, so the first row tests the shell's
    // default.
    const config = answer ? { biometricAnswer: answer } : {};
    expect(await heardAfter(config, 'zel:UpdateBiometricPreference', { action })).toEqual(events);
  });
});
