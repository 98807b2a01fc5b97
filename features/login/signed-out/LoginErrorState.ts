/** What the login error page is told by whoever sends the user there. */
export interface LoginErrorState {
  /** The user may not use the app. */
  isAppRestricted?: boolean;
  /** A content the app needs to start could not be loaded. */
  isAppUnloadable?: boolean;
  /** A mobile token was set up recently; high-risk actions must wait. */
  isCoolingOff?: boolean;
  /** When the token was added: "YYYY-MM-DDTHH:mm:ss". */
  coolingOffAddTokenDate?: string;
}
