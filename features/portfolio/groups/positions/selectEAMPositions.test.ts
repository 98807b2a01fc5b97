/*
 * Feeds selectEAMPositions raw answers and checks the three things it does: reject malformed
 * positions, default a missing list to empty, and pull a future date back to today. One bad entry
 * is enough to make the whole call throw.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { selectEAMPositions } from './selectEAMPositions';

const position = { portfolio: 'SG-7000390-1', description: 'Straits Bond 2030' };

describe('selectEAMPositions', () => {
  // Two rows put a good position beside the bad one, so skipping bad entries would not pass. The
  // last row has an index key but is no array, which fails before any entry is read.
  it.each([
    ['a position without a portfolio', [position, { description: 'Orphan' }]],
    ['a position without a description', [{ portfolio: 'SG-7000390-1' }, position]],
    ['a blank description', [{ ...position, description: '  ' }]],
    ['a position that is no record', [position, null]],
    ['positions that are no list', { 0: position }],
  ])('fails the whole answer for %s', (_, positions) => {
    expect(() => selectEAMPositions({ dataAsOf: '2026-01-05', positions })).toThrow();
  });

  it('keeps the positions in their order and an answer without positions as none', () => {
    const second = { ...position, description: 'Harbour Equity' };
    expect(selectEAMPositions({ dataAsOf: '2026-01-05', positions: [position, second] })).toEqual({
      dataAsOf: '2026-01-05',
      positions: [position, second],
    });
    expect(selectEAMPositions({}).positions).toEqual([]);
  });

  it('puts a date after today back to today without touching the cached answer', () => {
    // Built from the clock, so the date stays three days ahead whenever the test runs.
    const answer = { dataAsOf: dayjs().add(3, 'day').format('YYYY-MM-DD'), positions: [] };
    const cachedDate = answer.dataAsOf;
    expect(selectEAMPositions(answer).dataAsOf).toBe(dayjs().format('YYYY-MM-DD'));
    expect(answer.dataAsOf).toBe(cachedDate);
  });
});
