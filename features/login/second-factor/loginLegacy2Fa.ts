import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { postForm } from '../../../core/http/postForm';
import { TokenAliases } from '../first-factor/TokenAliases';
import { sameOriginPath } from '../first-factor/sameOriginPath';
import type { Login2FaAnswer } from './Login2FaResponse';
import type { TokenType } from './TokenType';

interface QueryDataAnswer {
  SMQUERYDATA?: string;
}

/**
 * Sends a one-time code to the login agent: reads the agent's `SMQUERYDATA`
 * from the first factor's next-step address (or from the heartbeat when there
 * is none), posts the code with it, and resolves with the terms-status answer
 * that tells how the second factor went. The next-step address is followed
 * only on the page's own origin.
 */
export async function loginLegacy2Fa(
  otp: string,
  url: string | undefined,
  tokenType: TokenType,
): Promise<Login2FaAnswer> {
  const queryDataAddress = url ? sameOriginPath(url) : resolveEndpoint('heartbeat');
  const { SMQUERYDATA } = await getJson<QueryDataAnswer>(queryDataAddress);
  await postForm(resolveEndpoint('login3FCC'), {
    data: {
      VERSION: '1',
      OTP: otp,
      smquerydata: SMQUERYDATA ?? '',
      TOKEN_TYPE: tokenType,
      TOKEN_FLOW: TokenAliases.EnrolledTokenStatus,
    },
  });
  return getJson<Login2FaAnswer>(resolveEndpoint('tnsStatus'));
}
