import { createHash, randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { archiveId, clientUploadTypeId, exchangeCategories, type ExchangeRecord } from '../data/exchange';
import type { DemoState } from '../DemoState';
import type { EndpointCall, EndpointHandler } from './defineService';
import { exchangeAccess, nextRecordId, recordIdOf, type ExchangeAccess } from './exchangeBook';
import { exchangeFile, storedFileName } from './exchangeFiles';
import { fileAnswer } from './exchangeAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The client's uploads to the document exchange: files stored for a while to
 * be previewed, the metadata of an upload (a new "ClientUpload" record, or the
 * response to a relationship manager's request) and each of its documents.
 * The bank checks the rules again, whatever the app checked: the type by the
 * file's first bytes, the sizes and counts, the name, the checksum when one is
 * sent. A refusal names the file. Bodies of these paths may reach 16 MB
 * (a 10 MB file in Base64 with its fields), more is refused before it is read.
 */

/** The largest body these paths take. */
export const uploadBodyLimit = 16 * 1024 * 1024;
const megabyte = 1024 * 1024;
export const uploadRules = { maxFileBytes: 10 * megabyte, maxFiles: 10, maxTotalBytes: 30 * megabyte } as const;
/** How long a temporarily stored file stays, and how many one user may keep (the oldest go first). */
export const temporaryFiles = { lifetimeMs: 30 * 60_000, perUser: 20 } as const;

/** The type of a file by its first bytes, or nothing for a type the exchange does not take. */
export function sniffFileType(
  bytes: Uint8Array,
): 'application/pdf' | 'image/png' | 'image/jpeg' | 'image/gif' | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61)
    return 'image/gif';
  return undefined;
}

/** The name rule of the app: at most 58 characters before a 3- or 4-letter extension. */
export function nameTooLong(name: string): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return name.length > (extension.length === 4 ? 63 : 62);
}

/** A refusal of one file: its name, the rule and the rule's text. */
function refuse(c: Context, fileName: unknown, error: string, message: string, status: 400 | 404 | 413 = 400) {
  return c.json({ error, message, FileName: typeof fileName === 'string' ? fileName : '' }, status);
}

/** The JSON body of an upload path, refused past the size limit (by its declared length or what arrives). */
async function uploadBody(c: Context): Promise<Record<string, unknown> | Response> {
  const declared = Number(c.req.header('content-length') ?? '0');
  if (declared > uploadBodyLimit) return c.json({ error: 'BODY_TOO_LARGE', limit: uploadBodyLimit }, 413);
  const text = await c.req.text();
  if (text.length > uploadBodyLimit) return c.json({ error: 'BODY_TOO_LARGE', limit: uploadBodyLimit }, 413);
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // answered below
  }
  return c.json({ error: 'INVALID_BODY' }, 400);
}

interface CheckedFile {
  fileName: string;
  bytes: Uint8Array;
  contentType: string;
}

/** One file of a body checked by the rules: its Base64 content, type, size, name. */
function checkedFile(c: Context, body: Record<string, unknown>): CheckedFile | Response {
  const { FileName: name, FileContent: content } = body;
  if (typeof name !== 'string' || name.trim() === '')
    return refuse(c, name, 'INVALID_FILE_NAME', 'A file needs a name.');
  if (typeof content !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(content) || content.length % 4 === 1) {
    return refuse(c, name, 'INVALID_FILE_CONTENT', 'The file content is no Base64 text.');
  }
  const bytes = new Uint8Array(Buffer.from(content, 'base64'));
  if (bytes.length === 0) return refuse(c, name, 'EMPTY_FILE', 'The file is empty.');
  if (bytes.length > uploadRules.maxFileBytes)
    return refuse(c, name, 'FILE_TOO_LARGE', 'Maximum file size: 10 MB per file');
  if (nameTooLong(name)) return refuse(c, name, 'FILE_NAME_TOO_LONG', 'File name cannot be longer than 58 characters.');
  const contentType = sniffFileType(bytes);
  if (!contentType) {
    return refuse(c, name, 'UNSUPPORTED_FILE_TYPE', 'File formats: PDF or Image (PNG, JPEG, JPG, GIF)');
  }
  return { fileName: storedFileName(name), bytes, contentType };
}

interface TemporaryFile extends CheckedFile {
  id: string;
  username: string;
  cifNumber: string;
  expiresAt: number;
}

function temporaryStore(state: DemoState) {
  return state.store('exchangeTemporaryFiles', () => new Map<string, TemporaryFile>());
}

