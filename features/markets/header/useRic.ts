import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';

/** One instrument record of the RIC lookup; only its RIC is read. */
export interface RicRecord {
  ric?: string;
  [field: string]: unknown;
}

/** The records of an answer that are records; anything else gives none. */
function toRicRecords(answer: unknown): RicRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is RicRecord => typeof entry === 'object' && entry !== null);
}

/** The RIC of an answer's first record, when it has one. */
export function firstRicOf(records: readonly RicRecord[] | undefined): string | undefined {
  const ric = records?.[0]?.ric;
  return typeof ric === 'string' && ric.trim() !== '' ? ric : undefined;
}

/** The equity service's records of a listing (suspends while it loads; failures rise). */
export function useRic(stockExchangeCode: number, valoren: string, currency: string | undefined): RicRecord[] {
  const { data } = useGetQuery<RicRecord[]>(
    resolveEndpoint('getRic'),
    { valoren, BCN: String(stockExchangeCode), ...(currency === undefined ? {} : { currency }) },
    { select: toRicRecords },
  );
  return data ?? [];
}
