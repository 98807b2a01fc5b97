/*
 * Checks the request built for an interest category's cash activities and the order in which
 * activities are sorted. Only plain functions are called, with a hand-made session and a fixed
 * day, so the expected dates stay constant and no hook or network is involved.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { byValueDateNewestFirst, incomeCategoryCashActivitiesRequest } from './useIncomeCategoryCashActivities';

/**
 * The cast lets the fixture hold just a few fields. Its ids contain "+", "/" and "=", and the
 * expected queries show that they are passed on without being encoded at this stage.
 */
const session = (entitlement: Record<string, unknown>) =>
  ({ encryptedBU: 'bu+1', encryptedCIF: 'cif/2=', referenceCurrency: 'SGD', entitlement }) as SessionRecord;
/**
 * Months count from zero, so this is 15 March 2024 at nine in the morning, local time.
 */
const today = new Date(2024, 2, 15, 9);

describe('the request of an interest category’s cash activities', () => {
  // The last case sets the flag to the text "true" and still expects the account activity: a
  // merely truthy value does not switch the service.
  it.each([
    [
      'the portfolio service',
      { 'feature.8': true },
      'Interest Paid',
      'LASTYEAR',
      'transactionHistory',
      {
        enBU: 'bu+1',
        enCIF: 'cif/2=',
        startDate: '2023-01-01',
        endDate: '2023-12-31',
        incomeExpenditureType: 'INTEREST_PAID',
      },
    ],
    [
      'the account activity',
      {},
      'Interest Earned',
      'YTD',
      'accountActivity',
      {
        cif: 'cif/2=',
        bu: 'bu+1',
        startDate: '2024-01-01',
        endDate: '2024-03-15',
        subFilter: 'InterestEarned',
        pageId: '1',
        filter: 'Cash',
        pageSize: '2500',
      },
    ],
    [
      'the account activity when the flag is only truthy',
      { 'feature.8': 'true' },
      'Interest Paid',
      '1Y',
      'accountActivity',
      {
        cif: 'cif/2=',
        bu: 'bu+1',
        startDate: '2023-03-15',
        endDate: '2024-03-15',
        subFilter: 'InterestPaid',
        pageId: '1',
        filter: 'Cash',
        pageSize: '2500',
      },
    ],
  ] as const)('through %s', (_case, entitlement, category, duration, key, query) => {
    const request = incomeCategoryCashActivitiesRequest(session(entitlement), duration, category, today);
    expect(request.key).toBe(key);
    // The order is the order of the query string.
    expect(Object.entries(request.query)).toEqual(Object.entries(query));
  });

  it('sorts the activities by value date, newest first, those without one last', () => {
    const days = ['2024-01-03', undefined, '2024-03-01', '2023-12-31'];
    // The missing date sits inside an object, so the comparator has to place it; sort() moves only
    // bare undefined elements to the end by itself.
    const sorted = days.map((valueDate) => ({ valueDate })).sort(byValueDateNewestFirst);
    expect(sorted.map((a) => a.valueDate)).toEqual(['2024-03-01', '2024-01-03', '2023-12-31', undefined]);
  });
});
