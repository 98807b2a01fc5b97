import type { PostLoginChecksRecord } from './PostLoginChecksRecord';
import { PostLoginStep, type PostLoginStepKey } from './PostLoginStep';

/** Each step in the order the journey shows them, with the condition that makes it due. */
const stepOrder: ReadonlyArray<readonly [PostLoginStepKey, (checks: PostLoginChecksRecord) => boolean]> = [
  [PostLoginStep.TERMS_AND_CONDITIONS, (c) => c.hasTermsAndConditions],
  [PostLoginStep.OV_QRV_MIGRATION, (c) => c.showOvQrvMigration],
  [PostLoginStep.MARKET_DATA_DISCLAIMER, (c) => c.hasMarketDataUpdate],
  [PostLoginStep.OV_CHAT_ONBOARDING, (c) => c.showOvChatOnboarding],
  [PostLoginStep.OV_CHAT_DISCLAIMER, (c) => c.hasOvChatDisclaimerUpdate],
  [PostLoginStep.PREFERRED_EMAIL, (c) => c.hasNoPreferredEmail],
  // New terms to accept take the place of the paperless and language prompts for this login.
  [PostLoginStep.GO_GREEN, (c) => c.hasGoGreenUpdate && !c.hasTermsAndConditions],
  [PostLoginStep.NOTIFICATION_PREFERRED_LANGUAGE, (c) => c.showPreferredLanguageDialog && !c.hasTermsAndConditions],
  [PostLoginStep.NEW_IN_ZEL, (c) => c.showNewInZEL],
  [PostLoginStep.SECURITY_ADVISORY, (c) => c.showSecurityAdvisory],
];

/** The due steps in the journey's order, always ending with the bootstrap `POST_LOGIN_PROCESS`. */
export function buildStepStack(checks: PostLoginChecksRecord): PostLoginStepKey[] {
  return [...stepOrder.filter(([, isDue]) => isDue(checks)).map(([key]) => key), PostLoginStep.POST_LOGIN_PROCESS];
}
