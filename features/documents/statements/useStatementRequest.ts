import { useMutation } from '@tanstack/react-query';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { useSession } from '../../../core/session/useSession';
import { trackEDocsCtaClick } from '../api';
import {
  buildConsolidatedStatementBody,
  buildSingleStatementBody,
  statementRequestOutcome,
  type StatementRequestOutcome,
} from './statementRequestBodies';
import { statementKind, statementKindLabels } from './statementKind';
import { useStatementForm } from './useStatementForm';

export interface StatementRequestOptions {
  consolidated: boolean;
  recurring: boolean;
}

export interface StatementRequest {
  /** Sends the request the form stands for; the outcome is dispatched to the form. */
  generateStatement: () => void;
  isLoading: boolean;
}

/**
 * The statement request of the form as it is now: a single statement, or a
 * consolidated one, ad hoc or monthly. A "CONFLICT" answer is a duplicate,
 * an explicit failure or any failed request is an error; nothing is retried.
 */
export function useStatementRequest({ consolidated, recurring }: StatementRequestOptions): StatementRequest {
  const [session] = useSession();
  const { state, accessibleCifs, dispatch } = useStatementForm();
  const mutation = useMutation<StatementRequestOutcome, unknown, () => Promise<unknown>>({
    mutationFn: async (send) => statementRequestOutcome(await send()),
    retry: false,
    onSuccess: (outcome) => dispatch({ type: outcome }),
    onError: () => dispatch({ type: 'ERROR' }),
  });

  const generateStatement = () => {
    try {
      const kind = consolidated ? statementKind(2, recurring) : 'adhocSingle';
      let send: () => Promise<unknown>;
      if (kind === 'adhocSingle') {
        const data = buildSingleStatementBody(state, {
          encryptedBU: session.encryptedBU,
          decodeIdentifiers: hasEntitlement(session, 'showWhatsnew.user'),
        });
        const path = resolveEndpoint('requestStatement');
        send = () => postJson(path, { data: { ...data } });
      } else {
        const data = buildConsolidatedStatementBody(state, accessibleCifs);
        send =
          kind === 'recurringConsolidated'
            ? () => postJson(resolveEndpoint('consolidatedStmtCifGroup'), { data: { ...data } })
            : () =>
                postJson(resolveEndpoint('adhocConsolidatedStmtCifGroup'), {
                  data: { ...data },
                  query: { enLEID: session.encryptedLEID ?? '' },
                });
      }
      trackEDocsCtaClick(statementKindLabels[kind].request);
      mutation.mutate(send);
    } catch {
      dispatch({ type: 'ERROR' });
    }
  };

  return { generateStatement, isLoading: mutation.isPending };
}
