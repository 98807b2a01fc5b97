import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { ebankGatewayPrefix } from '../../../core/endpoints/buildEndpointTables';
import { Routes } from '../../../core/routes/Routes';
import type { SetSession } from '../../../core/session/SessionContext';
import { getFlowId } from '../identity-provider/getFlowId';
import { needsTokenReset } from '../mobile-token/needsTokenReset';
import type { SecurityStack1FaResult } from './loginSecurityStack1Fa';
import { TokenAliases } from './TokenAliases';
import type { TokenInfo } from './TokenInfo';

/**
 * Opens the second factor's flow, stores the security-stack outcome and
 * leaves the login page: to the mobile-token landing when the token must be
 * registered again, else to the second factor.
 */
export async function routeAfterSecurityStack1Fa(
  navigate: NavigateTo,
  setSession: SetSession,
  { signedMessage, isMobileTokenRegistered }: SecurityStack1FaResult,
): Promise<void> {
  const flowIdTwoFA = await getFlowId(ebankGatewayPrefix);
  const tokenInfo: TokenInfo = {
    hasHardToken: false,
    hasMobileToken: true,
    flows: { [TokenAliases.MobileTokenAlias]: TokenAliases.EnrolledTokenStatus },
    challenge: '',
    defaultTokenType: TokenAliases.MobileTokenAlias,
    flowIdTwoFA,
  };
  setSession({ tokenInfo, is1FaAuthenticated: false, is2FaAuthenticated: false });
  const resetDue = await needsTokenReset(isMobileTokenRegistered, signedMessage);
  navigate(resetDue ? Routes.mobileTokenLanding.path : Routes.twoFA.path);
}
