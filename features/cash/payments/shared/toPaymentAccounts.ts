import { asRecord, isRecord } from '../../../../core/http/asRecord';
import type { PaymentAccount } from './PaymentTypes';

/**
 * The accounts of an accounts answer; an answer without a list counts as
 * none, and an entry without an identifier is no account.
 */
export function toPaymentAccounts(answer: unknown): PaymentAccount[] {
  const accounts = asRecord(answer).accounts;
  if (!Array.isArray(accounts)) return [];
  return accounts.filter(
    (entry): entry is PaymentAccount =>
      isRecord(entry) && typeof entry.accountId === 'string' && entry.accountId !== '',
  );
}
