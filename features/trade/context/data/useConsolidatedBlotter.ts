import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { blotterFilterParams, type BlotterFilter } from './blotterFilterParams';
import { toConsolidatedBlotter, type ConsolidatedBlotter } from './ConsolidatedBlotter';

export interface ConsolidatedBlotterOptions {
  /** Whether the request is sent (default true). */
  enabled?: boolean;
  /** Whether the caller waits for the answer and a failure rises to the boundary (default true). */
  suspense?: boolean;
  /** Milliseconds between refetches while the caller is shown (default none). */
  refetchInterval?: number;
  /** Whether closed orders of earlier days are included (default true). */
  includeHistoricalOrders?: boolean;
}

export interface ConsolidatedBlotterResult extends ConsolidatedBlotter {
  /** True until the first answer (or failure) of an enabled request. */
  isLoading: boolean;
}

/** Query keys the session's values stand for; a filter never replaces them. */
const sessionKeys = new Set(['cif', 'bu', 'includeHistoricalOrders']);

/**
 * The session CIF's orders from the order blotter for a filter. The answer is
 * kept only while a caller uses it. With suspense the caller waits and a
 * failed request rises to the nearest boundary; without it a failure reads
 * as an answer without orders and without `updatedSince`.
 */
export function useConsolidatedBlotter(
  filter: BlotterFilter,
  { enabled = true, suspense = true, refetchInterval, includeHistoricalOrders = true }: ConsolidatedBlotterOptions = {},
): ConsolidatedBlotterResult {
  const [session] = useSession();
  const filterParams = Object.entries(blotterFilterParams(filter)).filter(([key]) => !sessionKeys.has(key));
  const params = {
    cif: session.encryptedCIF ?? '',
    bu: session.encryptedBU ?? '',
    includeHistoricalOrders: String(includeHistoricalOrders),
    ...Object.fromEntries(filterParams),
  };
  const { data, error, isLoading } = useGetQuery(resolveEndpoint('consolidatedBlotter'), params, {
    enabled,
    suspense,
    cacheTime: 1,
    ...(refetchInterval === undefined ? {} : { refetchInterval }),
    select: toConsolidatedBlotter,
  });
  if (error || !data) return { orders: [], isLoading };
  return { ...data, isLoading: false };
}
