import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { buildConsolidatedStatementBody, statementRequestOutcome } from '../statementRequestBodies';
import { useStatementForm } from '../useStatementForm';
import { useRefreshCifGroups } from './useCifGroups';

/**
 * Sends the group's new CIFs and currency from the form state (the chosen
 * offered CIFs in CIF-key order). "CONFLICT" shows the duplicate overlay; a
 * failed request or an answer with `status` "ERROR" the error toast; anything
 * else reads the list again, shows the page's success toast and calls `onSuccess`.
 */
export function useEditCifGroup(enGroupId: string, onSuccess: () => void) {
  const { state, accessibleCifs, dispatch } = useStatementForm();
  const refresh = useRefreshCifGroups();
  const mutation = useMutation({
    mutationFn: (body: ReturnType<typeof buildConsolidatedStatementBody>) =>
      postJson(resolveEndpoint('updateConsolidatedStmtCifGroups'), {
        query: { enCifGroupId: enGroupId },
        data: { cifs: body.cifs, currency: body.currency },
      }),
    onSuccess: (answer) => {
      const outcome = statementRequestOutcome(answer);
      if (outcome === 'DUPLICATE') {
        dispatch({ type: 'DUPLICATE' });
      } else if (outcome === 'ERROR') {
        dispatch({ type: 'ERROR' });
      } else {
        refresh({ withCount: false });
        dispatch({ type: 'SUCCESS' });
        onSuccess();
      }
    },
    onError: () => dispatch({ type: 'ERROR' }),
  });
  const { mutate } = mutation;
  const editStatement = useCallback(
    () => mutate(buildConsolidatedStatementBody(state, accessibleCifs)),
    [mutate, state, accessibleCifs],
  );
  return { editStatement, isLoading: mutation.isPending };
}
