/** What a change of the user's contact details must wait for, as the bank answers just before it. */
export interface ContactChangePreconditions {
  /** Another change of the contacts is still being worked on. */
  isWorkflowOngoing: boolean;
  isTokenRegistered: boolean;
  /** The mobile token also signs transactions. */
  isTransactionSigningRegistered: boolean;
  /** The mobile token was set up recently; changes must wait for the period to end. */
  isCoolingOff: boolean;
  /** When the mobile token was set up, as the bank writes it. */
  lastAddedOtpInstanceTs?: string;
}

/** The kind of contact a change concerns. */
export type ContactType = 'EMAIL' | 'PHONE';

/** What a change does to a contact. */
export type ContactChangeAction = 'add' | 'delete';
