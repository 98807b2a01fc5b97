import type { TokenAliases } from '../first-factor/TokenAliases';

/** The token the second factor is proved with: the mobile token or the hardware token. */
export type TokenType = TokenAliases.MobileTokenAlias | TokenAliases.HardTokenAlias;
