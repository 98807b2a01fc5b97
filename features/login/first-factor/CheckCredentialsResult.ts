/** What the identity provider's credential check tells the first factor. */
export interface CheckCredentialsResult {
  signedMessage: string | undefined;
  /** The first detail's code is "106": the app is restricted for the user. */
  is106Error: boolean;
  /** The first detail's code is "398". */
  is398Error: boolean;
  isResume: boolean;
  isMobileRegistration: boolean;
  isMobileTokenRegistered: boolean | undefined;
  /** The token kinds ("Tallisk", "Digipass270") the answer names for the user; absent when it names none. */
  availableTokens: readonly string[] | undefined;
  /** The first detail's code, when the answer has one. */
  errorCode: string | undefined;
}
