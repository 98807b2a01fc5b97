/*
 * Pins the exact search text of the links to the instrument details page, including the order of
 * the parameters, for the holdings and the details tab.
 */
import { describe, expect, it } from 'vitest';
import { instrumentDetailsQuery } from './instrumentDetailsQuery';

describe('instrumentDetailsQuery.holdings', () => {
  // The type given in the last row replaces "position" in second place and is not appended, so the
  // key appears once.
  it.each([
    [{}, '?tab=holdings&type=position'],
    [{ portfolioId: '1234567-10' }, '?tab=holdings&type=position&portfolioId=1234567-10'],
    // A server-encrypted id goes out encoded once, whether or not it came encoded.
    [{ enPortfolioId: 'a+b/c=' }, '?tab=holdings&type=position&enPortfolioId=a%2Bb%2Fc%3D'],
    [{ enPortfolioId: 'a%2Bb%2Fc%3D' }, '?tab=holdings&type=position&enPortfolioId=a%2Bb%2Fc%3D'],
    [{ portfolioId: undefined }, '?tab=holdings&type=position'],
    [{ type: 'listing' }, '?tab=holdings&type=listing'],
  ])('with %j gives %s', (extra, search) => {
    expect(instrumentDetailsQuery.holdings(extra)).toBe(search);
  });
});

describe('instrumentDetailsQuery.details', () => {
  // The undefined row relies on the default empty record. In the last row "type" keeps its second
  // place although it is given between two others, and those follow in the order given, not
  // alphabetically.
  it.each([
    [undefined, '?tab=instrument-details&type=listing'],
    [{ portfolioId: 7 }, '?tab=instrument-details&type=listing&portfolioId=7'],
    // An extra tab or type keeps the first places.
    [{ tab: 'holdings' }, '?tab=holdings&type=listing'],
    [{ portfolioId: 7, tab: 'news-research' }, '?tab=news-research&type=listing&portfolioId=7'],
    [{ extra: 'b', type: 'position', another: 'a' }, '?tab=instrument-details&type=position&extra=b&another=a'],
  ])('with %j gives %s', (extra, search) => {
    expect(instrumentDetailsQuery.details(extra)).toBe(search);
  });
});
