// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * Prefix of the v1 document paths below. `download` spells out its own path because it sits under
 * v2 and `documents`, so a change here does not move it.
 */
const base = '/velt/sarnow/v1/document';
const paths = {
  list: `${base}/personaldocumentlist`,
  count: `${base}/exchangeunread`,
  markRead: `${base}/personaldocumentmarkread`,
  record: `${base}/documentexchangedetails`,
  massUpload: `${base}/mass-upload/documentexchangedetails`,
  esignMassUpload: `${base}/esign/massdocumentdetails`,
  open: `${base}/personaldocument`,
  packagePdf: `${base}/transactiondocument`,
  download: '/velt/sarnow/v2/documents/personaldocument',
  categories: `${base}/categories`,
};

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

/** The exchange service's identifiers: the session's encrypted CIF and business unit as `cif` and `bu`. */
const ids = (cif: DemoCif) => ({ cif: newerIds(cif).enCIF, bu: newerIds(cif).enBU });
/**
 * `extra` is spread last, so a test can add a filter or replace a default: `{ pageNumber: '1' }`
 * wins over the `'0'` set here. Pages are counted from zero.
 */
const listQuery = (cif: DemoCif, extra: Record<string, string> = {}) => ({
  ...ids(cif),
  sortBy: 'CreatedDate',
  sortType: 'desc',
  pageNumber: '0',
  pageSize: '25',
  ...extra,
});

/**
 * Reads the whole list by following the server's own cursor: each answer names the page to ask for
 * next, and the loop ends when it names none. The filters in `extra` go along with every page, but
 * a `pageNumber` in it has no effect, since the loop's own is spread after it. The limit of 25
 * matches the default of `listQuery`, so a caller that asks for larger pages would fail here.
 */
async function allRows(b: SignedInBank, cif: DemoCif, extra: Record<string, string> = {}): Promise<Answer[]> {
  const rows: Answer[] = [];
  // Kept as text: the string '0' is truthy, and the loop tests its condition only after the first
  // answer, so page zero is requested in every case.
  let page = '0';
  do {
    const { status, body } = await b.read(paths.list, listQuery(cif, { ...extra, pageNumber: page }));
    // The body serves as the assertion's message, so a refusal shows its error code and not just
    // an unexpected status.
    expect(status, JSON.stringify(body)).toBe(200);
    expect(body.documentDataSummary.length).toBeLessThanOrEqual(25);
    rows.push(...body.documentDataSummary);
    // The spelling of this field is the answer's own. Reading any other name would give undefined
    // and end the loop after one page, leaving rows out without an error here.
    page = body.nextdDocumentDataId;
  } while (page);
  return rows;
}

/**
 * Gives the first row with that file name, or undefined when there is none; callers that read a
 * field straight off the result then throw, which fails the test.
 */
const byFile = (rows: Answer[], name: string) => rows.find((r) => r.FileName === name);

