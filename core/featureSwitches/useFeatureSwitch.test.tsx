/*
 * Reads the feature switches in a browser build on a host that matches no environment pattern,
 * through hooks rendered inside the providers and through awaited functions that need no
 * component. Both routes are expected to give the same answers, also once an override is written
 * to the tab's session storage.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MobileNativeProvider } from '../native/MobileNativeProvider';
import { SessionProvider } from '../session/SessionProvider';
import { getFeatureSwitches } from './getFeatureSwitches';
import { isFeatureSwitchOn } from './isFeatureSwitchOn';
import { FEATURE_SWITCH_OVERRIDES_KEY } from './readFeatureSwitchOverrides';
import { useEnvironment } from './useEnvironment';
import { useFeatureSwitch } from './useFeatureSwitch';

// The browser build on the test page's host, which matches no environment pattern.
function Providers({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <MobileNativeProvider>{children}</MobileNativeProvider>
    </SessionProvider>
  );
}

/**
 * Each call mounts a fresh hook and returns its value right after mounting, so a change to storage
 * shows only in a later call.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers }).result.current;

describe('feature switches in a browser on a local host', () => {
  it('run in "sit" on the web platform', async () => {
    expect(render(() => useEnvironment())).toBe('sit');
    expect(render(() => useFeatureSwitch('exportCSV'))).toBe(true);
    expect(render(() => useFeatureSwitch('ovChatOnboarding'))).toBe(false);
    expect(await getFeatureSwitches()).toMatchObject({ exportCSV: true, ovChatOnboarding: false });
  });

  it('give false for an unknown name, an inherited property name included', async () => {
    // `toString` exists on every plain object, so a bare lookup would find a function; the
    // own-property check turns it into false.
    expect(render(() => useFeatureSwitch('noSuchSwitch'))).toBe(false);
    expect(render(() => useFeatureSwitch('toString'))).toBe(false);
    expect(await isFeatureSwitchOn('constructor')).toBe(false);
  });

  it('follow the tab overrides', async () => {
    // Written before the hook renders, because the overrides are read during rendering.
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ clientActions: true }));
    expect(render(() => useFeatureSwitch('clientActions'))).toBe(true);
    expect(await isFeatureSwitchOn('clientActions')).toBe(true);
  });

  it('are read only inside MobileNativeProvider', () => {
    // React reports an error thrown while rendering on the console; the spy keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFeatureSwitch('exportCSV'))).toThrow(
      'useNativeBridge should only be used within MobileNativeProvider.',
    );
  });
});
