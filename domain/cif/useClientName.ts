import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQueryNoSuspense, type NoSuspenseResult } from '../../core/query/useGetQueryNoSuspense';
import type { ClientNameAnswer } from './CifAnswers';
import type { CifRecord } from './CifRecord';
import { clientNameParams } from './clientNameParams';

/** The client's name for a CIF; nothing while it loads or after a failure (the failure in `error`). Never suspends. */
export function useClientName(cif: CifRecord): Pick<NoSuspenseResult<ClientNameAnswer>, 'data' | 'error'> {
  const { data, error } = useGetQueryNoSuspense<ClientNameAnswer>(resolveEndpoint('clientName'), clientNameParams(cif));
  return { data, error };
}
