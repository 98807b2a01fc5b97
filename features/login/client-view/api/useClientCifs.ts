import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQueries } from '../../../../core/query/useGetQueries';
import type { ClientCifAnswer } from '../ClientCifRecord';

/** The CIF lists of the booking centres, all asked at once; a failed one has no answer and throws nothing. */
export function useClientCifs(buCodes: readonly string[]) {
  const path = resolveEndpoint('clientCIF');
  return useGetQueries<ClientCifAnswer>(
    buCodes.map((bu) => [path, { bu }] as const),
    { throwOnNotOk: false },
  );
}
