import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { typedText } from '../../../../core/http/TypedText';
import { useGetQueryNoSuspense } from '../../../../core/query/useGetQueryNoSuspense';
import type { ClientCifRecord } from '../ClientCifRecord';

function selectClients(answer: unknown): ClientCifRecord[] {
  const clients = (answer as { clients?: unknown } | null)?.clients;
  return Array.isArray(clients) ? (clients as ClientCifRecord[]) : [];
}

/** The CIFs of a booking centre that match the digits searched; nothing is asked without a term. */
export function useClientSearch(buCode: string, term: string | undefined) {
  return useGetQueryNoSuspense<ClientCifRecord[]>(
    resolveEndpoint('clientSearch'),
    { bu: buCode, cif: typedText(term ?? '') },
    { enabled: term !== undefined, select: selectClients },
  );
}