/** The user's live temporary files, oldest first; expired ones are forgotten on the way. */
function liveFilesOf(state: DemoState, username: string): TemporaryFile[] {
  const store = temporaryStore(state);
  const now = state.now();
  for (const [id, file] of store) if (file.expiresAt <= now) store.delete(id);
  return [...store.values()].filter((f) => f.username === username);
}

/** A file stored for its preview: `{ Id }`. */
async function eDocsExchangeTemporaryDocument(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = await uploadBody(c);
  if (body instanceof Response) return body;
  const access = await exchangeAccess(c, call, body.CIF, body.BU);
  if (access instanceof Response) return access;
  const file = checkedFile(c, body);
  if (file instanceof Response) return file;
  const store = temporaryStore(call.state);
  const own = liveFilesOf(call.state, access.session.username);
  for (const old of own.slice(0, Math.max(0, own.length - temporaryFiles.perUser + 1))) store.delete(old.id);
  const id = `T${randomBytes(9).toString('hex')}`;
  store.set(id, {
    ...file,
    id,
    username: access.session.username,
    cifNumber: access.cif.cifNumber,
    expiresAt: call.state.now() + temporaryFiles.lifetimeMs,
  });
  return c.json({ Id: id });
}

/** A temporarily stored file of the user's CIF, shown as it was stored (`cif`, `bu`, `documentId`). */
async function eDocsExchangePreviewDocument(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await exchangeAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const id = c.req.query('documentId') ?? '';
  const file = liveFilesOf(call.state, access.session.username).find(
    (f) => f.id === id && f.cifNumber === access.cif.cifNumber,
  );
  if (!file) return c.json({ error: 'DOCUMENT_NOT_FOUND', documentId: id }, 404);
  return fileAnswer(c, exchangeFile(file.fileName, file.contentType, file.bytes));
}

/** Tags a message keeps: formatting only, without attributes. */
const formattingTags = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'p', 'br', 'ul', 'ol', 'li', 'span', 'div']);

/**
 * A message as the exchange keeps it: script and style elements go with their
 * content, every tag but the formatting ones goes (its text stays), and the
 * formatting tags keep no attributes.
 */
export function formattingOnly(html: string): string {
  return html
    .replace(/<(script|style|iframe|object|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>/g, (tag, name: string) => {
      const lower = name.toLowerCase();
      if (!formattingTags.has(lower)) return '';
      return tag.startsWith('</') ? `</${lower}>` : `<${lower}>`;
    })
    .replace(/<(?![a-z/])/gi, '&lt;');
}

const textOf = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined;

/** The open request of the CIF a response answers, or the refusal. */
function answeredRequest(c: Context, access: ExchangeAccess, value: unknown): ExchangeRecord | Response {
  const id = recordIdOf(value);
  if (id === undefined) return badRequest(c, 'INVALID_PARAMETER', 'DocumentExchangeDataId');
  const request = access.book.records.find((r) => r.id === id);
  if (!request) return c.json({ error: 'RECORD_NOT_FOUND', DocumentExchangeDataId: id }, 404);
  if (request.template !== 'ForAction') return badRequest(c, 'NOT_A_REQUEST', 'DocumentExchangeDataId');
  if (request.status === 'Replied')
    return c.json({ error: 'REQUEST_ALREADY_ANSWERED', DocumentExchangeDataId: id }, 400);
  return request;
}

/** The metadata of an upload: a record taking `DocumentCount` documents; `{ Id }`. */
async function eDocsExchangeUploadMetadata(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = await uploadBody(c);
  if (body instanceof Response) return body;
  const access = await exchangeAccess(c, call, body.CIF, body.BU);
  if (access instanceof Response) return access;
  const template = body.TemplateType;
  if (template !== 'ForAction' && template !== 'ClientUpload')
    return badRequest(c, 'INVALID_PARAMETER', 'TemplateType');
  const italian = access.cif.displayBU === 'ITA';
  const typeId = textOf(body.DocumentTypeId);
  const allowedTypes = italian ? [clientUploadTypeId.italian, clientUploadTypeId.other] : [clientUploadTypeId.other];
  if (!allowedTypes.map(String).includes(typeId ?? '')) return badRequest(c, 'INVALID_PARAMETER', 'DocumentTypeId');
  const categoryText = textOf(body.CategoryTypeId);
  const category =
    categoryText === undefined ? undefined : exchangeCategories.find((x) => String(x.typeId) === categoryText);
  if (categoryText !== undefined && !category) return badRequest(c, 'INVALID_PARAMETER', 'CategoryTypeId');
  const count = body.DocumentCount;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > uploadRules.maxFiles) {
    return badRequest(c, 'INVALID_PARAMETER', 'DocumentCount');
  }
  const comments = body.Comments ?? '';
  if (typeof comments !== 'string' || comments.length > 4000) return badRequest(c, 'INVALID_PARAMETER', 'Comments');
  let parent: ExchangeRecord | undefined;
  if (template === 'ForAction') {
    const answered = answeredRequest(c, access, body.DocumentExchangeDataId);
    if (answered instanceof Response) return answered;
    parent = answered;
  } else if (body.DocumentExchangeDataId !== undefined) {
    return badRequest(c, 'INVALID_PARAMETER', 'DocumentExchangeDataId');
  }
  const massUploadId = body.MassUploadId === undefined ? 0 : recordIdOf(body.MassUploadId);
  if (massUploadId === undefined) return badRequest(c, 'INVALID_PARAMETER', 'MassUploadId');
  const user = access.data.users.find((u) => u.username === access.session.username);
  const now = new Date(call.state.now()).toISOString();
  const record: ExchangeRecord = {
    id: nextRecordId(access.book),
    cifNumber: access.cif.cifNumber,
    template: 'ClientUpload',
    status: 'Read',
    created: now,
    modified: now,
    rmName: '',
    partyName: user?.displayName ?? access.cif.name,
    comments: formattingOnly(comments),
    categoryCode: (category ?? exchangeCategories.find((x) => x.code === 'MISC')!).code,
    categoryTypeId: (category ?? exchangeCategories.find((x) => x.code === 'MISC')!).typeId,
    documentTypeId: Number(typeId),
    documentTypeName: 'Client Upload',
    documents: [],
    massUploadId,
    ...(parent ? { parentId: parent.id } : {}),
    listed: false,
    upload: { expected: count },
  };
  access.book.records.push(record);
  return c.json({ Id: record.id });
}

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

