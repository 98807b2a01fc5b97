/** Which steps of the post-login journey are due, each as the checks answered it. */
export interface PostLoginChecksRecord {
  hasTermsAndConditions: boolean;
  showOvQrvMigration: boolean;
  hasMarketDataUpdate: boolean;
  showOvChatOnboarding: boolean;
  hasOvChatDisclaimerUpdate: boolean;
  hasNoPreferredEmail: boolean;
  hasGoGreenUpdate: boolean;
  showPreferredLanguageDialog: boolean;
  showNewInZEL: boolean;
  showSecurityAdvisory: boolean;
}
