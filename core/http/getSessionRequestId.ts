import { readSession, writeSession } from '../session/sessionStore';
import { generateUuid } from './generateUuid';

/**
 * The session request id: a UUID, "-" and its creation time in epoch
 * milliseconds. Created on first use and kept in the session record until the
 * record is cleared.
 */
export function getSessionRequestId(): string {
  const { requestId } = readSession();
  if (requestId) return requestId;
  const created = `${generateUuid()}-${Date.now()}`;
  writeSession({ requestId: created });
  return created;
}
