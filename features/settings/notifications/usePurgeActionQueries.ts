import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { actionsBasePath } from '../../../core/endpoints/endpointTables';

/** Whether a cache key belongs to the action-item service (the key itself when text, else its first element). */
export function isActionQueryKey(queryKey: readonly unknown[] | string): boolean {
  const first: unknown = typeof queryKey === 'string' ? queryKey : queryKey[0];
  return typeof first === 'string' && first.startsWith(actionsBasePath);
}

/** Drops every cached action query without reading it again; the next reader fetches anew. */
function purgeActionQueries(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => isActionQueryKey(query.queryKey) });
}

/** A stable operation that drops every cached action query (lists and items); summaries stay. */
export function usePurgeActionQueries(): () => void {
  const client = useQueryClient();
  return useCallback(() => purgeActionQueries(client), [client]);
}
