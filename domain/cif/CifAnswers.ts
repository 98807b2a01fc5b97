/** The client's full name for a CIF (`clientName`). */
export interface ClientNameAnswer {
  longName?: string;
  [field: string]: unknown;
}

/** The total wealth of a CIF in a currency (`totalWealth`). */
export interface TotalWealthAnswer {
  dataAsOf?: string;
  totalWealthAmount?: number;
  cifCurrency?: string;
  [field: string]: unknown;
}
