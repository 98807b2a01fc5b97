/*
 * Checks where a click on a top position leads, as a table of clicks, page settings and expected
 * targets. The cases cross the two data models with the two kinds of page, and include the clicks
 * that must lead nowhere because the needed id is missing.
 */
import { describe, expect, it } from 'vitest';
import { topPositionTarget, type TopPositionClick } from './openTopPosition';

/**
 * The category alone decides between the cash account page and the position details; the cases
 * below reuse these two.
 */
const cash = { code: '101', description: 'Cash accounts' };
const shares = { code: '301', description: 'Shares' };

describe('topPositionTarget', () => {
  // Ids with blanks or slashes must stay one path segment: "ACC 1/2" becomes ACC%201%2F2. In the
  // legacy model "SG-0099-X" gives account 0099, while "SG" has no account part and gives
  // undefined.
  it.each<[string, TopPositionClick, { legacy: boolean; onPortfolioPage: boolean }, unknown]>([
    [
      'a newer-model cash account opens by its instrument id, with its portfolio',
      { instrumentId: 'ACC 1/2', portfolioId: '123-1', T24InstrumentId: 'SG-0099-X', gacLevel2Props: cash },
      { legacy: false, onPortfolioPage: false },
      { pathname: '/cif/cashAccounts/ACC%201%2F2', search: 'portfolioId=123-1&isPortfolioLevelPage=false' },
    ],
    [
      'a legacy cash account opens by the account number of its booking id, on a portfolio page',
      { instrumentId: 'i-1', portfolioId: '123-1', T24InstrumentId: 'SG-0099-X', gacLevel2Props: cash },
      { legacy: true, onPortfolioPage: true },
      { pathname: '/cif/cashAccounts/0099', search: 'portfolioId=123-1&isPortfolioLevelPage=true' },
    ],
    [
      'a cash account without portfolio opens without query',
      { instrumentId: 'ACC1', portfolioId: null, gacLevel2Props: cash },
      { legacy: false, onPortfolioPage: true },
      { pathname: '/cif/cashAccounts/ACC1' },
    ],
    [
      'a legacy cash account without account number opens nothing',
      { instrumentId: 'i-1', portfolioId: '123-1', T24InstrumentId: 'SG', gacLevel2Props: cash },
      { legacy: true, onPortfolioPage: false },
      undefined,
    ],
    [
      'any other holding opens its position details in its portfolio',
      { instrumentId: 'ISIN/1', portfolioId: '123-1', gacLevel2Props: shares },
      { legacy: false, onPortfolioPage: false },
      { pathname: '/cif/instrument/ISIN%2F1', search: 'tab=holdings&type=position&portfolioId=123-1' },
    ],
    [
      'a holding without instrument id opens nothing',
      { instrumentId: '', portfolioId: '123-1', gacLevel2Props: shares },
      { legacy: true, onPortfolioPage: false },
      undefined,
    ],
  ])('%s', (_, click, page, expected) => {
    expect(topPositionTarget(click, page)).toEqual(expected);
  });
});
