import type { CifRecord } from '../../../core/session/SessionRecord';

/**
 * The record an upload answers: an exchange-list record or a document of the
 * exchange-details page. Only these fields are read.
 */
export interface UploadRowDetails {
  TemplateType?: string;
  RequestMetadataId?: number | string | null;
  MassUploadId?: number | string | null;
  enCif?: string;
}

/** The relationship manager's request shown above the form. */
export interface RmRequestDetails {
  rmName: string;
  comment: string;
  FileName: string;
  /** The address of the request's document. */
  fileURL: string;
}

export interface ExchangeUploadFlowProps {
  onClose: () => void;
  /** First step of the flow; the upload form by default. */
  defaultRoute?: string;
  /** The record being answered; absent for a new upload. */
  rowDetails?: UploadRowDetails;
  rmDetails?: RmRequestDetails;
}

/** One entry of the bank's category list. */
export interface ExchangeCategory {
  CategoryName: string;
  CategoryTypeId: number;
}

/** The portfolio group an upload belongs to: a CIF of the session. */
export type UploadAccount = CifRecord;

/** The body of the metadata request, kept as the form's state. */
export interface ExchangeUploadMetadata {
  CIF: string;
  BU: string;
  CategoryTypeId?: string;
  DocumentTypeId: string;
  TemplateType: 'ForAction' | 'ClientUpload';
  Comments: string;
  DocumentCount: number;
  DocumentExchangeDataId?: string;
  MassUploadId?: number | string;
}

/** A file stored on the bank for the time of the upload. */
export interface TemporaryUploadedFile {
  FileName: string;
  /** The file as Base64 text, without the data-address prefix. */
  FileContent: string;
  /** Megabytes. */
  size: number;
  md5Value: string;
  TemporaryDocUploadId: string;
  TemporaryDocUploadUrl: string;
}

/** The media types the device may report for a file the bank takes. */
export const acceptedUploadTypes: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'application/pdf',
];
