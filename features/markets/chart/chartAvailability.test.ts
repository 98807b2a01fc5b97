/*
 * Checks which price answers count as chartable, down to null and a `prices` that is no array.
 */
import { describe, expect, it } from 'vitest';
import { isChartAvailable } from './chartAvailability';

/**
 * `rest` fills open, high and low: price(0, 1) is zero in its close alone and passes, price(0) in
 * all four and fails.
 */
const price = (close: number, rest = close) => ({ date: '2026-01-30', open: rest, high: rest, low: rest, close });

describe('isChartAvailable', () => {
  it.each<[string, unknown, boolean]>([
    ['prices', { prices: [price(10), price(11)] }, true],
    ['a zero close among other prices', { prices: [price(0, 1), price(11)] }, true],
    ['an empty list', { prices: [] }, false],
    ['no list', { name: 'ACME' }, false],
    ['a list that is no list', { prices: { 0: price(10) } }, false],
    ['an all-zero entry among valid ones', { prices: [price(10), price(0), price(11)] }, false],
    ['no answer', null, false],
  ])('%s', (_label, answer, expected) => {
    expect(isChartAvailable(answer)).toBe(expected);
  });
});
