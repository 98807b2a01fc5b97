// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { makePdf } from '../files/makePdf';
import { contentDisposition, storedFileName } from './exchangeFiles';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';
import { checksumMatches, formattingOnly, nameTooLong, sniffFileType, uploadBodyLimit } from './uploadAnswers';

const base = '/velt/sarnow/v1/document';
const paths = {
  temporary: `${base}/temporarydocument`,
  preview: `${base}/previewdocument`,
  metadata: `${base}/upload-document-metadata`,
  upload: `${base}/upload-document`,
  list: `${base}/personaldocumentlist`,
};

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-call */
type Answer = any;

/**
 * Shared by the whole suite, so no test may change these bytes. `sniffFileType` has to find the
 * five bytes of "%PDF-" at their start, or the uploads below would be refused.
 */
const pdf = makePdf('Passport copy', ['A scanned passport, for the demo.']);
/**
 * The eight signature bytes and four more. That is no complete image, but enough here, as only the
 * signature is compared.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Bare Base64 without a `data:` prefix, whose colon and comma `checkedFile` would refuse as
 * INVALID_FILE_CONTENT.
 */
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * The names a POST body uses. The GET queries take the same two values as lower-case `cif` and
 * `bu`, so the tests write those out.
 */
const ids = (cif: DemoCif) => ({ CIF: newerIds(cif).enCIF, BU: newerIds(cif).enBU });

/**
 * One page of 100 rows, numbered from 0. Callers that search it for a record rely on the CIF
 * having no more rows than that.
 */
async function rows(b: SignedInBank, cif: DemoCif): Promise<Answer[]> {
  const query = { cif: newerIds(cif).enCIF, bu: newerIds(cif).enBU, pageSize: '100', pageNumber: '0' };
  return (await b.read(paths.list, query)).body.documentDataSummary;
}

