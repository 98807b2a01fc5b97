import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson, postJsonWithStatus } from '../../../core/http/postJson';
import { toQueryString } from '../../../core/http/toQueryString';
import type { ExchangeUploadMetadata, UploadAccount } from './ExchangeUploadTypes';
import type { BankRefusalKey } from './uploadDroppedFiles';

/** An id the bank gave: a number or a text that is not empty. */
function answerId(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const id = (answer as { Id?: unknown }).Id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** Where a temporarily stored file is previewed; every value encoded once. */
export function previewDocumentUrl(account: UploadAccount, documentId: string): string {
  return `${resolveEndpoint('eDocsExchangePreviewDocument')}?${toQueryString({
    cif: account.enCIF ?? '',
    bu: account.enBU ?? '',
    documentId,
  })}`;
}

/** The texts of the reasons the bank gives for refusing a file, by its error code. */
const refusalTexts: Readonly<Record<string, BankRefusalKey>> = {
  EMPTY_FILE: 'error.emptyFile',
  UNSUPPORTED_FILE_TYPE: 'rules.type',
  FILE_TOO_LARGE: 'rules.maxSize',
  FILE_NAME_TOO_LONG: 'rules.maxFileNameLength',
};

/** The text of the reason a refusal gives, when it is one the form knows. */
function refusalOf(answer: unknown): BankRefusalKey | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const code = (answer as { error?: unknown }).error;
  return typeof code === 'string' && Object.hasOwn(refusalTexts, code) ? refusalTexts[code] : undefined;
}

/**
 * Stores one file for the time of the upload: the stored file's id; the text
 * of the bank's reason when it refused the file (an empty file, content that
 * is no PDF or image whatever its name says); undefined on any other failure.
 */
export async function temporaryUploadDocument(
  account: UploadAccount,
  FileName: string,
  FileContent: string,
): Promise<{ id: string } | { refusal: BankRefusalKey } | undefined> {
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_TEMPORARY_DOCUMENT);
  try {
    const { ok, status, answer } = await postJsonWithStatus(resolveEndpoint('eDocsExchangeTemporaryDocument'), {
      data: { CIF: account.enCIF ?? '', BU: account.enBU ?? '', FileContent, FileName },
    });
    const refusal = status === 400 || status === 413 ? refusalOf(answer) : undefined;
    if (refusal) {
      trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_TEMPORARY_DOCUMENT_FAILURE);
      return { refusal };
    }
    const id = ok ? answerId(answer) : undefined;
    if (id === undefined) throw new Error('No temporary id');
    return { id };
  } catch {
    trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_TEMPORARY_DOCUMENT_FAILURE);
    return undefined;
  }
}

/** Files the upload: the id of its exchange record, or undefined on any failure. */
export async function uploadDocumentMetadata(metadata: ExchangeUploadMetadata): Promise<string | undefined> {
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_UPLOAD_DOCUMENT_METADATA);
  try {
    const id = answerId(await postJson(resolveEndpoint('eDocsExchangeUploadMetadata'), { data: { ...metadata } }));
    if (id === undefined) throw new Error('No exchange record id');
    return id;
  } catch {
    trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_UPLOAD_DOCUMENT_METADATA_FAILURE);
    return undefined;
  }
}

export interface ExchangeDocumentUpload {
  CIF: string;
  BU: string;
  FileContent: string;
  FileName: string;
  Checksum: string;
  DocumentExchangeDataId: string;
}

/** Uploads one file against the upload's exchange record: true for an OK answer. */
export async function uploadExchangeDocument(body: ExchangeDocumentUpload): Promise<boolean> {
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_UPLOAD_DOCUMENTS);
  try {
    await postJson(resolveEndpoint('eDocsExchangeUploadDocuments'), { data: { ...body } });
    return true;
  } catch {
    trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_UPLOAD_DOCUMENTS_FAILURE);
    return false;
  }
}
