/*
 * Checks the rules behind the menu as plain function calls, with nothing drawn: which routes a
 * session may use, which items remain for a screen size, how they are split, which are marked
 * active or dotted, and how the More panel's state changes. Inputs are passed as arguments, except
 * the client-view build flag, which is set on a shared object and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../../core/config/buildFlags';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { filterMenuItems } from '../../core/navigation/filterMenuItems';
import { hasHighlightDot } from './hasHighlightDot';
import { isMenuItemActive } from './isMenuItemActive';
import { isMoreActive } from './isMoreActive';
import { isRouteEntitled } from '../../core/navigation/isRouteEntitled';
import { secondaryNavigationReducer } from './secondaryNavigationReducer';
import { splitMenuItems } from './splitMenuItems';

const build = vi.hoisted(() => ({ isClientViewBuild: false }));
vi.mock('../../core/config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // Read afresh on each access, so a test can switch the build after the modules have loaded.
  get isClientViewBuild() {
    return build.isClientViewBuild;
  },
}));

afterEach(() => {
  build.isClientViewBuild = false;
});

/**
 * The migration journey needs both its entitlement and the session flag, which is why the flag
 * stands beside the list.
 */
const everything: SessionRecord = {
  isLoginCompleted: true,
  entitlement: { trading: true, edocs: true, 'eam.homepage': true, 'tph.enabled': true, 'feature.6': true },
  showMigrationJourneyHubInMenu: true,
};

const paths = (session: SessionRecord, size: Parameters<typeof filterMenuItems>[1]) =>
  filterMenuItems(session, size).map((item) => item.to);

describe('the menu gates', () => {
  // An entitlement counts only as the boolean true; the text 'true' is refused. A gate does not
  // cover all paths below its own: without trading, /trade/history/item is closed but
  // /trade/fx/new is open, and without edocs, statement generation is closed but recurring
  // requests are open.
  it.each([
    ['/trade', { trading: true }, true],
    ['/trade', { trading: 'true' }, false],
    ['/trade-history', {}, false],
    ['/trade/history/item', {}, false],
    ['/trade/fx/new', {}, true],
    ['/documents', { edocs: true }, true],
    ['/documents/generate-statement', {}, false],
    ['/documents/recurring-requests', {}, true],
    ['/portfolioGroups/overview', {}, false],
    ['/PortfolioGroups/any/thing', { 'eam.homepage': true }, true],
    ['/payments', { 'tph.enabled': true }, true],
    ['/payments', { trading: true }, false],
    ['/cif', {}, true],
    ['/logout', {}, true],
  ])('%s with %j: %s', (path, entitlement, allowed) => {
    expect(isRouteEntitled(path, entitlement, { entitlement })).toBe(allowed);
  });

  // Three conditions must hold together: the entitlement, a session flag that is exactly true
  // ('yes' fails), and a build other than the client view. Each refused row breaks one of them.
  it.each([
    [{ 'feature.6': true }, { showMigrationJourneyHubInMenu: true }, false, true],
    [{ 'feature.6': true }, {}, false, false],
    [{ 'feature.6': true }, { showMigrationJourneyHubInMenu: 'yes' }, false, false],
    [{}, { showMigrationJourneyHubInMenu: true }, false, false],
    [{ 'feature.6': true }, { showMigrationJourneyHubInMenu: true }, true, false],
  ])('the migration journey with %j and %j, client view %s: %s', (entitlement, flags, clientView, allowed) => {
    build.isClientViewBuild = clientView;
    // The cast lets the wrongly typed 'yes' reach the check.
    expect(isRouteEntitled('/migration-journey', entitlement, { entitlement, ...(flags as SessionRecord) })).toBe(
      allowed,
    );
  });
});

