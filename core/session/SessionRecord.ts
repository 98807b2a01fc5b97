import type { DisplayBU } from '../config/buCodes';

/** Entitlement flags of the current CIF by the gateway's names; only the boolean true turns one on. */
export type EntitlementRecord = Readonly<Record<string, unknown>>;

/** One CIF the user may act for, as the CIF list answer delivers it; the app reads these fields. */
export interface CifRecord {
  enCIF?: string;
  enBU?: string;
  enPPid?: string;
  displayBU?: DisplayBU | (string & {});
  [field: string]: unknown;
}

/** The second-factor tokens as the first factor reported them. */
export type TokenInfo = Readonly<Record<string, unknown>>;

/** The signed-in state of the page, kept as one JSON record in session storage. */
export interface SessionRecord {
  edition?: 'APAC' | 'INT';
  locale?: string;
  requestId?: string;
  is1FaAuthenticated?: boolean;
  is2FaAuthenticated?: boolean;
  needSessionTimer?: boolean;
  username?: string;
  tokenInfo?: TokenInfo;
  cifList?: CifRecord[];
  cif?: string;
  encryptedCIF?: string;
  encryptedBU?: string;
  encryptedLEID?: string;
  encryptedDomicile?: string;
  displayBU?: DisplayBU | (string & {});
  entitlement?: EntitlementRecord;
  enPPid?: string;
  isLoginCompleted?: boolean;
  hasUnreadDocuments?: boolean;
  referenceCurrency?: string;
  loginReference?: string;
  hasShownWelcomeMessage?: boolean;
  pageReload?: Record<string, unknown>;
  showMigrationJourneyHubInMenu?: boolean;
  hasVisitedMigrationHubMenuItem?: boolean;
}

/** Fields to lay over the stored record; a field given as `undefined` is removed. */
export type SessionUpdate = { [K in keyof SessionRecord]?: SessionRecord[K] | undefined };
