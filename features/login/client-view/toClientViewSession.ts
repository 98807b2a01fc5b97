import type { SessionUpdate } from '../../../core/session/SessionRecord';
import type { ClientCifRecord } from './ClientCifRecord';
import type { UserChoice } from './toPartnerUsers';

/** The client-view entitlement alone, as a view holds it while the CIF's entitlements are not known. */
export const CLIENT_VIEW_ONLY = Object.freeze({ isClientView: true });

function decoded(text: string | undefined): string {
  if (!text) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The session of a staff member's view of the chosen user, complete as after
 * both factors: `LoginBootstrap` only finishes it. No CIF list, locale or
 * token facts are written.
 */
export function toClientViewSession(
  selectedCIF: string,
  entitlements: Readonly<Record<string, unknown>> | undefined,
  user: UserChoice,
  cifData: ClientCifRecord,
): SessionUpdate {
  return {
    needSessionTimer: true,
    username: user.userId,
    is1FaAuthenticated: true,
    is2FaAuthenticated: true,
    cif: cifData.CIF ?? selectedCIF,
    encryptedCIF: decoded(cifData.enCIF),
    encryptedBU: decoded(cifData.enBU),
    encryptedLEID: user.enLEID,
    encryptedDomicile: user.enDomicile,
    displayBU: user.displayBU,
    entitlement: { ...entitlements, ...CLIENT_VIEW_ONLY },
    enPPid: user.enPPid,
    isLoginCompleted: true,
    hasUnreadDocuments: false,
    hasShownWelcomeMessage: true,
  };
}
