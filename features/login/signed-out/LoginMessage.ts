/** A message the login page shows above its form, such as the logout confirmation. */
export interface LoginMessage {
  /** A key of the login texts ("signOut", "sessionTimeout", "error.genericFailureMessage" ...). */
  message?: string;
  type?: 'error' | 'info';
  /** On a message a logout hands over: none of its logoffs reached the bank, so the login page's own decides. */
  logoffFailed?: boolean;
}
