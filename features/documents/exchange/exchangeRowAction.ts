import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { exchangeDetailsSearch, exchangeRecordDocumentUrl } from './exchangeAddresses';
import type { ExchangeEsignRecord } from './exchangeOverlayProps';
import type { RmRequestDetails } from '../upload';
import { countOf, isEsignPackage } from './exchangeStatus';

/** What a click on an exchange row leads to, once the record was marked read. */
export type ExchangeRowAction =
  | { kind: 'upload'; rowDetails: DocumentExchangeRecord; rmDetails?: RmRequestDetails }
  | { kind: 'pdf'; url: string }
  | { kind: 'esign'; record: ExchangeEsignRecord }
  | { kind: 'details'; search: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every record but a signed one is marked read on a click, read or not. */
export const marksReadOnClick = (record: DocumentExchangeRecord): boolean => record.Status !== 'Signed';

/** The relationship manager's request shown above the upload form: only when the record has both a comment and a name. */
function rmDetailsOf(session: SessionRecord, record: DocumentExchangeRecord): RmRequestDetails | undefined {
  const comment = textOf(record.Comments);
  const rmName = textOf(record.RMName);
  if (comment === '' || rmName === '') return undefined;
  return { rmName, comment, FileName: textOf(record.FileName), fileURL: exchangeRecordDocumentUrl(session, record) };
}

/**
 * Where a click on an exchange row leads: a request of one document not yet
 * answered opens the upload as its response; one document of a plain
 * exchange, or of a package already decided, opens as PDF; a package still to
 * decide opens the e-signing screen (also once expired); a record of several
 * documents opens the details page.
 */
export function exchangeRowAction(session: SessionRecord, record: DocumentExchangeRecord): ExchangeRowAction {
  const single = countOf(record.FileNetDocumentCount) === 1 && countOf(record.RMDocCount) === 1;
  if (!single) return { kind: 'details', search: exchangeDetailsSearch(record) };
  if (record.TemplateType === 'ForAction' && record.Status !== 'Replied') {
    const rmDetails = rmDetailsOf(session, record);
    return rmDetails ? { kind: 'upload', rowDetails: record, rmDetails } : { kind: 'upload', rowDetails: record };
  }
  if (
    !isEsignPackage(record) ||
    countOf(record.ClientDeclinedDocCount) !== 0 ||
    countOf(record.ClientSignedDocCount) !== 0
  ) {
    return { kind: 'pdf', url: exchangeRecordDocumentUrl(session, record) };
  }
  const { RMName, Comments, FileName, ESignMetadataId, RequestMetadataId, FileNetDocumentCount } = record;
  return {
    kind: 'esign',
    record: { RMName, Comments, FileName, ESignMetadataId, RequestMetadataId, FileNetDocumentCount },
  };
}
