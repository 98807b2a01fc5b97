/**
 * The demo's token arithmetic, shared by the bank's side (which issues
 * challenges and activation codes and checks one-time codes) and the
 * simulated phone's token engine (which answers them). It runs in Node and in
 * the page, so it uses no platform crypto. None of this is real token
 * cryptography: it only has to be deterministic, verifiable by the bank, and
 * wrong for a wrong input.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** Hex of HMAC-SHA-256 over the UTF-8 message with the hex key. */
export function hmacHex(keyHex: string, message: string): string {
  return bytesToHex(hmac(sha256, hexToBytes(keyHex), utf8ToBytes(message)));
}

/** Hex of SHA-256 over the parts joined by "|". */
export function digestHex(...parts: string[]): string {
  return bytesToHex(sha256(utf8ToBytes(parts.join('|'))));
}

/** The six-digit one-time code a token with this secret shows for a challenge (dynamic truncation, as for HOTP). */
export function otpFor(secretHex: string, challenge: string): string {
  const mac = hmac(sha256, hexToBytes(secretHex), utf8ToBytes(challenge));
  const offset = mac[mac.length - 1]! & 0x0f;
  const value = ((mac[offset]! & 0x7f) << 24) | (mac[offset + 1]! << 16) | (mac[offset + 2]! << 8) | mac[offset + 3]!;
  return String(value % 1_000_000).padStart(6, '0');
}

/** The Luhn check digit of a string of digits. */
export function luhnCheckDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return String((10 - (sum % 10)) % 10);
}

/** A six-digit activation code: five digits and their check digit. */
export function activationCodeFrom(fiveDigits: string): string {
  if (!/^\d{5}$/.test(fiveDigits)) throw new Error('five digits expected');
  return fiveDigits + luhnCheckDigit(fiveDigits);
}

/** True for six digits whose last is the check digit of the first five. */
export function isActivationCodeWellFormed(code: string): boolean {
  return /^\d{6}$/.test(code) && luhnCheckDigit(code.slice(0, 5)) === code.slice(5);
}

const challengePrefix = 'OVC1';

/** A challenge addressed to one token: it names the token's serial number and carries a fresh nonce. */
export function makeChallenge(serialNumber: string, nonceHex: string): string {
  return `${challengePrefix}:${serialNumber}:${nonceHex}`;
}

/** The serial number a challenge is addressed to, or undefined for anything else. */
export function challengeSerial(challenge: string): string | undefined {
  const [prefix, serial, nonce, ...rest] = challenge.split(':');
  return prefix === challengePrefix && serial && nonce && rest.length === 0 ? serial : undefined;
}

/*
 * Activation. The bank and the simulated engine run a stand-in for SRP: the
 * session key and both evidence messages are digests over the public values
 * and the activation code, so either side computes them only with the right
 * code, and the bank refuses a client evidence made from a wrong one.
 */

/** The challenge the first code of a new token instance answers (step 3 of an activation). */
export const activationChallenge = 'OVC1:ACTIVATION';

/** A public key standing for an ephemeral private key (hex). */
export function ephemeralPublicKey(privateKeyHex: string): string {
  return digestHex('srp-public', privateKeyHex);
}

/** The session key of an activation: only a party that knows the activation code can make it. */
export function srpSessionKey(input: {
  clientPublicKey: string;
  serverPublicKey: string;
  serialNumber: string;
  salt: string;
  activationCode: string;
}): string {
  const verifier = digestHex('srp-x', input.salt, input.serialNumber, input.activationCode);
  return digestHex('srp-K', input.clientPublicKey, input.serverPublicKey, verifier);
}

/** The client's evidence that it holds the session key. */
export function clientEvidence(clientPublicKey: string, serverPublicKey: string, sessionKey: string): string {
  return digestHex('srp-M1', clientPublicKey, serverPublicKey, sessionKey);
}

/** The bank's evidence that it holds the same session key. */
export function serverEvidence(clientPublicKey: string, clientEvidenceMessage: string, sessionKey: string): string {
  return digestHex('srp-M2', clientPublicKey, clientEvidenceMessage, sessionKey);
}

/** XOR of hex data with a digest stream of the key and counter; the same call encrypts and decrypts. */
export function xorWithKeyStream(dataHex: string, keyHex: string, counter: string): string {
  const data = hexToBytes(dataHex);
  const out = new Uint8Array(data.length);
  for (let block = 0; block * 32 < data.length; block++) {
    const stream = hexToBytes(digestHex('stream', keyHex, counter, String(block)));
    for (let i = 0; i < 32 && block * 32 + i < data.length; i++)
      out[block * 32 + i] = data[block * 32 + i]! ^ stream[i]!;
  }
  return bytesToHex(out);
}

/** The MAC over an encrypted licence and its counter. */
export function licenceMac(sessionKey: string, encryptedHex: string, counter: string): string {
  return hmacHex(sessionKey, `${encryptedHex}|${counter}`);
}

/** The device code an activated licence reports, which proves to the bank that the device read the licence. */
export function deviceCodeFor(tokenSecretHex: string): string {
  return digestHex('device-code', tokenSecretHex).slice(0, 16);
}

/** The secret of the token instance bound to a device: one-time codes are made from it. */
export function instanceSecretFor(tokenSecretHex: string, deviceId: string): string {
  return digestHex('instance', tokenSecretHex, deviceId);
}

/** The bank's signature of a device activation message. */
export function deviceActivationSignature(tokenSecretHex: string, deviceId: string): string {
  return hmacHex(tokenSecretHex, `device-activation|${deviceId}`);
}
