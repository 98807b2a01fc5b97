// Stand-in with the final name and inputs; the real one replaces this file.

/** The normalised quote of one instrument listing; every field may be absent. */
export interface InstrumentQuote {
  /** Instrument type code: EQU, BON, FON, ETF, TFO, COM, CUR, IND. */
  type?: string;
  /** valoren, stock-exchange code and currency number joined by "-". */
  listingKey?: string;
  currency?: string;
  companyName?: string;
  preview?: { lineOne?: string; lineTwo?: string };
  ovRecommendation?: string;
  documents?: readonly { name?: string; url?: string; date?: string; type?: string }[];
  bidPrice?: number;
  askPrice?: number;
  openPrice?: number;
  previousClosePrice?: number;
  volume?: number;
  lastPrice?: number;
  oneDayChange?: number;
  oneDayChangePrc?: number;
}
