/*
 * Checks the pure steps between a chart answer and a sparkline: choosing the request for a period
 * code, thinning the points and deciding whether the result can be drawn. No query or component is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { dayOfYear, getChartPeriodValues, isDrawableChart, toWatchlistChartData } from './watchlistChart';

const values = {
  value1d: 1,
  valuePerc1d: 1.1,
  value1m: 2,
  valulePerc1m: 2.2,
  value1y: 3,
  valuePerc1y: 3.3,
  valueYtd: 4,
  valuePercYtd: 4.4,
};

describe('getChartPeriodValues', () => {
  // A fixed local date keeps the year-to-date row stable: 31 days of January plus one make P-32D.
  const feb1 = new Date(2026, 1, 1, 12);
  // The last row passes a frequency where a period is expected, which matches no case and so takes
  // the two-day fallback.
  it.each([
    ['1d', 1, 1.1, 'P-1Y', '1d'],
    ['1dy', 1, 1.1, 'P-1Y', '1d'],
    ['1m', 2, 2.2, 'P-31D', '1d'],
    ['1y', 3, 3.3, 'P-1Y', '1BW'],
    ['ytd', 4, 4.4, 'P-32D', '1d'],
    ['1BW', 1, 1.1, 'P-2D', '1m'],
  ])('%s', (period, value, valuePerc, chartPeriod, chartFreq) => {
    expect(getChartPeriodValues(period, values, feb1)).toEqual({ value, valuePerc, chartPeriod, chartFreq });
  });

  it('leaves the values out without an item', () => {
    expect(getChartPeriodValues('1m')).toEqual({
      value: undefined,
      valuePerc: undefined,
      chartPeriod: 'P-31D',
      chartFreq: '1d',
    });
  });

  // The hour of the day must not matter, so early and late times are mixed; 2024 is a leap year
  // and ends on day 366.
  it.each([
    [new Date(2026, 0, 1, 0, 5), 1],
    [new Date(2026, 1, 1, 9), 32],
    [new Date(2026, 11, 31, 23), 365],
    [new Date(2024, 11, 31, 23), 366],
  ])('counts %s as day %i', (now, day) => {
    expect(dayOfYear(now)).toBe(day);
  });
});

/**
 * Day numbers beyond the end of January roll over into later months, so any count gives
 * consecutive days.
 */
const series = (count: number, close = (index: number) => index + 1) =>
  Array.from({ length: count }, (_, index) => ({
    date: new Date(Date.UTC(2025, 0, 1 + index)).toISOString(),
    close: close(index),
  }));

describe('toWatchlistChartData', () => {
  // Each pass keeps the larger half of an odd list: 61 becomes 31, then 16. 30 is not below the
  // limit and is halved once, while 29 stays whole. 500 goes through 250, 125, 63 and 32 to 16.
  it.each([
    [0, 0],
    [29, 29],
    [30, 15],
    [60, 15],
    [61, 16],
    [500, 16],
  ])('thins %i points to %i', (count, kept) => {
    const chart = toWatchlistChartData({ prices: series(count) });
    expect(chart.data).toHaveLength(kept);
    expect(chart.data.length).toBeLessThan(30);
  });

  it('keeps the first point, and takes min and max of the kept closes (a close of 0 counts)', () => {
    // Thirty points are halved once: index 2 survives with its 0, and index 3 is dropped with its
    // 99, so the maximum is 5.
    const chart = toWatchlistChartData({ prices: series(30, (index) => (index === 2 ? 0 : index === 3 ? 99 : 5)) });
    expect(chart.data[0]).toEqual({ x: '2025-01-01T00:00:00.000Z', y: 5 });
    expect(chart.min).toBe(0);
    expect(chart.max).toBe(5);
  });

  it.each([
    ['no prices', {}],
    ['prices that are no list', { prices: 'x' }],
    ['unreadable points', { prices: [{ date: 'soon', close: 1 }, { date: '2025-01-01', close: 'a' }, null] }],
  ])('gives an empty chart for %s', (_, answer) => {
    expect(toWatchlistChartData(answer)).toEqual({ min: 0, max: 0, data: [] });
  });
});

describe('isDrawableChart', () => {
  // The dates carry no zone and are read as local time, as the month count is, so the results do
  // not depend on where the tests run.
  const chart = (first: string, last: string) =>
    toWatchlistChartData({
      prices: [
        { date: first, close: 1 },
        { date: last, close: 2 },
      ],
    });
  // Only calendar months count, not days: March 2025 to February 2026 is 1 − 2 + 12 = 11, and to
  // January 2026 it is 10, although 31 January is just ten days before 10 February.
  it.each([
    ['11 months on a one-year chart', chart('2025-03-15T12:00:00', '2026-02-10T12:00:00'), 'P-1Y', true],
    ['10 months on a one-year chart', chart('2025-03-15T12:00:00', '2026-01-31T12:00:00'), 'P-1Y', false],
    ['a short span on a month chart', chart('2025-03-15T12:00:00', '2025-03-20T12:00:00'), 'P-31D', true],
    ['no points', toWatchlistChartData({ prices: [] }), 'P-31D', false],
  ])('%s', (_, data, period, drawable) => {
    expect(isDrawableChart(data, period)).toBe(drawable);
  });
});
