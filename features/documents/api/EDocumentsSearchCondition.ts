/** The filter in force on the eDocuments screens. */
export interface EDocumentsSearchCondition {
  /** The searched transaction reference, URI-encoded and upper case. */
  txnId?: string;
  /** Empty for every document, "unread" for the unread ones. */
  documentStatus: string;
  /** Category codes joined by ","; empty for every category. */
  documentCategories: string;
  /** "YYYY-MM-DD". */
  fromDate?: string;
  /** "YYYY-MM-DD". */
  toDate?: string;
  datePreset?: 'LastWeek' | 'LastMonth' | 'Custom';
}

/** A fresh condition: no search, no dates, every status and category. */
export function initialEDocumentsSearchCondition(): EDocumentsSearchCondition {
  return { documentStatus: '', documentCategories: '' };
}
