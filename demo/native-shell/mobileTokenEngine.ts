/**
 * The simulated phone's token engine (bridge handler "mobileToken"): a
 * deterministic fake that the demo bank can verify. Activation codes carry a
 * Luhn check digit; the SRP stand-in, the licence and the instance follow
 * `demo/security/tokenCodes.ts`, which the bank uses too; one-time codes are
 * `otpFor(instance secret, challenge)`. The device keeps one token per slot.
 *
 * Runs in the page, inside the native-shell simulator.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import {
  activationChallenge,
  challengeSerial,
  clientEvidence,
  deviceActivationSignature,
  deviceCodeFor,
  digestHex,
  ephemeralPublicKey,
  instanceSecretFor,
  isActivationCodeWellFormed,
  licenceMac,
  otpFor,
  serverEvidence,
  srpSessionKey,
  xorWithKeyStream,
} from '../security/tokenCodes';

export type SimulatedTokenSlot = 'mobileToken' | 'transactionSigning';

/** A token the device holds. */
export interface SimulatedMobileToken {
  slot: SimulatedTokenSlot;
  serialNumber: string;
  /**
   * The instance secret in hex, already unwrapped, so making a code from it needs no PIN.
   */
  secretHex: string;
}

export interface MobileTokenEngineOptions {
  /**
   * Seeds the configuration values and every fingerprint, so the same id gives the same ones after
   * a reload.
   */
  deviceId: string;
  deviceName: string;
  /** Tokens the device holds from the start (one per slot; a later one for the same slot wins). */
  tokens?: readonly SimulatedMobileToken[];
}

export interface MobileTokenEngine {
  /** Answers one bridge call {method, params} as {response} or {error, errorCode}. */
  handle(data: unknown): unknown;
  /** The tokens the device holds now. */
  tokens(): SimulatedMobileToken[];
}

/** The engine's failures, as the page receives them. */
export const engineErrorCodes = {
  badParameters: 'E1001',
  storageLocked: 'E1002',
  srpFailed: 'E2001',
  licenceRejected: 'E2002',
  instanceRejected: 'E2003',
  noToken: 'E3001',
  foreignChallenge: 'E3002',
  unknownMethod: 'E9000',
} as const;

/**
 * Thrown by the methods and helpers below; handle turns it into an {error, errorCode} answer, so
 * the page gets a value and not an exception.
 */
class EngineError extends Error {
  constructor(
    message: string,
    readonly errorCode: string,
  ) {
    super(message);
  }
}

const slots: readonly SimulatedTokenSlot[] = ['mobileToken', 'transactionSigning'];
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Accepts whole bytes in lower case only: "a1" passes, while "A1", "a1b" and the empty string do
 * not.
 */
const isHex = (value: string) => value.length > 0 && value.length % 2 === 0 && /^[0-9a-f]+$/.test(value);

function randomHex(bytes: number): string {
  return bytesToHex(crypto.getRandomValues(new Uint8Array(bytes)));
}

/**
 * Builds an engine whose only changing state is the map of held tokens. Activation keeps nothing
 * in between: each step returns its vectors and the caller passes them to the next, from
 * multiDeviceActivateLicense through multiDeviceActivateInstance to saveTokenToSecureStorage. A
 * step given vectors from another run cannot recover the right secret.
 */
