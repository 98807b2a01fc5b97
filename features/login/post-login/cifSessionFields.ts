import type { CifRecord, EntitlementRecord, SessionUpdate } from '../../../core/session/SessionRecord';

/** A field of the CIF record as the session keeps it: URI-decoded text, absent when the record has none. */
function decoded(value: unknown): string | undefined {
  return typeof value === 'string' ? decodeURIComponent(value) : undefined;
}

function entitlementOf(features: unknown): EntitlementRecord {
  return typeof features === 'object' && features !== null && !Array.isArray(features)
    ? (features as EntitlementRecord)
    : {};
}

/**
 * The session fields of the CIF the user acts for: its number, display
 * business unit and encrypted identifiers (URI-decoded), its entitlements
 * and the user's encrypted party id. A malformed escape fails with the
 * platform's `URIError`.
 */
export function cifSessionFields(cif: CifRecord): SessionUpdate {
  return {
    cif: decoded(cif.CIF),
    encryptedCIF: decoded(cif.enCIF),
    encryptedBU: decoded(cif.enBU),
    encryptedLEID: decoded(cif.enLEID),
    encryptedDomicile: decoded(cif.enDomicile),
    displayBU: decoded(cif.displayBU),
    entitlement: entitlementOf(cif.features),
    enPPid: cif.enPPid,
  };
}
