import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { useRefreshCifGroups } from './useCifGroups';

/**
 * Deletes a recurring group. Any answer counts as done (its content is not
 * read): the list and the count are read again, then `onSuccess` runs; a
 * failed request calls `onFailure`.
 */
export function useRemoveCifGroup(onSuccess: () => void, onFailure: () => void) {
  const refresh = useRefreshCifGroups();
  const mutation = useMutation({
    mutationFn: (enGroupId: string) =>
      postJson(resolveEndpoint('deleteConsolidatedStmtCifGroups'), {
        query: { enCifGroupId: enGroupId },
        data: { enCifGroupId: enGroupId },
      }),
    onSuccess: () => {
      refresh({ withCount: true });
      onSuccess();
    },
    onError: () => onFailure(),
  });
  const { mutate } = mutation;
  const removeStatement = useCallback((enGroupId: string) => mutate(enGroupId), [mutate]);
  return { removeStatement, isLoading: mutation.isPending };
}
