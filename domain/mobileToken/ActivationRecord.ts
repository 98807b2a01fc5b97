/**
 * What an activation needs: the trigger steps produce it, `registerMobileToken`
 * consumes it. It travels only in the registration pages' navigation state;
 * it is never written to the session record, and its `activationCode`,
 * `activationCredential` and `salt` never reach a log entry.
 */
export interface ActivationRecord {
  /** The SRP password: six digits from the user, or the server's code for transaction signing. */
  activationCode: string;
  /** The server's ephemeral SRP public key. */
  serverPublicKey: string;
  serialNumber: string;
  salt: string;
  isTransactionSigning: boolean;
  /** Legacy protocol: the trigger's outcome code. */
  statusCode?: string;
  /** The masked registered mobile number the code was sent to. */
  mobileNumber?: string;
  /** Security stack: the credential the server handed out (empty when it went by the code channel). */
  activationCredential?: string;
}
