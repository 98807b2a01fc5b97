import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { fillRicPath } from './fillRicPath';
import type { IsinDetails } from '../../../../domain/trading';
import { toIsinDetails } from './toIsinDetails';

export interface IsinDetailsOptions {
  /** Whether the request is sent (default true). */
  enabled?: boolean;
  /** Whether the caller waits for the answer and a failure rises to the boundary (default true). */
  suspense?: boolean;
  /** Milliseconds between refetches while the caller is shown (default none). */
  refetchInterval?: number;
}

/**
 * The instrument details of a RIC, kept only while a caller uses them.
 * Nothing until answered, and nothing is asked without a RIC.
 */
export function useIsinDetails(
  ric: string | undefined,
  { enabled = true, suspense = true, refetchInterval }: IsinDetailsOptions = {},
): IsinDetails | undefined {
  const { data } = useGetQuery(ric ? fillRicPath(resolveEndpoint('isinDetails'), ric) : '', undefined, {
    enabled: enabled && Boolean(ric),
    suspense,
    cacheTime: 1,
    ...(refetchInterval === undefined ? {} : { refetchInterval }),
    select: toIsinDetails,
  });
  return data;
}
