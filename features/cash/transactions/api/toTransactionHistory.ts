import { asRecord, isRecord } from '../../../../core/http/asRecord';
import type { TransactionHistoryResponse, TransactionRecord } from './TransactionRecord';

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A history answer as the screens read it: its records (entries that are no
 * records are left out, a missing list is empty), each with the text of its
 * type from `translate`, and the answer's currency and window when they are
 * texts. Without `translate` the descriptions stay untranslated.
 */
export function toTransactionHistory(
  answer: unknown,
  translate?: (description: string) => string,
): TransactionHistoryResponse {
  const body = asRecord(answer);
  const txns = (Array.isArray(body.txns) ? body.txns : []).filter(isRecord).map((record): TransactionRecord => {
    if (!translate) return record;
    const description = typeof record.description === 'string' ? record.description : undefined;
    return { ...record, descriptionTranslated: description ? translate(description) : description };
  });
  return {
    txns,
    currency: textOrNothing(body.currency),
    startDate: textOrNothing(body.startDate),
    endDate: textOrNothing(body.endDate),
  };
}
