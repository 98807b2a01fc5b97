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
