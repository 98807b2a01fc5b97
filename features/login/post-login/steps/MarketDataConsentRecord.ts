/** The gateway's market-data consent record: whether to ask, and what to show. */
export interface MarketDataConsentRecord {
  showMarketDataConsent?: boolean;
  /** Markup of the classification form, shown above the choice. */
  formContent?: string;
  /** Markup of the consent text, shown below the choice. */
  consentContent?: string;
  formVersion?: string;
  consentVersion?: string;
}

/** The user's answer to the professional-user question; empty until chosen. */
export type MarketDataChoice = '' | 'yes' | 'no';