describe('the rules the bank checks again', () => {
  it.each([
    ['a PDF', pdf, 'application/pdf'],
    ['a PNG', png, 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a GIF', new TextEncoder().encode('GIF89a....'), 'image/gif'],
    ['a text file', new TextEncoder().encode('%PDF is what this text says'), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('tell %s by its first bytes', (_, bytes, type) => {
    // The text case has a space (0x20) as its fifth byte where a PDF needs "-" (0x2d), so four
    // matching bytes are not enough. For an empty array every index gives undefined, which equals
    // no signature byte.
    expect(sniffFileType(bytes)).toBe(type);
  });

  it.each([
    [`${'a'.repeat(58)}.pdf`, false],
    [`${'a'.repeat(59)}.pdf`, true],
    [`${'a'.repeat(58)}.jpeg`, false],
    [`${'a'.repeat(59)}.jpeg`, true],
  ])('hold a name of %s too long: %s', (name, tooLong) => {
    // The whole name is measured, dot included: 58 + 4 = 62 passes for ".pdf" and 63 does not,
    // while a four-letter extension allows 63, so 58 + 5 passes and 59 + 5 = 64 fails.
    expect(nameTooLong(name)).toBe(tooLong);
  });

  it.each([
    ['../../etc/passwd.pdf', 'passwd.pdf'],
    ['..\\secret\\x.pdf', 'x.pdf'],
    ['<script>alert(1)</script>.pdf', 'script.pdf'],
    ['<b>bold</b>.pdf', 'b.pdf'],
    ['say "hi".pdf', 'say hi.pdf'],
    ['.pdf', 'document.pdf'],
    ['護照 コピー.pdf', '護照 コピー.pdf'],
    ['line\u0000\nbreak.png', 'linebreak.png'],
    ['report\u202Efdp.exe', 'reportfdp.exe'],
    ['\u2067invoice\u2069\u200F.pdf', 'invoice.pdf'],
    ['bell\u0085\u009b.pdf', 'bell.pdf'],
    ['عقد\u061C.pdf', 'عقد.pdf'],
  ])('clean %j for storage to %j', (name, stored) => {
    // What follows the last slash or backslash is kept, and the slash of a closing tag counts too:
    // `</script>.pdf` leaves `script>.pdf`, then "script.pdf". Direction marks go because U+202E
    // would display "fdp.exe" reversed, as if the name ended in "pdf".
    expect(storedFileName(name)).toBe(stored);
  });

  it.each([
    ['hex', createHash('md5').update(pdf).digest('hex'), true],
    ['Base64', createHash('md5').update(pdf).digest('base64'), true],
    ['another file’s', createHash('md5').update(png).digest('hex'), false],
  ])('take an MD5 checksum in %s: %s', (_, checksum, matches) => {
    expect(checksumMatches(checksum, pdf)).toBe(matches);
  });

  it('name a file in the header in ASCII and, in full, encoded', () => {
    // The plain `filename` is the fallback for clients that don't read `filename*`. A double quote
    // left in the name would end the quoted value early.
    expect(contentDisposition('護照 "x".pdf')).toBe(
      `inline; filename="x.pdf"; filename*=UTF-8''${encodeURIComponent('護照 x.pdf')}`,
    );
  });

  it.each([
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror=alert(1)>x', 'x'],
    ['<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['<a href="javascript:x()">link</a>', 'link'],
    ['1 < 2', '1 &lt; 2'],
  ])('keep formatting markup only of a message: %j', (html, kept) => {
    // Script elements go first, content included, so their text can't survive as message text.
    // Kept tags are rebuilt from their name alone, which drops `onclick` and `style`. A "<" before
    // neither a letter nor a slash is no tag and is escaped, as in "1 < 2".
    expect(formattingOnly(html)).toBe(kept);
  });
});

describe('a client upload', () => {
  it('stores a file for its preview, shown with the type its bytes have', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const stored = await b.post(paths.temporary, { ...ids(cif), FileName: 'passport.png', FileContent: b64(png) });
    expect(stored.status).toBe(200);
    // Fetched with `request`, as the test needs the raw response for its header and bytes.
    const preview = await b.request(paths.preview, {
      cif: ids(cif).CIF,
      bu: ids(cif).BU,
      documentId: stored.body.Id,
    });
    expect(preview.status).toBe(200);
    expect(preview.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await preview.arrayBuffer())).toEqual(png);
    // The preview matches the id and the CIF number together, so the same user doesn't find the
    // file through another of their CIFs.
    const otherCif = b.cif('HK');
    const elsewhere = { cif: ids(otherCif).CIF, bu: ids(otherCif).BU, documentId: stored.body.Id };
    expect((await b.request(paths.preview, elsewhere)).status).toBe(404);
  });

  it('forgets temporary files after their lifetime and keeps at most twenty a user', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const store = async () =>
      (await b.post(paths.temporary, { ...ids(cif), FileName: 'a.pdf', FileContent: b64(pdf) })).body.Id as string;
    const preview = async (id: string) =>
      (await b.request(paths.preview, { cif: ids(cif).CIF, bu: ids(cif).BU, documentId: id })).status;
    const first = await store();
    // Room is made before each store: with 20 files held, 20 - 20 + 1 = 1 is dropped. `first` and
    // 19 more make 20, so the last round of this loop pushes `first` out.
    for (let n = 0; n < 20; n += 1) await store();
    expect(await preview(first)).toBe(404);
    // The newest file can't have been dropped for room, so its 404 below comes from its age: 31
    // minutes against a lifetime of 30.
    const last = await store();
    b.setNow(new Date(Date.now() + 31 * 60_000).toISOString());
    expect(await preview(last)).toBe(404);
  });

  it.each([
    ['a text file named ".pdf"', '.pdf', new TextEncoder().encode('plain text'), 'UNSUPPORTED_FILE_TYPE'],
    [
      'an HTML page named ".pdf"',
      'statement.pdf',
      new TextEncoder().encode('<!doctype html><p>Hi'),
      'UNSUPPORTED_FILE_TYPE',
    ],
    ['an empty PDF', 'empty.pdf', new Uint8Array(), 'EMPTY_FILE'],
    ['a file of more than 10 MB', 'big.pdf', new Uint8Array(10 * 1024 * 1024 + 1).fill(0x25), 'FILE_TOO_LARGE'],
    ['a name too long', `${'n'.repeat(59)}.pdf`, pdf, 'FILE_NAME_TOO_LONG'],
  ])('refuses %s, naming the file', async (_, name, bytes, error) => {
    // The order of the checks decides the error. Emptiness and size come before the type, so the
    // empty file and the oversized one, neither with a known signature, get their own errors. In
    // Base64 the oversized file is about 14 million characters, still within the body limit.
    const b = await signedInBank();
    const answer = await b.post(paths.temporary, { ...ids(b.cif('SG')), FileName: name, FileContent: b64(bytes) });
    expect(answer.status).toBe(400);
    // The name comes back as it was sent, not cleaned for storage, so the caller can match it to
    // its own file.
    expect(answer.body).toMatchObject({ error, FileName: name });
  });

  it('refuses a body beyond 16 MB before reading it', async () => {
    const b = await signedInBank();
    // The content alone fills the limit, so the other fields push the body past it. `uploadBody`
    // compares the declared length first, then the length of the text that arrived.
    const body = JSON.stringify({ ...ids(b.cif('SG')), FileName: 'x.pdf', FileContent: 'A'.repeat(uploadBodyLimit) });
    const answer = await b.read(paths.temporary, {}, { method: 'POST', body });
    expect(answer.status).toBe(413);
  });

  // A valid new upload by default. `extra` is spread last, so a test can replace one field and
  // leave the rest valid. `DocumentExchangeDataId` is absent because "ClientUpload" metadata
  // carrying one is refused.
  const metadata = (cif: DemoCif, extra: Record<string, unknown> = {}) => ({
    ...ids(cif),
    CategoryTypeId: '7',
    DocumentTypeId: '55',
    TemplateType: 'ClientUpload',
    Comments: '<p>My <b>passport</b></p><script>alert(1)</script>',
    DocumentCount: 2,
    ...extra,
  });

  it('makes a new "ClientUpload" record of the documents sent, checksums checked', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const meta = await b.post(paths.metadata, metadata(cif));
    expect(meta.status).toBe(200);
    const send = (name: string, bytes: Uint8Array, checksum: string) =>
      b.post(paths.upload, {
        ...ids(cif),
        FileName: name,
        FileContent: b64(bytes),
        Checksum: checksum,
        DocumentExchangeDataId: meta.body.Id,
      });
    // Upper case on purpose: the checksum is lower-cased before it is compared.
    const md5 = createHash('md5').update(pdf).digest('hex').toUpperCase();
    // A refusal comes before the document is added, so this attempt uses up none of the two
    // places.
    expect((await send('passport.pdf', pdf, '0'.repeat(32))).body).toMatchObject({ error: 'CHECKSUM_MISMATCH' });
    expect((await send('../passport.pdf', pdf, md5)).status).toBe(200);
    expect((await send('../passport.pdf', pdf, '')).body).toMatchObject({ error: 'SAME_FILE' });
    expect((await send('passport.pdf', pdf, '')).status).toBe(200);
    // The limit is the smaller of the announced `DocumentCount` and ten, here 2.
    expect((await send('third.png', png, '')).body).toMatchObject({ error: 'TOO_MANY_FILES' });
    // The record starts unlisted and shows up here only since a document was stored. The test
    // expects the newest record first.
    const row = (await rows(b, cif))[0];
    const details = await b.read(`${base}/documentexchangedetails`, {
      cif: ids(cif).CIF,
      bu: ids(cif).BU,
      documentExchangeDataId: String(meta.body.Id),
    });
    expect(details.body[0].Documents.map((d: Answer) => d.FileName)).toEqual(['passport.pdf', 'passport (2).pdf']);
    expect(row).toMatchObject({
      RequestMetadataId: meta.body.Id,
      TemplateType: 'ClientUpload',
      RMName: '',
      FileName: 'passport.pdf',
      FileNetDocumentCount: 2,
      Comments: '<p>My <b>passport</b></p>',
      documentCategoryDesc: 'Miscellaneous',
    });
  });

  it('answers a request: the request turns "Replied", and a second answer is refused', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const request = (await rows(b, cif)).find((r) => r.FileName === 'Annual_review_request.pdf');
    const answer = metadata(cif, {
      TemplateType: 'ForAction',
      DocumentExchangeDataId: String(request.RequestMetadataId),
      DocumentCount: 1,
    });
    const meta = await b.post(paths.metadata, answer);
    expect(meta.status).toBe(200);
    // Metadata alone leaves the request open; storing the first document is what sets it to
    // "Replied".
    const sent = await b.post(paths.upload, {
      ...ids(cif),
      FileName: 'passport.pdf',
      FileContent: b64(pdf),
      Checksum: '',
      DocumentExchangeDataId: meta.body.Id,
    });
    expect(sent.status).toBe(200);
    const after = await rows(b, cif);
    expect(after.find((r) => r.RequestMetadataId === request.RequestMetadataId).Status).toBe('Replied');
    // A record with a parent stays unlisted, so the client sees the answered request and no second
    // row for the answer.
    expect(after.some((r) => r.RequestMetadataId === meta.body.Id)).toBe(false);
    expect((await b.post(paths.metadata, answer)).body).toMatchObject({ error: 'REQUEST_ALREADY_ANSWERED' });
  });

  it.each([
    ['another document type', { DocumentTypeId: '4521' }, 'DocumentTypeId'],
    ['no documents', { DocumentCount: 0 }, 'DocumentCount'],
    ['an unknown category', { CategoryTypeId: '999' }, 'CategoryTypeId'],
    ['a template of its own', { TemplateType: 'ESign' }, 'TemplateType'],
  ])('refuses metadata with %s', async (_, extra, parameter) => {
    const b = await signedInBank();
    // Each row spoils one field only, so the parameter named in the refusal can only be that one.
    const answer = await b.post(paths.metadata, metadata(b.cif('SG'), extra));
    expect(answer.status).toBe(400);
    expect(answer.body.parameter).toBe(parameter);
  });

  it('takes the Italian document type at the Italian centre', async () => {
    // Signed in as a user with an "ITA" CIF, since the extra document type is allowed only where
    // `displayBU` is "ITA".
    const b = await signedInBank({ username: 'demo.payments' });
    const italian = b.data.cifs.find((c) => c.displayBU === 'ITA')!;
    const answer = await b.post(paths.metadata, metadata(italian, { DocumentTypeId: '4521' }));
    // The answer's body is the assertion message, so a failure shows which parameter was refused.
    expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  });

  it('refuses documents against an upload of another CIF', async () => {
    const b = await signedInBank();
    const meta = await b.post(paths.metadata, metadata(b.cif('SG')));
    const sent = await b.post(paths.upload, {
      ...ids(b.cif('HK')),
      FileName: 'passport.pdf',
      FileContent: b64(pdf),
      Checksum: '',
      DocumentExchangeDataId: meta.body.Id,
    });
    // The record is looked up before the file is checked, and even this refusal names the file.
    expect(sent.status).toBe(404);
    expect(sent.body.FileName).toBe('passport.pdf');
  });
});
