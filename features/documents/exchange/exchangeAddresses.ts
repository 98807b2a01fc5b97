import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { toQueryString } from '../../../core/http/toQueryString';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { isEsignPackage } from './exchangeStatus';

type SessionIds = Pick<SessionRecord, 'encryptedCIF' | 'encryptedBU'>;

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';

/** Whether a query value is set: present, not 0 and not empty. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';

/**
 * The address of an e-sign package's PDF. Every value, the session's
 * encrypted identifiers included, is encoded once by the query builder, so
 * none can add parameters of its own.
 */
export function esignPackageUrl(session: SessionIds, packageId: unknown): string {
  return `${resolveEndpoint('eDocsExchangeEsignDownloadTransaction')}?${toQueryString({
    cif: session.encryptedCIF ?? '',
    bu: session.encryptedBU ?? '',
    packageId: idText(packageId),
  })}`;
}

/** The address of an exchange record's document; with `documentId`, one document of a record of several. */
export function exchangeDocumentUrl(
  session: SessionIds,
  documentExchangeDataId: unknown,
  documentId?: unknown,
): string {
  return `${resolveEndpoint('eDocsExchangeOpenDocument')}?${toQueryString({
    cif: session.encryptedCIF ?? '',
    bu: session.encryptedBU ?? '',
    documentExchangeDataId: idText(documentExchangeDataId),
    ...(documentId === undefined ? {} : { documentId: idText(documentId) }),
  })}`;
}

/** The document address of an exchange row: the package PDF for an e-sign package, else the record's document. */
export function exchangeRecordDocumentUrl(session: SessionIds, record: DocumentExchangeRecord): string {
  return isEsignPackage(record)
    ? esignPackageUrl(session, record.RequestMetadataId)
    : exchangeDocumentUrl(session, record.RequestMetadataId);
}

/** The query of the details page for a record: `id`, `detailId`, `esignId`, each only when set. */
export function exchangeDetailsSearch(record: DocumentExchangeRecord): string {
  const query: Record<string, string> = {};
  if (isSet(record.RequestMetadataId)) query.id = idText(record.RequestMetadataId);
  if (isSet(record.MassUploadId)) query.detailId = idText(record.MassUploadId);
  if (isSet(record.EsignMassuploadId)) query.esignId = idText(record.EsignMassuploadId);
  const text = toQueryString(query);
  return text === '' ? '' : `?${text}`;
}
