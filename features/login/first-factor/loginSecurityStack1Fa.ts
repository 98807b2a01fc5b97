import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { fetchResponse } from '../../../core/http/fetchResponse';
import { getFlowId } from '../identity-provider/getFlowId';
import { getFlowState } from '../identity-provider/getFlowState';
import { identityProviderHeader } from '../identity-provider/identityProviderHeader';
import { resumeAuthorization } from '../identity-provider/resumeAuthorization';
import { resumeFlow } from '../identity-provider/resumeFlow';
import { checkLoginCredentials } from './checkLoginCredentials';
import { checkPublicKeyHmac } from './checkPublicKeyHmac';
import type { PreAuthParams } from './PreAuthParams';

/** What the security-stack first factor hands to the routing after it. */
export interface SecurityStack1FaResult {
  signedMessage: string | undefined;
  isMobileTokenRegistered: boolean | undefined;
  /** The token kinds the identity provider names for the user, when it names them. */
  availableTokens?: readonly string[];
}

interface FirstFactorFlowState {
  preAuthParameters?: Partial<PreAuthParams>;
}

function readPreAuthParams(state: FirstFactorFlowState): PreAuthParams {
  const given = state.preAuthParameters;
  if (!given?.publickey || !given.hmac) throw new ZELError(ErrorMessage.emptyPublicKeyOrHmac);
  return { sid: given.sid ?? '', publickey: given.publickey, random: given.random ?? '', hmac: given.hmac };
}

/**
 * The identity provider's first factor: end any earlier single sign-on
 * session, open a flow, check the flow's public key, send the credentials,
 * and resume the flow when the identity provider lets the user go on.
 */
export async function loginSecurityStack1Fa(
  userName: string,
  password: string,
  hmacKey: string,
): Promise<SecurityStack1FaResult> {
  await fetchResponse(resolveEndpoint('logoutKTR'), { headers: identityProviderHeader });
  const flowId = await getFlowId(resolveEndpoint('flowId'));
  const params = readPreAuthParams(await getFlowState<FirstFactorFlowState>(flowId));
  await checkPublicKeyHmac(params, hmacKey);

  const result = await checkLoginCredentials(flowId, userName, params, password);
  if (result.is106Error || result.is398Error) throw new ZELError(ErrorMessage.restrictedApp);
  if (!result.isResume && !result.isMobileRegistration) {
    // The credentials were refused: the flow gives no way on.
    throw new ZELError(result.errorCode ? `error.code.${result.errorCode}` : ErrorMessage.genericFailure);
  }
  if (result.isMobileRegistration) await resumeFlow(flowId);
  await resumeAuthorization(flowId, { withXsrfHeader: true });
  return {
    signedMessage: result.signedMessage,
    isMobileTokenRegistered: result.isMobileTokenRegistered,
    availableTokens: result.availableTokens,
  };
}
