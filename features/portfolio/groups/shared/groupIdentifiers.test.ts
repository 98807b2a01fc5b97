/*
 * Checks that the identifier helpers compare whole values instead of parts: an identifier is split
 * at its first dash, and what it yields must equal a record's fields exactly. The lookups run
 * against one shared list of records that closely resemble each other, and toBe demands the very
 * object from that list, not a lookalike.
 */
import { describe, expect, it } from 'vitest';
import type { CifRecord } from '../../../../domain/cif';
import {
  findCifByEncrypted,
  findCifByIdentifier,
  findPortfolioId,
  parseGroupIdentifier,
  portfolioPartOf,
} from './groupIdentifiers';

/**
 * The second and third records share their number and enCIF, so a lookup that ignored displayBU or
 * enBU would return the second for both. The first number, 10001234, contains 1000123, so a
 * substring search for "SG-1000123" would stop at the wrong record.
 */
const records: CifRecord[] = [
  { CIF: '10001234', displayBU: 'SG', enCIF: 'e%2B1', enBU: 'b1', portfolios: [{ portfolioId: '10001234-1' }] },
  {
    CIF: '1000123',
    displayBU: 'SG',
    enCIF: 'e2',
    enBU: 'b1',
    portfolios: [{ portfolioId: '1000123-1' }, { portfolioId: '1000123-12' }],
  },
  { CIF: '1000123', displayBU: 'HK', enCIF: 'e2', enBU: 'b2', portfolios: [{ portfolioId: '1000123-1' }] },
];

describe('group identifiers', () => {
  it.each([
    ['SG-1000123', { displayBU: 'SG', cifNumber: '1000123' }],
    [' HK-1000123 ', { displayBU: 'HK', cifNumber: '1000123' }],
    ['1000123', undefined],
    ['-1000123', undefined],
    ['SG-', undefined],
    [undefined, undefined],
  ])('reads %j as display unit and CIF number', (text, expected) => {
    expect(parseGroupIdentifier(text)).toEqual(expected);
  });

  it.each([
    ['SG-1000123-1', '1000123-1'],
    ['SG1000123', undefined],
  ])('takes the portfolio part of %j', (text, expected) => {
    expect(portfolioPartOf(text)).toBe(expected);
  });

  it.each([
    ['the CIF number of the same unit', 'SG-1000123', records[1]],
    ['the same number in another unit', 'HK-1000123', records[2]],
    ['a CIF number inside a longer one is no match', 'SG-000123', undefined],
    ['a longer number holding a known one is no match', 'SG-11000123', undefined],
    ['an unknown unit is no match', 'AU-1000123', undefined],
  ])('a position cif: %s', (_case, identifier, expected) => {
    expect(findCifByIdentifier(records, identifier)).toBe(expected);
  });

  it.each([
    ['both encrypted parts', 'e2', 'b2', records[2]],
    ['the CIF alone does not do', 'e2', 'b3', undefined],
    ['as delivered, still encoded', 'e%2B1', 'b1', records[0]],
    ['missing parts', undefined, 'b1', undefined],
  ])('a group row by %s', (_case, enCif, enBu, expected) => {
    expect(findCifByEncrypted(records, enCif, enBu)).toBe(expected);
  });

  // "SG-01000123-1" leaves "01000123-1" after the first dash, which contains "1000123-1" but does
  // not equal it, so nothing is found.
  it.each([
    ['SG-1000123-1', '1000123-1'],
    ['SG-1000123-12', '1000123-12'],
    ['SG-1000123-2', undefined],
    ['SG-01000123-1', undefined],
  ])('the portfolio of %j', (identifier, expected) => {
    expect(findPortfolioId(records[1] ?? {}, identifier)).toBe(expected);
  });

  it('a record without portfolios has none to open', () => {
    expect(findPortfolioId({ CIF: '1' }, 'SG-1-1')).toBeUndefined();
  });
});
