import type { LoginMessage } from './LoginMessage';

/** What the login page's form reducer does; the first-factor attempt reports through these too. */
export type LoginFormAction =
  | { type: 'setUsername'; payload: string }
  | { type: 'setPassword'; payload: string }
  | { type: 'setOngoingMaintenance'; payload: boolean }
  | { type: 'reportCriticalError'; payload: LoginMessage }
  | { type: 'retryAppConfiguration' }
  | { type: 'reportInputError'; payload: LoginMessage }
  | { type: 'reportServerError'; payload: LoginMessage }
  | { type: 'showMessage'; payload: LoginMessage }
  | { type: 'hideMessage' }
  | { type: 'setHmacKey'; payload: string }
  | { type: 'showPageLoader' };
