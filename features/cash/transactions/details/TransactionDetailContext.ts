/** What the detail fields of a transaction are written with, besides the record. */
export interface TransactionDetailContext {
  /** The newer portfolio service delivered the record (`feature.8`). */
  isNewService: boolean;
  /** The session's business unit as shown ("SG", "HK" ...). */
  displayBU?: string;
  /** The session's reference currency. */
  sessionReferenceCurrency?: string;
  /** Locale of numbers. */
  locale?: string;
  /** A text of the transaction details. */
  t: (key: string) => string;
  /** The name of an asset category. */
  tGac: (key: string) => string;
}

/** One labelled value of the details. */
export interface TransactionDetailField {
  id: string;
  label: string;
  value: string;
}
