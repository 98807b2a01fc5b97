/**
 * What the e-sign overlay needs of the exchange record (or the details page's
 * document) that opened it. `FileNetDocumentCount` is carried but not read.
 */
export interface EsignOpeningRecord {
  RMName?: string;
  Comments?: string;
  FileName?: string;
  ESignMetadataId?: number | string;
  RequestMetadataId?: number | string;
  FileNetDocumentCount?: number;
}
