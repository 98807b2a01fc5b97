/**
 * One row of the document-exchange list as the exchange service delivers it
 * (upper-camel-case fields); the fields the table parts read are named.
 */
export interface DocumentExchangeRecord {
  ParentRequestMetadataId?: string;
  RequestMetadataId?: string;
  /** "Unread" while the client has not opened the record. */
  Status?: string;
  FileName?: string;
  FileNetDocumentCount?: number;
  DocumentType?: string;
  documentCategoryDesc?: string;
  [field: string]: unknown;
}
