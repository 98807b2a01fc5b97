/*
 * Checks how an address fragment becomes a page name: the query is cut off, the path must match a
 * whole route, and anything else gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { pageNameFromAddress } from './pageNameFromAddress';

describe('pageNameFromAddress', () => {
  // Names are built with empty parameters, so "performance" does not appear in "CIF/Positions" and
  // the news name ends right after its dash, without the "123".
  it.each([
    ['#/cif', 'CIF/Overview'],
    ['#/cif?tab=2', 'CIF/Overview'],
    ['#/cif/positions/performance', 'CIF/Positions'],
    ['#/insights/news/123', 'News - Seeking Alpha - '],
    ['#/', undefined],
    ['', undefined],
    ['#/cif/unknown', undefined],
  ])('names %j %j', (fragment, name) => {
    expect(pageNameFromAddress(fragment)).toBe(name);
  });
});
