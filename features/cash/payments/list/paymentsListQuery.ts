import { typedText } from '../../../../core/http/TypedText';
import type { PaymentQueryValue } from '../shared/usePaymentQueryParams';
import type { PaymentSearchCondition } from '../shared/PaymentTypes';

/**
 * The list's own parameters after the identifying ones, in the order the
 * service reads them: the page, its size, then the applied search and filter.
 * What the user typed is sent exactly as typed.
 */
export function paymentsListQuery(
  condition: PaymentSearchCondition,
  pageSize: number,
): Record<string, PaymentQueryValue | undefined> {
  return {
    pageStart: '1',
    pageSize: String(pageSize),
    beneficiaryName: condition.beneficiaryName === undefined ? undefined : typedText(condition.beneficiaryName),
    amountRangeStart: typedText(condition.amountRangeStart),
    amountRangeEnd: typedText(condition.amountRangeEnd),
    debitAccountId: condition.debitAccountId,
    fromDate: condition.fromDate,
    toDate: condition.toDate,
    datePreset: condition.datePreset,
  };
}
