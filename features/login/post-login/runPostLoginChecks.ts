import { isKtrSecurityStack } from '../../../core/config/buildFlags';
import { checkGoGreenPrompt } from '../../../core/postLogin/checkGoGreenPrompt';
import { checkMarketDataConsent } from '../../../core/postLogin/checkMarketDataConsent';
import { checkOvChatOnboarding } from '../../../core/postLogin/checkOvChatOnboarding';
import { checkPreferredEmailPrompt } from '../../../core/postLogin/checkPreferredEmailPrompt';
import { checkPreferredLanguageDialog } from '../../../core/postLogin/checkPreferredLanguageDialog';
import { checkQrvMigration } from '../../../core/postLogin/checkQrvMigration';
import { checkSecurityAdvisory } from '../../../core/postLogin/checkSecurityAdvisory';
import { checkWhatsNew } from '../../../core/postLogin/checkWhatsNew';
import { checkChatDisclaimerDue } from './checkChatDisclaimerDue';
import { fetchTermsStatusDue } from './fetchTermsStatusDue';
import type { PostLoginChecksRecord } from './PostLoginChecksRecord';

/**
 * Asks which steps are due. The terms come first (the security stack's
 * status, else what the second factor reported); then the other checks run
 * together. A failed check counts as not due, except the market-data consent
 * and the terms status, whose failures reject with "unloadableApp".
 */
export async function runPostLoginChecks(mustUpdateTermAndConditions: boolean): Promise<PostLoginChecksRecord> {
  const hasTermsAndConditions = isKtrSecurityStack ? await fetchTermsStatusDue() : mustUpdateTermAndConditions;
  const [
    hasNoPreferredEmail,
    hasGoGreenUpdate,
    hasMarketDataUpdate,
    hasOvChatDisclaimerUpdate,
    showOvChatOnboarding,
    showPreferredLanguageDialog,
  ] = await Promise.all([
    checkPreferredEmailPrompt(),
    checkGoGreenPrompt(),
    checkMarketDataConsent(),
    checkChatDisclaimerDue(),
    checkOvChatOnboarding(),
    checkPreferredLanguageDialog(),
  ]);
  return {
    hasTermsAndConditions,
    showOvQrvMigration: checkQrvMigration(),
    hasMarketDataUpdate,
    showOvChatOnboarding,
    hasOvChatDisclaimerUpdate,
    hasNoPreferredEmail,
    hasGoGreenUpdate,
    showPreferredLanguageDialog,
    showNewInZEL: checkWhatsNew(),
    showSecurityAdvisory: checkSecurityAdvisory(),
  };
}
