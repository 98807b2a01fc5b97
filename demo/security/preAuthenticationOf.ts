import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import type { DemoState } from '../DemoState';
import type { DemoSettings } from '../settings';
import { createPreAuthentication } from './preAuthentication';

/** The login servers' key pair: made on first use, once per server process, never written anywhere. */
let processKey: KeyObject | undefined;

function serverKey(): KeyObject {
  processKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  return processKey;
}

type PreAuthentication = ReturnType<typeof createPreAuthentication>;

/**
 * The pre-authentication of a test bank: the process's key pair with the
 * HMAC key of the settings, and the bank's own one-use session ids (emptied
 * when the bank is reset).
 */
export function preAuthenticationOf(state: DemoState, settings: DemoSettings): PreAuthentication {
  return state.store('preAuthentication', () =>
    createPreAuthentication({ hmacKey: settings.hmacKey, privateKey: serverKey() }),
  );
}
