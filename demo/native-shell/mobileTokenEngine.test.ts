/*
 * Drives the simulated token engine through its bridge entry point and checks the answers and the
 * tokens left on the device. Expected codes come from the same token-code helpers the engine uses,
 * so the tests show that both agree rather than pinning literal digits. Methods that touch stored
 * tokens need the storage fingerprint, which the phone helper first obtains as a page would.
 */
import { describe, expect, it } from 'vitest';
import { activationCodeFrom, makeChallenge, otpFor } from '../security/tokenCodes';
import { createMobileTokenEngine, engineErrorCodes, type SimulatedMobileToken } from './mobileTokenEngine';

/**
 * Both tokens share a serial number but not a secret, so a one-time code reveals which slot
 * answered, while a removal by serial can match either slot.
 */
const seeded: SimulatedMobileToken[] = [
  { slot: 'mobileToken', serialNumber: 'OV10000001', secretHex: 'a1'.repeat(32) },
  { slot: 'transactionSigning', serialNumber: 'OV10000001', secretHex: 'b2'.repeat(32) },
];

/**
 * The fingerprint is asked for with the salt and vector from the engine's own configuration; any
 * other pair gives a string that does not open the storage.
 */
function phone(tokens: SimulatedMobileToken[] = seeded) {
  const engine = createMobileTokenEngine({ deviceId: 'SIM-1', deviceName: 'Phone', tokens });
  const call = (method: string, params: Record<string, unknown> = {}) => engine.handle({ method, params });
  const config = (call('getConfiguration') as { response: Record<string, string> }).response;
  const storage = (
    call('getDeviceFingerprint', {
      encryptedSalt: config.ENCRYPTED_SECURE_STORAGE_SALT,
      initialVector: config.WBC_INTILIAZATION_VECTOR,
    }) as { response: string }
  ).response;
  return { engine, call, storage };
}

const challenge = makeChallenge('OV10000001', '00ff');

/** The code with its last digit moved on by one. */
const wrongCheckDigit = (code: string) => code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

describe('the simulated token engine', () => {
  it.each([
    [activationCodeFrom('12345'), true],
    [wrongCheckDigit(activationCodeFrom('12345')), false],
    ['12345', false],
    ['12 345', false],
    ['', false],
  ])('checks the activation code %j by its check digit: %s', (code, valid) => {
    expect(phone().call('validateSRPUserPasswordChecksum', { userPassword: code })).toEqual({ response: valid });
  });

  it.each([
    ['mobileToken', 'a1'.repeat(32)],
    ['transactionSigning', 'b2'.repeat(32)],
  ])('answers a challenge with the %s slot token', (slot, secret) => {
    const { call, storage } = phone();
    expect(call('generateOTP', { challenge, deviceFingerprintForStorage: storage, storageType: slot })).toEqual({
      response: { otp: otpFor(secret, challenge) },
    });
  });

  // Text that is no challenge gives false, not an error. The last row names no slot and relies on
  // the engine falling back to mobileToken.
  it.each([
    ['its own serial', challenge, 'mobileToken', true],
    ['another serial', makeChallenge('OV99', '00'), 'mobileToken', false],
    ['a text that is no challenge', 'hello', 'mobileToken', false],
    ['its own serial, no slot named', challenge, undefined, true],
  ])('supports a challenge for %s: %s', (_case, given, slot, supported) => {
    const { call, storage } = phone();
    expect(
      call('isChallengeSupported', { challenge: given, deviceFingerprintForStorage: storage, storageType: slot }),
    ).toEqual({
      response: supported,
    });
  });

  // The empty list is passed explicitly, because leaving the argument out would bring in the
  // seeded tokens.
  it.each([
    ['a challenge for another token', makeChallenge('OV99', '00'), engineErrorCodes.foreignChallenge, seeded],
    ['an empty slot', challenge, engineErrorCodes.noToken, []],
  ])('refuses a code for %s', (_case, given, errorCode, tokens) => {
    const { call, storage } = phone(tokens);
    expect(
      call('generateOTP', { challenge: given, deviceFingerprintForStorage: storage, storageType: 'mobileToken' }),
    ).toMatchObject({
      errorCode,
    });
  });

  it('opens the storage only with its own fingerprint', () => {
    const { call } = phone();
    expect(call('hasToken', { deviceFingerprintForStorage: 'other' })).toMatchObject({
      errorCode: engineErrorCodes.storageLocked,
    });
  });

  // A removal by challenge names no slot and so empties both, as they share the serial. A removal
  // by serial touches just the named slot, and a serial that doesn't match leaves everything in
  // place.
  it.each([
    ['removeToken', { challenge }, []],
    ['removeAllTokens', {}, []],
    ['removeTokenWithSerialNumber', { serialNumber: 'OV10000001', storageType: 'transactionSigning' }, ['mobileToken']],
    [
      'removeTokenWithSerialNumber',
      { serialNumber: 'OV2', storageType: 'transactionSigning' },
      ['mobileToken', 'transactionSigning'],
    ],
  ])('%s %j leaves %j', (method, params, left) => {
    const { engine, call, storage } = phone();
    call(method, { ...params, deviceFingerprintForStorage: storage });
    expect(engine.tokens().map((t) => t.slot)).toEqual(left);
  });

  it('names an unknown method in its failure', () => {
    expect(phone().call('selfDestruct')).toEqual({
      error: 'mobileToken: unknown method selfDestruct',
      errorCode: engineErrorCodes.unknownMethod,
    });
  });
});