export function createMobileTokenEngine(options: MobileTokenEngineOptions): MobileTokenEngine {
  const { deviceId } = options;
  const held = new Map<SimulatedTokenSlot, { serialNumber: string; secretHex: string }>();
  for (const token of options.tokens ?? []) {
    // A token with an unknown slot is dropped silently instead of failing the start.
    if (slots.includes(token.slot))
      held.set(token.slot, { serialNumber: token.serialNumber, secretHex: token.secretHex });
  }

  // Opaque to the page: it hands these back unchanged.
  const configuration = {
    ENCRYPTED_SECURE_STORAGE_SALT: digestHex('storage-salt', deviceId).slice(0, 32),
    ENCRYPTED_DEVICE_BINDING_SALT: digestHex('binding-salt', deviceId).slice(0, 32),
    ENCRYPTED_DEVICE_MANAGING_SALT: digestHex('managing-salt', deviceId).slice(0, 32),
    ENCRYPTED_STATIC_VECTOR: digestHex('static-vector-cipher', deviceId).slice(0, 32),
    WBC_INTILIAZATION_VECTOR: digestHex('initial-vector', deviceId).slice(0, 32),
  };
  const fingerprintOf = (encryptedSalt: string, initialVector: string) =>
    digestHex('fingerprint', deviceId, encryptedSalt, initialVector);
  // Computed by the same function that answers getDeviceFingerprint, so a page opens the storage
  // by sending the salt and vector back unchanged.
  const storageFingerprint = fingerprintOf(
    configuration.ENCRYPTED_SECURE_STORAGE_SALT,
    configuration.WBC_INTILIAZATION_VECTOR,
  );

  // Reads a required parameter. A missing, non-string or empty value is refused, so callers can
  // rely on a non-empty string.
  const text = (params: Record<string, unknown>, name: string): string => {
    const value = params[name];
    if (typeof value !== 'string' || value === '')
      throw new EngineError(`${name} is required`, engineErrorCodes.badParameters);
    return value;
  };
  // Called first by each method that reads or changes the held tokens, so a wrong fingerprint
  // fails before anything else is looked at or altered.
  const storage = (params: Record<string, unknown>) => {
    if (params.deviceFingerprintForStorage !== storageFingerprint)
      throw new EngineError('The secure storage does not open with this fingerprint', engineErrorCodes.storageLocked);
  };
  const slotOf = (params: Record<string, unknown>, fallback?: SimulatedTokenSlot): SimulatedTokenSlot => {
    // The fallback covers only an undefined or null storageType; an empty or misspelt one is still
    // refused.
    const slot = params.storageType ?? fallback;
    if (slot !== 'mobileToken' && slot !== 'transactionSigning')
      throw new EngineError('storageType is unknown', engineErrorCodes.badParameters);
    return slot;
  };
  const licenceKey = (fingerprint: string, staticVector: string) => digestHex('licence', fingerprint, staticVector);
  const instanceKey = (pin: string, staticVector: string) => digestHex('instance', pin, staticVector);
  // Undoes the wrapping done in the activation steps: applying the same key stream twice gives
  // back the secret. The key itself is not checked here, so another PIN shows up only as a
  // different result later on.
  const secretFrom = (dynamicVector: string, key: string) => {
    if (!isHex(dynamicVector)) throw new EngineError('The vectors are damaged', engineErrorCodes.badParameters);
    return xorWithKeyStream(dynamicVector, key, '0');
  };
  /** The device id and signature of a device activation message "deviceId.signature". */
  const deviceActivation = (message: string) => {
    // Exactly two non-empty parts are allowed: "D1.ab" passes, while "D1", "D1." and "D1.ab.c" are
    // refused. A device id can therefore not contain a dot.
    const [activatedDeviceId, signature, ...rest] = message.split('.');
    if (!activatedDeviceId || !signature || rest.length > 0)
      throw new EngineError('The device activation message is malformed', engineErrorCodes.instanceRejected);
    return { activatedDeviceId, signature };
  };

  // Keyed by the method name the page sends. A returned value becomes the response, and failure is
  // signalled by throwing.
  const methods: Record<string, (params: Record<string, unknown>) => unknown> = {
    // A copy, so a caller that changes the object cannot alter the values decrypt compares
    // against.
    getConfiguration: () => ({ ...configuration }),

    validateSRPUserPasswordChecksum: (params) =>
      typeof params.userPassword === 'string' && isActivationCodeWellFormed(params.userPassword),

    // The engine does not remember the pair; the page has to send both halves back to
    // generateSRPSessionKey, which checks that they match.
    generateSRPClientEphemeralKey: () => {
      const privateKey = randomHex(32);
      return { publicKey: ephemeralPublicKey(privateKey), privateKey };
    },

    generateSRPSessionKey: (params) => {
      const clientPublicKey = text(params, 'clientEphemeralPublicKey');
      if (ephemeralPublicKey(text(params, 'clientEphemeralPrivateKey')) !== clientPublicKey)
        throw new EngineError('The ephemeral keys do not belong together', engineErrorCodes.srpFailed);
      const serverPublicKey = text(params, 'serverEphemeralPublicKey');
      const sessionKey = srpSessionKey({
        clientPublicKey,
        serverPublicKey,
        serialNumber: text(params, 'serialNumber'),
        salt: text(params, 'salt'),
        activationCode: text(params, 'userPassword'),
      });
      // The session key goes back to the page because verifySRPServerEvidenceMessage and
      // decryptSRPData take it as a parameter.
      return { clientEvidenceMessage: clientEvidence(clientPublicKey, serverPublicKey, sessionKey), sessionKey };
    },

    // Recomputes the evidence and compares. A mismatch answers false, while a missing input is an
    // error.
    verifySRPServerEvidenceMessage: (params) =>
      params.serverEvidenceMessage ===
      serverEvidence(
        text(params, 'clientEphemeralPublicKey'),
        text(params, 'clientEvidenceMessage'),
        text(params, 'sessionKey'),
      ),

    decryptSRPData: (params) => {
      const sessionKey = text(params, 'sessionKey');
      const encrypted = text(params, 'encryptedData');
      const counter = text(params, 'encryptionCounter');
      // The MAC covers the encrypted text and the counter and is compared before decryption, so
      // altered data is refused rather than turned into a wrong secret. A missing mac fails here
      // too.
      if (!isHex(encrypted) || licenceMac(sessionKey, encrypted, counter) !== params.mac)
        throw new EngineError('The licence does not match its MAC', engineErrorCodes.licenceRejected);
      return xorWithKeyStream(encrypted, sessionKey, counter);
    },

    // Nothing is really decrypted: the one accepted cipher and vector pair comes from the
    // configuration, and the answer is a fixed digest of the device id.
    decrypt: (params) => {
      if (
        params.cipher !== configuration.ENCRYPTED_STATIC_VECTOR ||
        params.initialVector !== configuration.WBC_INTILIAZATION_VECTOR
      )
        throw new EngineError('Nothing to decrypt with these values', engineErrorCodes.badParameters);
      return digestHex('static-vector', deviceId);
    },

    // Any salt is accepted, so the storage, binding and managing salts give different
    // fingerprints, but only the storage one opens the storage.
    getDeviceFingerprint: (params) => fingerprintOf(text(params, 'encryptedSalt'), text(params, 'initialVector')),

    multiDeviceActivateLicense: (params) => {
      const tokenSecret = text(params, 'licenseActivationMessage');
      if (!isHex(tokenSecret)) throw new EngineError('The licence is malformed', engineErrorCodes.licenceRejected);
      const fingerprint = text(params, 'deviceFingerprint');
      // The new vector mixes the page's static vector with the fingerprint. It also feeds the
      // wrapping key, so the instance step must send back this vector with the same fingerprint.
      const staticVector = digestHex('licence-vector', text(params, 'staticVector'), fingerprint);
      return {
        deviceCode: deviceCodeFor(tokenSecret),
        staticVector,
        dynamicVector: xorWithKeyStream(tokenSecret, licenceKey(fingerprint, staticVector), '0'),
      };
    },

    generateSecurePin: (params) => {
      // A length that is missing, not a number, zero, negative or above 12 becomes 4. Each random
      // byte gives one digit by its remainder, for example 137 gives 7, so leading zeros are kept
      // in the text.
      const length = typeof params.length === 'number' && params.length > 0 && params.length <= 12 ? params.length : 4;
      return Array.from(crypto.getRandomValues(new Uint8Array(length)), (b) => String(b % 10)).join('');
    },

    // Unwraps the token secret with the licence key, checks the activation message against it,
    // then wraps the derived instance secret under the PIN.
    multiDeviceActivateInstance: (params) => {
      const fingerprint = text(params, 'deviceFingerprint');
      const licenceVector = text(params, 'staticVector');
      const tokenSecret = secretFrom(text(params, 'dynamicVector'), licenceKey(fingerprint, licenceVector));
      const { activatedDeviceId, signature } = deviceActivation(text(params, 'deviceActivationMessage'));
      // This also catches wrong vectors or a wrong fingerprint, since they unwrap to another token
      // secret, whose signature would differ.
      if (deviceActivationSignature(tokenSecret, activatedDeviceId) !== signature)
        throw new EngineError(
          'The device activation message is not for this licence',
          engineErrorCodes.instanceRejected,
        );
      const staticVector = digestHex('instance-vector', licenceVector, activatedDeviceId);
      return {
        staticVector,
        dynamicVector: xorWithKeyStream(
          instanceSecretFor(tokenSecret, activatedDeviceId),
          instanceKey(text(params, 'pin'), staticVector),
          '0',
        ),
      };
    },

    // Works from the vectors and PIN alone, without the storage, so a code can be made before the
    // token is saved.
    generatePostActivationOTP: (params) => {
      const secret = secretFrom(
        text(params, 'dynamicVector'),
        instanceKey(text(params, 'pin'), text(params, 'staticVector')),
      );
      return { otp: otpFor(secret, activationChallenge) };
    },

    saveTokenToSecureStorage: (params) => {
      storage(params);
      const secretHex = secretFrom(
        text(params, 'dynamicVector'),
        instanceKey(text(params, 'pin'), text(params, 'staticVector')),
      );
      // Replaces whatever the slot held. There is no fallback here, so storageType is required.
      // The secret is stored unwrapped, which is why generateOTP asks for no PIN.
      held.set(slotOf(params), { serialNumber: text(params, 'serialNumber'), secretHex });
      return null;
    },

    getDeviceDetails: () => options.deviceName,

    isChallengeSupported: (params) => {
      storage(params);
      const serial = challengeSerial(typeof params.challenge === 'string' ? params.challenge : '');
      // An unreadable challenge answers false before the slot is even looked at, so a bad
      // storageType is reported only when the challenge names a serial.
      return serial !== undefined && held.get(slotOf(params, 'mobileToken'))?.serialNumber === serial;
    },

    generateOTP: (params) => {
      storage(params);
      const challenge = text(params, 'challenge');
      const token = held.get(slotOf(params));
      // An empty slot is reported before the serials are compared, so the page can tell "no token"
      // from "a challenge for another token". Unlike isChallengeSupported, the slot must be named.
      if (!token) throw new EngineError('No token in this slot', engineErrorCodes.noToken);
      if (challengeSerial(challenge) !== token.serialNumber)
        throw new EngineError('The challenge is for another token', engineErrorCodes.foreignChallenge);
      return { otp: otpFor(token.secretHex, challenge) };
    },

    hasToken: (params) => {
      storage(params);
      return held.size > 0;
    },

    removeToken: (params) => {
      storage(params);
      const serial = challengeSerial(typeof params.challenge === 'string' ? params.challenge : '');
      // Goes through both slots, since the two tokens can share one serial. Without a readable
      // serial nothing is removed, and the answer is null either way.
      for (const slot of slots) if (serial !== undefined && held.get(slot)?.serialNumber === serial) held.delete(slot);
      return null;
    },

    removeAllTokens: (params) => {
      storage(params);
      held.clear();
      return null;
    },

    removeTokenWithSerialNumber: (params) => {
      storage(params);
      const slot = slotOf(params);
      // The slot is emptied only if its serial matches; otherwise the token stays and the page
      // still gets null.
      if (held.get(slot)?.serialNumber === params.serialNumber) held.delete(slot);
      return null;
    },
  };

  return {
    handle(data) {
      // Data that is not an object leaves the method undefined and ends in the unknown-method
      // answer.
      const { method, params } = isRecord(data) ? data : {};
      // The own-property check keeps inherited names such as "toString" from being run as methods.
      const run = typeof method === 'string' && Object.hasOwn(methods, method) ? methods[method] : undefined;
      if (!run)
        return { error: `mobileToken: unknown method ${String(method)}`, errorCode: engineErrorCodes.unknownMethod };
      try {
        // Missing params become an empty object, so the method itself reports which parameter it
        // lacks.
        return { response: run(isRecord(params) ? params : {}) };
      } catch (error) {
        if (error instanceof EngineError) return { error: error.message, errorCode: error.errorCode };
        // Errors from the helper functions have no code of their own and are reported as bad
        // parameters with their message.
        return {
          error: error instanceof Error ? error.message : String(error),
          errorCode: engineErrorCodes.badParameters,
        };
      }
    },
    // Builds new objects on each call, in the order the slots were first filled, so changing the
    // result does not touch the held tokens.
    tokens: () => [...held].map(([slot, token]) => ({ slot, ...token })),
  };
}
