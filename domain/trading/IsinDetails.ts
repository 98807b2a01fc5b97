/** The instrument details of one RIC as the equity order reads them; every field may be absent. */
export interface IsinDetails {
  ric?: string;
  primaryListingRic?: string;
  isin?: string;
  /** Market identifier code (MIC) of the listing. */
  exchange?: string;
  currency?: string;
  /** Board lot; absent or 0 means none. */
  lotSize?: number;
  valoren?: string;
  /** Booking-centre (stock exchange) code. */
  bcn?: string;
  name?: string;
  lastPrice?: string | number;
  dateLastPrice?: string;
  etf?: boolean;
  reit?: boolean;
  /** Trading status of the instrument. */
  status?: string;
}
