import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../config/buildFlags';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import type { SetSession } from '../session/SessionContext';
import { SessionProvider } from '../session/SessionProvider';
import { useSession } from '../session/useSession';
import { appEventBus, appEventTarget, dispatchAppEvent } from './appEvents';
import type { SessionUpdateDetail } from './buildSessionUpdateDetail';
import { installFakeBridge, removeFakeBridge, type FakeBridge } from './fakeBridge';
import { forgetAppInfo } from './getAppInfo';
import { MobileNativeProvider } from './MobileNativeProvider';
import type { NativeBridgeContextValue } from './NativeBridgeContext';
import { addNativeEventHandler, removeNativeEventHandler } from './nativeEventHandlers';
import { useNativeBridge } from './useNativeBridge';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const build = vi.hoisted(() => ({ isMobileApp: true }));
vi.mock('../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter, so that each read of the flag follows `build`. A module that used the flag while
  // loading keeps the result, which is why the browser test loads its modules again.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));

const start = Date.parse('2026-03-02T09:30:00Z');
let scrollTo: ReturnType<typeof vi.spyOn>;

/** The shell of these tests: its app information says "uat"; events get no answer. */
function shell(environment = 'uat'): FakeBridge {
  return installFakeBridge((name, data) =>
    name === 'deviceDetails' && (data as { method: string }).method === 'getAppInfo'
      ? { response: { environment, baseUrl: 'https://uat.wealth.orvane.com/' } }
      : undefined,
  );
}

const sentToShell = (bridge: FakeBridge, type: string) =>
  bridge.calls
    .filter((call) => call.handlerName === 'dispatchEventToNative' && (call.data as { type: string }).type === type)
    .map((call) => (call.data as { detail: unknown }).detail);

/**
 * Counts over all handler names, so the data may be null or have no `method`; the optional
 * chaining lets such calls fall out of the count.
 */
const appInfoCalls = (bridge: FakeBridge) =>
  bridge.calls.filter((call) => (call.data as { method?: string } | null)?.method === 'getAppInfo').length;

/** Renders the provider and keeps the latest value it provides and the session setter. */
function renderProvider(children?: ReactNode) {
  const latest: { native?: NativeBridgeContextValue; setSession?: SetSession } = {};
  function Probe() {
    // Assigned during render, so every re-render that a context change causes refreshes both
    // fields.
    latest.native = useNativeBridge();
    latest.setSession = useSession()[1];
    return null;
  }
  render(
    <SessionProvider>
      <MobileNativeProvider>
        <Probe />
        {children}
      </MobileNativeProvider>
    </SessionProvider>,
  );
  return {
    // Functions rather than values, because a state change brings a new object; a state taken
    // earlier stays a snapshot from before the change.
    state: () => latest.native!.mobileState,
    native: () => latest.native!,
    setSession: (fields: Parameters<SetSession>[0]) => act(() => latest.setSession!(fields)),
  };
}

/** An event of the shell, raised in the page as the bus does for "dispatchEventToWeb". */
const fromShell = (name: string, detail?: unknown) =>
  act(() => void appEventBus.dispatchEventWeb(new CustomEvent(name, { detail })));

beforeEach(() => {
  build.isMobileApp = true;
  forgetAppInfo();
  // The scroll is recorded but not carried out.
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(async () => {
  // Let the events of the test reach its shell before the shell goes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  removeFakeBridge();
  vi.useRealTimers();
});

describe('background timing', () => {
  beforeEach(() => {
    // Only `Date` is faked. The time spent in the background is set by hand, while the real timers
    // keep `waitFor` working.
    vi.useFakeTimers({ now: start, toFake: ['Date'] });
    shell();
  });

  // The limit is inclusive: 119 s leaves the flag at null, 120 s sets it. The session timer
  // resumes in either case.
  it.each([
    [119, null],
    [120, true],
    [600, true],
  ])('a foreground %i s after the background sets backgroundTimeout to %s', async (seconds, timedOut) => {
    const { state } = renderProvider();
    await waitFor(() => expect(state().environment).toBe('uat'));
    fromShell('app:DidEnterBackground');
    expect(state().sessionTimerStatus).toBe(false);
    vi.setSystemTime(start + seconds * 1000);
    fromShell('app:DidEnterForeground');
    expect(state()).toMatchObject({ backgroundTimeout: timedOut, sessionTimerStatus: true });
  });

  // The second foreground comes 300 s after the background, well beyond the limit of 120 s. The
  // flag still stays null, because the first foreground, at 10 s, used up the recorded start.
  it('checks the time once for one background, however many foregrounds follow', () => {
    const { state } = renderProvider();
    fromShell('app:DidEnterBackground');
    vi.setSystemTime(start + 10_000);
    fromShell('app:DidEnterForeground');
    vi.setSystemTime(start + 300_000);
    fromShell('app:DidEnterForeground');
    expect(state().backgroundTimeout).toBeNull();
  });

  // With no background recorded there is nothing to measure from, so the 300 s since the render do
  // not count. The timer status still becomes true.
  it('does nothing on a foreground without a background', () => {
    const { state } = renderProvider();
    vi.setSystemTime(start + 300_000);
    fromShell('app:DidEnterForeground');
    expect(state()).toMatchObject({ backgroundTimeout: null, sessionTimerStatus: true });
  });
});

describe('native events', () => {
  it('"zel:Login" keeps the environment the shell reported and clears everything else', async () => {
    shell('uat');
    const { state } = renderProvider();
    // The environment arrives with the shell's asynchronous answer. Without this wait the reset
    // could come first and have no environment to keep.
    await waitFor(() => expect(state().environment).toBe('uat'));
    fromShell('app:CifSwitcher');
    fromShell('app:EnableBiometricLogin');
    // Goes through the page's own dispatch, since the bus does not accept this name from the
    // shell.
    act(() => void dispatchAppEvent('zel:Login', {}));
    expect(state()).toEqual({
      backgroundTimeout: null,
      sessionTimerStatus: null,
      cifSelectorOpen: null,
      biometricPreference: null,
      pushDenied: null,
      isPushRegisterSuccess: null,
      requestSessionUpdateTimestamp: 0,
      environment: 'uat',
    });
  });

  // A text is taken as the environment itself and a record through its `environment` field. The
  // number 42 is neither, so the reported `uat` stays.
  it.each([
    ['a text', 'mock', 'mock'],
    ['a record', { environment: 'prod' }, 'prod'],
    ['neither', 42, 'uat'],
  ])('"app:SetEnvironment" with %s as detail', async (_label, detail, environment) => {
    shell('uat');
    const { state } = renderProvider();
    await waitFor(() => expect(state().environment).toBe('uat'));
    fromShell('app:SetEnvironment', detail);
    expect(state().environment).toBe(environment);
  });

  it('a name outside the app events reaches no listener and changes nothing', () => {
    shell();
    const handler = vi.fn();
    addNativeEventHandler('app:SomethingNew', handler);
    const { state } = renderProvider();
    const before = state();
    fromShell('app:SomethingNew', {});
    // Compares identity, not just content: even an equal copy of the state would make the
    // consumers of the context render again.
    expect(state()).toBe(before);
    expect(handler).not.toHaveBeenCalled();
    removeNativeEventHandler('app:SomethingNew', handler);
  });

  it('calls the callbacks registered for the event, without arguments, until they are removed', () => {
    shell();
    const handler = vi.fn();
    // Registered twice on purpose. Duplicates are kept, so one event makes two calls, and a single
    // removal takes out both: after the second event the count is still 2.
    addNativeEventHandler('app:EdocsDisclaimer', handler);
    addNativeEventHandler('app:EdocsDisclaimer', handler);
    renderProvider();
    fromShell('app:EdocsDisclaimer', { ignored: true });
    expect(handler.mock.calls).toEqual([[], []]);
    removeNativeEventHandler('app:EdocsDisclaimer', handler);
    fromShell('app:EdocsDisclaimer');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('"zel:SessionUpdate"', () => {
  it('tells the shell of the session at mount and after each change, reading the app information once', async () => {
    const bridge = shell('uat');
    // Stored before the render, so that the session is already in place when the provider mounts
    // and sends its first update.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ edition: 'APAC', locale: 'en-US' }));
    const { native, setSession } = renderProvider();

    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionUpdate')).toHaveLength(1));
    expect(sentToShell(bridge, 'zel:SessionUpdate')[0]).toMatchObject({
      requestId: '',
      isLoginCompleted: false,
      location: '',
      menuItems: [''],
      features: { ovChatOnboarding: true },
    });

    setSession({ isLoginCompleted: true, username: 'mei.tan', requestId: 'r-1' });
    act(() => native().setCurrentRoute('#cif'));
    // Looks at the latest update only, so the number of updates sent on the way, one or several,
    // does not matter.
    await waitFor(() =>
      expect(sentToShell(bridge, 'zel:SessionUpdate').at(-1)).toMatchObject({
        isLoginCompleted: true,
        username: 'mei.tan',
        requestId: 'r-1',
        location: '#cif',
      }),
    );
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    // Still 1 after several updates: the later ones reuse the answer of the first read.
    expect(appInfoCalls(bridge)).toBe(1);
  });

  it("names the main menu's items the session is entitled to once the login is completed", async () => {
    const bridge = shell();
    window.sessionStorage.setItem(
      SESSION_STORAGE_KEY,
      JSON.stringify({ isLoginCompleted: true, entitlement: { trading: true } }),
    );
    renderProvider();
    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionUpdate')).toHaveLength(1));
    expect(sentToShell(bridge, 'zel:SessionUpdate')[0]).toMatchObject({
      menuItems: ['#cif', '#insights', '#trade', '#settings', '#help', '#logout'],
    });
  });

  it('is sent again when the shell asks for it', async () => {
    const bridge = shell();
    renderProvider();
    // The update sent at mount has to be in first, so that the second can only be the answer to
    // the request.
    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionUpdate')).toHaveLength(1));
    fromShell('app:RequestSessionUpdate');
    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionUpdate')).toHaveLength(2));
  });

  it('asks the shell for its app information afresh after it reported a new environment', async () => {
    const bridge = shell();
    renderProvider();
    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionUpdate')).toHaveLength(1));
    // A reported environment makes the kept app information out of date. One read for the update
    // at mount and one for the requested update give the expected 2.
    fromShell('app:SetEnvironment', 'prod');
    fromShell('app:RequestSessionUpdate');
    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionUpdate')).toHaveLength(2));
    expect(appInfoCalls(bridge)).toBe(2);
  });

  it('forgets the route when the login is no longer completed', async () => {
    const bridge = shell();
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ isLoginCompleted: true }));
    const { native, setSession } = renderProvider();
    act(() => native().setCurrentRoute('#trade'));
    // Ends the login and completes it again. The route `#trade` belonged to the first login, so
    // the update after the second one must carry an empty location.
    setSession({ isLoginCompleted: false });
    setSession({ isLoginCompleted: true });
    await waitFor(() =>
      expect(sentToShell(bridge, 'zel:SessionUpdate').at(-1)).toMatchObject({ isLoginCompleted: true }),
    );
    expect(sentToShell(bridge, 'zel:SessionUpdate').at(-1)).toMatchObject({ location: '' });
  });
});

describe('"zel:SessionTimerStarted"', () => {
  it('carries needSessionTimer at mount and whenever it changes', async () => {
    const bridge = shell();
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ needSessionTimer: true }));
    const { setSession } = renderProvider();
    // Changes a field that has nothing to do with the timer. The exact list `[true, false]` below
    // would have a second `true` if this sent the event again.
    setSession({ username: 'x' });
    setSession({ needSessionTimer: false });
    await waitFor(() => expect(sentToShell(bridge, 'zel:SessionTimerStarted')).toEqual([true, false]));
  });
});

describe('useNativeBridge operations', () => {
  // Each row gives a label, the event type, the operation and the exact detail expected. The
  // wrapping is part of what the shell receives: `zelNativeLog` puts its value under `data`, and
  // `openApp` passes its second argument on as `extra`.
  it.each<[string, string, (native: NativeBridgeContextValue) => void, unknown]>([
    ['setMenuVisible(true)', 'zel:ShowMenu', (n) => n.setMenuVisible(true), { action: 'ShowMenu' }],
    ['setMenuVisible(false)', 'zel:HideMenu', (n) => n.setMenuVisible(false), { action: 'HideMenu' }],
    ['setOverlayVisible(true)', 'zel:OverlayVisible', (n) => n.setOverlayVisible(true), { action: 'OverlayVisible' }],
    ['setOverlayVisible(false)', 'zel:OverlayHidden', (n) => n.setOverlayVisible(false), { action: 'OverlayHidden' }],
    [
      'updateBiometricPreference',
      'zel:UpdateBiometricPreference',
      (n) => n.updateBiometricPreference('ENABLE_BIOMETRIC_LOGIN'),
      { action: 'ENABLE_BIOMETRIC_LOGIN' },
    ],
    [
      'changeDeviceOrientation',
      'zel:DeviceOrientationAction',
      (n) => n.changeDeviceOrientation('LANDSCAPE'),
      { action: 'LANDSCAPE' },
    ],
    ['openAppSettings', 'zel:OpenAppSettings', (n) => n.openAppSettings(), {}],
    ['registerPushForDevice', 'zel:RegisterPushForDevice', (n) => n.registerPushForDevice(), {}],
    ['zelNativeLog', 'zel:log', (n) => n.zelNativeLog({ step: 2 }), { data: { step: 2 } }],
    ['hideNativeOverlays', 'zel:HideNativeOverlays', (n) => n.hideNativeOverlays(), {}],
    ['openApp', 'zel:OpenApp', (n) => n.openApp('appStore', { id: 1 }), { store: 'appStore', extra: { id: 1 } }],
  ])('%s raises %s', (_label, type, operate, detail) => {
    shell();
    const heard: unknown[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent).detail);
    // Listens in the page, where the event is heard during the dispatch, so the row needs no
    // waiting for the bridge.
    appEventTarget.addEventListener(type, listener);
    const { native } = renderProvider();
    operate(native());
    // Taken off before the assertion, so that a failed expectation leaves no listener on the
    // target the rows share.
    appEventTarget.removeEventListener(type, listener);
    expect(heard).toEqual([detail]);
  });

  it('closeCifSelector and resetPushRegisterStatus change the state', () => {
    shell();
    const { native, state } = renderProvider();
    fromShell('app:CifSwitcher');
    fromShell('app:PushNotAuthorized');
    fromShell('app:PushRegistrationFails');
    act(() => native().closeCifSelector());
    act(() => native().resetPushRegisterStatus());
    // Closing the selector gives `false`, not the null of the initial state, whereas the push
    // reset does return both of its fields to null.
    expect(state()).toMatchObject({ cifSelectorOpen: false, pushDenied: null, isPushRegisterSuccess: null });
  });

  it('fails outside MobileNativeProvider', () => {
    // React reports errors thrown while rendering on the console too; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNativeBridge())).toThrow(
      'useNativeBridge should only be used within MobileNativeProvider.',
    );
  });
});

