/**
 * One document of an exchange record on the details page. From the bank:
 * `FileName`, `FilenetDocumentId` (lower-case "n") and, for some records, its
 * own `CategoryCode`, `DocumentTypeName` and `ESignStatus`; normalisation
 * copies the sender (`from`) and record fields onto it.
 */
export interface ExchangeDocument {
  FileName?: string;
  FilenetDocumentId?: string;
  CategoryCode?: string;
  DocumentTypeName?: string;
  ESignStatus?: string;
  /** The sender: the relationship manager, else the party that uploaded. */
  from?: string;
  CreatedDate?: string;
  ModifiedDate?: string;
  /** The record's `Id`. */
  RequestMetadataId?: number | string;
  TemplateType?: string;
  MassUploadId?: number | string;
  enCif?: string;
  FileNetDocumentCount?: number;
  CategoryTypeId?: number | string;
  DocumentTypeId?: number | string;
  Status?: string;
  ESignMetadataId?: number | string;
  ParentRequestMetadataId?: number | string;
  [field: string]: unknown;
}

/** One record of the exchange-details answer. */
export interface ExchangeDetailsRecord {
  Id?: number | string;
  Documents?: ExchangeDocument[];
  Comments?: string;
  RMName?: string;
  PartyName?: string;
  TemplateType?: string;
  DocumentTypeName?: string;
  CategoryCode?: string;
  CategoryTypeId?: number | string;
  DocumentTypeId?: number | string;
  Status?: string;
  ESignStatus?: string;
  ESignMetadataId?: number | string;
  ParentRequestMetadataId?: number | string;
  MassUploadId?: number | string;
  enCif?: string;
  FileNetDocumentCount?: number;
  CreatedDate?: string;
  ModifiedDate?: string;
  [field: string]: unknown;
}
