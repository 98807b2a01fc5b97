import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { logRemoteError } from '../../../../core/remoteLog/logRemoteError';
import { useSession } from '../../../../core/session/useSession';
import { investmentIdeaDetailsPath } from '../useInvestmentIdeaDetails';

/** The read-mark path of one idea: its id as one path segment, encoded once. */
export function markIdeaReadPath(ideaId: string): string {
  return `${resolveEndpoint('investmentIdeasDTC')}/${encodeURIComponent(ideaId)}/details`;
}

/**
 * Marks an idea as read: one request each time the page opens an unread idea
 * (`enabled`). Its answer is not used; once it succeeds the ideas lists and
 * the idea's details are read again, so they show the idea as read. A failure leaves the idea on the
 * screen and goes to the remote log.
 */
export function useMarkIdeaRead(ideaId: string, enabled: boolean): void {
  const [{ encryptedCIF }] = useSession();
  const queryClient = useQueryClient();
  const sentFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!enabled || ideaId === '' || sentFor.current === ideaId) return;
    sentFor.current = ideaId;
    const path = markIdeaReadPath(ideaId);
    const stale = [`${resolveEndpoint('investmentIdeasDTC')}?`, `${investmentIdeaDetailsPath(ideaId)}?`];
    postJson(path, { query: { cif: encryptedCIF ?? '' } })
      .then(() =>
        queryClient.invalidateQueries({
          predicate: ({ queryKey }) => {
            const address = queryKey[0];
            return typeof address === 'string' && stale.some((prefix) => address.startsWith(prefix));
          },
        }),
      )
      .catch((failure: unknown) => {
        const error = failure instanceof Error ? failure : { name: 'ZELError', message: String(failure) };
        const stackTrace = failure instanceof Error ? failure.stack : undefined;
        void logRemoteError(error, { apiUrl: path, section: 'InvestmentIdeaDetails', stackTrace });
      });
  }, [enabled, ideaId, encryptedCIF, queryClient]);
}
