/** The state reported with a page view; its parts are nested records ("user.accountId" is `user.accountId`). */
export interface AnalyticsPageState {
  general: { platform: string };
  /** The host address the back-end reports. */
  url_full?: string;
  user: {
    accountId?: string;
    bu?: string;
    legalEntity?: string;
    userType: 'EAM' | 'Client';
  };
  page: { hierarchy: string; language?: string };
  /** No portfolio is ever reported with a page view. */
  portfolio: { id?: undefined };
  tech: { applicationInfo: { version: string; env: string } };
}
