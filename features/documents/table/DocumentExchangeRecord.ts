/** The signers of an e-sign package and how many of them have signed. */
export interface ESignTransactionDetails {
  TotalSigners?: number;
  TotalSigned?: number;
}

/**
 * One row of the document-exchange list as the exchange service delivers it
 * (upper-camel-case fields, case-sensitive). Counts the bank leaves out are
 * read as 0.
 */
export interface DocumentExchangeRecord {
  /** The record's id: `documentExchangeDataId` of its requests, `packageId` of a package's download. */
  RequestMetadataId?: number | string;
  ParentRequestMetadataId?: number | string;
  /** 0 for a plain exchange; anything else marks an e-sign package. */
  ESignMetadataId?: number | string;
  /** "Unread", "Replied", "Signed" … as the bank names the record's state. */
  Status?: string;
  /** "ForAction" for a request the client answers by upload; "ClientUpload" for the client's own. */
  TemplateType?: string;
  /** The name of the record's (first) document. */
  FileName?: string;
  FileNetDocumentCount?: number;
  /** Documents the relationship manager sent (of a package: the ones to sign). */
  RMDocCount?: number;
  ClientSignedDocCount?: number;
  ClientDeclinedDocCount?: number;
  ESignTransactionDetails?: ESignTransactionDetails | null;
  /** End of the signing period. */
  ExpiryDate?: string | null;
  CreatedDate?: string;
  documentCategoryDesc?: string;
  DocumentType?: string;
  RMName?: string;
  /** The relationship manager's message. */
  Comments?: string;
  /** The mass upload that produced the record; 0 or absent when none. */
  MassUploadId?: number | string;
  /** The e-sign mass upload that produced the record; absent when none. */
  EsignMassuploadId?: number | string | null;
  /** The record's CIF, encrypted. */
  enCif?: string;
  [field: string]: unknown;
}
