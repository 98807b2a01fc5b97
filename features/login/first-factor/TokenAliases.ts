/** The token kinds the login module names, and the flow value of a token enrolled for login. */
export enum TokenAliases {
  MobileTokenAlias = 'Tallisk',
  HardTokenAlias = 'Digipass270',
  EnrolledTokenStatus = 'Login',
}
