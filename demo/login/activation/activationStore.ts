import type { DemoState } from '../../DemoState';

export type ActivationSlot = 'mobileToken' | 'transactionSigning';

/** One activation the bank has opened for a session, from trigger to step 3. */
export interface OpenActivation {
  username: string;
  slot: ActivationSlot;
  protocol: 'legacy' | 'securityStack';
  serialNumber: string;
  salt: string;
  serverPublicKey: string;
  activationCode: string;
  /** The demo clock's time after which step 1 is refused. */
  expiresAt: number;
  /** Wrong evidence messages so far; the activation closes at the limit. */
  failedAttempts: number;
  /** The step that may come next. */
  next: 1 | 2 | 3;
  tokenSecret?: string;
  deviceId?: string;
  /** The device-managing fingerprint, once the device has sent it. */
  deviceFingerprint?: string;
}

/** An activation code the bank "sent by SMS". */
export interface SentActivationCode {
  username: string;
  maskedMobileNumber: string;
  activationCode: string;
  serialNumber: string;
  sentAt: string;
}

export interface ActivationStore {
  /** Open activations by demo session id: a new trigger replaces the session's earlier one. */
  open: Map<string, OpenActivation>;
  /** Codes sent by the code channel, oldest first. */
  sentCodes: SentActivationCode[];
  /** The device-managing fingerprint of each device id the bank assigned. */
  fingerprintOfDevice: Map<string, string>;
  /** Serial numbers handed out so far in this bank. */
  issuedSerials: number;
}

export function activationStore(state: DemoState): ActivationStore {
  return state.store<ActivationStore>('activation', () => ({
    open: new Map(),
    sentCodes: [],
    fingerprintOfDevice: new Map(),
    issuedSerials: 0,
  }));
}