describe('in a browser build', () => {
  it('sends nothing to a shell nor prepares a session update, and "zel:Login" still resets the native app state', async () => {
    vi.resetModules();
    build.isMobileApp = false;
    const bridge = shell();
    const [{ MobileNativeProvider: WebProvider }, { SessionProvider: WebSessionProvider }, events, hook] =
      await Promise.all([
        import('./MobileNativeProvider'),
        import('../session/SessionProvider'),
        import('./appEvents'),
        import('./useNativeBridge'),
      ]);
    let latest: NativeBridgeContextValue | undefined;
    function Probe() {
      latest = hook.useNativeBridge();
      return null;
    }
    render(
      <WebSessionProvider>
        <WebProvider>
          <Probe />
        </WebProvider>
      </WebSessionProvider>,
    );
    const updates: SessionUpdateDetail[] = [];
    events.appEventTarget.addEventListener('zel:SessionUpdate', (e) =>
      updates.push((e as CustomEvent<SessionUpdateDetail>).detail),
    );
    act(() => latest!.setMenuVisible(false));
    act(() => void events.appEventTarget.dispatchEvent(new CustomEvent('app:CifSwitcher')));
    expect(latest!.mobileState.cifSelectorOpen).toBe(true);
    act(() => void events.dispatchAppEvent('zel:Login', {}));
    expect(latest!.mobileState.cifSelectorOpen).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bridge.calls).toEqual([]);
    expect(updates).toEqual([]);
  });
});
