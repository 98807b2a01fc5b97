// @vitest-environment node
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';

const base = '/velt/sarnow/v1/document';
/**
 * The package and page paths answer GET, while sign, confirm and decline answer POST only.
 */
const paths = {
  list: `${base}/personaldocumentlist`,
  package: `${base}/esigntransaction`,
  page: `${base}/transactiondocumentpage`,
  sign: `${base}/signtransaction`,
  confirm: `${base}/confirmtransaction`,
  decline: `${base}/declinetransaction`,
  pdf: `${base}/transactiondocument`,
};

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call */
type Answer = any;

/**
 * The package and page queries and the POST bodies read these as CIF and BU; the list and the PDF
 * take the same values as lower-case cif and bu, which is why row and pdfText rename them.
 */
const ids = (cif: DemoCif) => ({ CIF: newerIds(cif).enCIF, BU: newerIds(cif).enBU });

/**
 * Asks for one page of up to 100 rows and does not page on, so a file name beyond it gives
 * undefined. Each call reads the list again and so shows the status after earlier steps.
 */
async function row(b: SignedInBank, cif: DemoCif, fileName: string): Promise<Answer> {
  const query = { cif: ids(cif).CIF, bu: ids(cif).BU, pageSize: '100', pageNumber: '0' };
  return (await b.read(paths.list, query)).body.documentDataSummary.find((r: Answer) => r.FileName === fileName);
}

/** The package a record opens, as the e-sign screen asks for it. */
async function openPackage(b: SignedInBank, cif: DemoCif, fileName: string) {
  const record = await row(b, cif, fileName);
  const answer = await b.read(paths.package, {
    documentExchangeDataId: String(record.RequestMetadataId),
    eSignMetaDataId: String(record.ESignMetadataId),
    ...ids(cif),
    rmPid: 'x',
  });
  expect(answer.status).toBe(200);
  const pkg = answer.body;
  // Holds what sign, confirm and decline have in common. Signing adds ApprovalId, and tests spread
  // this object first so that their own fields replace these.
  const decision = { ...ids(cif), PackageId: pkg.id, DocumentId: pkg.documents[0].id, Comments: '' };
  return { record, pkg, decision };
}

/**
 * The packageId of this path is the record's RequestMetadataId, not the id of the opened package.
 * Searching the decoded bytes finds only text that the PDF holds uncompressed.
 */
const pdfText = async (b: SignedInBank, cif: DemoCif, packageId: number) => {
  const file = await b.request(paths.pdf, { cif: ids(cif).CIF, bu: ids(cif).BU, packageId: String(packageId) });
  return new TextDecoder().decode(new Uint8Array(await file.arrayBuffer()));
};

