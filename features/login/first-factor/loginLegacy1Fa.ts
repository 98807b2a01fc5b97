import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { getJson } from '../../../core/http/getJson';
import { postForm } from '../../../core/http/postForm';
import { postJson } from '../../../core/http/postJson';
import { typedText } from '../../../core/http/TypedText';
import { encryptPassword } from '../security/encryptPassword';
import { fetchPreAuthParams } from './fetchPreAuthParams';
import { Login1FaResponse, type Login1FccAnswer } from './Login1FaResponse';
import { sameOriginPath } from './sameOriginPath';

/** Turns any failure of `step` into the generic failure. */
async function orGenericFailure<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch {
    throw new ZELError(ErrorMessage.genericFailure);
  }
}

/**
 * The login module's first factor: a fresh start, the one-use encryption
 * parameters, the encrypted password, and for quick access the login
 * module's own continuation. A refusal fails with "error.code." and the login
 * module's code; anything around the key, the post or the continuation, and
 * an answer that states neither a refusal nor a success, with the generic
 * failure.
 */
export async function loginLegacy1Fa(userName: string, password: string, hmacKey: string): Promise<Login1FaResponse> {
  await postJson(resolveEndpoint('logoff'), { data: {} });

  const answer = await orGenericFailure(async () => {
    const { params, queryData } = await fetchPreAuthParams(hmacKey);
    const smquerydata = decodeURIComponent(queryData);
    const answer = await postForm<unknown>(resolveEndpoint('login1FCC'), {
      query: { SMQUERYDATA: decodeURIComponent(smquerydata) },
      data: {
        USER: typedText(userName),
        ENCRYPTED_PIN_BLOCK1: await encryptPassword(params.sid, params.publickey, params.random, password),
        SESSION_ID: params.sid,
        VERSION: 1,
        smquerydata,
        target: '-SM-/login',
      },
    });
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new Error('no login answer');
    return answer as Login1FccAnswer;
  });

  const response = new Login1FaResponse(userName, answer);
  if (!response.is1FaSuccessful) throw new ZELError(response.errorMessage ?? ErrorMessage.genericFailure);
  if (response.isQuickAccessEnabled) {
    await orGenericFailure(async () => {
      const continuation = await getJson<Record<string, unknown>>(sameOriginPath(response.location));
      const queryData = typeof continuation.SMQUERYDATA === 'string' ? continuation.SMQUERYDATA : '';
      await postForm(sameOriginPath(response.fcc), {
        query: { SMQUERYDATA: decodeURIComponent(queryData) },
        data: continuation,
      });
    });
  }
  return response;
}
