import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { buildQueryKey } from '../../../../core/query/buildQueryKey';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { toCifGroups, type CifGroup } from './CifGroup';

/**
 * The client's recurring groups, read without suspending (the list shows its
 * own placeholder, also while it is read again). A failed read reaches the
 * list's error boundary.
 */
export function useCifGroups() {
  return useGetQuery<CifGroup[]>(resolveEndpoint('consolidatedStmtCifGroups'), undefined, {
    suspense: false,
    useErrorBoundary: true,
    select: toCifGroups,
  });
}

/**
 * Marks the group list stale and reads it again; after a delete the group
 * count too, which the eDocuments page shows.
 */
export function useRefreshCifGroups() {
  const queryClient = useQueryClient();
  return useCallback(
    ({ withCount }: { withCount: boolean }) => {
      void queryClient.invalidateQueries({ queryKey: buildQueryKey(resolveEndpoint('consolidatedStmtCifGroups')) });
      if (withCount) {
        void queryClient.invalidateQueries({
          queryKey: buildQueryKey(resolveEndpoint('consolidatedStmtCifGroupCount')),
        });
      }
    },
    [queryClient],
  );
}
