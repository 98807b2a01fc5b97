/*
 * Tries the two searches on small hand-made dependency maps, then runs both over the map the
 * project declares. The made-up maps show that the searches do find pairs and rounds, without
 * which the empty results asked for at the end would prove little. A new dependency that closes a
 * circle between areas fails the last suite, whose message then shows the pair or the path.
 */
import { describe, expect, it } from 'vitest';
import { areaDependencies } from './areaDependencies.js';
import { dependencyRound, pairsBothWays } from './pairsBothWays.js';

describe('pairsBothWays', () => {
  // In the second case the walk meets trade first and then cash; sorting the two names gives
  // "cash<->trade" both times, and the set keeps it once.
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

describe('dependencyRound', () => {
  // The path depends on the start, and areas are tried in alphabetical order: in the last round
  // cash comes before login, so the walk goes cash, trade, cash and login is not part of the
  // result.
  it.each([
    ['none in a layered order', { portfolio: ['cash', 'trade'], cash: ['trade'], trade: ['markets'], markets: [] }, []],
    [
      'a round of three',
      { cash: ['trade'], trade: ['markets'], markets: ['cash'] },
      ['cash', 'trade', 'markets', 'cash'],
    ],
    [
      'a round reached from outside it',
      { login: ['cash'], cash: ['trade'], trade: ['cash'] },
      ['cash', 'trade', 'cash'],
    ],
    ['none through an undeclared area or the area itself', { cash: ['ledger', 'cash'] }, []],
  ])('finds %s', (_case, dependencies: Record<string, string[]>, round) => {
    expect(dependencyRound(dependencies)).toEqual(round);
  });
});

describe('the declared dependencies between areas', () => {
  it('let no two areas import each other, directly or through others', () => {
    // This lists all two-way pairs at once, while the search for a round stops at the first one it
    // finds.
    expect(pairsBothWays(areaDependencies)).toEqual([]);
    expect(dependencyRound(areaDependencies)).toEqual([]);
  });
});
