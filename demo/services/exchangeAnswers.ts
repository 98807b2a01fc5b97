import type { Context } from 'hono';
import { categoryOf, exchangeCategories, type ExchangeRecord } from '../data/exchange';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import type { EndpointCall, EndpointHandler } from './defineService';
import { libraryAccess, queryIds } from './documentAnswers';
import { decryptIdentifier } from './encryptedIdentifiers';
import { esignMetadataIdOf, packageFile, packageSigning, recordDocumentFile, type ExchangeFile } from './exchangeFiles';
import { isClientView } from './cifAccess';
import { exchangeAccess, exchangeBookOf, recordIdOf, type ExchangeAccess } from './exchangeBook';
import { identifiedUser } from './identifiedUser';
import { countParam, dayParam } from './listParams';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The document-exchange answers of a CIF: the list (filters, search, paging),
 * the unread count, marking a record read, the three details reads (one
 * record, a mass upload, an e-sign mass upload), a record's documents as
 * files (GET) and as a download (POST), the package PDF and the upload
 * categories. Fields are the exchange service's upper camel case.
 */

const pageSizeLimit = 100;

/** The records a list row stands for: a mass upload's lead row stands for every record of the sending. */
function membersOf(record: ExchangeRecord, records: readonly ExchangeRecord[]): ExchangeRecord[] {
  if (record.esignMassUploadId) return records.filter((r) => r.esignMassUploadId === record.esignMassUploadId);
  if (record.massUploadId) return records.filter((r) => r.massUploadId === record.massUploadId);
  return [record];
}

/** The e-sign status of a package's document as the exchange service writes it. */
export function esignStatusOf(record: ExchangeRecord): string | undefined {
  const esign = record.esign;
  if (!esign) return undefined;
  if (record.status === 'Declined' || esign.declinedDocs >= record.documents.length) return 'Declined';
  if (esign.signedDocs > 0) return 'Signed';
  return 'UnSigned';
}

/** Signers of a package who have signed: the other signers once they accepted, the client once confirmed. */
function signedSigners(record: ExchangeRecord): number {
  const esign = record.esign!;
  return esign.approvals.filter((a) => (a.signer === undefined ? a.accepted !== null : esign.signedDocs > 0)).length;
}

function rowView(record: ExchangeRecord, records: readonly ExchangeRecord[], enCif: string): Record<string, unknown> {
  const members = membersOf(record, records);
  const documentCount = members.reduce((n, r) => n + r.documents.length, 0);
  const category = categoryOf(record.categoryCode);
  const esign = record.esign;
  return {
    RequestMetadataId: record.id,
    ESignMetadataId: esignMetadataIdOf(record),
    Status: record.status,
    TemplateType: record.template,
    FileName: record.documents[0]?.fileName ?? '',
    FileNetDocumentCount: documentCount,
    RMDocCount: record.template === 'ClientUpload' ? 0 : documentCount,
    ...(esign
      ? {
          ClientSignedDocCount: esign.signedDocs,
          ClientDeclinedDocCount: esign.declinedDocs,
          ESignTransactionDetails: { TotalSigners: esign.approvals.length, TotalSigned: signedSigners(record) },
          ...(esign.expiry ? { ExpiryDate: esign.expiry } : {}),
        }
      : {}),
    CreatedDate: record.created,
    documentCategoryDesc: category?.name ?? '',
    DocumentType: record.documentTypeName,
    RMName: record.rmName,
    Comments: record.comments,
    MassUploadId: record.massUploadId,
    ...(record.esignMassUploadId ? { EsignMassuploadId: record.esignMassUploadId } : {}),
    ...(record.parentId ? { ParentRequestMetadataId: record.parentId } : {}),
    enCif,
  };
}

function detailsView(record: ExchangeRecord, enCif: string): Record<string, unknown> {
  const esignStatus = esignStatusOf(record);
  return {
    Id: record.id,
    Documents: record.documents.map((d) => ({
      FileName: d.fileName,
      FilenetDocumentId: d.documentId,
      CategoryCode: d.categoryCode,
      DocumentTypeName: d.documentTypeName,
      ...(esignStatus ? { ESignStatus: esignStatus } : {}),
    })),
    Comments: record.comments,
    RMName: record.rmName,
    PartyName: record.partyName,
    TemplateType: record.template,
    DocumentTypeName: record.documentTypeName,
    CategoryCode: record.categoryCode,
    CategoryTypeId: record.categoryTypeId,
    DocumentTypeId: record.documentTypeId,
    Status: record.status,
    ...(esignStatus ? { ESignStatus: esignStatus } : {}),
    ESignMetadataId: esignMetadataIdOf(record),
    ParentRequestMetadataId: record.parentId ?? 0,
    MassUploadId: record.massUploadId,
    enCif,
    FileNetDocumentCount: record.documents.length,
    CreatedDate: record.created,
    ModifiedDate: record.modified,
  };
}

type RecordFilter = (record: ExchangeRecord) => boolean;

