import { withMarketDataConsent } from '../login/disclaimers/withMarketDataConsent';
import { accountSettingsAnswers } from './accountSettingsAnswers';
import { defineService, gatewayPrefixes } from './defineService';
import { featureToggles } from './featureToggles';
import { statementGroupAnswers } from './statementGroupAnswers';
import { migrationAnswers } from './migrationAnswers';
import { tokenAnswers } from './tokenAnswers';
import { postLoginChecks } from './postLoginChecks';
import { ovChatAnswers } from './ovChatAnswers';
import { userPreferences } from './userPreferences';
import { updateLanguage } from './updateLanguage';

/** User data, entitlements, preferences, tokens, terms and conditions, statement CIF groups, chat onboarding, migration data. */
export const fenwa = defineService('fenwa', gatewayPrefixes('/fenwa'), {
  updateLanguage,
  featureToggles,
  userPreferences,
  ...tokenAnswers,
  ...accountSettingsAnswers,
  ...statementGroupAnswers,
  ...ovChatAnswers,
  ...migrationAnswers,
  // The check answers whether the consent is due; the disclaimer step adds its texts and records the answer.
  getMarketDataContent: withMarketDataConsent(postLoginChecks.getMarketDataContent),
});