describe('an e-sign package', () => {
  it('has three pages, fields on page 2 only: two signatures of one approval, the name and the date', async () => {
    const b = await signedInBank();
    const { pkg } = await openPackage(b, b.cif('SG'), 'Discretionary_mandate_2027.pdf');
    const doc = pkg.documents[0];
    expect(doc.pages.map((p: Answer) => p.index)).toEqual([1, 2, 3]);
    // Accepting works per approval, not per field, so one sign call covers both signature fields.
    expect(doc.approvals).toHaveLength(1);
    const fields = doc.approvals[0].fields;
    expect(fields.every((f: Answer) => f.page === 2)).toBe(true);
    expect(fields.map((f: Answer) => [f.type, f.binding])).toEqual([
      ['SIGNATURE', undefined],
      ['SIGNATURE', undefined],
      ['INPUT', '{signer.name}'],
      ['INPUT', '{signing.date}'],
    ]);
    expect(doc.approvals[0].accepted).toBeNull();
  });

  // The service keeps only approvals whose signer is the session's username, so the co-signer's
  // approval does not appear in the answer.
  it('lists only the signer’s own approval of a package with two signers', async () => {
    const b = await signedInBank();
    const { pkg } = await openPackage(b, b.cif('SG'), 'Joint_account_agreement.pdf');
    expect(pkg.documents[0].approvals.map((a: Answer) => a.role)).toEqual(['Client']);
  });

  it('signs, draws the signature into the page and the PDF, and confirms: "Signed"', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const { record, pkg, decision } = await openPackage(b, cif, 'Discretionary_mandate_2027.pdf');
    // Returns decoded pixels, so later comparisons are about the drawn image and not about how the
    // PNG was packed.
    const page = async (n: number) => {
      const image = await b.request(paths.page, {
        ...ids(cif),
        documentId: pkg.documents[0].id,
        packageId: pkg.id,
        rand: '1',
        docType: 'image',
        page: String(n),
      });
      expect(image.headers.get('content-type')).toBe('image/png');
      return PNG.sync.read(Buffer.from(await image.arrayBuffer()));
    };
    // Must be read before signing, as it is the baseline for page 2, the page that carries the
    // fields.
    const before = await page(2);
    // The refusal comes before the record is changed, so the package stays open and can still be
    // signed below.
    expect((await b.post(paths.confirm, decision)).body).toMatchObject({ error: 'NOT_ALL_SIGNED' });
    expect(await pdfText(b, cif, record.RequestMetadataId)).toContain('not signed yet');

    const approval = pkg.documents[0].approvals[0];
    const signed = await b.post(paths.sign, { ...decision, ApprovalId: approval.id });
    expect(signed.status).toBe(200);
    expect(signed.body.id).toBe(approval.id);
    expect(signed.body.accepted).toEqual(expect.any(String));

    const after = await page(2);
    expect(after.data.equals(before.data)).toBe(false);
    // Two reads of an unchanged page give the same pixels, so the difference on page 2 comes from
    // the signature and not from the drawing itself.
    expect((await page(1)).data.equals((await page(1)).data)).toBe(true);
    const text = await pdfText(b, cif, record.RequestMetadataId);
    expect(text).toContain('signed electronically');
    // RG is the PDF operator that sets the stroke colour, here red 0.1, green 0.2 and blue 0.6, so
    // this looks for the drawn strokes and not for text.
    expect(text).toContain('0.1 0.2 0.6 RG');

    const confirmed = await b.post(paths.confirm, decision);
    expect(confirmed.body).toEqual({ Id: record.RequestMetadataId });
    // Confirming sets the signed count to the number of the record's documents, here 1.
    expect(await row(b, cif, 'Discretionary_mandate_2027.pdf')).toMatchObject({
      Status: 'Signed',
      ClientSignedDocCount: 1,
      ESignTransactionDetails: { TotalSigners: 1, TotalSigned: 1 },
    });
    // The status is checked before expiry and approvals, so a second confirmation is refused
    // because the package is no longer "UnSigned".
    expect((await b.post(paths.confirm, decision)).body).toMatchObject({ error: 'PACKAGE_DECIDED' });
  });

  it('confirms a package whose approvals were accepted earlier', async () => {
    const b = await signedInBank();
    const { pkg, decision } = await openPackage(b, b.cif('SG'), 'Pension_transfer_form.pdf');
    // The approvals are already accepted in the data, so confirming needs no sign call first.
    expect(pkg.documents[0].approvals.every((a: Answer) => a.accepted !== null)).toBe(true);
    expect((await b.post(paths.confirm, decision)).status).toBe(200);
  });

  it('declines with the client’s message: "Declined"', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const { decision } = await openPackage(b, cif, 'Custody_agreement_2027.pdf');
    // Declining does not look at the approvals, so nothing has to be signed beforehand.
    const declined = await b.post(paths.decline, { ...decision, Comments: 'Not yet, thank you.' });
    expect(declined.status).toBe(200);
    expect(await row(b, cif, 'Custody_agreement_2027.pdf')).toMatchObject({
      Status: 'Declined',
      ClientDeclinedDocCount: 1,
    });
  });

  it('refuses an expired package, and a package, document or approval not the user’s', async () => {
    const b = await signedInBank();
    const sg = b.cif('SG');
    // An expired package can still be opened; only a decision on it is refused.
    const expired = await openPackage(b, sg, 'Lombard_facility_letter.pdf');
    const approvalId = expired.pkg.documents[0].approvals[0].id;
    // The approval is the user's own and belongs to this package, so the request passes the
    // ownership checks and reaches the expiry check.
    expect((await b.post(paths.sign, { ...expired.decision, ApprovalId: approvalId })).body).toMatchObject({
      error: 'PACKAGE_EXPIRED',
    });
    const open = await openPackage(b, sg, 'Discretionary_mandate_2027.pdf');
    const joint = await openPackage(b, sg, 'Joint_account_agreement.pdf');
    // The answer leaves out the co-signer's approval, so its id is derived from the user's own: an
    // ending of "-1" becomes "-2".
    const coSigner = `${joint.pkg.documents[0].approvals[0].id.replace(/-1$/, '')}-2`;
    // The service checks package, document and approval in that order, and each body fails at the
    // named one. In the third, the HK identifiers replace the SG ones, so the package is not found
    // among that CIF's records and the approval is never looked at.
    for (const [body, field] of [
      [{ ...open.decision, ApprovalId: approvalId }, 'ApprovalId'],
      [{ ...joint.decision, ApprovalId: coSigner }, 'ApprovalId'],
      [{ ...open.decision, ...ids(b.cif('HK')), ApprovalId: approvalId }, 'PackageId'],
      [{ ...open.decision, DocumentId: expired.decision.DocumentId }, 'DocumentId'],
    ] as const) {
      const refused = await b.post(paths.sign, body);
      expect(refused.status).toBe(403);
      expect(refused.body.field).toBe(field);
    }
    // Reading a package under the wrong CIF answers 404, unlike the 403 of the sign call.
    const other = await b.read(paths.package, {
      documentExchangeDataId: String(open.record.RequestMetadataId),
      eSignMetaDataId: String(open.record.ESignMetadataId),
      ...ids(b.cif('HK')),
    });
    expect(other.status).toBe(404);
  });
});
