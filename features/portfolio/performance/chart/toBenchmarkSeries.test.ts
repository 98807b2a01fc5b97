/*
 * Checks how a benchmark's closes become returns in percent since the first close. One table lists
 * the answers that are refused, another the placing of the first point around the start date, and
 * the last test covers the domain, the name and the listing key.
 */
import { describe, expect, it } from 'vitest';
import { toBenchmarkSeries } from './toBenchmarkSeries';

const answer = (prices: unknown) => ({ name: 'Asia Equity', listingKey: '900101,9001,1', prices });
const at = (day: string, close: number) => ({ date: `${day}T00:00:00Z`, close });
const start = '2023-06-01';

/**
 * Rounds to two decimals so that floating-point remainders don't matter; the order of the days is
 * kept.
 */
const rorsOf = (prices: unknown) => {
  const series = toBenchmarkSeries(start, answer(prices));
  return Object.fromEntries(Object.entries(series.prices).map(([day, p]) => [day, Math.round(p.ROR * 100) / 100]));
};

describe('toBenchmarkSeries', () => {
  it.each([
    ['no prices', undefined],
    ['an empty list', []],
    ['a first price 5 days late', [at('2023-06-06', 100)]],
    ['a first close of 0', [at('2023-06-01', 0), at('2023-06-02', 10)]],
    ['a first close that is no number', [{ date: '2023-06-01T00:00:00Z', close: 'n/a' }]],
  ])('refuses %s as incomplete', (_, prices) => {
    expect(() => toBenchmarkSeries(start, answer(prices))).toThrow('Benchmark has incomplete data');
  });

  // The base stays the first close even when its day is before the start: with 100 on 31 May and
  // 102 on 1 June, the start date shows 2, not 0. A first price 4 days late is still accepted and
  // keeps its own date.
  it.each([
    ['on the start date', [at('2023-06-01', 100), at('2023-06-02', 110)], { '2023-06-01': 0, '2023-06-02': 10 }],
    ['4 days late', [at('2023-06-05', 200), at('2023-06-06', 150)], { '2023-06-05': 0, '2023-06-06': -25 }],
    [
      'before the start: moved to it',
      [at('2023-05-31', 100), at('2023-06-02', 105)],
      { '2023-06-01': 0, '2023-06-02': 5 },
    ],
    [
      'before the start with a price on it, which takes the first place',
      [at('2023-05-31', 100), at('2023-06-01', 102), at('2023-06-02', 105)],
      { '2023-06-01': 2, '2023-06-02': 5 },
    ],
    [
      'a repeated day: first position, later value',
      [at('2023-06-01', 100), at('2023-06-02', 110), at('2023-06-05', 120), at('2023-06-02', 90)],
      { '2023-06-01': 0, '2023-06-02': -10, '2023-06-05': 20 },
    ],
  ])('draws a first price %s', (_, prices, rors) => {
    expect(rorsOf(prices)).toEqual(rors);
    // toEqual ignores the order of keys, so the order of the days is compared separately.
    expect(Object.keys(rorsOf(prices))).toEqual(Object.keys(rors));
  });

  it('spans its domain over every point and writes the key with "-"', () => {
    const series = toBenchmarkSeries(
      start,
      answer([at('2023-06-01', 100), at('2023-06-02', 80), at('2023-06-05', 130)]),
    );
    expect(series.domain.map((v) => Math.round(v))).toEqual([-20, 30]);
    expect([series.name, series.listingKey]).toEqual(['Asia Equity', '900101-9001-1']);
  });
});
