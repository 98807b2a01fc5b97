/** The analytics names only the steps after the login sends; kept apart so that no other chunk carries them. */
export const POST_LOGIN_PROCESS_INITIATED = 'PostLoginProcessInitiated';
export const TNC_ACCEPTED = 'TncAccepted';
export const MARKET_DATA_FORM_ACKNOWLEDGED = 'MarketDataFormAcknowledged';
export const LOGIN_2FA_SUCCESSFUL = 'Login2FaSuccessful';
export const OV_CHAT_ONBOARDING = 'Onboarding';
