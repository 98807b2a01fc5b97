/** One library document as the eDocument list delivers it; the fields the screens read are named. */
export interface EDocument {
  documentId?: string;
  documentDate?: string;
  /** "read" or "unread". */
  documentStatus?: string;
  documentCategoryDesc?: string;
  documentTypeDesc?: string;
  /** The transaction reference the document belongs to; empty when none. */
  transactionId?: string;
  /** The portfolio number; the session's CIF when the bank sends none. */
  portfolioId?: string;
  producedDate?: string;
  /** "pdf" or another file type. */
  documentFileType?: string;
  important?: boolean;
  [field: string]: unknown;
}

/** The answer of the eDocument list. */
export interface EDocListAnswer {
  eDocs?: EDocument[];
  /** Paging token of the next page; missing or empty when there is none. */
  nextId?: string;
}
