import type { Context } from 'hono';
import { packagePage, type EsignApproval, type ExchangeRecord } from '../data/exchange';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import type { EndpointCall, EndpointHandler } from './defineService';
import { esignStatusOf } from './exchangeAnswers';
import { exchangeAccess, recordIdOf, type ExchangeAccess } from './exchangeBook';
import { esignMetadataIdOf, packagePagePng } from './exchangeFiles';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * E-signing of a package: the package with the signer's own approvals, its
 * page images, signing one approval (which draws the signer's signature, name
 * and date into its fields of the pages and of the package PDF), and the
 * confirmation ("Signed") or decline ("Declined") of the whole package.
 * Packages, documents and approvals are found only among the user's own
 * records of the CIF the request names.
 */

const isExpired = (record: ExchangeRecord, now: number) =>
  record.esign?.expiry !== undefined && now >= Date.parse(record.esign.expiry);

/** The approvals of the package the signed-in user signs; the other signers' stay the bank's. */
const ownApprovals = (record: ExchangeRecord, username: string): EsignApproval[] =>
  record.esign!.approvals.filter((a) => a.signer === username);

const approvalView = (a: EsignApproval) => ({
  id: a.id,
  accepted: a.accepted,
  signed: a.accepted !== null,
  name: a.name,
  role: a.role,
  fields: a.fields.map((f) => ({ ...f })),
});

/** A package that is still open to a decision: not yet signed, declined or expired. */
function openPackage(c: Context, record: ExchangeRecord, now: number): Response | undefined {
  const status = esignStatusOf(record);
  if (status !== 'UnSigned') return c.json({ error: 'PACKAGE_DECIDED', status }, 400);
  if (isExpired(record, now)) return c.json({ error: 'PACKAGE_EXPIRED' }, 400);
  return undefined;
}

/** The package of a record (`documentExchangeDataId`, `eSignMetaDataId`, `CIF`, `BU`). */
async function eDocsExchangeEsignGetTransactions(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await exchangeAccess(c, call, c.req.query('CIF'), c.req.query('BU'));
  if (access instanceof Response) return access;
  const id = recordIdOf(c.req.query('documentExchangeDataId'));
  const metadataId = recordIdOf(c.req.query('eSignMetaDataId'));
  if (metadataId === undefined) return badRequest(c, 'INVALID_PARAMETER', 'eSignMetaDataId');
  const record = access.book.records.find(
    (r) => r.esign && esignMetadataIdOf(r) === metadataId && (id === undefined || r.id === id),
  );
  if (!record?.esign) return c.json({ error: 'PACKAGE_NOT_FOUND' }, 404);
  const { packageId, documentId } = record.esign;
  return c.json({
    id: packageId,
    documents: [
      {
        id: documentId,
        name: record.documents[0]?.fileName ?? '',
        pages: Array.from({ length: packagePage.count }, (_, i) => ({
          index: i + 1,
          width: packagePage.width,
          height: packagePage.height,
        })),
        approvals: ownApprovals(record, access.session.username).map(approvalView),
      },
    ],
  });
}

/** The user's package of the CIF by its package id (refused as unknown when it is another's). */
function packageOf(access: ExchangeAccess, packageId: unknown): ExchangeRecord | undefined {
  return typeof packageId === 'string' ? access.book.records.find((r) => r.esign?.packageId === packageId) : undefined;
}

/** One page of a package as a PNG (`CIF`, `BU`, `documentId`, `packageId`, `docType` "image", `page`). */
async function eDocsExchangeEsignGetTransactionPages(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await exchangeAccess(c, call, c.req.query('CIF'), c.req.query('BU'));
  if (access instanceof Response) return access;
  const record = packageOf(access, c.req.query('packageId'));
  if (!record?.esign || record.esign.documentId !== c.req.query('documentId')) {
    return c.json({ error: 'PACKAGE_NOT_FOUND' }, 404);
  }
  if (c.req.query('docType') !== 'image') return badRequest(c, 'INVALID_PARAMETER', 'docType');
  const page = Number(c.req.query('page'));
  if (!Number.isInteger(page) || page < 1 || page > packagePage.count)
    return badRequest(c, 'INVALID_PARAMETER', 'page');
  const png = packagePagePng(record.esign, page);
  return c.body(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer, 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'no-store',
  });
}

/** The package, document (and approval) a POST names, each the user's own; else the refusal. */
async function decisionTarget(
  c: Context,
  call: EndpointCall,
): Promise<{ access: ExchangeAccess; record: ExchangeRecord; body: Record<string, unknown> } | Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body = await readJsonBody(c);
  if (!body) return c.json({ error: 'INVALID_BODY' }, 400);
  const access = await exchangeAccess(c, call, body.CIF, body.BU);
  if (access instanceof Response) return access;
  const record = packageOf(access, body.PackageId);
  if (!record?.esign) return c.json({ error: 'FORBIDDEN', field: 'PackageId' }, 403);
  if (record.esign.documentId !== body.DocumentId) return c.json({ error: 'FORBIDDEN', field: 'DocumentId' }, 403);
  if (body.Comments !== undefined && typeof body.Comments !== 'string')
    return badRequest(c, 'INVALID_PARAMETER', 'Comments');
  return { access, record, body };
}

/** Signs one approval of the user's: the updated approval. */
async function eDocsExchangeSignTransactionsField(c: Context, call: EndpointCall): Promise<Response> {
  const target = await decisionTarget(c, call);
  if (target instanceof Response) return target;
  const { access, record, body } = target;
  const approval = ownApprovals(record, access.session.username).find((a) => a.id === body.ApprovalId);
  if (!approval) return c.json({ error: 'FORBIDDEN', field: 'ApprovalId' }, 403);
  const closed = openPackage(c, record, call.state.now());
  if (closed) return closed;
  approval.accepted ??= new Date(call.state.now()).toISOString();
  return c.json(approvalView(approval));
}

/** Confirms the package once every approval of the user's is accepted: "Signed", `{ Id }`. */
async function eDocsExchangeEsignConfirmTransaction(c: Context, call: EndpointCall): Promise<Response> {
  const target = await decisionTarget(c, call);
  if (target instanceof Response) return target;
  const { access, record } = target;
  const closed = openPackage(c, record, call.state.now());
  if (closed) return closed;
  if (ownApprovals(record, access.session.username).some((a) => a.accepted === null)) {
    return c.json({ error: 'NOT_ALL_SIGNED' }, 400);
  }
  record.esign!.signedDocs = record.documents.length;
  record.status = 'Signed';
  record.modified = new Date(call.state.now()).toISOString();
  return c.json({ Id: record.id });
}

/** Declines the package with the client's message: "Declined", `{ Id }`. */
async function eDocsExchangeEsignDeclineTransaction(c: Context, call: EndpointCall): Promise<Response> {
  const target = await decisionTarget(c, call);
  if (target instanceof Response) return target;
  const { record, body } = target;
  const closed = openPackage(c, record, call.state.now());
  if (closed) return closed;
  const esign = record.esign!;
  esign.declinedDocs = record.documents.length;
  esign.declineComment = typeof body.Comments === 'string' ? body.Comments.slice(0, 4000) : '';
  record.status = 'Declined';
  record.modified = new Date(call.state.now()).toISOString();
  return c.json({ Id: record.id });
}

export const esignAnswers = {
  eDocsExchangeEsignGetTransactions,
  eDocsExchangeEsignGetTransactionPages,
  eDocsExchangeSignTransactionsField,
  eDocsExchangeEsignConfirmTransaction,
  eDocsExchangeEsignDeclineTransaction,
} satisfies Record<string, EndpointHandler>;
