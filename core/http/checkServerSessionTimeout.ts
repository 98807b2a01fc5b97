import { isKtrSecurityStack } from '../config/buildFlags';
import { readSession } from '../session/sessionStore';
import { endExpiredSession } from './endExpiredSession';

/**
 * Fails with `InvalidSessionError` when an answer shows that the server-side
 * session has expired: a signed-in session with its timer running gets a
 * non-empty object whose `STATE` is "" and whose `source` is "login" or
 * `SOURCE` is "1FA". The security-stack build never reads this sign.
 */
export function checkServerSessionTimeout(answer: unknown): void {
  const session = readSession();
  if (!session.is1FaAuthenticated || !session.needSessionTimer) return;
  if (typeof answer !== 'object' || answer === null || Object.keys(answer).length === 0) return;
  const { STATE, source, SOURCE } = answer as Record<string, unknown>;
  if (STATE !== '') return;
  if (source !== 'login' && SOURCE !== '1FA') return;
  if (isKtrSecurityStack) return;
  throw endExpiredSession();
}
