import type { CifRecord as StoredCifRecord, EntitlementRecord } from '../../core/session/SessionRecord';

/**
 * One CIF of the user as the entitlements answer lists it, with the
 * answer's `enPPid` copied in. The texts may arrive URI-encoded; the
 * encrypted identifiers go back to the gateway as they came.
 */
export interface CifRecord extends StoredCifRecord {
  /** The CIF number as the user knows it. */
  CIF?: string;
  /** The four-digit business-unit code. */
  BU?: string;
  enLEID?: string;
  enDomicile?: string;
  /** This CIF's entitlements. */
  features?: EntitlementRecord;
}
