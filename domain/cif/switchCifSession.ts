import { investmentIdeasAnalytics } from '../../core/analytics/investmentIdeasAnalytics';
import { isFlagOn } from '../../core/session/entitlementPredicates';
import type { EntitlementRecord, SessionUpdate } from '../../core/session/SessionRecord';
import { fetchHasUnreadDocuments, trackCanRequestConsolidatedStatement } from '../documents';
import type { CifPortfolio } from '../portfolios';
import type { CifRecord } from './CifRecord';
import { decodeCifText } from './decodeCifText';

/** The session's setter, as `useSession` gives it. */
export type SetSession = (fields: SessionUpdate) => void;

function entitlementOf(features: unknown): EntitlementRecord {
  return typeof features === 'object' && features !== null && !Array.isArray(features)
    ? (features as EntitlementRecord)
    : {};
}

/**
 * Puts the session on another CIF with one write: its number, display
 * business unit and encrypted identifiers (URI-decoded), its entitlements,
 * whether it has unread documents (no, when that cannot be read) and its
 * reporting currency. The CIF list, the locale and every other field stay.
 * Then reports the CIF's advisory entitlements and whether it may request
 * consolidated statements. Never fails.
 */
export async function switchCifSession(
  setSession: SetSession,
  target: CifRecord,
  portfolio: CifPortfolio | undefined,
): Promise<void> {
  const encryptedCIF = decodeCifText(target.enCIF);
  const encryptedBU = decodeCifText(target.enBU);
  const encryptedLEID = decodeCifText(target.enLEID);
  const hasUnreadDocuments = await fetchHasUnreadDocuments(encryptedBU, encryptedCIF, encryptedLEID).catch(() => false);
  const entitlement = entitlementOf(target.features);
  setSession({
    cif: decodeCifText(target.CIF),
    encryptedCIF,
    encryptedBU,
    encryptedLEID,
    encryptedDomicile: decodeCifText(target.enDomicile),
    displayBU: decodeCifText(target.displayBU),
    entitlement,
    enPPid: target.enPPid,
    isLoginCompleted: true,
    hasUnreadDocuments,
    referenceCurrency: portfolio?.currency,
  });
  try {
    investmentIdeasAnalytics.trackContentEntitlements(entitlement);
    trackCanRequestConsolidatedStatement(isFlagOn(entitlement, 'statement.consolidated'));
  } catch {
    // The switch is done; a report is never worth failing it.
  }
}
