// The instrument-details and quote records as the equity order reads them.
// The data hooks that fetch them own the full records; the order needs only
// these fields.

/** The instrument details of a RIC, as the order copies them. */
export interface IsinDetails {
  ric?: string;
  primaryListingRic?: string;
  isin?: string;
  /** Market identifier code of the listing. */
  exchange?: string;
  currency?: string;
  /** Board lot; absent or 0 means none. */
  lotSize?: number;
  valoren?: string;
  /** The last price, as a number or its text. */
  lastPrice?: number | string;
  dateLastPrice?: string;
  name?: string;
  /** Stock exchange code. */
  bcn?: string;
  etf?: boolean;
  reit?: boolean;
}

/** The latest quote of a listing. */
export interface TradeQuote {
  /** Valoren, exchange code and currency joined by ",". */
  listingKey?: string;
  marketPrice?: number;
  lastMarketPriceUpdated?: string;
  currency?: string;
  valueChange?: number;
  percentageChange?: number;
  openValue?: number;
  closeValue?: number;
  bidValue?: number;
  askValue?: number;
  lotValue?: number;
  averageVolume?: number;
  priceDelay?: unknown;
  isHoliday?: unknown;
  isMarketOpen?: unknown;
}
