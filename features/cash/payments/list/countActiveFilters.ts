import type { PaymentSearchCondition } from '../shared/PaymentTypes';

/**
 * How many filters the applied condition holds: the amount range counts
 * once, each account once, the date range once; the name search not at all.
 */
export function countActiveFilters(condition: PaymentSearchCondition): number {
  const { amountRangeStart, amountRangeEnd, debitAccountId, datePreset } = condition;
  let count = amountRangeStart !== '' || amountRangeEnd !== '' ? 1 : 0;
  if (debitAccountId !== '') count += debitAccountId.split(',').length;
  if (datePreset) count += 1;
  return count;
}
