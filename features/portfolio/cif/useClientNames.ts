import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQueries } from '../../../core/query/useGetQueries';
import type { ClientNameAnswer, CifRecord } from '../../../domain/cif';
import { clientNameParams } from '../../../domain/cif';

export interface ClientNamesResult {
  /** One answer per CIF in the list's order; nothing where none has come yet. */
  data: (ClientNameAnswer | undefined)[];
  isLoading: boolean;
}

/**
 * The client names of several CIFs, read side by side. Never suspends; a
 * failed read is thrown to the nearest error boundary.
 */
export function useClientNames(cifs: readonly CifRecord[], enabled = true): ClientNamesResult {
  const path = resolveEndpoint('clientName');
  const { data, isLoading } = useGetQueries<ClientNameAnswer>(
    cifs.map((cif) => [path, clientNameParams(cif)] as const),
    { enabled },
  );
  return { data, isLoading };
}
