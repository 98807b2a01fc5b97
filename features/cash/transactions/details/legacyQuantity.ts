import type { TransactionQuantity, TransactionRecord } from '../api/TransactionRecord';
import { numberOf } from './numberOf';

/**
 * The quantity of a transaction of the older service: the movement of a
 * stock dividend, the nominal elsewhere, with the sold or bought currency of
 * an FX sale or purchase. A nominal that is no number gives no value.
 */
export function getLegacyQuantity(record: TransactionRecord): TransactionQuantity {
  switch (record.description) {
    case 'Stock Dividend':
      return { value: numberOf(record.movementQuantity) };
    case 'FX Sale':
      return { currency: record.sellCurrency, value: numberOf(record.nominal) };
    case 'FX Purchase':
      return { currency: record.buyCurrency, value: numberOf(record.nominal) };
    default:
      return { value: numberOf(record.nominal) };
  }
}
