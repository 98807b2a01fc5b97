import { TokenAliases } from './TokenAliases';
import type { TokenInfo } from './TokenInfo';

/** The login module's token fields of a `login1FCC` answer; absent fields count as empty. */
export interface LegacyTokenFields {
  TOKEN_FLOWS?: string;
  AVAILABLE_TOKENS?: string;
  SMCHALLENGE_CODE?: string;
}

/** The n-th alias of `AVAILABLE_TOKENS` paired with the n-th value of `TOKEN_FLOWS`. */
export function buildLegacyTokenInfo({
  TOKEN_FLOWS,
  AVAILABLE_TOKENS,
  SMCHALLENGE_CODE,
}: LegacyTokenFields): TokenInfo {
  const aliases = (AVAILABLE_TOKENS ?? '').split(',');
  const values = (TOKEN_FLOWS ?? '').split(',');
  const flows: Record<string, string> = {};
  aliases.forEach((alias, index) => {
    if (alias !== '') flows[alias] = values[index] ?? '';
  });
  const tallisk = flows[TokenAliases.MobileTokenAlias] ?? '';
  return {
    challenge: SMCHALLENGE_CODE ?? '',
    flows,
    defaultTokenType: aliases[0] ?? '',
    hasMobileToken: tallisk !== '',
    hasHardToken: flows[TokenAliases.HardTokenAlias] === TokenAliases.EnrolledTokenStatus,
    ...(tallisk === '' ? {} : { talliskFlow: tallisk }),
  };
}
