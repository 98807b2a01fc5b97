/** Token alias -> flow value, as the login module reports them ("Login" = enrolled and usable). */
export type TokenFlows = Readonly<Record<string, string>>;

/**
 * The first factor's token facts, kept in the session as `tokenInfo` for the
 * second factor and the registration pages. The security stack sets
 * `flowIdTwoFA`, the flow of its second factor.
 */
export type TokenInfo = {
  challenge: string;
  flows: TokenFlows;
  defaultTokenType: string;
  hasMobileToken: boolean;
  hasHardToken: boolean;
  talliskFlow?: string;
  flowIdTwoFA?: string;
};
