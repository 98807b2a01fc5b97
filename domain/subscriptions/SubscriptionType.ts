/** The server's names of the notification kinds, sent and compared as they stand. */
export const SubscriptionType = {
  SUSPICIOUS_LOGIN: 'alerts.zel.suspiciouslogin',
  FX_TRADING: 'alerts.fxtrading',
  EQUITY_TRADING: 'alerts.equitytrading',
  TRAVEL_STMT: 'alerts.travelstmt',
  MARKET_DATA_PRICE: 'alerts.marketdataprice',
  RESEARCH_RECOMMENDATIONS: 'alerts.research.recommendations',
  EDOCUMENTS: 'alerts.edocs',
  DOCEXCNG: 'alerts.edocs.exchange',
  GOGREEN_EDOCUMENTS: 'alerts.edocs.gogreen',
  CORPORATE_ACTIONS: 'alerts.edocs.corporateactions',
} as const;

export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];

/** Every notification kind, in the server's order. */
export const allSubscriptionTypes: readonly SubscriptionType[] = Object.values(SubscriptionType);
