/** One booking of a cash account, settled or forward, as the portfolio service answers it. */
export interface CashActivity {
  description?: string;
  /** Added on receipt: the text of `description`. */
  descriptionTranslated?: string;
  /** The booking's narrative; "~" marks a line break. */
  SCANarrative?: string;
  tradeDate?: string;
  valueDate?: string;
  amount?: number;
  currency?: string;
  amountInReportingCcy?: number;
  /** The account's balance after the booking. */
  balance?: number;
  transactionId?: string;
  formattedTransactionRefNo?: string;
}

/** The answer of the cash activities of one account. */
export interface CashActivitiesResponse {
  asOfTime?: string;
  settledTransactions?: CashActivity[];
  unsettledTransactions?: CashActivity[];
  referenceCurrency?: string;
}

export type ForwardRowType =
  'expandable-row' | 'aggregate-subrow' | 'forward-transaction-subrow' | 'no-expandable-data-subrow';

/** A row of the cash activities table: an activity, or a row of the forward block. */
export interface CashActivityRow extends CashActivity {
  type?: ForwardRowType;
  /** The aggregate rows' own key. */
  key?: string;
  subRows?: CashActivityRow[];
  label?: { expanded: string; collapsed: string };
  message?: string;
}

/** What the cash activities hook gives. */
export interface CashActivitiesData {
  asOfTime?: string;
  referenceCurrency?: string;
  cashTxn: CashActivity[];
  forwardTxn: CashActivity[];
  allTransactions: CashActivity[];
}

/** Opens the details of one activity. */
export type OpenCashActivity = (activity: CashActivityRow) => void;
