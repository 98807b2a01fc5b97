import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { getJson } from '../../../core/http/getJson';
import { checkPublicKeyHmac } from './checkPublicKeyHmac';
import type { PreAuthParams } from './PreAuthParams';

/** The login module's answer to `authParameters`. */
interface AuthParametersAnswer {
  PREAUTHPARAMS?: Partial<PreAuthParams>;
  SMQUERYDATA?: string;
}

/**
 * One-use encryption parameters of the login module, with its query data,
 * once the public key's HMAC matches the HMAC key of the app configuration.
 */
export async function fetchPreAuthParams(hmacKey: string): Promise<{ params: PreAuthParams; queryData: string }> {
  const answer = await getJson<AuthParametersAnswer>(resolveEndpoint('authParameters'));
  const given = answer.PREAUTHPARAMS;
  if (!given?.publickey || !given.hmac) throw new ZELError(ErrorMessage.emptyPublicKeyOrHmac);
  const params: PreAuthParams = {
    sid: given.sid ?? '',
    publickey: given.publickey,
    random: given.random ?? '',
    hmac: given.hmac,
  };
  await checkPublicKeyHmac(params, hmacKey);
  return { params, queryData: answer.SMQUERYDATA ?? '' };
}
