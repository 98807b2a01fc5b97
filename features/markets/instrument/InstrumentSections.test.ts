/*
 * Checks the section table against a hand-written matrix of sections and instrument types, then
 * the lookups for missing, unknown and inherited names. The matrix repeats the table on purpose: a
 * change to one has to be made in the other.
 */
import { describe, expect, it } from 'vitest';
import {
  getInstrumentSections,
  hasInstrumentSection,
  InstrumentSections,
  type InstrumentSectionName,
} from './InstrumentSections';

/**
 * The position here is the column in the matrix, so a type added or moved needs the same change in
 * each row.
 */
const types = ['EQU', 'COM', 'ETF', 'TFO', 'FON', 'BON', 'CUR', 'IND'] as const;

// The matrix, one row per section, one column per type in the order above.
const matrix: [InstrumentSectionName, string][] = [
  ['buySell', 'y - y y - - - -'],
  ['notification', 'y y y y - y y y'],
  ['researchRating', 'y - - - - y - -'],
  ['thirdPartyIndicators', 'y - - - - - - -'],
  ['moreInformation', 'y - y y y y - -'],
  ['researchPublications', 'y - - - - - - -'],
  ['productDocuments', '- - y y y y - -'],
  ['topGainers', '- - - - - - - y'],
  ['news', 'y y y y y y y -'],
];

describe('hasInstrumentSection', () => {
  it.each(matrix)('%s: %s', (section, row) => {
    // For buySell, 'y - y y - - - -' gives true at positions 0, 2 and 3: EQU, ETF and TFO.
    const expected = row.split(' ').map((cell) => cell === 'y');
    expect(types.map((type) => hasInstrumentSection(type, section))).toEqual(expected);
  });

  // Sorted on both sides, so only the set of names counts, not their order.
  it('holds no section beyond the matrix', () => {
    expect(Object.keys(InstrumentSections).sort()).toEqual(matrix.map(([section]) => section).sort());
  });

  it.each([
    ['TFO', 'moreInformation', true],
    ['IND', 'news', false],
    [undefined, 'buySell', false],
    ['', 'news', false],
    ['XYZ', 'news', false],
    ['equ', 'buySell', false],
    ['EQU', 'chart', false],
    ['EQU', 'constructor', false],
    ['EQU', 'toString', false],
  ])('%s and %s: %s', (type, section, flag) => {
    // The cast lets names outside the union through. Every plain object inherits constructor and
    // toString, so these give false only because the lookup accepts own keys alone.
    expect(hasInstrumentSection(type, section as InstrumentSectionName)).toBe(flag);
  });
});

describe('getInstrumentSections', () => {
  it.each([
    ['BON', { researchRating: true, moreInformation: true, buySell: false }],
    ['IND', { researchRating: false, moreInformation: false, buySell: false }],
    [undefined, { researchRating: false, moreInformation: false, buySell: false }],
    ['XYZ', { researchRating: false, moreInformation: false, buySell: false }],
  ])('%s', (type, expected) => {
    expect(getInstrumentSections(type, 'researchRating', 'moreInformation', 'buySell')).toEqual(expected);
  });

  it('gives an empty record for no names', () => {
    expect(getInstrumentSections('EQU')).toEqual({});
  });
});
