import { describe, expect, it } from 'vitest';
import { hasInstrumentSection, type InstrumentSectionName } from './InstrumentSections';

const drawerSections: InstrumentSectionName[] = [
  'researchRating',
  'thirdPartyIndicators',
  'moreInformation',
  'productDocuments',
  'topGainers',
];

describe('hasInstrumentSection', () => {
  it.each([
    ['EQU', [true, true, true, false, false]],
    ['ETF', [false, false, true, true, false]],
    ['TFO', [false, false, true, true, false]],
    ['FON', [false, false, true, true, false]],
    ['BON', [true, false, true, true, false]],
    ['COM', [false, false, false, false, false]],
    ['CUR', [false, false, false, false, false]],
    ['IND', [false, false, false, false, true]],
    ['XYZ', [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('%s', (type, expected) => {
    const flags = hasInstrumentSection(type, drawerSections);
    expect(drawerSections.map((name) => flags[name])).toEqual(expected);
  });

  it('says no for a name outside the table, and for an inherited member', () => {
    const names = ['constructor', 'toString'] as unknown as InstrumentSectionName[];
    expect(hasInstrumentSection('EQU', names)).toEqual({ constructor: false, toString: false });
  });

  it.each([
    ['IND', 'news', false],
    ['FON', 'notification', false],
    ['EQU', 'buySell', true],
  ] as const)('%s and %s: %s', (type, name, flag) => {
    expect(hasInstrumentSection(type, [name])[name]).toBe(flag);
  });
});
