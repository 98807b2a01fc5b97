/*
 * Checks the first and last day of each duration against fixed dates, including 1 January, a leap
 * day and the last evening of a year.
 */
import { describe, expect, it } from 'vitest';
import { incomeCategoryWindow } from './incomeCategoryWindow';

describe('incomeCategoryWindow', () => {
  it.each([
    ['YTD', new Date(2024, 2, 15), '2024-01-01', '2024-03-15'],
    ['YTD on 1 January', new Date(2025, 0, 1), '2025-01-01', '2025-01-01'],
    ['1Y', new Date(2024, 2, 15), '2023-03-15', '2024-03-15'],
    ['1Y from a leap day', new Date(2024, 1, 29), '2023-02-28', '2024-02-29'],
    ['LASTYEAR', new Date(2024, 2, 15), '2023-01-01', '2023-12-31'],
    ['LASTYEAR on 31 December', new Date(2024, 11, 31, 23, 30), '2023-01-01', '2023-12-31'],
  ] as const)('%s', (label, today, startDate, endDate) => {
    // The first word of the case name is the duration under test, so "YTD on 1 January" runs as
    // "YTD".
    const duration = label.split(' ')[0] as 'YTD' | '1Y' | 'LASTYEAR';
    expect(incomeCategoryWindow(duration, today)).toEqual({ startDate, endDate });
  });
});
