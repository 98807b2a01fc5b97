/*
 * Checks that study identifiers parse to an exact definition or to undefined, and that
 * pointsNeeded is the exact threshold at which studyLines, fed the parsed study, gives a last
 * value in every line.
 */
import { describe, expect, it } from 'vitest';
import { parseStudyId, pointsNeeded, studyLines } from './studies';

describe('parseStudyId', () => {
  it.each([
    ['vol', { kind: 'vol' }],
    ['sma_20', { kind: 'sma', period: 20 }],
    ['rsi_14', { kind: 'rsi', period: 14 }],
    ['macd_12_26_9', { kind: 'macd', fast: 12, slow: 26, signal: 9 }],
    ['sma_0', undefined],
    ['sma_', undefined],
    ['sma_2.5', undefined],
    ['sma_-5', undefined],
    ['sma_20_30', undefined],
    ['rsi', undefined],
    ['macd_12_26', undefined],
    ['ema_20', undefined],
    ['sma_99999', undefined],
  ])('reads %s', (id, study) => {
    expect(parseStudyId(id)).toEqual(study);
  });
});

describe('pointsNeeded', () => {
  // MACD takes the longer average whichever comes first: max(12, 26) + 9 − 1 = 34, so both orders
  // agree.
  it.each([
    ['sma_100', 100],
    ['rsi_14', 15],
    ['macd_12_26_9', 34],
    ['macd_26_12_9', 34],
  ])('%s needs %d closes', (id, points) => {
    const study = parseStudyId(id);
    if (!study) throw new Error(id);
    expect(pointsNeeded(study)).toBe(points);
    const closes = Array.from({ length: points }, (_, index) => 10 + (index % 3));
    // With exactly as many closes the last value exists; with one less there is none.
    expect(studyLines(study, closes).every((line) => line.values.at(-1) !== null)).toBe(true);
    // MACD's own line needs only the longer average, so 33 closes can fill it while the signal
    // stays empty; hence some, not every.
    expect(studyLines(study, closes.slice(1)).some((line) => line.values.every((value) => value === null))).toBe(true);
  });
});
