/*
 * Pins how route patterns match paths, mostly through tables whose rows give the path, the exact
 * switch and the parameters expected back. The first table covers letter case, trailing slashes,
 * whole-segment prefixes and decoding, the second a pattern ending in an optional parameter. The
 * last test covers matchesPath, which takes one pattern or a list and answers with a boolean.
 */
import { describe, expect, it } from 'vitest';
import { matchesPath } from './matchesPath';
import { matchPathPattern } from './matchPathPattern';

describe('matchPathPattern', () => {
  // Only one trailing slash is dropped, so "/cif//" keeps an empty last segment and fails the
  // exact match, while "/portfolioGroups/" loses its slash and leaves the required parameter
  // nothing to take.
  it.each([
    // pattern, path, exact, expected parameters (null: no match)
    ['/cif', '/cif', true, {}],
    ['/cif', '/CIF', true, {}],
    ['/cif', '/cif/', true, {}],
    ['/cif', '/CIF/', true, {}],
    ['/cif', '/cif//', true, null],
    ['/cif', '/cif/positions', true, null],
    ['/cif', '/cif/positions', false, {}],
    ['/cif', '/cifProtected', false, null],
    ['/cif', '/ci', false, null],
    ['/cif/positions', '/cif', false, null],
    ['/trade', '/trade-history', false, null],
    ['/portfolioGroups/:type', '/portfolioGroups/overview', true, { type: 'overview' }],
    ['/portfolioGroups/:type', '/PortfolioGroups/Overview/', true, { type: 'Overview' }],
    ['/portfolioGroups/:type', '/portfolioGroups', false, null],
    ['/portfolioGroups/:type', '/portfolioGroups/', true, null],
    ['/:firstLevelRoute/notifications', '/cif/notifications/actions/7', false, { firstLevelRoute: 'cif' }],
    ['/insights/instrument/:key', '/insights/instrument/US0378331005-4', true, { key: 'US0378331005-4' }],
    ['/insights/news/:storyId', '/insights/news/a%20b', true, { storyId: 'a b' }],
    ['/insights/news/:storyId', '/insights/news/100%', true, { storyId: '100%' }],
  ] as const)('%s against %s (exact %s) gives %j', (pattern, path, exact, expected) => {
    expect(matchPathPattern(pattern, path, exact)).toEqual(expected);
  });

  describe('an optional parameter', () => {
    // For ".../mobile/2/x" an exact match first gives step the "2" and finds "x" left over, then
    // tries without step and has two segments left over, so the answer is null.
    const pattern = '/settings/contact-details/edit/:contactType/:step?';
    it.each([
      ['/settings/contact-details/edit/mobile', true, { contactType: 'mobile' }],
      ['/settings/contact-details/edit/mobile/', true, { contactType: 'mobile' }],
      ['/settings/contact-details/edit/mobile/2', true, { contactType: 'mobile', step: '2' }],
      ['/settings/contact-details/edit/mobile/2/x', true, null],
      ['/settings/contact-details/edit/mobile/2/x', false, { contactType: 'mobile', step: '2' }],
      ['/settings/contact-details/edit', true, null],
    ] as const)('%s (exact %s) gives %j', (path, exact, expected) => {
      expect(matchPathPattern(pattern, path, exact)).toEqual(expected);
    });
  });

  it('matches when any pattern of a list does', () => {
    expect(matchesPath(['/trade', '/trade-history'], '/TRADE-history/', true)).toBe(true);
    expect(matchesPath(['/trade', '/trade-history'], '/trade/fx/new', true)).toBe(false);
    expect(matchesPath('/trade', '/trade/fx/new', false)).toBe(true);
  });
});
