import type { ExchangeCategory, ExchangeUploadMetadata, UploadAccount, UploadRowDetails } from './ExchangeUploadTypes';

export interface UploadMetadataInputs {
  account: UploadAccount | undefined;
  categories: readonly ExchangeCategory[];
  /** The session locale's name of the miscellaneous category. */
  miscCategoryName: string;
  /** The session's business unit. */
  displayBU: string | undefined;
  rowDetails: UploadRowDetails | undefined;
  comments: string;
  documentCount: number;
}

/** Italian CIFs file client uploads under a document type of their own. */
const exchangeDocumentTypeId = (displayBU: string | undefined) => (displayBU === 'IT' ? '4521' : '55');

const isSet = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The metadata the bank files an upload under: a response to `rowDetails`, or a new upload of the client's. */
export function buildUploadMetadata({
  account,
  categories,
  miscCategoryName,
  displayBU,
  rowDetails,
  comments,
  documentCount,
}: UploadMetadataInputs): ExchangeUploadMetadata {
  const category = categories.find((entry) => entry.CategoryName === miscCategoryName);
  const isResponse = Boolean(rowDetails?.TemplateType);
  const recordId = rowDetails?.RequestMetadataId;
  const massUploadId = rowDetails?.MassUploadId;
  return {
    CIF: account?.enCIF ?? '',
    BU: account?.enBU ?? '',
    ...(category ? { CategoryTypeId: String(category.CategoryTypeId) } : {}),
    DocumentTypeId: exchangeDocumentTypeId(displayBU),
    TemplateType: isResponse ? 'ForAction' : 'ClientUpload',
    Comments: comments,
    DocumentCount: documentCount,
    ...(isSet(recordId) ? { DocumentExchangeDataId: String(recordId) } : {}),
    ...(isSet(massUploadId) ? { MassUploadId: massUploadId } : {}),
  };
}
