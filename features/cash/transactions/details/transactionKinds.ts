import type { TransactionRecord } from '../api/TransactionRecord';

/** A stock dividend: its amounts are indicative. */
export function isStockDividendRecord({ description }: TransactionRecord): boolean {
  return typeof description === 'string' && description.includes('Stock Dividend');
}

/** Any FX transaction: spot, outright or option. */
export function isFxRecord({ description }: TransactionRecord): boolean {
  return typeof description === 'string' && description.includes('FX');
}

/** An FX purchase or sale, whose amount is the quantity bought or sold. */
export function isFxDeal({ description }: TransactionRecord): boolean {
  return description === 'FX Sale' || description === 'FX Purchase';
}
