// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptChangePassword } from '../../features/login/security/encryptChangePassword';
import { encryptPassword } from '../../features/login/security/encryptPassword';
import { hmacOfPublicKey } from '../../features/login/security/hmacOfPublicKey';
import { createPreAuthentication } from './preAuthentication';

const HMAC_KEY = 'demo-hmac-key';
/**
 * One instance, and so one generated key pair, serves all tests; each test issues its own sid, so
 * none uses up another's.
 */
const demo = createPreAuthentication({ hmacKey: HMAC_KEY });

describe('pre-authentication of the demo server', () => {
  it('issues a key whose HMAC the app accepts, and a fresh sid and nonce each time', async () => {
    const first = demo.issue();
    const second = demo.issue();
    await expect(hmacOfPublicKey(first.publickey, HMAC_KEY)).resolves.toBe(first.hmac);
    expect(second.sid).not.toBe(first.sid);
    expect(second.random).not.toBe(first.random);
  });

  it("decrypts the app's encrypted password once; the sid cannot be used again", async () => {
    const { sid, publickey, random } = demo.issue();
    const encrypted = await encryptPassword(sid, publickey, random, 'Pässwort-1');
    expect(demo.decryptPassword(encrypted)).toBe('Pässwort-1');
    // The first call removed the sid before decrypting, so the repeat fails at the lookup although
    // its cipher text is intact.
    expect(() => demo.decryptPassword(encrypted)).toThrow('unknown or used sid');
  });

  it('refuses a password encrypted with the nonce of another sid', async () => {
    const issued = demo.issue();
    const other = demo.issue();
    // Every sid shares the same public key, so this message decrypts properly and only the nonce
    // comparison can refuse it.
    const encrypted = await encryptPassword(issued.sid, issued.publickey, other.random, 'secret1');
    expect(() => demo.decryptPassword(encrypted)).toThrow('nonce mismatch');
  });

  it.each([
    ['an unknown sid', 'nobody,00:00'],
    ['a text without a pair', ''],
  ])('refuses %s', (_case, encrypted) => {
    // The sid is looked up before the pair is parsed, so neither case gets as far as the
    // "malformed" error.
    expect(() => demo.decryptPassword(encrypted)).toThrow('unknown or used sid');
  });

  it('refuses a cipher text that was tampered with', async () => {
    const { sid, publickey, random } = demo.issue();
    const encrypted = await encryptPassword(sid, publickey, random, 'secret1');
    // The last digit always changes and stays uppercase hex, so the text passes the format check
    // and fails in the decryption itself.
    const tampered = encrypted.slice(0, -1) + (encrypted.endsWith('0') ? '1' : '0');
    expect(() => demo.decryptPassword(tampered)).toThrow('undecryptable password');
  });

  it('decrypts a change of password into the current and the new one', async () => {
    const { sid, publickey, random } = demo.issue();
    // Block lengths count UTF-8 bytes: the new password has 8 characters but 12 bytes, which with
    // 2 header bytes fills a 16-byte block.
    const encrypted = await encryptChangePassword(sid, publickey, random, 'old-pw', '新しい-pw');
    expect(demo.decryptChangePassword(encrypted)).toEqual({ currentPassword: 'old-pw', newPassword: '新しい-pw' });
  });
});
