/** The app's remote configuration file; the fields the app reads, the rest passed through. */
export interface AppConfiguration {
  hmacKey?: string;
  iMessageBusinessChatURL?: string;
  canopyURL?: string;
  [field: string]: unknown;
}
