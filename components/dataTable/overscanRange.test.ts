/*
 * Checks which row indexes `overscanRange` returns for a visible range, a scroll direction and a
 * 1000 px margin, including both ends of the list, uneven heights and an empty table.
 */
import { describe, expect, it } from 'vitest';
import { overscanRange } from './overscanRange';

/**
 * At 50 px a row, 1000 px adds 20 rows: an end of 20 becomes 40.
 */
const rows50px = () => 50;

describe('overscanRange', () => {
  it.each([
    [
      'adds rows beginning within 1000 px below while idle',
      { startIndex: 10, endIndex: 20, count: 100 },
      null,
      [10, 40],
    ],
    ['adds them below while scrolling down', { startIndex: 10, endIndex: 20, count: 100 }, 'forward', [10, 40]],
    ['adds them above while scrolling up', { startIndex: 30, endIndex: 40, count: 100 }, 'backward', [10, 40]],
    ['stops at the last row', { startIndex: 90, endIndex: 95, count: 100 }, 'forward', [90, 99]],
    ['stops at the first row', { startIndex: 5, endIndex: 15, count: 100 }, 'backward', [0, 15]],
  ] as const)('%s', (_case, range, direction, [first, last]) => {
    const rows = overscanRange(range, rows50px, 1000, direction);
    expect([rows[0], rows[rows.length - 1]]).toEqual([first, last]);
    // Together with both ends, the length shows that no index is skipped or repeated.
    expect(rows).toHaveLength(last - first + 1);
  });

  it('counts the measured heights of the added rows', () => {
    // Row 3 brings the sum to 900, row 4 to 950 and row 5 to 1000, which ends the loop.
    const tall = (index: number) => (index === 3 ? 900 : 50);
    expect(overscanRange({ startIndex: 0, endIndex: 2, count: 10 }, tall, 1000, null)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('draws nothing without rows', () => {
    expect(overscanRange({ startIndex: 0, endIndex: 0, count: 0 }, rows50px, 1000, null)).toEqual([]);
  });
});
