/*
 * Checks that a completed login lands on the portfolio groups overview just when that exact path
 * is in the menu, else on `/cif`.
 */
import { describe, expect, it } from 'vitest';
import { resolveLandingPath } from './resolveLandingPath';

describe('resolveLandingPath', () => {
  it.each([
    ['a menu with the portfolio groups overview', ['/portfolioGroups/overview', '/cif'], '/portfolioGroups/overview'],
    ['a menu without it', ['/cif', '/insights'], '/cif'],
    ['another portfolio groups page only', ['/portfolioGroups/details'], '/cif'],
    ['an empty menu', [], '/cif'],
  ])('%s', (_case, paths, landing) => {
    // Bare `to` fields are enough, since the function reads nothing else.
    expect(resolveLandingPath(paths.map((to) => ({ to })))).toBe(landing);
  });
});
