import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { hmacOfPublicKey } from '../security/hmacOfPublicKey';
import type { PreAuthParams } from './PreAuthParams';

/** A public key is trusted only when its HMAC under the app configuration's key is the server's `hmac`. */
export async function checkPublicKeyHmac(
  { publickey, hmac }: Pick<PreAuthParams, 'publickey' | 'hmac'>,
  hmacKey: string,
) {
  if ((await hmacOfPublicKey(publickey, hmacKey)) !== hmac) throw new ZELError(ErrorMessage.hmacNotMatching);
}