/** The filters of the list and the count: read state, category codes, created days (inclusive), search text. */
function recordFilter(c: Context, search: string | undefined): RecordFilter | Response {
  const status = c.req.query('documentStatus') ?? '';
  if (!['', 'read', 'unread'].includes(status.toLowerCase()))
    return badRequest(c, 'INVALID_PARAMETER', 'documentStatus');
  const categoriesText = c.req.query('documentCategories') ?? '';
  const categories = categoriesText ? categoriesText.split(',') : undefined;
  if (categories && !categories.every((code) => /^[A-Z0-9]{1,8}$/.test(code))) {
    return badRequest(c, 'INVALID_PARAMETER', 'documentCategories');
  }
  const from = dayParam(c, 'fromDate');
  if (from instanceof Response) return from;
  const to = dayParam(c, 'toDate');
  if (to instanceof Response) return to;
  const needle = search?.trim().toLowerCase();
  return (r) => {
    const day = r.created.slice(0, 10);
    const unread = r.status === 'Unread';
    return (
      r.listed &&
      (status === '' || (status.toLowerCase() === 'unread') === unread) &&
      (!categories || categories.includes(r.categoryCode)) &&
      (from === undefined || day >= from) &&
      (to === undefined || day <= to) &&
      (!needle ||
        [r.documents[0]?.fileName, r.documentTypeName, categoryOf(r.categoryCode)?.name, r.rmName].some((t) =>
          t?.toLowerCase().includes(needle),
        ))
    );
  };
}

const newestFirst = (a: ExchangeRecord, b: ExchangeRecord) => b.created.localeCompare(a.created) || b.id - a.id;

/** The list: `pageSize` records (25 by default) from page `pageNumber` (0 first), newest first; the next page number or empty. */
async function eDocsExchangePrimaryList(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await exchangeAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const pageSize = countParam(c, 'pageSize');
  if (pageSize instanceof Response) return pageSize;
  if (pageSize !== undefined && pageSize > pageSizeLimit) return badRequest(c, 'INVALID_PARAMETER', 'pageSize');
  const page = countParam(c, 'pageNumber', 0);
  if (page instanceof Response) return page;
  const sortBy = c.req.query('sortBy');
  if (sortBy && sortBy !== 'CreatedDate') return badRequest(c, 'INVALID_PARAMETER', 'sortBy');
  const sortType = c.req.query('sortType') || 'desc';
  if (sortType !== 'asc' && sortType !== 'desc') return badRequest(c, 'INVALID_PARAMETER', 'sortType');
  const belongs = recordFilter(c, c.req.query('search'));
  if (belongs instanceof Response) return belongs;
  const records = access.book.records;
  const found = records.filter(belongs).sort(newestFirst);
  if (sortType === 'asc') found.reverse();
  const size = pageSize ?? 25;
  const start = (page ?? 0) * size;
  const enCif = c.req.query('cif')!;
  return c.json({
    documentDataSummary: found.slice(start, start + size).map((r) => rowView(r, records, enCif)),
    nextdDocumentDataId: start + size < found.length ? String((page ?? 0) + 1) : '',
  });
}

/** The unread records within the filters, asked as the library count is (its identifiers, the legal entity too). */
async function eDocsExchangeUnreadCount(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await libraryAccess(c, call, queryIds(c));
  if (access instanceof Response) return access;
  const belongs = recordFilter(c, c.req.query('transactionId'));
  if (belongs instanceof Response) return belongs;
  const book = exchangeBookOf(call.state, access.session.username, access.cif);
  return c.json({ documentCount: book.records.filter((r) => belongs(r) && r.status === 'Unread').length });
}

/** The record of the user's CIF a request names; 400 without an id, 404 for one the CIF does not hold. */
function recordOf(c: Context, access: ExchangeAccess, value: unknown, name: string): ExchangeRecord | Response {
  const id = recordIdOf(value);
  if (id === undefined) return badRequest(c, 'INVALID_PARAMETER', name);
  const record = access.book.records.find((r) => r.id === id);
  return record ?? c.json({ error: 'RECORD_NOT_FOUND', [name]: id }, 404);
}

/** Marks a record read (an unread one only, never in a staff member's client view); answers its `Id`. */
async function eDocsExchangeMarkRead(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = await readJsonBody(c);
  if (!body) return c.json({ error: 'INVALID_BODY' }, 400);
  const access = await exchangeAccess(c, call, body.enCIF, body.enBU);
  if (access instanceof Response) return access;
  const record = recordOf(c, access, body.documentExchangeDataId, 'documentExchangeDataId');
  if (record instanceof Response) return record;
  if (record.status === 'Unread' && !isClientView(access)) {
    record.status = 'Read';
    record.modified = new Date(call.state.now()).toISOString();
  }
  return c.json({ Id: record.id, Status: record.status });
}