describe('the exchange list', () => {
  it('runs newest first over more than one page, every record once', async () => {
    const b = await signedInBank();
    const first = (await b.read(paths.list, listQuery(b.cif('SG')))).body;
    expect(first.documentDataSummary).toHaveLength(25);
    expect(first.nextdDocumentDataId).toBe('1');
    const rows = await allRows(b, b.cif('SG'));
    // A record repeated across a page boundary would make the set smaller than the list, so equal
    // sizes prove that no id came twice.
    expect(new Set(rows.map((r) => r.RequestMetadataId)).size).toBe(rows.length);
    const dates = rows.map((r) => r.CreatedDate as string);
    // The dates are compared as text, so this holds only while their format sorts as time does.
    // The copy is needed because `sort` works in place and would otherwise reorder the expected
    // and actual arrays together.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // Each case names a seeded record by its file and lists only the fields that tell its kind
  // apart. An `ESignMetadataId` of 0 means there is no package to sign. The signer totals cover
  // all signers, while the client counts cover documents: the joint agreement has its one document
  // signed by the client, yet only 1 of 2 signers is done.
  it.each([
    [
      'an open request',
      'Annual_review_request.pdf',
      { TemplateType: 'ForAction', Status: 'Unread', ESignMetadataId: 0 },
    ],
    ['an answered request', 'Fee_schedule_2026.pdf', { TemplateType: 'ForAction', Status: 'Replied' }],
    ['a package to sign', 'Discretionary_mandate_2027.pdf', { RMDocCount: 1, ClientSignedDocCount: 0 }],
    ['a declined package', 'Structured_note_term_sheet.pdf', { ClientDeclinedDocCount: 1, Status: 'Declined' }],
    [
      'a signed package',
      'Risk_profile_2026.pdf',
      { ClientSignedDocCount: 1, ESignTransactionDetails: { TotalSigners: 1, TotalSigned: 1 } },
    ],
    [
      'a package the other signer has not signed',
      'Joint_account_agreement.pdf',
      { ClientSignedDocCount: 1, ESignTransactionDetails: { TotalSigners: 2, TotalSigned: 1 } },
    ],
    [
      'a partly declined package',
      'Account_opening_form.pdf',
      { RMDocCount: 3, ClientSignedDocCount: 2, ClientDeclinedDocCount: 1 },
    ],
    ['several documents', 'Portfolio_terms.pdf', { FileNetDocumentCount: 3, ESignMetadataId: 0 }],
    ['a mass upload', 'Market_outlook_2027.pdf', { MassUploadId: 5001, FileNetDocumentCount: 2 }],
    ['an e-sign mass upload', 'Custody_agreement_2027.pdf', { EsignMassuploadId: 'EMU-3001', FileNetDocumentCount: 2 }],
    ['a client upload', 'Tax_return_2025.pdf', { TemplateType: 'ClientUpload', RMName: '', RMDocCount: 0 }],
  ])('holds %s', async (_, fileName, fields) => {
    const b = await signedInBank();
    const row = byFile(await allRows(b, b.cif('SG')), fileName);
    expect(row).toMatchObject(fields);
    // The row must carry the same token the request was made with, since the expected value is
    // built from the same CIF.
    expect(row.enCif).toBe(ids(b.cif('SG')).cif);
  });

  it('tells expired packages by their expiry date', async () => {
    const b = await signedInBank();
    const rows = await allRows(b, b.cif('SG'));
    // The seeded expiry dates are held against the real clock, so they must stay on their side of
    // the moment the test runs.
    const now = Date.now();
    expect(Date.parse(byFile(rows, 'Lombard_facility_letter.pdf').ExpiryDate)).toBeLessThan(now);
    expect(Date.parse(byFile(rows, 'Discretionary_mandate_2027.pdf').ExpiryDate)).toBeGreaterThan(now);
    expect(byFile(rows, 'Joint_custody_terms.pdf').ESignTransactionDetails).toEqual({
      TotalSigners: 2,
      TotalSigned: 1,
    });
  });

  // Each case pairs a query with a predicate that every returned row must meet. `LD,TRD` passes
  // two category codes in one value, and a row may match either; the rows themselves show
  // descriptions, not codes.
  it.each([
    [{ documentStatus: 'unread' }, (r: Answer) => r.Status === 'Unread'],
    [
      { documentCategories: 'LD,TRD' },
      (r: Answer) => ['Loans and Deposits', 'Trades'].includes(r.documentCategoryDesc),
    ],
    [{ search: 'JOINT' }, (r: Answer) => /joint/i.test(r.FileName)],
  ])('filters by %j', async (extra, holds) => {
    const b = await signedInBank();
    const rows = await allRows(b, b.cif('SG'), extra);
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('counts the unread records within the filters, and no more once one is read', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    // The count is asked with a legal entity token besides the CIF and business unit, its value
    // being the unit's code with `LE-` in front.
    const library = { ...newerIds(cif), enLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`) };
    const unread = (await allRows(b, cif, { documentStatus: 'unread' })).length;
    expect(unread).toBe(2);
    expect((await b.ask(paths.count, library)).body).toEqual({ documentCount: unread });
    // Only unread records are counted, so restricting the count to read ones leaves nothing: the
    // answer is 0, not the number of read records.
    expect((await b.ask(paths.count, { ...library, documentStatus: 'read' })).body).toEqual({ documentCount: 0 });
    const row = byFile(await allRows(b, cif), 'Annual_review_request.pdf');
    const marked = await b.post(paths.markRead, { ...newerIds(cif), documentExchangeDataId: row.RequestMetadataId });
    expect(marked.status).toBe(200);
    // The list is fetched again because `row` is a copy from an earlier answer and would still
    // show the old status. The unread count then drops from 2 to 1.
    expect(byFile(await allRows(b, cif), 'Annual_review_request.pdf').Status).toBe('Read');
    expect((await b.ask(paths.count, library)).body).toEqual({ documentCount: unread - 1 });
  });

  it('keeps a staff member’s client view from marking anything read', async () => {
    const b = await signedInBank({ username: 'demo.clientview' });
    const cif = b.cif('SG');
    const row = byFile(await allRows(b, cif), 'Annual_review_request.pdf');
    expect(
      (await b.post(paths.markRead, { ...newerIds(cif), documentExchangeDataId: row.RequestMetadataId })).status,
    ).toBe(200);
    // The request above is still answered with 200, so only the unchanged status proves that
    // nothing was marked.
    expect(byFile(await allRows(b, cif), 'Annual_review_request.pdf').Status).toBe('Unread');
  });

  it('refuses another user’s CIF and a record not of the CIF', async () => {
    const b = await signedInBank();
    const sg = b.cif('SG');
    const italian = b.data.cifs.find((c) => c.displayBU === 'ITA')!;
    expect((await b.read(paths.list, listQuery(italian))).status).toBe(403);
    // This record belongs to a CIF the same user may list, so the two 404s below come from naming
    // it under the wrong CIF. A CIF that is not the user's is refused earlier, with 403.
    const hkRow = (await allRows(b, b.cif('HK')))[0];
    const marked = await b.post(paths.markRead, { ...newerIds(sg), documentExchangeDataId: hkRow.RequestMetadataId });
    expect(marked.status).toBe(404);
    expect(
      (await b.read(paths.record, { ...ids(sg), documentExchangeDataId: String(hkRow.RequestMetadataId) })).status,
    ).toBe(404);
  });
});

describe('the exchange details', () => {
  it('answer one record, a mass upload and an e-sign mass upload as lists of records', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const rows = await allRows(b, cif);
    const several = byFile(rows, 'Portfolio_terms.pdf');
    // Even a single record is answered as a list of one, which is why other tests take its first
    // element.
    const one = (await b.read(paths.record, { ...ids(cif), documentExchangeDataId: String(several.RequestMetadataId) }))
      .body;
    expect(one).toHaveLength(1);
    expect(one[0].Documents.map((d: Answer) => d.FileName)).toEqual([
      'Portfolio_terms.pdf',
      'Investment_guidelines.pdf',
      'Fee_overview.pdf',
    ]);
    // The braces in the id are characters a URL must encode, which the download test below depends
    // on.
    expect(one[0].Documents[0].FilenetDocumentId).toMatch(/^\{[0-9A-F-]+\}$/);

    const mass = byFile(rows, 'Market_outlook_2027.pdf');
    const massAnswer = (
      await b.read(paths.massUpload, {
        ...ids(cif),
        documentExchangeDataId: String(mass.RequestMetadataId),
        massUploadId: '5001',
      })
    ).body;
    expect(massAnswer.map((r: Answer) => r.Documents[0].FileName)).toEqual([
      'Market_outlook_2027.pdf',
      'Service_fees_2027.pdf',
    ]);

    const packages = (await b.read(paths.esignMassUpload, { ...ids(cif), massUploadId: 'EMU-3001' })).body;
    expect(packages).toHaveLength(2);
    expect(packages.every((r: Answer) => r.ESignMetadataId !== 0 && r.Documents[0].ESignStatus === 'UnSigned')).toBe(
      true,
    );

    const upload = byFile(rows, 'Tax_return_2025.pdf');
    const client = (
      await b.read(paths.record, { ...ids(cif), documentExchangeDataId: String(upload.RequestMetadataId) })
    ).body[0];
    expect(client).toMatchObject({
      RMName: '',
      PartyName: 'Mr Daniel Tan',
      DocumentTypeName: 'Client Upload',
      TemplateType: 'ClientUpload',
    });
    expect((await b.read(paths.massUpload, { ...ids(cif), massUploadId: '999' })).status).toBe(404);
  });

  it('open a document as a PDF by GET and download it by POST, the id encoded once', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const several = byFile(await allRows(b, cif), 'Portfolio_terms.pdf');
    const record = (
      await b.read(paths.record, { ...ids(cif), documentExchangeDataId: String(several.RequestMetadataId) })
    ).body[0];
    // The second document is used on purpose: an answer that fell back to the record's first one
    // would carry the wrong file name.
    const second = record.Documents[1];
    const opened = await b.request(paths.open, {
      ...ids(cif),
      documentExchangeDataId: String(record.Id),
      documentId: second.FilenetDocumentId,
    });
    expect(opened.status).toBe(200);
    expect(opened.headers.get('content-type')).toBe('application/pdf');
    expect(opened.headers.get('content-disposition')).toContain('filename="Investment_guidelines.pdf"');
    expect(new TextDecoder().decode(new Uint8Array(await opened.arrayBuffer())).slice(0, 5)).toBe('%PDF-');

    const download = (id: string) =>
      b.post(paths.download, { ...newerIds(cif), documentExchangeDataId: record.Id, documentId: id });
    const once = await download(encodeURIComponent(second.FilenetDocumentId));
    expect(once.status).toBe(200);
    expect(once.body.fileName).toBe('Investment_guidelines.pdf');
    expect(Buffer.from(once.body.content, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // Encoding twice turns `{` into `%257B`; one decoding leaves `%7B`, which matches no document.
    // The expected 404 therefore pins down that the id is decoded exactly once.
    expect((await download(encodeURIComponent(encodeURIComponent(second.FilenetDocumentId)))).status).toBe(404);
  });

  it('give a package as its PDF by its record id', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const pkg = byFile(await allRows(b, cif), 'Risk_profile_2026.pdf');
    // `packageId` carries the exchange record's id here, unlike the e-sign requests, which look a
    // package up by its own package id.
    const pdf = await b.request(paths.packagePdf, { ...ids(cif), packageId: String(pkg.RequestMetadataId) });
    expect(pdf.status).toBe(200);
    const text = new TextDecoder().decode(new Uint8Array(await pdf.arrayBuffer()));
    // Both texts can be found only while the PDF writes its page tree and text uncompressed.
    // `/Count 3` is the page total, and the signing note is expected because this package is
    // already signed.
    expect(text).toContain('/Count 3');
    expect(text).toContain('signed electronically');
    const plain = byFile(await allRows(b, cif), 'Portfolio_terms.pdf');
    expect(
      (await b.request(paths.packagePdf, { ...ids(cif), packageId: String(plain.RequestMetadataId) })).status,
    ).toBe(404);
  });

  it('list the upload categories of a business unit of the user’s, "Miscellaneous" among them', async () => {
    const b = await signedInBank();
    const { status, body } = await b.read(paths.categories, { bu: newerIds(b.cif('SG')).enBU });
    expect(status).toBe(200);
    expect(body.data).toContainEqual({ CategoryName: 'Miscellaneous', CategoryTypeId: 7 });
    // The token is well formed but names a business unit outside the user's, so the refusal is 403
    // and not a complaint about the parameter.
    expect((await b.read(paths.categories, { bu: encryptIdentifier('BU', '0072') })).status).toBe(403);
  });
});
