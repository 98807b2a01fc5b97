import type { ExchangeDetailsRecord, ExchangeDocument } from './ExchangeDetailsRecord';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const documentsOf = (record: ExchangeDetailsRecord): ExchangeDocument[] =>
  Array.isArray(record.Documents)
    ? record.Documents.filter(
        (document): document is ExchangeDocument => typeof document === 'object' && document !== null,
      )
    : [];

/** The sender: the relationship manager when named, else the party that uploaded. */
const senderOf = (record: ExchangeDetailsRecord) => textOf(record.RMName) || textOf(record.PartyName);

/** An e-sign mass upload: one record whose documents are the first document of every package, each with its package's fields. */
function flattenEsignDetails(records: ExchangeDetailsRecord[]): ExchangeDetailsRecord[] {
  const packages = records.flatMap((record) => {
    const first = documentsOf(record)[0];
    if (!first) return [];
    return [
      {
        ...first,
        CreatedDate: record.CreatedDate,
        ModifiedDate: record.ModifiedDate,
        from: senderOf(record),
        RequestMetadataId: record.Id,
        CategoryCode: record.CategoryCode,
        DocumentTypeName: record.DocumentTypeName,
        Status: record.Status,
        ESignStatus: record.ESignStatus,
        ParentRequestMetadataId: record.ParentRequestMetadataId,
        ESignMetadataId: record.ESignMetadataId,
      },
    ];
  });
  return [{ ...records[0], Documents: packages }];
}

function normalisePlainRecord(record: ExchangeDetailsRecord): ExchangeDetailsRecord {
  const TemplateType = textOf(record.TemplateType).toLowerCase();
  const DocumentTypeName = textOf(record.DocumentTypeName).toLowerCase();
  const isClientUpload = textOf(record.RMName) === '' && DocumentTypeName === 'client upload';
  const Documents = documentsOf(record).map((document) => ({
    ...document,
    CreatedDate: record.CreatedDate,
    ModifiedDate: record.ModifiedDate,
    from: senderOf(record),
    RequestMetadataId: record.Id,
    TemplateType,
    MassUploadId: record.MassUploadId,
    enCif: record.enCif,
    FileNetDocumentCount: record.FileNetDocumentCount,
    ...(isClientUpload
      ? {
          CategoryCode: record.CategoryCode,
          DocumentTypeName,
          CategoryTypeId: record.CategoryTypeId,
          DocumentTypeId: record.DocumentTypeId,
          Status: record.Status,
          ESignMetadataId: record.ESignMetadataId,
          ParentRequestMetadataId: record.ParentRequestMetadataId,
        }
      : {}),
  }));
  return { ...record, TemplateType, DocumentTypeName, Documents };
}

/**
 * The details answer made ready for the tables: an e-sign answer (the first
 * record's `ESignMetadataId` not exactly 0) becomes one record with a row per
 * package; any other keeps every record, each document carrying its record's
 * date, sender and ids. Anything but a list is no record.
 */
export function normaliseExchangeDetails(answer: unknown): ExchangeDetailsRecord[] {
  if (!Array.isArray(answer)) return [];
  const records = answer.filter(
    (record): record is ExchangeDetailsRecord => typeof record === 'object' && record !== null,
  );
  if (records.length === 0) return [];
  if (records[0]!.ESignMetadataId !== 0) return flattenEsignDetails(records);
  return records.map(normalisePlainRecord);
}

/** A single plain request of a named relationship manager may be answered from the details page. */
export function mayRespond(records: readonly ExchangeDetailsRecord[]): boolean {
  if (records.length !== 1) return false;
  const [record] = records;
  return (
    textOf(record!.TemplateType).toLowerCase() === 'foraction' &&
    textOf(record!.RMName) !== '' &&
    record!.ESignMetadataId === 0
  );
}