/** The details of one record, of a mass upload or of an e-sign mass upload, as a list of records. */
function detailsAnswer(kind: 'record' | 'massUpload' | 'esignMassUpload') {
  return async (c: Context, call: EndpointCall): Promise<Response> => {
    if (c.req.method !== 'GET') return methodNotAllowed(c);
    const access = await exchangeAccess(c, call, c.req.query('cif'), c.req.query('bu'));
    if (access instanceof Response) return access;
    const enCif = c.req.query('cif')!;
    const idText = c.req.query('documentExchangeDataId');
    const named = idText ? recordOf(c, access, idText, 'documentExchangeDataId') : undefined;
    if (named instanceof Response) return named;
    const records = access.book.records;
    if (kind === 'record') {
      if (!named) return badRequest(c, 'MISSING_PARAMETER', 'documentExchangeDataId');
      return c.json([detailsView(named, enCif)]);
    }
    const massText = c.req.query('massUploadId')?.trim();
    if (!massText) return badRequest(c, 'MISSING_PARAMETER', 'massUploadId');
    const members =
      kind === 'massUpload'
        ? records.filter((r) => r.massUploadId !== 0 && String(r.massUploadId) === massText)
        : records.filter((r) => r.esignMassUploadId === massText);
    if (members.length === 0 || (named && !members.includes(named))) {
      return c.json({ error: 'MASS_UPLOAD_NOT_FOUND', massUploadId: massText }, 404);
    }
    return c.json([...members].sort((a, b) => a.id - b.id).map((r) => detailsView(r, enCif)));
  };
}

/** A file as a link opens it: inline, its type as stored, its name safe in the header. */
export function fileAnswer(c: Context, file: ExchangeFile): Response {
  return c.body(
    file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer,
    200,
    {
      'Content-Type': file.contentType,
      'Content-Disposition': file.disposition,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
  );
}

/** The document id a request names: as given, or URI-encoded once (the details page sends it so). */
function documentOf(record: ExchangeRecord, value: unknown) {
  if (typeof value !== 'string' || value === '') return undefined;
  const decoded = (() => {
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  })();
  return record.documents.find((d) => d.documentId === value || d.documentId === decoded);
}

/** A record's document opened as a link (`cif`, `bu`, `documentExchangeDataId`, optional `documentId`). */
async function eDocsExchangeOpenDocument(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await exchangeAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const record = recordOf(c, access, c.req.query('documentExchangeDataId'), 'documentExchangeDataId');
  if (record instanceof Response) return record;
  const asked = c.req.query('documentId');
  if (record.esign && !asked) return fileAnswer(c, packageFile(record));
  const doc = asked ? record.documents.find((d) => d.documentId === asked) : record.documents[0];
  if (!doc) return c.json({ error: 'DOCUMENT_NOT_FOUND', documentId: asked }, 404);
  return fileAnswer(c, recordDocumentFile(record, doc, access));
}

/** One document of a record as a download: `{ fileName, content }` (Base64). */
async function eDocsExchangeDownload(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = await readJsonBody(c);
  if (!body) return c.json({ error: 'INVALID_BODY' }, 400);
  const access = await exchangeAccess(c, call, body.enCIF, body.enBU);
  if (access instanceof Response) return access;
  const record = recordOf(c, access, body.documentExchangeDataId, 'documentExchangeDataId');
  if (record instanceof Response) return record;
  const doc = documentOf(record, body.documentId);
  if (!doc) return c.json({ error: 'DOCUMENT_NOT_FOUND', documentId: body.documentId }, 404);
  const file = record.esign ? packageFile(record) : recordDocumentFile(record, doc, access);
  return c.json({ fileName: file.fileName, content: Buffer.from(file.bytes).toString('base64') });
}

/** The package of a record as a PDF, with the signatures given so far (`cif`, `bu`, `packageId` = the record id). */
async function eDocsExchangeEsignDownloadTransaction(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await exchangeAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const record = recordOf(c, access, c.req.query('packageId'), 'packageId');
  if (record instanceof Response) return record;
  if (!packageSigning(record)) return c.json({ error: 'NOT_A_PACKAGE', packageId: record.id }, 404);
  return fileAnswer(c, packageFile(record));
}

/** The upload categories of a business unit of the user's (`bu`): `{data}`, each `CategoryName`, `CategoryTypeId`. */
async function eDocsExchangeGetCategoriesList(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const buCode = decryptIdentifier('BU', c.req.query('bu'));
  if (!buCode) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'bu' }, 400);
  const own = call.state.data.cifs.some((x) => x.buCode === buCode && identified.user.cifNumbers.includes(x.cifNumber));
  if (!own) return c.json({ error: 'FORBIDDEN' }, 403);
  return c.json({ data: exchangeCategories.map((x) => ({ CategoryName: x.name, CategoryTypeId: x.typeId })) });
}

export const exchangeAnswers = {
  eDocsExchangePrimaryList,
  eDocsExchangeUnreadCount,
  eDocsExchangeMarkRead,
  eDocsExchangeRecordDetails: detailsAnswer('record'),
  eDocsExchangeMassUploadRecordDetails: detailsAnswer('massUpload'),
  eDocsExchangeEsignMassUploadRecordDetails: detailsAnswer('esignMassUpload'),
  eDocsExchangeOpenDocument,
  eDocsExchangeDownload,
  eDocsExchangeEsignDownloadTransaction,
  eDocsExchangeGetCategoriesList,
} satisfies Record<string, EndpointHandler>;
