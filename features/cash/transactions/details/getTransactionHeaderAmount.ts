import type { TransactionRecord } from '../api/TransactionRecord';
import { getLegacyQuantity } from './legacyQuantity';
import { numberOf } from './numberOf';
import { isFxDeal } from './transactionKinds';

export interface HeaderAmount {
  currency: string;
  amount: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The amount at the head of a transaction's details: for an FX deal the
 * quantity bought or sold, else the amount in trade currency. None when the
 * currency or the amount is missing.
 */
export function getTransactionHeaderAmount(
  transaction: TransactionRecord,
  isNewService: boolean,
): HeaderAmount | undefined {
  let currency: string;
  let amount: number | undefined;
  if (isFxDeal(transaction) && isNewService) {
    const quantityCurrency = textOf(transaction.quantity?.currency);
    const quantityValue = numberOf(transaction.quantity?.value);
    currency = quantityCurrency || textOf(transaction.tradeCcy);
    amount = quantityCurrency && quantityValue !== undefined ? quantityValue : 0;
  } else if (isFxDeal(transaction)) {
    const quantity = getLegacyQuantity(transaction);
    currency = textOf(quantity.currency);
    amount = quantity.value;
  } else {
    currency = textOf(transaction.tradeCcy);
    amount = numberOf(transaction.amountInTradeCcy);
  }
  return currency && amount !== undefined ? { currency, amount } : undefined;
}
