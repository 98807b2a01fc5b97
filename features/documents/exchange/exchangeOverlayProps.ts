import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import type { ExchangeDocument } from './ExchangeDetailsRecord';

/** The relationship manager's request that an upload answers: shown above the upload form. */
export interface RmRequestDetails {
  rmName: string;
  comment: string;
  FileName: string;
  /** The address of the request's document. */
  fileURL: string;
}

/** What the e-sign screen is opened with, from an exchange row or a package row of the details page. */
export interface ExchangeEsignRecord {
  RMName?: string;
  Comments?: string;
  FileName?: string;
  ESignMetadataId?: number | string;
  RequestMetadataId?: number | string;
  FileNetDocumentCount?: number;
}

/** The record an upload answers: an exchange row, or a document of the details page. */
export type ExchangeUploadRowDetails = DocumentExchangeRecord | ExchangeDocument;

/** What the exchange screens give the upload overlay (`ExchangeUploadFlow`). */
export interface ExchangeUploadFlowHostProps {
  onClose: () => void;
  defaultRoute?: string;
  rowDetails?: ExchangeUploadRowDetails;
  rmDetails?: RmRequestDetails;
}

/** What the exchange screens give the e-sign overlay (`ExchangeEsign`). */
export interface ExchangeEsignHostProps {
  record: ExchangeEsignRecord;
  onClose: () => void;
}
