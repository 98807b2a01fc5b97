/*
 * Feeds raw quotes to `selectTopMovers` and `toTopMoverItem` to check selection, ranking and field
 * mapping. The `quote` helper uses the absolute change as the percentage too unless told
 * otherwise, so a row can separate the two: the absolute change decides the list, the percentage
 * decides the rank.
 */
import { describe, expect, it } from 'vitest';
import { selectTopMovers, toTopMoverItem } from './topMovers';

/** A raw quote with a day change of `change` (absolute and, unless given, in percent; null for none). */
const quote = (
  symbol: string,
  change: number | string | undefined,
  percent: number | string | null | undefined = change,
) => ({
  listingKey: `${symbol},4,333`,
  fields: {
    M_SYMB: { v: symbol },
    ...(change === undefined ? {} : { NC2_NORM: { v: change } }),
    ...(percent === undefined || percent === null ? {} : { NC2_PR_NORM: { v: percent } }),
  },
});

/**
 * The first line comes from `M_SYMB`, so a list of symbols shows both which quotes were kept and
 * their order.
 */
const symbols = (items: { preview: { lineOne?: string } }[]) => items.map((item) => item.preview.lineOne);

describe('selectTopMovers', () => {
  // Seven of these eight changes are 0 or more, so the gainers also prove the cut to five: 9, 5,
  // 4, 3, 2 stay, while 1 and 0 drop out.
  const eight = [3, -7, 0, 5, 1, 2, 9, 4].map((change) => quote(`S${change}`, change));

  // A percentage of null, not undefined, stands for a missing one, because undefined would trigger
  // the helper's default and copy the change. In that row A ranks with size 0, behind B with 0.5.
  it.each<[string, unknown[], 'gainers' | 'losers', string[]]>([
    ['the five biggest gainers', eight, 'gainers', ['S9', 'S5', 'S4', 'S3', 'S2']],
    ['losers, a zero change among them', eight, 'losers', ['S-7', 'S0']],
    ['losers by the size of the change', [quote('A', -2), quote('B', -7), quote('C', -0.5)], 'losers', ['B', 'A', 'C']],
    ['equal sizes in the answer’s order', [quote('A', 2), quote('B', 3), quote('C', 2)], 'gainers', ['B', 'A', 'C']],
    ['a zero change among gainers', [quote('Z', 0)], 'gainers', ['Z']],
    ['no quote without a change', [quote('A', undefined), quote('B', 'x'), quote('C', 1)], 'gainers', ['C']],
    ['a missing percentage as 0', [quote('A', 1, null), quote('B', 1, 0.5)], 'gainers', ['B', 'A']],
    ['the sign of the change, not of the percentage', [quote('A', 1, -4)], 'losers', []],
    ['entries that are no quote left out', [null, 'x', quote('A', 1)], 'gainers', ['A']],
  ])('keeps %s', (_, list, kind, expected) => {
    expect(symbols(selectTopMovers(list, kind))).toEqual(expected);
  });

  // A value that is not an array gives an empty list instead of throwing, even a string, which has
  // a length too.
  it.each([undefined, null, {}, 'top'])('gives no movers for the list %j', (list) => {
    expect(selectTopMovers(list, 'gainers')).toEqual([]);
  });
});

describe('toTopMoverItem', () => {
  it('reads the lines, price and change of a raw quote', () => {
    // The listing key keeps its commas here, unlike the rows of the market lists, whose keys are
    // dashed.
    const item = toTopMoverItem({
      listingKey: '1234567,4,333',
      fields: {
        SC_GROUPED: { v: 'EQU' },
        M_SYMB: { v: 'ACME' },
        M_SHORTNAME: { v: 'Acme short' },
        EXCHANGENAME: { v: 'SIX Swiss Exchange' },
        CUR: { v: 'CHF' },
        LVAL_NORM: { v: 101.5, d: '2026-12-28T09:30:00Z' },
        NC2_NORM: { v: 1.2 },
        NC2_PR_NORM: { v: 0.85 },
      },
    });
    // `lastUpdated` comes from the `d` member of the same field that gives the last price in `v`.
    expect(item).toMatchObject({
      type: 'EQU',
      listingKey: '1234567,4,333',
      preview: { lineOne: 'ACME', lineTwo: 'Acme short', lineThree: 'SIX Swiss Exchange', currency: 'CHF' },
      currency: 'CHF',
      lastPrice: 101.5,
      oneDayChange: 1.2,
      oneDayChangePrc: 0.85,
      lastUpdated: '2026-12-28T09:30:00Z',
    });
  });

  // An empty `OV_NAME` falls through to the short name just as a missing one does; with neither,
  // the line is an empty string, not undefined.
  it.each([
    [{ OV_NAME: { v: 'Acme Corp' }, M_SHORTNAME: { v: 'Acme' } }, 'Acme Corp'],
    [{ OV_NAME: { v: '' }, M_SHORTNAME: { v: 'Acme' } }, 'Acme'],
    [{}, ''],
  ])('names the second line from %j', (fields, lineTwo) => {
    expect(toTopMoverItem({ listingKey: 'k', fields }).preview.lineTwo).toBe(lineTwo);
  });
});
