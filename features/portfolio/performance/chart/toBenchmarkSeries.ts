import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { asRecord, isRecord } from '../../../../core/http/asRecord';
import { isNumeric } from '../../../../core/format/isNumeric';
import { calendarDayOf, daysBetween } from './calendarDays';
import type { BenchmarkSeries } from './PerformanceDetails';

/** How many days after the chart's start a benchmark's first price may lie. */
const benchmarkStartTolerance = 4;

const incomplete = () => new ZELError(ErrorMessage.IncompleteData);

/** Listing keys travel with "-" between their parts. */
function dashedListingKey(key: unknown): string {
  return typeof key === 'string' ? key.replaceAll(',', '-') : '';
}

/**
 * A benchmark's chart answer as returns in percent since its first close,
 * by calendar day, beginning at the chart's start date. Fails with
 * incomplete data without prices, when the first price comes more than four
 * days after the start, or when the first close cannot serve as a base.
 */
export function toBenchmarkSeries(startDate: string, answer: unknown): BenchmarkSeries {
  const fields = asRecord(answer);
  const prices = Array.isArray(fields.prices) ? fields.prices.filter(isRecord) : [];
  const first = prices[0];
  const firstDay = calendarDayOf(first?.date);
  if (!first || !firstDay) throw incomplete();
  if (daysBetween(startDate, firstDay) > benchmarkStartTolerance) throw incomplete();
  const base = Number(first.close);
  // A first close of 0 (or none) gives no base to measure from.
  if (!isNumeric(first.close) || base === 0) throw incomplete();

  const byDay = new Map<string, { ROR: number }>();
  for (const price of prices) {
    const day = calendarDayOf(price.date);
    if (!day || !isNumeric(price.close)) continue;
    byDay.set(day, { ROR: ((Number(price.close) - base) / base) * 100 });
  }
  const values = [...byDay.values()].map((point) => point.ROR);
  const domain: [number, number] = [Math.min(...values), Math.max(...values)];

  const entries = [...byDay.entries()];
  if (firstDay < startDate) {
    const onStart = byDay.get(startDate);
    const rest = entries.slice(1).filter(([day]) => day !== startDate);
    entries.splice(0, entries.length, [startDate, onStart ?? entries[0]![1]], ...rest);
  }
  return {
    name: typeof fields.name === 'string' ? fields.name : '',
    listingKey: dashedListingKey(fields.listingKey),
    domain,
    prices: Object.fromEntries(entries),
  };
}
