import { useCallback } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../core/http/fetchJson';
import { dispatchAppEvent } from '../../../core/native/appEvents';
import { useSession } from '../../../core/session/useSession';
import { buildUnreadCountQuery } from './buildUnreadCountQuery';
import { useEDocumentsFilter } from './EDocumentsFilterContext';
import { readCount } from '../../../domain/documents';

/**
 * After the user has read a document: reads the CIF's unread count again
 * (no filter) and hands it on, to the session's flag, the page's count
 * labels and, in the phone app, the shell's badge. A failed read changes
 * nothing and rejects.
 */
export function useRefreshUnreadDocuments(): () => Promise<void> {
  const [, setSession] = useSession();
  const { setUnreadRefreshRequired } = useEDocumentsFilter();
  return useCallback(async () => {
    const answer = await fetchJson(resolveEndpoint('eDocsUnreadCount'), { query: buildUnreadCountQuery() });
    const count = readCount(answer, 'unread');
    setSession({ hasUnreadDocuments: count > 0 });
    setUnreadRefreshRequired();
    if (isMobileApp) dispatchAppEvent('zel:UnreadDocuments', { unreadCount: count });
  }, [setSession, setUnreadRefreshRequired]);
}
