import { randomBytes } from 'node:crypto';
import type { DemoState } from '../../DemoState';

/**
 * The login agent's query data that the heartbeat hands to a session: made on
 * first use, the same for the session's life, forgotten by a reset. The
 * legacy second factor reads it from the heartbeat when the first factor gave
 * it no next step, and posts it back with the code; compare with this.
 */
export function heartbeatQueryData(state: DemoState, sessionId: string): string {
  const bySession = state.store('heartbeatQueryData', () => new Map<string, string>());
  let queryData = bySession.get(sessionId);
  if (queryData === undefined) {
    queryData = `$SM$${randomBytes(18).toString('base64url')}`;
    bySession.set(sessionId, queryData);
  }
  return queryData;
}
