/*
 * Checks that position answers in two shapes reduce to the same ordered portfolio ids, and that
 * the page title depends on the quote's type. The readers run while the table is built, so each
 * case receives finished positions.
 */
import { describe, expect, it } from 'vitest';
import { portfolioIdsOf, positionsOfAnswer, positionsOfLegacyAnswer } from './heldPositions';
import { instrumentPageTitle } from './instrumentPageTitle';

describe('the positions of an instrument', () => {
  // Portfolio 1-3 belongs to another instrument and must drop out; the entry without a
  // portfolioNumber and the 'junk' string must add no id.
  const newer = {
    positionList: [
      {
        assetGroup: [
          { instrumentId: 'OPT1', portfolioNumber: '1-10' },
          { instrumentId: 'OTHER', portfolioNumber: '1-3' },
        ],
      },
      { assetGroup: [{ instrumentId: 'OPT1', portfolioNumber: '1-9' }, { instrumentId: 'OPT1' }, 'junk'] },
    ],
  };
  // Reading a category's own holdings before its children gives 1-10, 1-9, 1-10, and the repeat is
  // dropped. Children first would put 1-9 in front.
  const legacy = {
    assetCategories: [
      {
        holdings: [{ instrumentId: 'OPT1', portfolioId: '1-10' }],
        assetCategories: [
          {
            holdings: [
              { instrumentId: 'OPT1', portfolioId: '1-9' },
              { instrumentId: 'OPT1', portfolioId: '1-10' },
            ],
          },
        ],
      },
    ],
  };

  it.each([
    ['the newer answer', positionsOfAnswer(newer, 'OPT1'), ['1-10', '1-9']],
    ['the legacy tree, depth first', positionsOfLegacyAnswer(legacy, 'OPT1'), ['1-10', '1-9']],
    ['an answer without positions', positionsOfAnswer({ positionList: [] }, 'OPT1'), []],
    ['no answer', positionsOfLegacyAnswer(undefined, 'OPT1'), []],
  ])('reads %s, each portfolio once in order, skipping entries without a portfolio', (_case, positions, ids) => {
    expect(portfolioIdsOf(positions)).toEqual(ids);
    // For the two empty rows this loop runs zero times, so they rest on the id check above.
    for (const position of positions) expect(position.instrumentId).toBe('OPT1');
  });
});

describe('instrumentPageTitle', () => {
  it.each([
    [
      'an equity',
      { type: 'EQU', instrumentTitle: 'Atlantic Semiconductors', preview: { lineOne: 'ATSM' } },
      'Atlantic Semiconductors',
    ],
    [
      'an index joins its first preview line',
      { type: 'IND', instrumentTitle: 'Straits Index', preview: { lineOne: 'STI' } },
      'STI - Straits Index',
    ],
    ['an index without a preview line', { type: 'IND', instrumentTitle: 'Straits Index' }, 'Straits Index'],
    ['a quote without a title', { type: 'EQU' }, undefined],
    ['no quote', undefined, undefined],
  ])('%s', (_case, quote, title) => {
    expect(instrumentPageTitle(quote)).toBe(title);
  });
});
