import { getLegacyQuantity } from '../details/legacyQuantity';
import { numberOf } from '../details/numberOf';
import type { TransactionQuantity, TransactionRecord } from './TransactionRecord';

/** The quantity of a record: as the newer service sends it, or by the older service's rule. */
export function transactionQuantity(record: TransactionRecord, onPortfolioService: boolean): TransactionQuantity {
  if (!onPortfolioService) return getLegacyQuantity(record);
  const quantity: unknown = record.quantity;
  if (typeof quantity !== 'object' || quantity === null) return {};
  const { value, currency } = quantity as Record<string, unknown>;
  return { value: numberOf(value), currency: typeof currency === 'string' && currency !== '' ? currency : undefined };
}
