import type { Context } from 'hono';
import { documentCategories, type DemoDocument, type DocumentCategory, type DocumentKind } from '../data/documents';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import { cifAccess, isClientView, type CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { documentFile, zipDocuments } from './documentFiles';
import { countParam, dayParam, listParam } from './listParams';
import { badRequest, methodNotAllowed } from './wealthRequest';
import { viewShowsCif } from './clientView';

/**
 * The eDocument library of a CIF, for the session's own CIF and legal entity
 * only: the paged list (newest first, in the asked language, filtered by read
 * state, categories, dates and transaction reference), the unread counts
 * within the same filters, one document's file opened as a link (GET) and
 * several documents as one ZIP file (POST on the same path). Opening and
 * downloading mark documents read when asked, never in a staff member's
 * client view.
 */

const languages = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'] as const;
type Language = (typeof languages)[number];

const categoryNames: Readonly<Record<DocumentCategory, Record<Language, string>>> = {
  STMT: { 'en-US': 'Statement', 'ja-JP': '取引報告書', 'zh-CN': '结单', 'zh-TW': '結單' },
  ADVC: {
    'en-US': 'Confirmation & Advice',
    'ja-JP': '取引確認書・通知書',
    'zh-CN': '确认书及通知书',
    'zh-TW': '確認書及通知書',
  },
  CORR: { 'en-US': 'Correspondence', 'ja-JP': '通信文書', 'zh-CN': '往来函件', 'zh-TW': '往來函件' },
};

/** The type texts by kind; a relationship manager's letter has none. */
const typeNames: Readonly<Record<DocumentKind, Record<Language, string>>> = {
  monthEnd: {
    'en-US': 'Month-end portfolio statement',
    'ja-JP': '月末ポートフォリオ報告書',
    'zh-CN': '月末投资组合结单',
    'zh-TW': '月底投資組合結單',
  },
  adhoc: {
    'en-US': 'Ad hoc portfolio statement',
    'ja-JP': '随時ポートフォリオ報告書',
    'zh-CN': '临时投资组合结单',
    'zh-TW': '臨時投資組合結單',
  },
  consolidated: {
    'en-US': 'Consolidated statement',
    'ja-JP': '統合報告書',
    'zh-CN': '综合结单',
    'zh-TW': '綜合結單',
  },
  advice: { 'en-US': 'Transaction advice', 'ja-JP': '取引通知書', 'zh-CN': '交易通知书', 'zh-TW': '交易通知書' },
  feeNotice: {
    'en-US': 'Notice of fees and charges',
    'ja-JP': '手数料および諸費用のお知らせ',
    'zh-CN': '收费通知',
    'zh-TW': '收費通知',
  },
  letter: { 'en-US': '', 'ja-JP': '', 'zh-CN': '', 'zh-TW': '' },
  taxSummary: {
    'en-US': 'Annual tax summary',
    'ja-JP': '年間税務サマリー',
    'zh-CN': '年度税务摘要',
    'zh-TW': '年度稅務摘要',
  },
};

const pageSizeLimit = 100;
/** The most documents one bulk download takes. */
export const bulkDownloadLimit = 25;
/** The CIF a library request names, once its legal entity is the CIF's own. */
export async function libraryAccess(
  c: Context,
  call: EndpointCall,
  ids: { enCIF?: unknown; enBU?: unknown; enLEID?: unknown },
): Promise<CifAccess | Response> {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const access = await cifAccess(c, call, text(ids.enCIF), text(ids.enBU));
  if (access instanceof Response) return access;
  const legalEntity = decryptIdentifier('LEID', text(ids.enLEID));
  if (!legalEntity) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enLEID' }, 400);
  if (legalEntity !== `LE-${access.cif.buCode}`) return c.json({ error: 'FORBIDDEN' }, 403);
  return access;
}

export const queryIds = (c: Context) => ({
  enCIF: c.req.query('enCIF'),
  enBU: c.req.query('enBU'),
  enLEID: c.req.query('enLEID'),
});

/** The reference as the archive matches it: trimmed, in upper case; the older archive's "NULL" is none. */
const referenceOf = (value: string | undefined) => {
  const reference = value?.trim().toUpperCase();
  return reference && reference !== 'NULL' ? reference : undefined;
};

type LibraryFilter = (doc: DemoDocument) => boolean;

/** The filter of the list and count queries: status, categories, dates (inclusive) and reference. */
function libraryFilter(c: Context, access: CifAccess): LibraryFilter | Response {
  const status = c.req.query('documentStatus') ?? '';
  if (status !== '' && status !== 'read' && status !== 'unread') {
    return badRequest(c, 'INVALID_PARAMETER', 'documentStatus');
  }
  const categories = listParam(c, 'documentCategories', documentCategories);
  if (categories instanceof Response) return categories;
  const from = dayParam(c, 'fromDate');
  if (from instanceof Response) return from;
  const to = dayParam(c, 'toDate');
  if (to instanceof Response) return to;
  const reference = c.req.query('transactionId')?.trim().toUpperCase() || undefined;
  return (d) =>
    d.cifNumber === access.cif.cifNumber &&
    (status === '' || (status === 'read') === d.read) &&
    (!categories || categories.includes(d.category)) &&
    (from === undefined || d.date >= from) &&
    (to === undefined || d.date <= to) &&
    (reference === undefined || referenceOf(d.transactionId) === reference);
}

/** A document as the list gives it; `shows` tells which CIFs the session may name (a client view's are fewer). */
function documentView(
  doc: DemoDocument,
  language: Language,
  shows: (cifNumber: string) => boolean,
): Record<string, unknown> {
  return {
    documentId: doc.documentId,
    documentName: doc.title,
    documentDate: doc.date,
    ...(doc.producedDate ? { producedDate: doc.producedDate } : {}),
    documentStatus: doc.read ? 'read' : 'unread',
    documentCategory: doc.category,
    documentCategoryDesc: categoryNames[doc.category][language],
    documentTypeDesc: typeNames[doc.kind][language],
    transactionId: doc.transactionId,
    portfolioId: doc.portfolioId,
    documentFileType: doc.fileType,
    important: doc.important,
    ...(doc.details
      ? { documentDetails: { cifs: doc.details.cifs.filter(shows), currency: doc.details.currency } }
      : {}),
  };
}

/** The list: 25 a page by default, newest first; `nextId` is the offset of the next page, empty after the last. */
async function eDocList(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await libraryAccess(c, call, queryIds(c));
  if (access instanceof Response) return access;
  const pageSize = countParam(c, 'pageSize');
  if (pageSize instanceof Response) return pageSize;
  if (pageSize !== undefined && pageSize > pageSizeLimit) return badRequest(c, 'INVALID_PARAMETER', 'pageSize');
  const sortBy = c.req.query('sortBy');
  if (sortBy && sortBy !== 'DOCUMENTDATE') return badRequest(c, 'INVALID_PARAMETER', 'sortBy');
  const sortType = c.req.query('sortType') || 'desc';
  if (sortType !== 'asc' && sortType !== 'desc') return badRequest(c, 'INVALID_PARAMETER', 'sortType');
  const offset = countParam(c, 'nextId', 0);
  if (offset instanceof Response) return offset;
  const language = (c.req.query('language') || 'en-US') as Language;
  if (!languages.includes(language)) return badRequest(c, 'INVALID_PARAMETER', 'language');
  const belongs = libraryFilter(c, access);
  if (belongs instanceof Response) return belongs;

  const direction = sortType === 'asc' ? 1 : -1;
  const found = access.data.documents
    .filter(belongs)
    .sort((a, b) => direction * (a.date.localeCompare(b.date) || a.documentId.localeCompare(b.documentId)));
  const size = pageSize ?? 25;
  const start = offset ?? 0;
  const page = found.slice(start, start + size);
  const more = start + size < found.length;
  const shows = (cifNumber: string) => viewShowsCif(call.state, access.session, cifNumber);
  return c.json({ eDocs: page.map((d) => documentView(d, language, shows)), nextId: more ? String(start + size) : '' });
}

/** A count answer of the library's query (identifiers and filters checked as the list checks them). */
function countAnswer(count: (c: Context, access: CifAccess, belongs: LibraryFilter) => Record<string, number>) {
  return async (c: Context, call: EndpointCall): Promise<Response> => {
    if (c.req.method !== 'GET') return methodNotAllowed(c);
    const access = await libraryAccess(c, call, queryIds(c));
    if (access instanceof Response) return access;
    const belongs = libraryFilter(c, access);
    if (belongs instanceof Response) return belongs;
    return c.json(count(c, access, belongs));
  };
}

/** The unread documents of a CIF within the asked filters (the post-login start and the CIF switch ask without). */
const eDocsUnreadCount = countAnswer((_, access, belongs) => ({
  unread: access.data.documents.filter((d) => belongs(d) && !d.read).length,
}));

function markRead(access: CifAccess, docs: readonly DemoDocument[], asked: boolean) {
  if (!asked || isClientView(access)) return;
  for (const doc of docs) doc.read = true;
}

/** One document opened as a link, with the session cookie: its file, shown inline. */
async function openDocument(c: Context, call: EndpointCall): Promise<Response> {
  const access = await libraryAccess(c, call, queryIds(c));
  if (access instanceof Response) return access;
  const markAsRead = c.req.query('markAsRead') ?? 'false';
  if (markAsRead !== 'true' && markAsRead !== 'false') return badRequest(c, 'INVALID_PARAMETER', 'markAsRead');
  const documentId = c.req.query('documentId')?.trim();
  if (!documentId) return badRequest(c, 'MISSING_PARAMETER', 'documentId');
  const doc = access.data.documents.find((d) => d.documentId === documentId);
  if (!doc) return c.json({ error: 'DOCUMENT_NOT_FOUND' }, 404);
  if (doc.cifNumber !== access.cif.cifNumber) return c.json({ error: 'FORBIDDEN' }, 403);
  const file = await documentFile(doc, access.cif, access.data);
  markRead(access, [doc], markAsRead === 'true');
  return c.body(file.bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': file.contentType,
    'Content-Disposition': `inline; filename="${file.fileName}"`,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
}

/**
 * Several documents of the CIF as one ZIP file in Base64 (`fileName`,
 * `content`): `documentIds` 1 to 25 of the CIF's own (another CIF's: 403,
 * unknown: 404), `markAsRead` a flag, `zip` true.
 */
async function downloadDocuments(c: Context, call: EndpointCall): Promise<Response> {
  const body = await readJsonBody(c);
  if (!body) return c.json({ error: 'INVALID_BODY' }, 400);
  const access = await libraryAccess(c, call, body);
  if (access instanceof Response) return access;
  const { documentIds, markAsRead, zip } = body;
  if (!Array.isArray(documentIds) || documentIds.length === 0 || !documentIds.every((id) => typeof id === 'string')) {
    return badRequest(c, 'INVALID_PARAMETER', 'documentIds');
  }
  const ids = [...new Set(documentIds)];
  if (ids.length > bulkDownloadLimit) return c.json({ error: 'TOO_MANY_DOCUMENTS', limit: bulkDownloadLimit }, 400);
  if (typeof markAsRead !== 'boolean') return badRequest(c, 'INVALID_PARAMETER', 'markAsRead');
  if (zip !== true) return badRequest(c, 'INVALID_PARAMETER', 'zip');
  const docs: DemoDocument[] = [];
  for (const id of ids) {
    const doc = access.data.documents.find((d) => d.documentId === id);
    if (!doc) return c.json({ error: 'DOCUMENT_NOT_FOUND', documentId: id }, 404);
    if (doc.cifNumber !== access.cif.cifNumber) return c.json({ error: 'FORBIDDEN', documentId: id }, 403);
    docs.push(doc);
  }
  const bytes = await zipDocuments(docs, access.cif, access.data);
  markRead(access, docs, markAsRead);
  const day = new Date(call.state.now()).toISOString().slice(0, 10).replaceAll('-', '');
  return c.json({
    fileName: `eDocuments_${access.cif.cifNumber}_${day}.zip`,
    content: Buffer.from(bytes).toString('base64'),
  });
}

/** The content link and the bulk download share a path: a GET opens one document, a POST downloads several. */
async function documentFiles(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method === 'GET') return openDocument(c, call);
  if (c.req.method === 'POST') return downloadDocuments(c, call);
  return methodNotAllowed(c);
}

export const documentAnswers = {
  eDocList,
  eDocsUnreadCount,
  eDocContent: documentFiles,
  eDocDownload: documentFiles,
} satisfies Record<string, EndpointHandler>;
