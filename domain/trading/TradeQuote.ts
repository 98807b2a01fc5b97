/** The latest market-data quote of a listing as the order pages read it; every field may be absent. */
export interface TradeQuote {
  /** The listing's key: valor, exchange code and currency joined by ",". */
  listingKey?: string;
  marketPrice?: number;
  /** When the market price last changed, as the feed dates it. */
  lastMarketPriceUpdated?: string;
  currency?: string;
  valueChange?: number;
  percentageChange?: number;
  openValue?: number;
  closeValue?: number;
  bidValue?: number;
  askValue?: number;
  /** Board lot of the listing. */
  lotValue?: number;
  averageVolume?: number;
  /** Minutes the prices are delayed by; absent when real-time. */
  priceDelay?: number;
  isHoliday?: boolean;
  isMarketOpen?: boolean;
}
