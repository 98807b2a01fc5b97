import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import type { SessionRecord, SessionUpdate } from '../../../core/session/SessionRecord';
import { fetchHasUnreadDocuments } from '../../../domain/documents';
import { loginReferenceOf } from './loginReferenceOf';
import { reportUnusualLogin } from './reportUnusualLogin';

/**
 * Reports the login device and reads the unread documents of the session's
 * CIF, together; gives the session fields they yield. A report answer
 * without a login reference is logged.
 */
export async function runBootstrapTasks(session: SessionRecord): Promise<SessionUpdate> {
  const [answer, hasUnreadDocuments] = await Promise.all([
    reportUnusualLogin(),
    fetchHasUnreadDocuments(session.encryptedBU, session.encryptedCIF, session.encryptedLEID),
  ]);
  const loginReference = loginReferenceOf(answer);
  if (loginReference === undefined) void logRemoteError(new ZELError(ErrorMessage.MissingLoginReference));
  return loginReference === undefined ? { hasUnreadDocuments } : { hasUnreadDocuments, loginReference };
}
