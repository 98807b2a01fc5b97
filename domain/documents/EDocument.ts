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
  /** Present on documents that cover several CIFs. */
  documentDetails?: EDocumentDetails;
  [field: string]: unknown;
}

/** The CIFs and the currency of a document that covers several CIFs. */
export interface EDocumentDetails {
  cifs?: string[];
  currency?: string;
}

/** The answer of the eDocument list. */
export interface EDocListAnswer {
  eDocs?: EDocument[];
  /** Paging token of the next page; missing or empty when there is none. */
  nextId?: string;
}

/** The recurring consolidated-statement groups of the user. */
export interface CifGroupCount {
  cifGroupCount?: number;
  /** How many of those groups are still available to the user. */
  availableCifGroupCount?: number;
}

/** A downloaded file: its name and its bytes in Base64. */
export interface DownloadAnswer {
  fileName: string;
  content: string;
}
