import { describe, expect, it } from 'vitest';
import { areaDependencies } from './areaDependencies.js';
import { pairsBothWays } from './pairsBothWays.js';

describe('pairsBothWays', () => {
  it.each([
    ['one-way dependencies', { portfolio: ['cash', 'trade'], cash: ['trade'], trade: [] }, []],
    ['a pair, named once whichever side comes first', { trade: ['cash'], cash: ['trade'] }, ['cash<->trade']],
    [
      'every pair of a cycle of two among others, sorted',
      { trade: ['markets', 'portfolio'], portfolio: ['trade'], markets: ['trade', 'research'], research: [] },
      ['markets<->trade', 'portfolio<->trade'],
    ],
    ['an area that names an undeclared one', { cash: ['ledger'] }, []],
    ['an area that names itself', { cash: ['cash'] }, []],
  ])('finds %s', (_case, dependencies: Record<string, string[]>, pairs) => {
    expect(pairsBothWays(dependencies)).toEqual(pairs);
  });
});

// Switched on once the last pairs of areas that still import each other run one way.
describe.skip('the declared dependencies between areas', () => {
  it('let no two areas import each other', () => {
    expect(pairsBothWays(areaDependencies)).toEqual([]);
  });
});
