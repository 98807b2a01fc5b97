import { publicKeyHmac } from './publicKeyHmac';

/** The HMAC of a public-key text, compared by the login flows with the server's `hmac` by exact text. */
export async function hmacOfPublicKey(publicKey: string, hmacKey: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(hmacKey),
    { name: 'HMAC', hash: publicKeyHmac.hash },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(publicKey)));
  return Array.from(mac, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
