import { formatPinMessage } from './formatPinMessage';
import { rsaOaepEncrypt } from './rsaOaepEncrypt';

/** The session id, then each label-and-cipher pair, comma-separated; an empty second pair is left out. */
function formatEncryptionResult(sid: string, first: string, second: string): string {
  return second === '' ? `${sid},${first}` : `${sid},${first},${second}`;
}

/**
 * Encrypts passwords to the server's one-use public key: each password in a
 * PIN block, the server's nonce after them, RSAES-OAEP under a fresh label.
 * Every result is text; failures are raised unchanged.
 */
export const passwordEncryption = {
  encryptPin(publicKey: string, random: string, pin: string, hashName?: string | null): Promise<string> {
    return rsaOaepEncrypt(publicKey, formatPinMessage(random, [pin]), hashName);
  },

  encryptChangePin(
    publicKey: string,
    random: string,
    oldPin: string,
    newPin: string,
    hashName?: string | null,
  ): Promise<string> {
    return rsaOaepEncrypt(publicKey, formatPinMessage(random, [oldPin, newPin]), hashName);
  },

  async encryptPinForAM(
    sid: string,
    publicKey: string,
    random: string,
    pin: string,
    hashName?: string | null,
  ): Promise<string> {
    return formatEncryptionResult(sid, await passwordEncryption.encryptPin(publicKey, random, pin, hashName), '');
  },

  async encryptChangePinForAM(
    sid: string,
    publicKey: string,
    random: string,
    oldPin: string,
    newPin: string,
    hashName?: string | null,
  ): Promise<string> {
    const first = await passwordEncryption.encryptPin(publicKey, random, newPin, hashName);
    const second = await passwordEncryption.encryptChangePin(publicKey, random, oldPin, newPin, hashName);
    return formatEncryptionResult(sid, first, second);
  },

  formatEncryptionResult,
};
