/*
 * Checks two decisions of a CIF switch against tables: the path it lands on and whether the loader
 * needs its minimum time. Both functions are called directly with plain values, without rendering
 * or a gateway.
 */
import { describe, expect, it } from 'vitest';
import { needsMinimumLoaderTime } from './needsMinimumLoaderTime';
import { switchLandingPath } from './switchLandingPath';

describe('switchLandingPath', () => {
  const session = { isLoginCompleted: true };
  // Several paths run with and without this entitlement: "/trade/notifications" lands on "/trade"
  // with it and on "/cif" without, because the first level must be open too.
  const trading = { trading: true };

  it.each<[string, Record<string, boolean>, string]>([
    ['/trade/equity/newOrder', {}, '/cif'],
    ['/trade/equity/newOrder', trading, '/trade'],
    ['/trade', {}, '/cif'],
    ['/trade-history', trading, '/trade-history'],
    ['/cif/positions', {}, '/cif'],
    ['/cif/notifications', {}, '/cif'],
    ['/insights/notifications', {}, '/insights'],
    ['/trade/notifications', {}, '/cif'],
    ['/trade/notifications', trading, '/trade'],
    ['/insights/instrument/LK-1', {}, '/insights'],
    ['/documents/generate-statement', { edocs: true }, '/documents'],
    ['/documents/generate-statement', {}, '/cif'],
    ['/settings/contact-details', {}, '/settings'],
    ['/portfolioGroups/overview', { 'eam.homepage': true }, '/cif'],
    ['/no/such/page', trading, '/cif'],
  ])('on %s with %j lands on %s', (pathname, entitlement, landing) => {
    expect(switchLandingPath(pathname, entitlement, session)).toBe(landing);
  });
});

describe('needsMinimumLoaderTime', () => {
  // Path and query decide together: "?tab=holdings" gives false on an instrument path but true on
  // "/cif".
  it.each([
    ['/insights/instrument/LK-1', '?tab=holdings', false],
    ['/cif/instrument/LK-1', '?tab=holdings', false],
    ['/cif/instrument/LK-1', '?tab=overview', true],
    ['/insights/instrument/LK-1', '', true],
    ['/cif', '?tab=holdings', true],
    ['/cif/positions', '', true],
  ])('on %s%s: %s', (pathname, search, needed) => {
    expect(needsMinimumLoaderTime(pathname, search)).toBe(needed);
  });
});
