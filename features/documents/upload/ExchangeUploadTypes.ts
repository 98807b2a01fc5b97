/**
 * The record an upload answers: an exchange-list record or a document of the
 * exchange-details page. Only these fields are read.
 */
export interface UploadRowDetails {
  TemplateType?: string;
  RequestMetadataId?: number | string;
  MassUploadId?: number | string;
  enCif?: string;
}

/** The relationship manager's request shown above the form. */
export interface RmRequestDetails {
  rmName: string;
  comment: string;
  FileName: string;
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
