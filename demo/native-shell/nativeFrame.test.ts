/*
 * Checks the simulated phone frame from outside: first its pure rules for splitting the menu,
 * labelling items and judging page depth, then the frame as drawn into the document. The drawn
 * tests feed page events into a frame and read the result from its shadow roots, the address hash
 * and a mock that records raised events. The hosts appear with the first event handled, so a test
 * signs in before it looks inside them. Body and hash are shared by the tests and are reset after
 * each one.
 */
import { within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import jaJP from '../../locales/ja-JP/common.json';
import { createNativeFrame, isFirstLevel, menuLabelOf, splitTabBar } from './nativeFrame';

/**
 * Eight items exceed the five that fit, so settings, help and logout fall under More and the first
 * five stay as tabs.
 */
const menuItems = ['#cif', '#insights', '#trade', '#payments', '#documents', '#settings', '#help', '#logout'];

function startFrame(locale = 'en-US') {
  const raise = vi.fn();
  const frame = createNativeFrame(window, { raise, locale });
  const signIn = (location = '#cif') =>
    frame.pageEvent('zel:SessionUpdate', { isLoginCompleted: true, menuItems, location });
  return { raise, frame, signIn };
}

/** The frame's shadow root at the top or the bottom of the page (queries do not cross into it on their own). */
const part = (where: 'top' | 'bottom') =>
  within(document.querySelector(`[data-native-frame="${where}"]`)!.shadowRoot as unknown as HTMLElement);
/**
 * These are functions because each render replaces the shadow root's children; a bar or menu
 * element kept from before an event would be detached.
 */
const bar = () => part('top').getByRole('navigation', { name: 'Phone app bar' });
const menu = () => part('bottom').getByRole('navigation', { name: 'Phone app menu' });
const shown = () => document.querySelectorAll('[data-native-frame]:not([hidden])').length;

// A bottom host left in the body would come before the next test's own, and the lookup by
// attribute takes the first match.
afterEach(() => {
  document.body.replaceChildren();
  window.location.hash = '';
});

describe('the frame rules', () => {
  // Five is the largest count that needs no More; with eight, the last three move and a to e
  // remain.
  it.each([
    [5, ['a', 'b', 'c', 'd', 'e'], []],
    [8, ['a', 'b', 'c', 'd', 'e'], ['f', 'g', 'h']],
  ])('with %i items keeps %j in the tab bar and %j under More', (count, tabs, more) => {
    expect(splitTabBar('abcdefgh'.slice(0, count).split(''))).toEqual({ tabs, more });
  });

  it.each([
    ['#cif', 'portfolios'],
    ['#portfolioGroups/overview', 'portfolioGroups'],
    ['#migration-journey', 'migrationJourney'],
    ['#logout', 'logOut'],
    ['#unknown', undefined],
  ])('labels %s by %s', (item, key) => {
    expect(menuLabelOf(item)).toBe(key);
  });

  // An empty location becomes "/", which splits into two parts just as "/cif" does, so it counts
  // as first level; "/cif/positions" gives three.
  it.each([
    ['#cif', true],
    ['#cif/positions', false],
    ['', true],
  ])('counts %j as first level: %s', (location, first) => {
    expect(isFirstLevel(location)).toBe(first);
  });
});

describe('the drawn frame', () => {
  it('draws nothing until the login is complete, and leaves again at logout', () => {
    const { frame, signIn } = startFrame();
    // This event already mounts both hosts, but they stay hidden; the empty menu item is dropped
    // because it lacks a leading "#".
    frame.pageEvent('zel:SessionUpdate', { isLoginCompleted: false, menuItems: [''], location: '' });
    expect(shown()).toBe(0);
    signIn();
    expect(menu()).toBeVisible();
    expect(shown()).toBe(2);
    frame.pageEvent('zel:Login', {});
    expect(shown()).toBe(0);
  });

  it('moves the page to a menu item, under More the last three, and marks the area', async () => {
    const user = userEvent.setup();
    const { frame, signIn } = startFrame();
    signIn('#cif/positions');
    expect(within(menu()).getByRole('button', { name: 'Portfolios' })).toHaveAttribute('aria-current', 'page');
    expect(within(menu()).queryByRole('button', { name: 'Settings' })).not.toBeInTheDocument();

    await user.click(within(menu()).getByRole('button', { name: 'Trade' }));
    expect(window.location.hash).toBe('#/trade');

    await user.click(within(menu()).getByRole('button', { name: 'More' }));
    // The More list is a sibling of the navigation element, not inside it, so its items are sought
    // in the whole bottom root.
    await user.click(part('bottom').getByRole('button', { name: 'Log out' }));
    expect(window.location.hash).toBe('#/logout');
    expect(part('bottom').queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();

    // A tap changes the address but not the location the frame holds; only a session update moves
    // the marked area.
    frame.pageEvent('zel:SessionUpdate', { isLoginCompleted: true, menuItems, location: '#settings' });
    expect(within(menu()).getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
  });

  it('raises the app events of its bar: the CIF switcher, the notifications on first-level pages, the eDocuments notes', async () => {
    const user = userEvent.setup();
    const { raise, frame, signIn } = startFrame();
    signIn('#documents');
    frame.pageEvent('zel:NavigationTitle', { title: 'eDocuments' });
    expect(within(bar()).getByText('eDocuments')).toBeVisible();
    for (const name of ['CIF Selector', 'Notifications', 'Info'])
      await user.click(within(bar()).getByRole('button', { name }));
    expect(raise.mock.calls).toEqual([
      ['app:CifSwitcher', {}],
      ['app:NotificationsDisplay', {}],
      ['app:EdocsDisclaimer', {}],
    ]);

    // Three path parts bring the back arrow and drop the bell, and this path is not among those
    // with notes.
    signIn('#documents/generate-statement');
    expect(within(bar()).queryByRole('button', { name: 'Notifications' })).not.toBeInTheDocument();
    expect(within(bar()).queryByRole('button', { name: 'Info' })).not.toBeInTheDocument();
    expect(within(bar()).getByRole('button', { name: 'Back' })).toBeVisible();
  });

  // The query is cut off before the path is compared, so "#documents?tab=Exchange" counts as
  // "/documents".
  it.each([
    ['#documents/exchange-details?id=12&detailId=3', true],
    ['#documents/exchange-details', true],
    ['#documents?tab=Exchange', true],
    ['#documents/recurring-requests', false],
    ['#cif/upcomingEvents', false],
  ])('on %s offers the eDocuments notes: %s', async (location, offered) => {
    const user = userEvent.setup();
    const { raise, signIn } = startFrame();
    signIn(location);
    const info = within(bar()).queryByRole('button', { name: 'Info' });
    expect(info !== null).toBe(offered);
    if (info) await user.click(info);
    expect(raise.mock.calls).toEqual(offered ? [['app:EdocsDisclaimer', {}]] : []);
  });

  it('hides its tab bar while the page asks so or shows an overlay', () => {
    const { frame, signIn } = startFrame();
    signIn();
    // The host can be kept across events, since rendering swaps only what its shadow root holds.
    const host = document.querySelector('[data-native-frame="bottom"]')!;
    // The steps build on each other: menu and overlay are separate flags and either one hides the
    // bar, so the menu must be shown again before the overlay steps.
    for (const [event, hidden] of [
      ['zel:HideMenu', true],
      ['zel:ShowMenu', false],
      ['zel:OverlayVisible', true],
      ['zel:OverlayHidden', false],
    ] as const) {
      frame.pageEvent(event, {});
      expect(host.hasAttribute('hidden')).toBe(hidden);
    }
  });

  it("speaks the page's language once the page names it", () => {
    const { frame, signIn } = startFrame();
    signIn();
    // The language arrives as a bare string, not as an object with fields like the other details.
    frame.pageEvent('zel:lang', 'ja-JP');
    expect(within(bar()).getByRole('button', { name: jaJP.topBar.cifSelector })).toBeVisible();
    expect(within(menu()).getByRole('button', { name: jaJP.navigation.portfolios })).toBeVisible();
  });
});
