import { useMemo } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { InvalidSessionError } from '../../../../core/errors/InvalidSessionError';
import { usePostQuery } from '../../../../core/query/usePostQuery';
import type { BlotterAnswer } from '../../../trade';
import type { OrderHistoryEAMRequest } from './orderHistoryEAMRequest';
import { selectBlotterAnswer } from './selectBlotterAnswer';

export interface OrderHistoryEAMOptions {
  enabled?: boolean;
  suspense?: boolean;
  refetchInterval?: number | false;
}

/**
 * One page of the blotter of the portfolio groups, a JSON POST of the
 * request; equal requests share one cache entry, dropped as soon as nothing
 * reads it. Undefined while a page loads without suspense. A failure that
 * does not reach a boundary gives an empty page; an expired server session
 * is thrown on, so the session ends.
 */
export function useOrderHistoryEAM(
  request: OrderHistoryEAMRequest,
  { enabled = true, suspense = true, refetchInterval = false }: OrderHistoryEAMOptions = {},
): BlotterAnswer | undefined {
  const { data, error } = usePostQuery<BlotterAnswer>(
    resolveEndpoint('orderHistoryEAM'),
    { data: request },
    undefined,
    { enabled, suspense, refetchInterval, select: selectBlotterAnswer, cacheTime: 1 },
  );
  const failedPage = useMemo<BlotterAnswer | undefined>(() => (error ? { orders: [] } : undefined), [error]);
  if (error?.cause instanceof InvalidSessionError) throw error.cause;
  return failedPage ?? data;
}
