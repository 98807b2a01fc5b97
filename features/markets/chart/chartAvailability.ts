import { asRecord, isRecord } from '../../../core/http/asRecord';

/** A price entry the provider sends for a listing it holds no prices of. */
function isEmptyEntry(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  return entry.close === 0 && entry.open === 0 && entry.high === 0 && entry.low === 0;
}

/**
 * Whether the chart of a listing can be shown, from its monthly price
 * history: some prices, none of them an all-zero entry.
 */
export function isChartAvailable(answer: unknown): boolean {
  const { prices } = asRecord(answer);
  return Array.isArray(prices) && prices.length > 0 && !prices.some(isEmptyEntry);
}
