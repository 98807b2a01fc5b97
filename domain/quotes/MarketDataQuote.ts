/** One field of a raw quote; every member may be absent. */
export interface QuoteFieldValue {
  v?: unknown;
  /** The time of the last price (on `LVAL_NORM`). */
  d?: string;
  /** The code of `M_MARKET` and `M_PRICINGQUOT`. */
  id?: number;
  /** A fund's domicile as text (on `M_DOMICILE`). */
  description?: string;
}

/** One listing's quote as the market-data service sends it. */
export interface MarketDataQuote {
  /** Valoren, stock-exchange code and provider currency code joined by ",". */
  listingKey: string;
  fields: Readonly<Record<string, QuoteFieldValue | undefined>>;
  /** Carried along, never read. */
  links: readonly unknown[];
}