/** One document of an upload, against its metadata's `Id`: checked, stored, the record shown or the request answered. */
async function eDocsExchangeUploadDocuments(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = await uploadBody(c);
  if (body instanceof Response) return body;
  const access = await exchangeAccess(c, call, body.CIF, body.BU);
  if (access instanceof Response) return access;
  const id = recordIdOf(body.DocumentExchangeDataId);
  const record = access.book.records.find((r) => r.id === id && r.upload);
  if (!record?.upload) return refuse(c, body.FileName, 'UPLOAD_NOT_FOUND', 'No upload of this id.', 404);
  const file = checkedFile(c, body);
  if (file instanceof Response) return file;
  const checksum = body.Checksum ?? '';
  if (typeof checksum !== 'string') return badRequest(c, 'INVALID_PARAMETER', 'Checksum');
  if (checksum !== '' && checksum.toLowerCase() !== md5(file.bytes)) {
    return refuse(c, body.FileName, 'CHECKSUM_MISMATCH', 'The file did not arrive as it was sent.');
  }
  const docs = record.documents;
  if (docs.length >= Math.min(record.upload.expected, uploadRules.maxFiles)) {
    return refuse(c, body.FileName, 'TOO_MANY_FILES', 'Maximum number of files per upload: 10');
  }
  if (docs.reduce((n, d) => n + (d.file?.bytes.length ?? 0), 0) + file.bytes.length > uploadRules.maxTotalBytes) {
    return refuse(c, body.FileName, 'UPLOAD_TOO_LARGE', 'Cumulative file size: 30 MB');
  }
  if (docs.some((d) => d.fileName === file.fileName)) {
    return refuse(c, body.FileName, 'SAME_FILE', 'Same file cannot be uploaded again.');
  }
  docs.push({
    documentId: archiveId(record.id, docs.length + 1),
    fileName: file.fileName,
    categoryCode: record.categoryCode,
    documentTypeName: record.documentTypeName,
    file: { bytes: file.bytes, contentType: file.contentType },
  });
  const now = new Date(call.state.now()).toISOString();
  record.modified = now;
  const parent = record.parentId ? access.book.records.find((r) => r.id === record.parentId) : undefined;
  if (parent) {
    parent.status = 'Replied';
    parent.modified = now;
  } else {
    record.listed = true;
  }
  return c.json({ Id: record.id, FileName: file.fileName });
}

export const uploadAnswers = {
  eDocsExchangeTemporaryDocument,
  eDocsExchangePreviewDocument,
  eDocsExchangeUploadMetadata,
  eDocsExchangeUploadDocuments,
} satisfies Record<string, EndpointHandler>;
