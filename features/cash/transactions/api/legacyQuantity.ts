import { isNumeric } from '../../../../core/format/isNumeric';
import type { TransactionQuantity, TransactionRecord } from './TransactionRecord';

export const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && isNumeric(value.trim())) return Number(value.trim());
  return undefined;
};

export const toCurrency = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The quantity of a record of the older service: a stock dividend's
 * movement quantity; the sold amount of an "FX Sale" in its sell currency and
 * the bought amount of an "FX Purchase" in its buy currency; otherwise the
 * nominal. A value that is no number is left out; the type is read without
 * surrounding blanks.
 */
export function legacyQuantity(record: TransactionRecord): TransactionQuantity {
  // The bank also spells a sale "FX Sale " with a trailing blank.
  const description = record.description?.trim();
  if (description === 'Stock Dividend') return { value: toNumber(record.movementQuantity) };
  const value = toNumber(record.nominal);
  if (description === 'FX Sale') return { currency: toCurrency(record.sellCurrency), value };
  if (description === 'FX Purchase') return { currency: toCurrency(record.buyCurrency), value };
  return { value };
}
