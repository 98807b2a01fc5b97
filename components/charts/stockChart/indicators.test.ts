/*
 * Checks the moving averages, RSI and MACD against short series with results worked out by hand.
 * Each expected list is as long as its closes, with null where a period is not yet filled or a
 * close is missing. The gap cases show that a missing close is skipped and does not restart the
 * computation.
 */
import { describe, expect, it } from 'vitest';
import { ema, macd, rsi, sma } from './indicators';

/** Compares value by value: null where none, else to 6 decimals. */
function expectValues(actual: (number | null)[], expected: (number | null)[]): void {
  // The loop below visits expected places only, so surplus results would pass unnoticed without
  // this length check.
  expect(actual).toHaveLength(expected.length);
  expected.forEach((value, index) => {
    if (value === null) expect(actual[index], `at ${index}`).toBeNull();
    else expect(actual[index], `at ${index}`).toBeCloseTo(value, 6);
  });
}

describe('sma', () => {
  // In the gap case the average at index 2 spans the null: (1 + 2) / 2 = 1.5.
  it.each<[string, (number | null)[], number, (number | null)[]]>([
    ['rising closes', [1, 2, 3, 4, 5], 3, [null, null, 2, 3, 4]],
    ['a period of one', [4, 6], 1, [4, 6]],
    ['too few closes', [1, 2], 3, [null, null]],
    ['a gap, skipped', [1, null, 2, 3], 2, [null, null, 1.5, 2.5]],
    ['a flat series', [7, 7, 7, 7], 2, [null, 7, 7, 7]],
  ])('averages %s', (_case, closes, period, expected) => {
    expectValues(sma(closes, period), expected);
  });
});

describe('ema', () => {
  it.each<[string, (number | null)[], number, (number | null)[]]>([
    // Seeded with (1 + 2 + 3) / 3, then k = 0.5.
    ['rising closes', [1, 2, 3, 4, 5], 3, [null, null, 2, 3, 4]],
    // k = 2/3: 3 × 2/3 + 2 × 1/3 = 8/3.
    ['a turn', [1, 3, 3, 1], 2, [null, 2, 8 / 3, 14 / 9]],
    ['a gap, skipped', [1, 3, null, 3], 2, [null, 2, null, 8 / 3]],
  ])('smooths %s', (_case, closes, period, expected) => {
    expectValues(ema(closes, period), expected);
  });
});

describe('rsi', () => {
  // In the gap case the second change runs across the null, 10.5 - 11 = -0.5, so the values match
  // the first case's, one place later.
  it.each<[string, (number | null)[], number, (number | null)[]]>([
    // Changes +1, -0.5, +1, -0.5. First averages 0.5 and 0.25 (RS 2); then Wilder:
    // (0.5 + 1) / 2 and (0.25 + 0) / 2 (RS 6); (0.75 + 0) / 2 and (0.125 + 0.5) / 2 (RS 1.2).
    ['ups and downs', [10, 11, 10.5, 11.5, 11], 2, [null, null, 200 / 3, 600 / 7, 100 - 100 / 2.2]],
    ['closes that only rise', [1, 2, 3, 4], 2, [null, null, 100, 100]],
    ['closes that only fall', [4, 3, 2, 1], 2, [null, null, 0, 0]],
    ['a flat series', [5, 5, 5, 5], 2, [null, null, 50, 50]],
    ['just too few closes', [1, 2], 2, [null, null]],
    ['a gap, skipped', [10, 11, null, 10.5, 11.5], 2, [null, null, null, 200 / 3, 600 / 7]],
  ])('rates %s', (_case, closes, period, expected) => {
    expectValues(rsi(closes, period), expected);
  });
});

describe('macd', () => {
  it('takes the fast minus the slow average, its signal and their difference', () => {
    // Fast (2): 2, 2, 10/3, 28/9, 118/27 from the second close; slow (3): 2, 3, 3, 4 from the third.
    const { macd: line, signal, histogram } = macd([1, 3, 2, 4, 3, 5], 2, 3, 2);
    expectValues(line, [null, null, 0, 1 / 3, 1 / 9, 10 / 27]);
    // The signal is seeded with the first two MACD values, (0 + 1/3) / 2 = 1/6, then k = 2/3 gives
    // 1/9 × 2/3 + 1/6 × 1/3 = 7/54.
    expectValues(signal, [null, null, null, 1 / 6, 7 / 54, 47 / 162]);
    expectValues(histogram, [null, null, null, 1 / 6, -1 / 54, 13 / 162]);
  });

  it('is flat at 0 for a flat series', () => {
    const values = macd(
      Array.from({ length: 40 }, () => 12),
      12,
      26,
      9,
    );
    expect(values.macd.filter((value) => value !== null).every((value) => value === 0)).toBe(true);
    // The slow average starts at the 26th close, leaving 15 MACD values; the signal needs 9 of
    // them for its first value, leaving 7.
    expect(values.histogram.filter((value) => value !== null)).toHaveLength(40 - 26 - 9 + 2);
  });

  it('has no value where a close is missing', () => {
    const { macd: line, histogram } = macd([1, 3, 2, null, 4, 3, 5], 2, 3, 2);
    // Without the null these are the closes of the first case, so its values return, shifted by
    // one after the gap.
    expectValues(line, [null, null, 0, null, 1 / 3, 1 / 9, 10 / 27]);
    expect(histogram[3]).toBeNull();
  });
});
