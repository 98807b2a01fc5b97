/** Up to four text lines describing a quote, chosen by its type. */
export interface QuoteDisplayLines {
  /** The quote's type code as sent. */
  instrumentType?: string;
  /** The main name line (bold in lists). */
  lineOne?: string;
  lineTwo?: string;
  lineThree?: string;
  lineFour?: string;
}

/** The price of a quote as formatted texts (en-US digits in every locale). */
export interface QuotePriceInfo {
  /** The currency shown before the price; the empty text when none is shown. */
  currency?: string;
  /** The current price; "—" when the price is not a number. */
  currentValue: string;
  /** The time of the last price at the business unit's clock with its zone; "—" without one. */
  lastUpdated: string;
  /** Written after the price: "%" for instruments priced in percent, else the empty text. */
  percentageSymbol: string;
  absoluteDayChange: string;
  /** The one-day change in percent, without "%". */
  percentageDayChange: string;
  /** The one-day change in percent as a number, for choosing sign colours; absent when not a number. */
  actualPercentageDayChange?: number;
  /** The market is open and not on a holiday. */
  isMarketOpen: boolean;
}

/** The display lines and the price summary of a quote in one record. */
export interface QuotePreview extends QuoteDisplayLines, Partial<QuotePriceInfo> {}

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

/** The issuer's profile of an equity. */
export interface CompanyProfile {
  companyProfile?: string;
  phoneNumber?: string;
  /** Zero to two address lines. */
  address: string[];
  city?: string;
  companyCountry?: string;
  website?: string;
  email?: string;
}

/** Returns of a fund or its benchmark over periods, in percent. */
export interface FundPeriodReturns {
  oneMonthChange?: number;
  ytdChange?: number;
  oneYearChange?: number;
  threeYearChange?: number;
  fiveYearChange?: number;
  sinceLaunchChange?: number;
}

/** Price changes of a bond over periods, in percent. */
export interface BondPeriodChanges {
  oneWeekChange?: number;
  oneMonthChange?: number;
  threeMonthsChange?: number;
  sixMonthsChange?: number;
  ytdChange?: number;
  oneYearChange?: number;
}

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
  companyProfile?: CompanyProfile;
  /** The equity's executives as the service lists them; empty when it sends none. */
  keyExecutives?: readonly unknown[];
  profitability?: {
    fiscalYear?: Date;
    grossMargin?: number;
    operatingMargin?: number;
    pretaxMargin?: number;
    netMargin?: number;
    returnOnEquity?: number;
    returnOnTotalCapital?: number;
    returnOnInvestedCapital?: number;
  };
  dividendAndYields?: {
    fiscalYear?: Date;
    dividendType?: string;
    /** "1" quarterly, "2" semi-annual, "4" annual. */
    dividendFrequencyType?: '1' | '2' | '4';
    lastDividendAmount?: number;
    lastDividendDate?: Date;
    dividendYield12Month?: number;
    dividendYieldNet?: number;
  };
  valuation?: {
    fiscalYear?: Date;
    trailingPE12Month?: number;
    beta?: number;
    priceSales?: number;
    priceCashFlow?: number;
    enterpriseValueToEbitda?: number;
    enterpriseValueToSales?: number;
    totalDeptToEnterpriceValue?: number;
    priceToBook?: number;
    deptEquity?: number;
    priceEarningsGrowth?: number;
  };
  /** An exchange-traded fund's 52-week change, absolute and in percent. */
  value1y?: number;
  valuePerc1y?: number;
  performanceStats?: FundPeriodReturns | BondPeriodChanges;
  performanceBenchmark?: FundPeriodReturns;
}
