/** A message the login page shows above its form, such as the logout confirmation. */
export interface LoginMessage {
  /** A key of the login texts ("signOut", "sessionTimeout", "error.genericFailureMessage" ...). */
  message?: string;
  type?: 'error' | 'info';
}
