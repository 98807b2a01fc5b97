/*
 * Feeds hand-built category trees to the lookup and checks both the holding it returns and the
 * answers it refuses. The lookup follows a single category per level until one has holdings,
 * collecting codes on the way, so the cases vary the number of categories at each level and where
 * the holdings sit.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPositionsResponseError } from '../../core/errors/InvalidPositionsResponseError';
import { findHoldingInCategories } from './findHoldingInCategories';

const share = { instrumentId: 'ISIN-B', name: 'Pearl River Motors', quantity: 1200 };
const other = { instrumentId: 'ISIN-A', name: 'Another share', quantity: 5 };

const category = (level: number, code: string, holdings: unknown[], assetCategories: unknown[] = []) => ({
  level,
  code,
  description: `class ${code}`,
  holdings,
  assetCategories,
});

describe('findHoldingInCategories', () => {
  it('descends the one-category chain to the first level with holdings and picks the instrument there', () => {
    // Levels 1 and 2 have empty holdings, so the walk continues to level 3, where `other` is
    // skipped by its id. The result carries all three codes.
    const answer = {
      currency: 'HKD',
      dataAsOf: '2026-12-24',
      assetCategories: [category(1, '3', [], [category(2, '301', [], [category(3, '30101', [other, share])])])],
    };
    expect(findHoldingInCategories(answer, 'ISIN-B')).toEqual({
      ...share,
      assetCategoriesLevel: 3,
      assetCategory: { level1: '3', level2: '301', level3: '30101' },
      portfolioCurrency: 'HKD',
    });
  });

  it('writes numeric codes as texts', () => {
    const answer = { currency: 'SGD', assetCategories: [{ level: 1, code: 1, holdings: [{ instrumentId: 'X' }] }] };
    expect(findHoldingInCategories(answer, 'X').assetCategory).toEqual({ level1: '1' });
  });

  // Two categories are refused even though each holds the wanted share: the count is checked
  // before any holding is looked at. A chain without holdings ends at an empty child list, which
  // fails the same check.
  it.each([
    ['two top categories', [category(1, '2', [share]), category(1, '3', [share])]],
    ['no top category', []],
    ['no category list', undefined],
    [
      'two sub-categories below a level without holdings',
      [category(1, '3', [], [category(2, '301', [share]), category(2, '302', [share])])],
    ],
    ['a chain that ends without holdings', [category(1, '3', [], [category(2, '301', [])])]],
  ])('refuses %s', (_case, assetCategories) => {
    // Wrapped in a function because each `toThrow` below has to run the lookup itself.
    const read = () => findHoldingInCategories({ currency: 'USD', assetCategories }, 'ISIN-B');
    expect(read).toThrow(InvalidPositionsResponseError);
    expect(read).toThrow('More or less than 1 asset category found');
  });

  it('refuses a chain whose holdings do not hold the instrument', () => {
    const answer = { currency: 'USD', assetCategories: [category(1, '3', [other])] };
    expect(() => findHoldingInCategories(answer, 'ISIN-B')).toThrow(InvalidPositionsResponseError);
  });
});
