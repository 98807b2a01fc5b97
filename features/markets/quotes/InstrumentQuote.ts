/** The four display lines of an instrument and the currency shown before its price. */
export interface QuotePreview {
  instrumentType?: string;
  lineOne?: string;
  lineTwo?: string;
  lineThree?: string;
  lineFour?: string;
  currency?: string;
  /** Written after the price: "%" for instruments priced in percent. */
  percentageSymbol?: string;
}

/** One product document of a fund, ETF or bond, as the quote service lists it. */
export interface InstrumentDocument {
  /** Document code (PR, MR, KFS ...). */
  type?: string;
  /** Document date. */
  date?: string;
  /** The document's address at the fund-document provider. */
  url?: string;
}

/** Profile lines of the more-information section; which are filled depends on the type. */
export type InstrumentProfile = Readonly<Record<string, string | boolean | undefined>>;

/** The normalised quote of one instrument listing; every field may be absent. */
export interface InstrumentQuote {
  /** Instrument type code: EQU, BON, FON, ETF, TFO, COM, CUR, IND. */
  type?: string;
  /** The listing key as the caller asked for it (dash form). */
  listingKey?: string;
  currency?: string;
  companyName?: string;
  instrumentTitle?: string;
  preview?: QuotePreview;
  ovRecommendation?: string;
  documents?: readonly InstrumentDocument[];
  isMarketOpen?: boolean;
  isMarketHoliday?: boolean;
  delay?: number;
  /** Time of the last price, as sent. */
  lastUpdated?: string;
  isin?: string;
  valor?: string;
  gkey?: string;
  bidPrice?: number;
  askPrice?: number;
  offerPrice?: number;
  openPrice?: number;
  previousClosePrice?: number;
  closePrice?: number;
  volume?: number;
  averageVolumeLast30Days?: number;
  lastPrice?: number;
  /** A bond's yield to maturity, in percent. */
  yieldPrice?: number;
  oneDayChange?: number;
  oneDayChangePrc?: number;
  dayMinPrice?: number;
  dayMaxPrice?: number;
  lastYearMinPrice?: number;
  lastYearMaxPrice?: number;
  peRatio?: number;
  marketCap?: number;
  sharesOutstanding?: number;
  earningsPerShare?: number;
  stockExchangeCode?: number;
  mic?: string;
  reutersCode?: string;
  bloombergCode?: string;
  pricingId?: number;
  exchangeName?: string;
  previousNav?: number;
  totalFundSize?: number;
  volatility_3Y?: string;
  volatility_5Y?: string;
  ltv?: number | string;
  dividendPolicy?: string;
  ovCoupon?: number;
  ovCouponFreq?: string;
  issueDate?: Date;
  paymentDate?: Date;
  maturityDate?: Date;
  bondType?: string;
  denomination?: number;
  amountIssued?: number;
  amountOutstanding?: number;
  dayCountConvention?: string;
  accint?: number;
  unitOfMeasure?: string;
  oneMonthReturnPrc?: number;
  ytdReturnPrc?: number;
  oneYearReturnPrc?: number;
  instrumentProfile?: InstrumentProfile;
  /** Whether the market-data service knows competitors of the equity. */
  hasCompetitors?: boolean;
  /** Consensus of outside analysts: -1, 0 or 1, their number and target price. */
  consensusIndicator?: { value?: number; numberOfAnalysts?: number; targetPrice?: number };
  /** News sentiment of the last week and month: -1, 0 or 1. */
  newsSentimentIndicator?: { lastWeek?: number; lastMonth?: number };
  /** Technical analysis: overall, trend, performance and risk zone, each -1, 0 or 1. */
  technicalAnalysisIndicator?: {
    value?: number;
    analysisDate?: Date;
    technicalTrend?: number;
    performanceTrend?: number;
    riskzone?: number;
  };
  ovRecommendationDate?: Date;
}
