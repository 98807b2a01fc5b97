/*
 * Checks the texts shown around the performance charts: the legend values, the two lines of a
 * month tick and the chart mode taken from the query string. Each table row calls one pure
 * function and compares its whole result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { benchmarkLegendText, rorLegendText } from './ChartLegends';
import { formatMonthTick } from './formatMonthTick';
import { modeOfSearch } from './usePerformanceMode';

describe('the legend values', () => {
  it.each([
    [5.234, '+5.23%'],
    [-1.5, '-1.50%'],
    [0, '0.00%'],
    [null, '—'],
  ])('shows a portfolio return of %s as %s', (ror, text) => {
    expect(rorLegendText(ror, 'en-US')).toBe(text);
  });

  // Unlike a portfolio return, a benchmark return of 0 reads as a dash, just like a missing one,
  // and a gain carries no plus sign.
  it.each([
    [5.234, '5.23%'],
    [0, '—'],
    [undefined, '—'],
  ])('shows a benchmark return of %s as %s', (ror, text) => {
    expect(benchmarkLegendText(ror, 'en-US')).toBe(text);
  });
});

describe('formatMonthTick', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));
  it.each([
    ['SG', ['Jun', '2024']],
    ['JP', ['2024', '06']],
  ])('splits the month form of %s into two lines', (displayBU, lines) => {
    // The month form depends on the session's business unit, so the session must be stored before
    // the call.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));
    expect(formatMonthTick('2024-06-30')).toEqual(lines);
  });
});

describe('modeOfSearch', () => {
  it.each([
    ['?performance=value', 'value'],
    ['?performance=ROR', 'ROR'],
    ['?performance=foo', 'ROR'],
    ['', 'ROR'],
  ])('reads %s as %s', (search, mode) => {
    expect(modeOfSearch(search)).toBe(mode);
  });
});
