/*
 * Checks how an answer of the older service turns into the three lists of the cash breakdown, and
 * how the bars' scale is taken from such rows. The conversion is a plain function, so hand-written
 * answers go in and no hook or server is needed.
 */
import { describe, expect, it } from 'vitest';
import { liquidityScaleOf } from './LiquidityAllocationBars';
import { toLiquidityAllocation } from './useLiquidityAllocation';

/**
 * Marks translated text with angle brackets, so the expected names show which parts came from a
 * translation key.
 */
const t = (key: string) => `<${key}>`;

/**
 * Currency is the answer's own currency, which the asset-category rows are expected to carry.
 */
const answer = (groups: unknown) => ({ Currency: 'SGD', liquidityDetails: groups });

describe('toLiquidityAllocation', () => {
  it('builds each group’s rows: names with their term notes, values and shares of the group total', () => {
    const lists = toLiquidityAllocation(
      answer([
        {
          groupBy: 'AssetCategory',
          total: 1000,
          liquidityAllocation: [
            { groupDescription: 'Cash Accounts', total: 600, totalInNativeCurrency: 999 },
            { groupDescription: 'Term Deposits', total: 300 },
            { groupDescription: 'T-Bill', total: 100 },
          ],
        },
        {
          groupBy: 'Currency',
          total: 1000,
          liquidityAllocation: [
            { groupDescription: 'USD', nativeCurrency: 'USD', total: 250, totalInNativeCurrency: 185 },
            { groupDescription: 'SGD', total: 750, totalInNativeCurrency: 750 },
          ],
        },
      ]),
      t,
    );
    // Asset-category rows take total as their value, so the native 999 must not appear; 600 of
    // 1000 gives 0.6.
    expect(lists.AssetCategory).toEqual([
      { name: 'Cash Accounts', currency: 'SGD', value: 600, proportion: 0.6 },
      { name: 'Term Deposits (<allocationGraph.termDeposits>)', currency: 'SGD', value: 300, proportion: 0.3 },
      { name: 'T-Bill (<allocationGraph.treasuryBills>)', currency: 'SGD', value: 100, proportion: 0.1 },
    ]);
    // Currency rows show the native amount but take their share from total: USD has value 185, yet
    // its share is 250 of 1000. A missing nativeCurrency gives an empty currency, and SGD moves
    // ahead with the larger share.
    expect(lists.Currency).toEqual([
      { name: 'SGD', currency: '', value: 750, proportion: 0.75 },
      { name: 'USD', currency: 'USD', value: 185, proportion: 0.25 },
    ]);
    expect(lists.Portfolio).toEqual([]);
  });

  it.each([
    ['a group total of 0', 0],
    ['no group total', undefined],
  ])('gives no shares for %s', (_label, total) => {
    const lists = toLiquidityAllocation(
      answer([
        {
          groupBy: 'Portfolio',
          total,
          liquidityAllocation: [
            { groupDescription: '1-1', total: 10, totalInNativeCurrency: 10, nativeCurrency: 'USD' },
          ],
        },
      ]),
      t,
    );
    expect(lists.Portfolio.map((row) => row.proportion)).toEqual([null]);
  });

  it('orders rows by share, largest first, rows without a share last', () => {
    // The group total is negative, yet 100 of -200 is expected as 0.5, not -0.5. The row without a
    // total has no share and drops from second place to last.
    const lists = toLiquidityAllocation(
      answer([
        {
          groupBy: 'AssetCategory',
          total: -200,
          liquidityAllocation: [
            { groupDescription: 'half', total: 100 },
            { groupDescription: 'none' },
            { groupDescription: 'quarter', total: 50 },
          ],
        },
      ]),
      t,
    );
    expect(lists.AssetCategory.map((row) => [row.name, row.proportion])).toEqual([
      ['half', 0.5],
      ['quarter', 0.25],
      ['none', null],
    ]);
  });

  it.each([
    ['no groups', { Currency: 'SGD', liquidityDetails: null }],
    ['no answer', null],
    ['groups that are no list', { liquidityDetails: 'x' }],
  ])('gives three empty lists for %s', (_label, given) => {
    expect(toLiquidityAllocation(given, t)).toEqual({ AssetCategory: [], Currency: [], Portfolio: [] });
  });
});

describe('liquidityScaleOf', () => {
  // Percents are rounded to two decimals, so 0.123456 counts as 12.35; -0.75 wins over 0.5 because
  // the sign is ignored.
  it.each([
    [[0.5, -0.75, null], 75],
    [[0.123456], 12.35],
    [[null, null], 0],
  ])('of shares %o is the largest absolute percent, %d', (proportions, scale) => {
    const rows = proportions.map((proportion, i) => ({ name: String(i), currency: 'SGD', value: 1, proportion }));
    expect(liquidityScaleOf(rows)).toBe(scale);
  });
});
