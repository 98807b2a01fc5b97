import { asRecord, isRecord } from '../../../../core/http/asRecord';
import type { Payment } from '../shared/PaymentTypes';

/** The payments of a payments answer; an answer without a list adds none, and an entry that is no record is dropped. */
export function toPayments(answer: unknown): Payment[] {
  const payments = asRecord(answer).payments;
  if (!Array.isArray(payments)) return [];
  return payments.filter((entry): entry is Payment => isRecord(entry));
}
