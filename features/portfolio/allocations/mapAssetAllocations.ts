import { asRecord } from '../../../core/http/asRecord';
import type { AllocationItem } from '../../../domain/wealth';
import { toAmount, emptyAllocationLists, type AllocationLists } from '../../../domain/wealth';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const entriesOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.map(asRecord) : []);

/** One line of a list, or nothing when its amount is missing or no number. */
export function allocationLine(
  name: unknown,
  currency: unknown,
  amount: unknown,
  value: unknown,
  proportion: unknown,
): AllocationItem | undefined {
  if (toAmount(amount) === null) return undefined;
  return { name: textOf(name), currency: textOf(currency), value: toAmount(value), proportion: toAmount(proportion) };
}

/**
 * The lists of the newer allocation answer, in the answer's order: by asset
 * category and by currency; a line without an amount (`assetAmount`) is left
 * out of either list.
 */
export function mapAssetAllocations(answer: unknown): AllocationLists {
  const fields = asRecord(answer);
  const lists = emptyAllocationLists();
  for (const entry of entriesOf(fields.assetAllocation)) {
    const line = allocationLine(
      entry.assetCategory,
      entry.currency,
      entry.assetAmount,
      entry.assetAmount,
      entry.assetProportion,
    );
    if (line) lists.AssetCategory.push(line);
  }
  for (const entry of entriesOf(fields.currencyAllocation)) {
    const line = allocationLine(
      entry.description,
      entry.nativeCurrency,
      entry.assetAmount,
      entry.amountInNativeCurrency,
      entry.currencyProportion,
    );
    if (line) lists.Currency.push(line);
  }
  return lists;
}
