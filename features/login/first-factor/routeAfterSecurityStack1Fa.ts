import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { ebankGatewayPrefix } from '../../../core/endpoints/buildEndpointTables';
import { Routes } from '../../../core/routes/Routes';
import type { SetSession } from '../../../core/session/SessionContext';
import { getFlowId } from '../identity-provider/getFlowId';
import { needsTokenReset } from '../../../domain/mobileToken';
import type { SecurityStack1FaResult } from './loginSecurityStack1Fa';
import { buildSecurityStackTokenInfo } from './buildSecurityStackTokenInfo';

/**
 * Opens the second factor's flow, stores the security-stack outcome and
 * leaves the login page: to the mobile-token landing when the token must be
 * registered again, else to the second factor. A user whose only token is
 * the hardware one goes to the second factor at once: no mobile token is due.
 */
export async function routeAfterSecurityStack1Fa(
  navigate: NavigateTo,
  setSession: SetSession,
  { signedMessage, isMobileTokenRegistered, availableTokens }: SecurityStack1FaResult,
): Promise<void> {
  const flowIdTwoFA = await getFlowId(ebankGatewayPrefix);
  const tokenInfo = buildSecurityStackTokenInfo(flowIdTwoFA, availableTokens);
  setSession({ tokenInfo, is1FaAuthenticated: false, is2FaAuthenticated: false });
  const resetDue = tokenInfo.hasMobileToken && (await needsTokenReset(isMobileTokenRegistered, signedMessage));
  navigate(resetDue ? Routes.mobileTokenLanding.path : Routes.twoFA.path);
}
