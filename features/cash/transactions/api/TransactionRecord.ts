/** The period a transaction list covers; "RANGE" is an explicit window (sent to the older service only). */
export type DurationPreset = '90Days' | '180Days' | 'YTD' | '1Y' | 'LASTYEAR' | 'RANGE';

export type TransactionGroup = 'All' | 'Income' | 'Expenditure' | 'StockDividend';

/** A quantity as the newer service sends it: for an FX deal the amount bought or sold with its currency. */
export interface TransactionQuantity {
  value?: number;
  currency?: string;
}

/**
 * One transaction as the bank delivers it. Only the fields the screens read
 * are named; the record is passed on unchanged otherwise.
 */
export interface TransactionRecord {
  /** The transaction type as the bank names it; also the key of its text in `transactionTypes`. */
  description?: string;
  /** Added on receipt: the text of `description` in the session language. */
  descriptionTranslated?: string;
  tradeDate?: string;
  valueDate?: string;
  /** In the answer's reference currency. */
  amount?: number;
  amountInTradeCcy?: number;
  tradeCcy?: string;
  /** Newer service. */
  quantity?: TransactionQuantity;
  /** Older service: the quantity as a numeric text. */
  nominal?: string;
  /** Older service: the quantity of a "Stock Dividend". */
  movementQuantity?: number;
  /** Older service: the currency of an "FX Sale" and of an "FX Purchase". */
  sellCurrency?: string;
  buyCurrency?: string;
  /** "./." marks a line break. */
  instrumentName?: string;
  portfolioId?: string;
  /** May contain "/". */
  formattedTransactionRefNo?: string;
  /** Key into `gac`. */
  assetCategory?: string;
  price?: number;
  /** "Y" when `price` is a percentage. */
  pricePercentIndicatorFlag?: string;
  spotRate?: number;
  spotCcyPair?: string;
  strikePrice?: number;
  strikePriceCcyPair?: string;
  transactionTypeGroup?: string;
  realizedPLInNativeCcy?: number;
  realizedPLInBaseCcy?: number;
  realizedFXPLInBaseCcy?: number;
  [field: string]: unknown;
}

/** The answer of the transaction history, the stock-dividend list and the related transactions. */
export interface TransactionHistoryResponse {
  txns: TransactionRecord[];
  /** The reference currency of `amount` and the realised P/L. */
  currency?: string;
  /** Older service only: the window the bank applied. */
  startDate?: string;
  endDate?: string;
}

/** A transaction row of a grouped table. */
export type TransactionRow = TransactionRecord & { kind: 'transaction'; referenceCurrency?: string };

/** The row that heads the transactions of one date. */
export interface TransactionGroupRow {
  kind: 'group';
  date: string;
}

export type TransactionTableRow = TransactionRow | TransactionGroupRow;
