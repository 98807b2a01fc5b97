/*
 * Checks how raw stock-dividend and asset-flow answers become typed figures. Both readers go
 * through the same date cases under a frozen clock, as they share one date correction; the amount
 * cases then cover numbers, numeric texts and unreadable input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toAssetFlow, toStockDividend } from './incomeAnswers';

// Noon of 15 March 2024 on the device's clock.
const today = new Date(2024, 2, 15, 12);

describe('the dates of the stock-dividend and asset-flow answers', () => {
  // The correction compares dates with the current day, so the clock is pinned before each case
  // and given back afterwards.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(today);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const answer = (startDate: string, endDate: string, dataAsOf = endDate) => ({ startDate, endDate, dataAsOf });

  describe.each([
    ['stock dividend', toStockDividend],
    ['asset flow', toAssetFlow],
  ] as const)('%s', (_name, read) => {
    // In the first case the end, 16 March 2024, lies one day ahead: the start becomes 364 days
    // before 15 March 2024, which is 17 March 2023, and the end and as-of dates fall back to the
    // 15th. An end on today itself changes nothing.
    it.each([
      ['1Y ending tomorrow', '1Y', answer('2023-03-16', '2024-03-16'), ['2023-03-17', '2024-03-15', '2024-03-15']],
      ['1Y ending today', '1Y', answer('2023-03-15', '2024-03-15'), ['2023-03-15', '2024-03-15', '2024-03-15']],
      ['YTD ending tomorrow', 'YTD', answer('2024-01-01', '2024-03-16'), ['2024-01-01', '2024-03-15', '2024-03-15']],
      [
        'LASTYEAR as of a day ahead',
        'LASTYEAR',
        answer('2023-01-01', '2023-12-31', '2024-04-01'),
        ['2023-01-01', '2023-12-31', '2024-03-15'],
      ],
      ['unreadable dates', '1Y', answer('soon', 'later', ''), ['soon', 'later', '']],
    ] as const)('%s', (_case, duration, fields, [startDate, endDate, dataAsOf]) => {
      expect(read(fields, duration)).toMatchObject({ startDate, endDate, dataAsOf });
    });

    // The correction writes into the record it is given, so the readers must hand it a copy; this
    // case fails if they pass the answer itself.
    it('leaves the answer it read as it was', () => {
      const fields = answer('2023-03-16', '2024-03-16');
      read(fields, '1Y');
      expect(fields).toEqual(answer('2023-03-16', '2024-03-16'));
    });
  });
});

describe('the amounts of the answers', () => {
  it.each([
    ['numbers', { amount: 12.5, netFlow: -3, totalInflow: 4, totalOutflow: 7 }, [12.5, -3, 4, 7]],
    ['numeric texts', { amount: '12.50', netFlow: '-3', totalInflow: '4', totalOutflow: '7' }, [12.5, -3, 4, 7]],
    ['missing or unreadable', { amount: 'n/a', netFlow: null, totalInflow: {} }, [null, null, null, null]],
    ['no record at all', 'oops', [null, null, null, null]],
  ])('%s', (_case, fields, [amount, netFlow, totalInflow, totalOutflow]) => {
    expect(toStockDividend(fields, 'YTD').amount).toBe(amount);
    expect(toAssetFlow(fields, 'YTD')).toMatchObject({ netFlow, totalInflow, totalOutflow });
  });
});
