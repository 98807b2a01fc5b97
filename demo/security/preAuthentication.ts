import {
  constants,
  createHmac,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  randomBytes,
  randomUUID,
  type KeyObject,
} from 'node:crypto';
import { publicKeyHmac } from '../../features/login/security/publicKeyHmac';
import { rememberCapped } from './rememberCapped';

/** One-use encryption parameters, as the login services hand them out. */
export interface PreAuthParams {
  sid: string;
  publickey: string;
  random: string;
  hmac: string;
}

export interface PreAuthenticationOptions {
  /** The HMAC key of the app configuration. */
  hmacKey: string;
  /** A PKCS #8 or PKCS #1 PEM from the demo's settings; without it a key pair is generated at start. */
  privateKeyPem?: string;
  /** A key pair made once for the server process and shared by its test banks (wins over the PEM). */
  privateKey?: KeyObject;
  /** The OAEP hash of the app's password encryption, by its Node name. */
  oaepHash?: string;
}

/** Why a sent password was refused. */
export class PreAuthenticationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PreAuthenticationError';
  }
}

function publicKeyText(privateKey: KeyObject): string {
  const jwk = createPublicKey(privateKey).export({ format: 'jwk' });
  const hex = (b64url = '') => Buffer.from(b64url, 'base64url').toString('hex').toUpperCase();
  return `${hex(jwk.n)},${hex(jwk.e)}`;
}

/** The PIN blocks and the nonce of a decrypted message of `type`. */
function readMessage(message: Buffer, type: number): { passwords: string[]; nonce: Buffer } {
  if (message[0] !== type) throw new PreAuthenticationError('unexpected message type');
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const passwords: string[] = [];
  let offset = 1;
  for (let i = 0; i < type; i += 1) {
    const length = message[offset + 1];
    if (message[offset] !== 0xc1 || length === undefined) throw new PreAuthenticationError('malformed PIN block');
    const end = offset + Math.ceil((length + 2) / 8) * 8;
    if (end > message.length) throw new PreAuthenticationError('malformed PIN block');
    passwords.push(decoder.decode(message.subarray(offset + 2, offset + 2 + length)));
    offset = end;
  }
  return { passwords, nonce: message.subarray(offset) };
}

/**
 * The demo's side of password encryption: it issues one-use parameter sets
 * (session id, public key, nonce, HMAC of the key) and decrypts what the app
 * sends with them. A session id works once; a message must carry the nonce
 * issued with it. The private key lives only in memory.
 */
export function createPreAuthentication(options: PreAuthenticationOptions) {
  const privateKey =
    options.privateKey ??
    (options.privateKeyPem
      ? createPrivateKey(options.privateKeyPem)
      : generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey);
  const publickey = publicKeyText(privateKey);
  const hmac = createHmac(publicKeyHmac.nodeHash, options.hmacKey)
    .update(publickey, 'utf8')
    .digest(publicKeyHmac.encoding);
  const oaepHash = options.oaepHash ?? 'sha1';
  const open = new Map<string, Buffer>();

  function decryptPair(pair: string | undefined, nonce: Buffer, type: number): string[] {
    const [label = '', cipher = '', ...rest] = (pair ?? '').split(':');
    if (rest.length > 0 || !/^[0-9A-F]{32}$/.test(label) || !/^[0-9A-F]+$/.test(cipher)) {
      throw new PreAuthenticationError('malformed encrypted password');
    }
    let clear: Buffer;
    try {
      clear = privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash, oaepLabel: Buffer.from(label, 'hex') },
        Buffer.from(cipher, 'hex'),
      );
    } catch {
      throw new PreAuthenticationError('undecryptable password');
    }
    const message = readMessage(clear, type);
    if (!message.nonce.equals(nonce)) throw new PreAuthenticationError('nonce mismatch');
    return message.passwords;
  }

  /** Takes the parameter set of `sid` out of the open ones; it cannot be used again. */
  function consume(sid: string | undefined): Buffer {
    const nonce = sid === undefined ? undefined : open.get(sid);
    if (sid === undefined || nonce === undefined) throw new PreAuthenticationError('unknown or used sid');
    open.delete(sid);
    return nonce;
  }

  return {
    publicKey: publickey,

    issue(): PreAuthParams {
      const sid = randomUUID();
      const nonce = randomBytes(16);
      rememberCapped(open, sid, nonce);
      return { sid, publickey, random: nonce.toString('hex').toUpperCase(), hmac };
    },

    /**
     * Opens an issued parameter set again after its message was read, for a
     * step that refused what it carried and takes a second try with the same
     * parameters (a new password that was used recently).
     */
    reopen({ sid, random }: Pick<PreAuthParams, 'sid' | 'random'>): void {
      rememberCapped(open, sid, Buffer.from(random, 'hex'));
    },

    /** The password of an "sid,label:cipher" text. */
    decryptPassword(encrypted: string): string {
      const [sid, pair, ...rest] = encrypted.split(',');
      const nonce = consume(sid);
      if (rest.length > 0) throw new PreAuthenticationError('malformed encrypted password');
      return decryptPair(pair, nonce, 1)[0] ?? '';
    },

    /** The current and the new password of an "sid,new,both" text; both parts must agree on the new one. */
    decryptChangePassword(encrypted: string): { currentPassword: string; newPassword: string } {
      const [sid, first, second, ...rest] = encrypted.split(',');
      const nonce = consume(sid);
      if (rest.length > 0) throw new PreAuthenticationError('malformed encrypted password');
      const [newAlone = ''] = decryptPair(first, nonce, 1);
      const [currentPassword = '', newPassword = ''] = decryptPair(second, nonce, 2);
      if (newAlone !== newPassword) throw new PreAuthenticationError('new passwords differ');
      return { currentPassword, newPassword };
    },
  };
}
