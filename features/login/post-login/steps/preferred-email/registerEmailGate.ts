import type { ContactChangePreconditions } from '../../../../settings';
import type { MobileTokenRecord } from '../../../../../domain/preferences';
import type { LoginErrorState } from '../../../signed-out/LoginErrorState';

/** What the preconditions of adding an address count as when they cannot be read. */
export const unreadablePreconditions: Pick<
  ContactChangePreconditions,
  'isWorkflowOngoing' | 'isTransactionSigningRegistered'
> = { isWorkflowOngoing: true, isTransactionSigningRegistered: false };

/** The token list as read: its mobile-token entry (absent when it has none), or a failed read. */
export type TokenListRead = { ok: true; token: MobileTokenRecord | undefined } | { ok: false };

const restricted: LoginErrorState = { isAppRestricted: true };

/**
 * Whether the user may go on to register an address, judged on the
 * preconditions of adding one: nothing when the register screen may show,
 * else the login error page's state. The user needs no open workflow and a
 * token that signs transactions; without a mobile token there is no
 * signing, so such a user is restricted too.
 */
export function preconditionsGate(
  preconditions: Pick<ContactChangePreconditions, 'isWorkflowOngoing' | 'isTransactionSigningRegistered'>,
): LoginErrorState | undefined {
  return !preconditions.isWorkflowOngoing && preconditions.isTransactionSigningRegistered ? undefined : restricted;
}

/**
 * The same judged on the token list: a failed read restricts the user; a
 * mobile token still cooling off sends them to wait, with the time it was set up.
 */
export function tokenListGate(read: TokenListRead): LoginErrorState | undefined {
  if (!read.ok) return restricted;
  if (!read.token?.contactDetailsCoolingOff) return undefined;
  const setUp = read.token.lastAddedOtpInstanceTs;
  return { isCoolingOff: true, ...(typeof setUp === 'string' ? { coolingOffAddTokenDate: setUp } : {}) };
}
