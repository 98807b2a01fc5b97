import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { useSession } from '../../../core/session/useSession';
import { quoteListingOf } from '../instrument/listingKeys';

/** One closing price of the listing's history. */
export interface PricePoint {
  /** Calendar day "YYYY-MM-DD". */
  time: string;
  value: number;
}

const day = /^\d{4}-\d{2}-\d{2}$/;

/** The points of a chart answer: valid days with finite prices, each day once, in time order. */
export function selectPriceHistory(answer: unknown): PricePoint[] {
  const points = asRecord(answer).points;
  if (!Array.isArray(points)) return [];
  const byDay = new Map<string, number>();
  for (const point of points.filter(isRecord)) {
    const { time, value } = point;
    if (typeof time === 'string' && day.test(time) && typeof value === 'number' && Number.isFinite(value))
      byDay.set(time, value);
  }
  return [...byDay.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([time, value]) => ({ time, value }));
}

/** The last year's daily closes of a listing (suspends while loading). */
export function usePriceHistory(listingKey: string): PricePoint[] {
  const [{ encryptedBU }] = useSession();
  const { data = [] } = useGetQuery<PricePoint[]>(
    fillRoutePath(resolveEndpoint('watchListChart'), { listingKey: quoteListingOf(listingKey) }),
    { period: '1Y', enBU: encryptedBU ?? '' },
    { select: selectPriceHistory },
  );
  return data;
}