describe('the menu items', () => {
  it('are all ten, in menu order, on a desktop with every entitlement', () => {
    // The order matters beyond looks: the split takes the last three, so here the migration
    // journey, help and log out become secondary.
    expect(paths(everything, 'desktop')).toEqual([
      '/portfolioGroups/overview',
      '/cif',
      '/insights',
      '/trade',
      '/payments',
      '/documents',
      '/settings',
      '/migration-journey',
      '/help',
      '/logout',
    ]);
  });

  it.each(['mobile', 'tablet'] as const)('have no portfolio groups on a %s screen', (size) => {
    expect(paths(everything, size)).not.toContain('/portfolioGroups/overview');
    // The same session on a wide desktop does get the item, so its absence above comes from the
    // screen size and not from an entitlement.
    expect(paths(everything, 'wideDesktop')).toContain('/portfolioGroups/overview');
  });

  it('follow the entitlements of a phone user with trading and eDocuments only', () => {
    const session = { isLoginCompleted: true, entitlement: { trading: true, edocs: true } };
    expect(paths(session, 'mobile')).toEqual([
      '/cif',
      '/insights',
      '/trade',
      '/documents',
      '/settings',
      '/help',
      '/logout',
    ]);
  });
});

describe('primary and secondary items', () => {
  // Plain numbers serve as items, since the split depends on count and position, not on content.
  const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Five is the largest menu left whole. Above it the last three split off: seven gives 4 and 3,
  // ten gives 7 and 3.
  it.each([
    [5, [1, 2, 3, 4, 5], []],
    [7, [1, 2, 3, 4], [5, 6, 7]],
    [10, [1, 2, 3, 4, 5, 6, 7], [8, 9, 10]],
  ])('%i items: primary %j, secondary %j', (n, primary, secondary) => {
    expect(splitMenuItems(items(n))).toEqual({ primary, secondary });
  });
});

describe('active items and highlight dots', () => {
  // A prefix counts only up to a whole path segment, so /cif is active on /cif/positions but not
  // on /cifProtected. Trade's history is an exact exception, which is why /trade-historyx fails.
  it.each([
    ['/trade', '/trade-history', true],
    ['/trade', '/trade/fx/new', true],
    ['/trade', '/trade-historyx', false],
    ['/cif', '/cif/positions', true],
    ['/cif', '/cifProtected', false],
    ['/settings', '/settings/display-name', true],
    ['/insights', '/cif', false],
  ])('%s is active on %s: %s', (to, pathname, active) => {
    expect(isMenuItemActive(to, pathname)).toBe(active);
  });

  it.each([
    ['/settings/display-name', true],
    ['/help', true],
    ['/logout', true],
    ['/helpx', false],
    ['/cif', false],
  ])('More is active on %s: %s', (pathname, active) => {
    expect(isMoreActive(pathname)).toBe(active);
  });

  // The two dots treat a missing value in opposite ways: unread documents must be exactly true to
  // show a dot, while the journey keeps its dot until visited is exactly true.
  it.each([
    ['/documents', { hasUnreadDocuments: true }, true],
    ['/documents', { hasUnreadDocuments: false }, false],
    ['/documents', {}, false],
    ['/migration-journey', {}, true],
    ['/migration-journey', { hasVisitedMigrationHubMenuItem: false }, true],
    ['/migration-journey', { hasVisitedMigrationHubMenuItem: true }, false],
    ['/cif', { hasUnreadDocuments: true }, false],
  ])('%s with %j carries the dot: %s', (to, session, dot) => {
    expect(hasHighlightDot(to, session)).toBe(dot);
  });
});

describe('the More panel state', () => {
  it('toggles, closes, and refuses an unknown action', () => {
    // This open state feeds the three calls below, so the reducer must return a new state and
    // leave its argument unchanged.
    const open = secondaryNavigationReducer({ showMore: false }, { type: 'MORE_CLICKED' });
    expect(open).toEqual({ showMore: true });
    expect(secondaryNavigationReducer(open, { type: 'MORE_CLICKED' })).toEqual({ showMore: false });
    expect(secondaryNavigationReducer(open, { type: 'CLOSE_NAV' })).toEqual({ showMore: false });
    // The cast gets an action past the type check to show that it throws instead of returning the
    // state as it was.
    expect(() => secondaryNavigationReducer(open, { type: 'OPEN' } as never)).toThrow('Unknown action type');
  });
});
