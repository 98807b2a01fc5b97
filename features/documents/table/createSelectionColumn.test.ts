/*
 * Checks the two pure functions behind the header check box: which rows it selects and when it
 * shows as ticked. Rows are named D1, D2 and so on, and one download holds 25 of them.
 */
import { describe, expect, it } from 'vitest';
import { firstSelectableIds, isHeaderTicked } from './createSelectionColumn';

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `D${i + 1}` }));
const ids = (...numbers: number[]) => new Set(numbers.map((n) => `D${n}`));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the selection of a bulk download', () => {
  // In the second case D2, D5 and D26 are taken out of 26 rows; the 23 left are under the limit of
  // 25, so nothing is cut.
  it.each([
    ['30 rows, none downloaded: rows 1 to 25', 30, ids(), range(1, 25)],
    ['26 rows, 3 downloaded: the 23 others', 26, ids(2, 5, 26), range(1, 25).filter((n) => n !== 2 && n !== 5)],
    ['fewer rows than a download holds: all of them', 3, ids(), [1, 2, 3]],
    ['every row downloaded: none', 2, ids(1, 2), []],
  ])('the header selects %s', (_case, count, downloaded, expected) => {
    const selected = firstSelectableIds(rows(count), downloaded, 25);
    expect(selected).toEqual(expected.map((n) => `D${n}`));
    // What the header selects shows it ticked, as long as there are rows.
    expect(isHeaderTicked(rows(count), new Set(selected), downloaded, 25)).toBe(count > 0);
  });

  // An empty list would pass an "every row" test, so the header also requires at least one row.
  it.each([
    ['a full download selected', 30, ids(...range(1, 25)), ids(), true],
    ['some rows left out', 30, ids(1, 2), ids(), false],
    ['every row not downloaded selected', 4, ids(1, 3), ids(2, 4), true],
    ['no rows', 0, ids(), ids(), false],
  ])('the header with %s', (_case, count, selected, downloaded, ticked) => {
    expect(isHeaderTicked(rows(count), selected, downloaded, 25)).toBe(ticked);
  });
});
