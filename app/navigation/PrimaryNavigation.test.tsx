/*
 * Draws the navigation in a signed-in frame at desktop and phone widths and reads it back by role
 * and caption, then mounts the context provider alone to see what it reports to the native shell.
 * The bar is a lazy chunk, so the tests wait for the nav element before looking inside it. The
 * build flag lives in one shared object that a test sets before rendering and that is reset
 * afterwards.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../../core/config/buildFlags';
import { NativeBridgeContext, type NativeBridgeContextValue } from '../../core/native/NativeBridgeContext';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { SessionProvider } from '../../core/session/SessionProvider';
import { historyRef, renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { MainNavigationContextProvider } from './MainNavigationContextProvider';
import { PrimaryNavigation } from './PrimaryNavigation';
import { useMainNavigationContext } from './useMainNavigationContext';

/**
 * The mock factory below runs before ordinary declarations of this module, so the object it reads
 * must be hoisted with it.
 */
const build = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../core/config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter, so each read sees the current value; a plain property would stay at the false it was
  // created with.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));

afterEach(() => {
  build.isMobileApp = false;
});

/**
 * Changes only what the screen reports, not the width handed to renderSignedIn, which lets a test
 * alter one without the other.
 */
function screenOf(availWidth: number) {
  vi.stubGlobal('screen', { ...window.screen, availWidth });
}

/**
 * The screen is stubbed before rendering because the menu keeps the size it was first built for.
 */
async function renderNavigation(width: number, session = signedInSession, at = '/cif') {
  screenOf(width);
  await renderSignedIn(
    <MainNavigationContextProvider>
      <PrimaryNavigation />
    </MainNavigationContextProvider>,
    { width, session, at },
  );
  return screen.findByRole('navigation');
}

/**
 * Role queries skip hidden elements, so links in the closed More panel are not listed. With no
 * links the result is an empty list, not an error.
 */
const linkNames = (container: HTMLElement) =>
  within(container)
    .queryAllByRole('link')
    .map((link) => link.textContent);

describe('PrimaryNavigation', () => {
  it('on a desktop with every entitlement shows all ten items in order, secondary ones after a line', async () => {
    const nav = await renderNavigation(1280);
    expect(linkNames(nav)).toEqual([
      'Portfolio groups',
      'Portfolios',
      'Insights',
      'Trade',
      'Payments',
      'eDocuments',
      'Settings',
      'Your journey to QRV',
      'Help',
      'Log out',
    ]);
    expect(within(nav).getByRole('separator')).toBeInTheDocument();
    expect(within(nav).queryByRole('button', { name: 'More' })).not.toBeInTheDocument();
    expect(within(nav).getByRole('link', { name: 'Portfolios' })).toHaveAttribute('aria-current', 'page');
  });

  it('on a phone shows four items and More, whose panel closes on navigation', async () => {
    // These two entitlements leave seven items on a phone: four in the bar and three behind More.
    const session = { ...signedInSession, entitlement: { trading: true, edocs: true } };
    const nav = await renderNavigation(375, session);
    expect(linkNames(nav)).toEqual(['Portfolios', 'Insights', 'Trade', 'eDocuments']);
    const more = within(nav).getByRole('button', { name: 'More' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    expect(linkNames(nav)).toEqual(['Portfolios', 'Insights', 'Trade', 'eDocuments', 'Settings', 'Help', 'Log out']);
    // The click gives the location a new key, and the effect on that key closes the panel.
    await userEvent.click(within(nav).getByRole('link', { name: 'Settings' }));
    expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(linkNames(nav)).toEqual(['Portfolios', 'Insights', 'Trade', 'eDocuments']);
  });

  it('keeps the screen size it was first built for', async () => {
    const nav = await renderNavigation(1280);
    screenOf(375);
    // The move draws the navigation again with a phone's screen in place. Portfolio groups is a
    // desktop item, so finding it still there proves the size was not read a second time.
    act(() => historyRef.current?.push('/insights'));
    expect(within(nav).getByRole('link', { name: 'Portfolio groups' })).toBeInTheDocument();
  });

  it('with five items or fewer shows them all, without More or a line', async () => {
    const nav = await renderNavigation(375, { ...signedInSession, entitlement: {} });
    expect(linkNames(nav)).toEqual(['Portfolios', 'Insights', 'Settings', 'Help', 'Log out']);
    expect(within(nav).queryByRole('button')).not.toBeInTheDocument();
    expect(within(nav).queryByRole('separator')).not.toBeInTheDocument();
  });

  // Trade is marked on its history although that path does not lie under /trade. On the phone this
  // session has nine items, so Settings sits in the bar as the sixth, yet More is marked too,
  // because it goes by the path alone.
  it.each([
    ['/trade-history', 375, 'Trade', false],
    ['/settings/display-name', 375, 'More', true],
    ['/settings/display-name', 1280, 'Settings', false],
  ])('on %s at %i px marks %s active', async (at, width, name, isButton) => {
    const nav = await renderNavigation(width, signedInSession, at);
    if (isButton) {
      // More carries no aria-current; its active state shows only as white text.
      expect(within(nav).getByRole('button', { name })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    } else {
      expect(within(nav).getByRole('link', { name })).toHaveAttribute('aria-current', 'page');
    }
  });

  it('puts the dot on More when a secondary item carries one', async () => {
    // The migration journey is one of the last three items, so on a phone its dot must also show
    // on More. The selector leaves out svg elements so that an icon cannot pass for the dot.
    const nav = await renderNavigation(375, { ...signedInSession, hasVisitedMigrationHubMenuItem: false });
    expect(
      within(nav).getByRole('button', { name: 'More' }).querySelector('[aria-hidden="true"]:not(svg)'),
    ).not.toBeNull();
  });
});

describe('MainNavigationContextProvider', () => {
  it('fails outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMainNavigationContext())).toThrow(
      'useMainNavigationContext should only be used within MainNavigationContextProvider.',
    );
  });

  it.each([
    [true, ['#cif/positions']],
    [false, []],
  ])('in the phone app (%s) reports the current path to the native shell', (mobile, expected) => {
    build.isMobileApp = mobile;
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(signedInSession));
    const setCurrentRoute = vi.fn();
    const bridge = { setCurrentRoute } as unknown as NativeBridgeContextValue;
    render(
      <SessionProvider>
        <NativeBridgeContext value={bridge}>
          <MemoryRouter initialEntries={['/cif/positions']}>
            <MainNavigationContextProvider />
          </MemoryRouter>
        </NativeBridgeContext>
      </SessionProvider>,
    );
    // Comparing the whole list also fails on a second report. The leading slash becomes "#", so
    // /cif/positions arrives as #cif/positions.
    expect(setCurrentRoute.mock.calls.map(([route]: unknown[]) => route)).toEqual(expected);
  });
});
