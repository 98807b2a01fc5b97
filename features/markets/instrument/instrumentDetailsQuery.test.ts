/*
 * Pins the exact query text that holdings builds: tab and type come first, extra values follow
 * them, and an undefined value leaves no trace.
 */
import { describe, expect, it } from 'vitest';
import { instrumentDetailsQuery } from './instrumentDetailsQuery';

describe('instrumentDetailsQuery.holdings', () => {
  it.each([
    [{}, '?tab=holdings&type=position'],
    [{ portfolioId: '1234567-10' }, '?tab=holdings&type=position&portfolioId=1234567-10'],
    // A server-encrypted id goes out encoded once, whether or not it came encoded.
    [{ enPortfolioId: 'a+b/c=' }, '?tab=holdings&type=position&enPortfolioId=a%2Bb%2Fc%3D'],
    [{ enPortfolioId: 'a%2Bb%2Fc%3D' }, '?tab=holdings&type=position&enPortfolioId=a%2Bb%2Fc%3D'],
    [{ portfolioId: undefined }, '?tab=holdings&type=position'],
  ])('with %j gives %s', (extra, search) => {
    // The whole text is compared, so a changed parameter order fails as well.
    expect(instrumentDetailsQuery.holdings(extra)).toBe(search);
  });
});
