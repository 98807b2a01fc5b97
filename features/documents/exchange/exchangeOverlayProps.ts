/** What the e-sign screen is opened with, from an exchange row or a package row of the details page. */
export interface ExchangeEsignRecord {
  RMName?: string;
  Comments?: string;
  FileName?: string;
  ESignMetadataId?: number | string;
  RequestMetadataId?: number | string;
  /** Carried along; the screen does not read it. */
  FileNetDocumentCount?: number;
}

/** What the exchange screens give the e-sign overlay (`ExchangeEsign`); it is shown while mounted. */
export interface ExchangeEsignHostProps {
  record: ExchangeEsignRecord;
  onClose: () => void;
}
