/*
 * Checks how LoadingScreen presents itself to assistive technology, its backdrop and spinner
 * variants, and the native menu events it causes in the phone app. The build flag is mocked so
 * that a test can switch between phone app and browser, and a listener on appEventTarget records
 * the menu events in order. Both the flag and the recorded list are shared and are reset around
 * each test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../core/config/buildFlags';
import { appEventTarget } from '../../core/native/appEvents';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../core/session/SessionProvider';
import { LoadingScreen } from './LoadingScreen';

/**
 * Mock factories are moved above the imports, so the flag object has to be hoisted as well to
 * exist when the factory uses it.
 */
const flags = vi.hoisted(() => ({ mobileApp: false }));
vi.mock('../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so that the flag is read anew at each render; a plain property would freeze the
  // value at the time the module loads.
  get isMobileApp() {
    return flags.mobileApp;
  },
}));

const menuEvents: string[] = [];
const hear = (event: Event) => menuEvents.push(event.type);
beforeEach(() => {
  // Emptied in place, because hear keeps pushing to this same array.
  menuEvents.length = 0;
  appEventTarget.addEventListener('zel:HideMenu', hear);
  appEventTarget.addEventListener('zel:ShowMenu', hear);
});
afterEach(() => {
  appEventTarget.removeEventListener('zel:HideMenu', hear);
  appEventTarget.removeEventListener('zel:ShowMenu', hear);
  flags.mobileApp = false;
});

const page = (children: ReactNode) =>
  render(
    <SessionProvider>
      <MobileNativeProvider>{children}</MobileNativeProvider>
    </SessionProvider>,
  );

describe('LoadingScreen', () => {
  it('is a busy status region named "Loading..." with the ring spinner alone by default', () => {
    page(<LoadingScreen />);
    const status = screen.getByRole('status', { name: 'Loading...' });
    expect(status).toHaveAttribute('aria-busy', 'true');
    // The region's name comes from aria-label alone, so no text may be rendered by default.
    expect(status.textContent).toBe('');
    expect(screen.queryByTestId('SecuritySpinner')).toBeNull();
  });

  it.each([
    ['dimmed', false, 'rgba(0, 0, 0, 0.7)'],
    ['opaque', true, 'rgb(255, 255, 255)'],
  ])('covers the page %s', (_case, isOpaque, background) => {
    page(<LoadingScreen isOpaque={isOpaque} />);
    expect(getComputedStyle(screen.getByRole('status')).backgroundColor).toBe(background);
  });

  it('shows the security spinner and keeps the markup of its text', () => {
    page(
      <LoadingScreen
        isSecuritySpinner
        loadingText={
          <>
            Securing your session with
            <br />
            Mobile Token
          </>
        }
      />,
    );
    const status = screen.getByRole('status', { name: 'Loading...' });
    expect(screen.getByTestId('SecuritySpinner')).toBeInTheDocument();
    expect(status.querySelector('p br')).not.toBeNull();
    // A line break adds no space to the text content, hence "withMobile" in one piece.
    expect(status).toHaveTextContent('Securing your session withMobile Token');
  });

  // Undefined falls back to the default of true, so the first case hides the menu and shows it
  // again on unmount. In a browser even an explicit true sends nothing.
  it.each([
    ['in the phone app, by default', true, undefined, ['zel:HideMenu'], ['zel:HideMenu', 'zel:ShowMenu']],
    ['in the phone app, told to leave the menu', true, false, [], []],
    ['in a browser', false, true, [], []],
  ])('%s: native menu events while shown and after', (_case, mobileApp, change, whileShown, after) => {
    flags.mobileApp = mobileApp;
    const view = page(<LoadingScreen changeNativeMenuVisibility={change} />);
    expect(menuEvents).toEqual(whileShown);
    // The wrappers repeat those of page so that the loader stays mounted. Its effect depends only
    // on whether it toggles the menu, so a rerender must add no event.
    view.rerender(
      <SessionProvider>
        <MobileNativeProvider>
          <LoadingScreen changeNativeMenuVisibility={change} />
        </MobileNativeProvider>
      </SessionProvider>,
    );
    expect(menuEvents).toEqual(whileShown);
    // Unmounting runs the effect's cleanup, which is what shows the menu again.
    view.unmount();
    expect(menuEvents).toEqual(after);
  });
});
