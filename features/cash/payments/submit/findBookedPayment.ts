import { getJson } from '../../../../core/http/getJson';
import type { Payment } from '../shared/PaymentTypes';
import type { PaymentQueryValue } from '../shared/usePaymentQueryParams';
import { toPayments } from '../list/toPayments';

/** How many of the newest payments are searched for a confirmation whose answer was lost. */
const NEWEST_PAYMENTS = 25;

/**
 * Asks the bank's payments list whether the transaction of a confirmation
 * was booked: its newest payments are searched for the transaction's
 * reference. Gives the booked payment, or null when none carries it; a
 * failed read throws, and the outcome stays unknown.
 */
export async function findBookedPayment(
  address: string,
  identifying: Readonly<Record<string, PaymentQueryValue>>,
  transactionId: string,
): Promise<Payment | null> {
  const answer = await getJson<unknown>(address, {
    query: { ...identifying, pageStart: '1', pageSize: String(NEWEST_PAYMENTS) },
  });
  return toPayments(answer).find((p) => p.paymentReference === transactionId) ?? null;
}
