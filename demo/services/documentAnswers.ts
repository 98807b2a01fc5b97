import type { Context } from 'hono';
import type { DemoDocument, DocumentCategory } from '../data/documents';
import { makePdf } from '../login/disclaimers/makePdf';
import { cifAccess, type CifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { countParam, dayParam, listParam } from './listParams';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The eDocument library of a CIF: the paged list (newest first, in the asked
 * language, filtered by read state, categories, dates and transaction
 * reference) and one document's content as PDF, for the session's own CIF
 * and legal entity only.
 */

const languages = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'] as const;
type Language = (typeof languages)[number];

const categoryCodes: Readonly<Record<DocumentCategory, string>> = {
  Statements: 'STATEMENTS',
  Advices: 'ADVICES',
  Contracts: 'CONTRACTS',
  'Tax documents': 'TAXDOCS',
};

const categoryNames: Readonly<Record<DocumentCategory, Record<Language, string>>> = {
  Statements: { 'en-US': 'Statements', 'ja-JP': 'ステートメント', 'zh-CN': '对账单', 'zh-TW': '結單' },
  Advices: { 'en-US': 'Advices', 'ja-JP': '取引通知書', 'zh-CN': '交易通知书', 'zh-TW': '交易通知書' },
  Contracts: { 'en-US': 'Contracts', 'ja-JP': '契約書', 'zh-CN': '合同', 'zh-TW': '合約' },
  'Tax documents': { 'en-US': 'Tax documents', 'ja-JP': '税務書類', 'zh-CN': '税务文件', 'zh-TW': '稅務文件' },
};

const adviceType: Readonly<Record<Language, string>> = {
  'en-US': 'Transaction advice',
  'ja-JP': '取引通知書',
  'zh-CN': '交易通知书',
  'zh-TW': '交易通知書',
};

const maxPageSize = 100;

/** The CIF a library request names, once its legal entity is the CIF's own. */
async function libraryAccess(c: Context, call: EndpointCall): Promise<CifAccess | Response> {
  const access = await cifAccess(c, call, c.req.query('enCIF'), c.req.query('enBU'));
  if (access instanceof Response) return access;
  const legalEntity = decryptIdentifier('LEID', c.req.query('enLEID'));
  if (!legalEntity) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enLEID' }, 400);
  if (legalEntity !== `LE-${access.cif.buCode}`) return c.json({ error: 'FORBIDDEN' }, 403);
  return access;
}

function documentView(doc: DemoDocument, language: Language): Record<string, unknown> {
  return {
    documentId: doc.documentId,
    documentName: doc.title,
    documentDate: doc.date,
    producedDate: doc.date,
    documentStatus: doc.read ? 'read' : 'unread',
    documentCategory: categoryCodes[doc.category],
    documentCategoryDesc: categoryNames[doc.category][language],
    documentTypeDesc: doc.transactionId ? adviceType[language] : '',
    // The tax archive writes a missing reference as the word NULL, as the bank's older systems do.
    transactionId: doc.transactionId || (doc.category === 'Tax documents' ? 'NULL' : ''),
    portfolioId: doc.portfolioId,
    documentFileType: doc.fileType,
    important: doc.important,
  };
}

async function eDocList(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await libraryAccess(c, call);
  if (access instanceof Response) return access;
  const pageSize = countParam(c, 'pageSize');
  if (pageSize instanceof Response) return pageSize;
  if (pageSize !== undefined && pageSize > maxPageSize) return badRequest(c, 'INVALID_PARAMETER', 'pageSize');
  const sortBy = c.req.query('sortBy');
  if (sortBy && sortBy !== 'DOCUMENTDATE') return badRequest(c, 'INVALID_PARAMETER', 'sortBy');
  const sortType = c.req.query('sortType') || 'desc';
  if (sortType !== 'asc' && sortType !== 'desc') return badRequest(c, 'INVALID_PARAMETER', 'sortType');
  const status = c.req.query('documentStatus') ?? '';
  if (status !== '' && status !== 'read' && status !== 'unread') {
    return badRequest(c, 'INVALID_PARAMETER', 'documentStatus');
  }
  const offset = countParam(c, 'nextId', 0);
  if (offset instanceof Response) return offset;
  const categories = listParam(c, 'documentCategories', Object.values(categoryCodes));
  if (categories instanceof Response) return categories;
  const language = (c.req.query('language') || 'en-US') as Language;
  if (!languages.includes(language)) return badRequest(c, 'INVALID_PARAMETER', 'language');
  const from = dayParam(c, 'fromDate');
  if (from instanceof Response) return from;
  const to = dayParam(c, 'toDate');
  if (to instanceof Response) return to;
  const reference = c.req.query('transactionId')?.trim().toUpperCase() || undefined;

  const direction = sortType === 'asc' ? 1 : -1;
  const found = access.data.documents
    .filter(
      (d) =>
        d.cifNumber === access.cif.cifNumber &&
        (status === '' || (status === 'read') === d.read) &&
        (!categories || categories.includes(categoryCodes[d.category])) &&
        (from === undefined || d.date >= from) &&
        (to === undefined || d.date <= to) &&
        (reference === undefined || d.transactionId.toUpperCase() === reference),
    )
    .sort((a, b) => direction * a.date.localeCompare(b.date) || a.documentId.localeCompare(b.documentId));
  const size = pageSize ?? 25;
  const start = offset ?? 0;
  const page = found.slice(start, start + size);
  const more = start + size < found.length;
  return c.json({ eDocs: page.map((d) => documentView(d, language)), nextId: more ? String(start + size) : '' });
}

/**
 * One document of the session's CIF as PDF, opened by the browser as a link;
 * `markAsRead` "true" marks it read. Another CIF's document is refused.
 */
async function eDocContent(c: Context, call: EndpointCall): Promise<Response> {
  // The same path takes the download of several documents as a POST, which the demo bank does not keep.
  if (c.req.method === 'POST') return c.json({ error: 'NOT_IMPLEMENTED', key: 'eDocDownload' }, 501);
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await libraryAccess(c, call);
  if (access instanceof Response) return access;
  const markAsRead = c.req.query('markAsRead') ?? 'false';
  if (markAsRead !== 'true' && markAsRead !== 'false') return badRequest(c, 'INVALID_PARAMETER', 'markAsRead');
  const documentId = c.req.query('documentId')?.trim();
  if (!documentId) return badRequest(c, 'MISSING_PARAMETER', 'documentId');
  const doc = access.data.documents.find((d) => d.documentId === documentId);
  if (!doc) return c.json({ error: 'DOCUMENT_NOT_FOUND' }, 404);
  if (doc.cifNumber !== access.cif.cifNumber) return c.json({ error: 'FORBIDDEN' }, 403);
  if (markAsRead === 'true') doc.read = true;
  const transaction = doc.transactionId
    ? access.data.transactions.find(
        (t) => t.cifNumber === doc.cifNumber && t.formattedTransactionRefNo === doc.transactionId,
      )
    : undefined;
  const lines = transaction
    ? [
        `Reference: ${doc.transactionId}`,
        `Portfolio: ${access.cif.displayBU}-${transaction.portfolioId}`,
        `Transaction: ${transaction.description.trim()}`,
        `Trade date: ${transaction.tradeDate}`,
        `Value date: ${transaction.valueDate}`,
        `Amount: ${transaction.tradeCcy} ${Math.abs(transaction.amountInTradeCcy).toFixed(2)}`,
      ]
    : [`Document date: ${doc.date}`, 'Demonstration copy.'];
  const bytes = makePdf(`Orvane Wealth Management - ${doc.title}`, lines);
  return c.body(bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${doc.documentId}.pdf"`,
  });
}

export const documentAnswers = { eDocList, eDocContent } satisfies Record<string, EndpointHandler>;
