import { TokenAliases } from './TokenAliases';
import type { TokenInfo } from './TokenInfo';

/**
 * The session's token facts after the identity provider's first factor. The
 * identity provider counts every user as a mobile-token user; only a user it
 * names as holding the hardware token and no mobile token logs in with the
 * hardware token, as on the login module.
 */
export function buildSecurityStackTokenInfo(flowIdTwoFA: string, availableTokens: readonly string[] = []): TokenInfo {
  const hasHardToken = availableTokens.includes(TokenAliases.HardTokenAlias);
  const hardTokenOnly = hasHardToken && !availableTokens.includes(TokenAliases.MobileTokenAlias);
  const enrolled = TokenAliases.EnrolledTokenStatus;
  return {
    hasHardToken,
    hasMobileToken: !hardTokenOnly,
    flows: {
      ...(hardTokenOnly ? {} : { [TokenAliases.MobileTokenAlias]: enrolled }),
      ...(hasHardToken ? { [TokenAliases.HardTokenAlias]: enrolled } : {}),
    },
    challenge: '',
    defaultTokenType: hardTokenOnly ? TokenAliases.HardTokenAlias : TokenAliases.MobileTokenAlias,
    flowIdTwoFA,
  };
}
