/** The steps the post-login journey can show, each one screen. */
export const PostLoginStep = {
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  OV_QRV_MIGRATION: 'OV_QRV_MIGRATION',
  MARKET_DATA_DISCLAIMER: 'MARKET_DATA_DISCLAIMER',
  OV_CHAT_ONBOARDING: 'OV_CHAT_ONBOARDING',
  OV_CHAT_DISCLAIMER: 'OV_CHAT_DISCLAIMER',
  PREFERRED_EMAIL: 'PREFERRED_EMAIL',
  GO_GREEN: 'GO_GREEN',
  NOTIFICATION_PREFERRED_LANGUAGE: 'NOTIFICATION_PREFERRED_LANGUAGE',
  NEW_IN_ZEL: 'NEW_IN_ZEL',
  SECURITY_ADVISORY: 'SECURITY_ADVISORY',
  POST_LOGIN_PROCESS: 'POST_LOGIN_PROCESS',
} as const;

export type PostLoginStepKey = (typeof PostLoginStep)[keyof typeof PostLoginStep];

/** Moves the journey on: to the next due step, or first to `step`, inserted right after the current one. */
export type ChangeStep = (step?: PostLoginStepKey) => void;

/** What every step screen receives. */
export interface PostLoginStepProps {
  changeStep: ChangeStep;
}
