/**
 * What the e-sign screen is opened with: from an exchange row, or a package
 * row of the details page. `FileNetDocumentCount` is carried but not read.
 */
export interface EsignOpeningRecord {
  RMName?: string;
  Comments?: string;
  FileName?: string;
  ESignMetadataId?: number | string;
  RequestMetadataId?: number | string;
  FileNetDocumentCount?: number;
}
