// @vitest-environment node
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * Exercises the document library over HTTP: listing and paging, unread counts, opening one file,
 * bulk ZIP download and injected faults. Tests sign in to a demo bank, build a query from a CIF's
 * identifiers and compare the answer with the bank's own data, so expected values are mostly
 * derived rather than written out. Opening or downloading can change read flags, so the tests that
 * check marking take the unread count before the call and again after it. Faults are set through
 * the bank's own app before the request they should hit.
 */
const listPath = '/velt/sarnow/v1/document/list';
/**
 * One path serves two operations, told apart by method: a GET opens a single document, a POST
 * returns several as a ZIP.
 */
const filePath = '/velt/sarnow/v2/documents/download';
const countPath = '/velt/sarnow/v1/document/count';
const exchangeCountPath = '/velt/sarnow/v1/document/exchangeunread';
const groupCountPath = '/velt/fenwa/v1/preference/consolidated-statement/recurring/cifGroupCount';

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

/**
 * The legal entity has to be `LE-` plus the CIF's own `buCode`, because the answers decrypt
 * `enLEID` and compare it with exactly that text. Any other entity gives 403, and one that can't
 * be decrypted gives 400.
 */
const library = (cif: DemoCif) => ({ ...newerIds(cif), enLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`) });

/** The list query as the app sends it: the session's identifiers, 25 newest first, the session's language. */
const listQuery = (cif: DemoCif, extra: Record<string, string> = {}) => ({
  ...library(cif),
  pageSize: '25',
  sortBy: 'DOCUMENTDATE',
  sortType: 'desc',
  documentStatus: '',
  nextId: '',
  language: 'en-US',
  ...extra,
});

/**
 * For queries that must succeed: the answer body is the assertion message, so an unexpected
 * refusal shows its error code. Tests that expect a refusal call `b.ask` directly.
 */
async function list(b: SignedInBank, query: Record<string, string>): Promise<Answer> {
  const { status, body } = await b.ask(listPath, query);
  expect(status, JSON.stringify(body)).toBe(200);
  return body;
}

/** Every page of a query, followed by `nextId`. */
async function allPages(b: SignedInBank, query: Record<string, string>): Promise<Answer[]> {
  // The first request sends an empty `nextId`, which the list reads as offset 0. With 60 documents
  // the tokens run '', '25', '50', and the third page answers '' again, which ends the loop.
  const seen: Answer[] = [];
  let nextId = '';
  do {
    // `nextId` is spread last so that it replaces the empty one `listQuery` puts into the query.
    const page = await list(b, { ...query, nextId });
    // Holds for queries with the default page size of 25; a query with a larger `pageSize` would
    // fail here.
    expect(page.eDocs.length).toBeLessThanOrEqual(25);
    seen.push(...page.eDocs);
    nextId = page.nextId;
  } while (nextId);
  return seen;
}

/** A day back from today, the data set's as-of day. */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);

/**
 * Reads the bank's data directly, without the endpoint, so it can serve as the expected side of a
 * comparison.
 */
const ownDocuments = (b: SignedInBank, cif: DemoCif) => b.data.documents.filter((d) => d.cifNumber === cif.cifNumber);
const advicesOf = (b: SignedInBank, cif: DemoCif) => ownDocuments(b, cif).filter((d) => d.kind === 'advice');
/**
 * Asks the endpoint, not the data, and doesn't check the status: a refused request gives undefined
 * here instead of a number.
 */
const unreadCount = async (b: SignedInBank, cif: DemoCif, extra: Record<string, string> = {}) =>
  ((await b.ask(countPath, { ...library(cif), ...extra })).body as Answer).unread as number;

describe('the eDocument list', () => {
  it('holds an advice for the trades, found by the reference as shown, slashes kept', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const advices = advicesOf(b, cif);
    expect(advices.length).toBeGreaterThan(10);
    // Both kinds must occur, advices with a portfolio and advices without one, so that neither
    // form of row goes untested.
    const withPortfolio = advices.filter((d) => d.portfolioId).length;
    expect(withPortfolio).toBeGreaterThan(0);
    expect(withPortfolio).toBeLessThan(advices.length);
    for (const advice of advices.slice(0, 6)) {
      const { eDocs } = await list(b, listQuery(cif, { transactionId: advice.transactionId }));
      // Comparing with a one-element array also proves that the reference finds this advice and no
      // other document.
      expect(eDocs).toEqual([
        expect.objectContaining({
          documentId: advice.documentId,
          transactionId: advice.transactionId,
          portfolioId: advice.portfolioId,
          documentCategory: 'ADVC',
          documentCategoryDesc: 'Confirmation & Advice',
          documentTypeDesc: 'Transaction advice',
          documentStatus: 'read',
          documentFileType: 'pdf',
        }),
      ]);
      // Guards the test itself: without a slash in the reference, the lookup above would not show
      // that slashes survive the query string.
      expect(advice.transactionId).toContain('/');
      // Ties the advice back to its trade: same reference, same CIF, and the document is dated on
      // the trade date.
      const transaction = b.data.transactions.find((t) => t.formattedTransactionRefNo === advice.transactionId)!;
      expect(transaction.cifNumber).toBe(cif.cifNumber);
      expect(eDocs[0].documentDate).toBe(transaction.tradeDate);
    }
  });

  it('pages 25 at a time, newest first, until no next page is left; a larger scale gives more pages', async () => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    const seen = await allPages(b, listQuery(cif));
    // Both sides are sorted by id, so this checks completeness alone: a document skipped or
    // repeated at a page border makes the lists differ. Order is checked separately below.
    expect(seen.map((d) => d.documentId).sort()).toEqual(
      ownDocuments(b, cif)
        .map((d) => d.documentId)
        .sort(),
    );
    const dates = seen.map((d) => d.documentDate);
    // ISO days sort as text in date order. Documents of the same day may stand in either order
    // here, since only their dates are compared.
    expect(dates).toEqual([...dates].sort().reverse());
    const big = await signedInBank({}, { scale: 4 });
    // Advices are left out on both sides; the exact factor of four is expected of the other
    // documents only.
    const bigLibrary = big.data.documents.filter((d) => d.cifNumber === big.cif('HK').cifNumber && d.kind !== 'advice');
    const smallLibrary = ownDocuments(b, cif).filter((d) => d.kind !== 'advice');
    expect(bigLibrary.length).toBe(smallLibrary.length * 4);
    // More than 100 documents at 25 a page means at least five pages were followed.
    expect((await allPages(big, listQuery(big.cif('HK')))).length).toBeGreaterThan(100);
  });

  it('holds statements per portfolio, consolidated statements, correspondence and the archive’s odd rows', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const all = await allPages(b, listQuery(cif));
    const portfolios = b.data.portfolios.filter((p) => p.cifNumber === cif.cifNumber);
    for (const p of portfolios) {
      expect(all.filter((d) => d.portfolioId === p.portfolioId && d.documentCategory === 'STMT').length).toBe(12);
    }
    // `documentDetails` is left out of a row whose document has no details, so its presence picks
    // out the consolidated statements.
    const consolidated = all.filter((d) => d.documentDetails);
    expect(consolidated.length).toBe(4);
    expect(consolidated.every((d) => d.documentDetails.currency === cif.referenceCurrency)).toBe(true);
    expect(Math.max(...consolidated.map((d) => d.documentDetails.cifs.length))).toBeGreaterThan(4);
    expect(all.filter((d) => d.documentCategory === 'CORR').length).toBe(4);
    // The list passes the stored reference on unchanged, spaces included. Only the reference
    // filter treats this text as no reference.
    expect(all.some((d) => d.transactionId === ' null ')).toBe(true);
    expect(all.some((d) => d.portfolioId === '')).toBe(true);
    // Rows without a `producedDate` compare as false, so they don't disturb this check.
    expect(all.some((d) => d.producedDate > b.data.asOf)).toBe(true);
    // The field must be absent, not empty, which is why the row is tested with `in`. The empty
    // type text is what a letter has in the four languages.
    expect(all.some((d) => d.documentCategory === 'CORR' && d.documentTypeDesc === '' && !('producedDate' in d))).toBe(
      true,
    );
    // Mapping to the categories checks two things at once: there is exactly one spreadsheet, and
    // it is correspondence.
    expect(all.filter((d) => d.documentFileType === 'xlsx').map((d) => d.documentCategory)).toEqual(['CORR']);
    const unread = all.filter((d) => d.documentStatus === 'unread');
    expect(unread.length).toBeGreaterThan(1);
    expect(unread.some((d) => d.important)).toBe(true);
  });

  // Each row pairs a query filter with the same condition written over the answered rows. The date
  // range includes both end days, and `!== 'STMT'` stands for the other two of the three
  // categories.
  it.each([
    ['unread', { documentStatus: 'unread' }, (d: Answer) => d.documentStatus === 'unread'],
    ['statements', { documentCategories: 'STMT' }, (d: Answer) => d.documentCategory === 'STMT'],
    ['two categories', { documentCategories: 'ADVC,CORR' }, (d: Answer) => d.documentCategory !== 'STMT'],
    [
      'a date range',
      { fromDate: daysAgo(150), toDate: daysAgo(60) },
      (d: Answer) => d.documentDate >= daysAgo(150) && d.documentDate <= daysAgo(60),
    ],
  ])('narrows to the %s', async (_, filter, belongs) => {
    const b = await signedInBank();
    const cif = b.cif('JP');
    const all = await allPages(b, listQuery(cif));
    const some = await allPages(b, listQuery(cif, filter));
    // Without this, a filter that matched nothing on either side would pass unnoticed.
    expect(some.length).toBeGreaterThan(0);
    // Comparing with the filtered full list also shows that a filter leaves the order of the
    // remaining rows unchanged.
    expect(some).toEqual(all.filter(belongs));
  });

  it('finds no statement by the word the older archive writes for no reference', async () => {
    const b = await signedInBank();
    // The asked 'null' becomes 'NULL' and is searched for as it is, while a stored ' null ' is
    // trimmed, upper-cased and then taken as no reference. The two therefore never match, and the
    // list is empty.
    expect((await list(b, listQuery(b.cif('SG'), { transactionId: 'null' }))).eDocs).toEqual([]);
  });

  it('names the categories and types in the asked language and refuses one the bank does not write', async () => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    const advice = advicesOf(b, cif)[0]!;
    for (const [language, category, type] of [
      ['ja-JP', '取引確認書・通知書', '取引通知書'],
      ['zh-CN', '确认书及通知书', '交易通知书'],
      ['zh-TW', '確認書及通知書', '交易通知書'],
    ]) {
      const { eDocs } = await list(b, listQuery(cif, { language: language!, transactionId: advice.transactionId }));
      expect([eDocs[0].documentCategoryDesc, eDocs[0].documentTypeDesc]).toEqual([category, type]);
    }
    expect((await b.ask(listPath, listQuery(cif, { language: 'fr-FR' }))).status).toBe(400);
  });

  // The foreign legal entity is properly encrypted, so it passes decryption and fails only the
  // comparison with the CIF's unit: 403. An empty one can't be decrypted and stops earlier with
  // 400.
  it.each([
    ['a page size above 100', { pageSize: '500' }, 400],
    ['a paging token that is none', { nextId: 'abc' }, 400],
    ['an unknown category', { documentCategories: 'MEMOS' }, 400],
    ['an unknown status', { documentStatus: 'archived' }, 400],
    ['a day that does not exist', { fromDate: '2026-02-30' }, 400],
    ['another business unit’s legal entity', { enLEID: encryptIdentifier('LEID', 'LE-0059') }, 403],
    ['no legal entity', { enLEID: '' }, 400],
  ])('refuses %s', async (_, extra, status) => {
    const b = await signedInBank();
    expect((await b.ask(listPath, listQuery(b.cif('SG'), extra))).status).toBe(status);
    // The count shares the identifier and filter checks with the list but doesn't read `pageSize`
    // or `nextId`, so bad values there still give 200.
    expect((await b.ask(countPath, { ...listQuery(b.cif('SG'), extra) })).status).toBe(
      'pageSize' in extra || 'nextId' in extra ? 200 : status,
    );
  });
});

describe('the unread counts', () => {
  it('count the unread documents within the asked filters', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const unread = ownDocuments(b, cif).filter((d) => !d.read);
    expect(await unreadCount(b, cif)).toBe(unread.length);
    expect(await unreadCount(b, cif, { documentCategories: 'CORR' })).toBe(
      unread.filter((d) => d.category === 'CORR').length,
    );
    // The filter keeps read documents and the count then keeps unread ones, so nothing can satisfy
    // both.
    expect(await unreadCount(b, cif, { documentStatus: 'read' })).toBe(0);
    expect(await unreadCount(b, cif, { fromDate: '2000-01-01', toDate: '2000-12-31' })).toBe(0);
  });

  it('answer the exchange’s unread records and the recurring statement groups', async () => {
    const b = await signedInBank();
    const { status, body } = await b.read(exchangeCountPath, library(b.cif('SG')));
    expect(status).toBe(200);
    expect(body.documentCount).toBeGreaterThan(0);
    // This count is asked without any identifiers, unlike the two document counts.
    expect((await b.ask(groupCountPath)).body).toEqual({ cifGroupCount: 2, availableCifGroupCount: 1 });
    expect((await b.ask(exchangeCountPath, { ...library(b.cif('SG')), enLEID: '' })).status).toBe(400);
  });

  it('refuse another user and a session without the second factor', async () => {
    const b = await signedInBank({ username: 'demo.japan' });
    const main = await signedInBank();
    // The identifiers are well formed but belong to a CIF this user may not see, hence 403 and not
    // 400.
    expect((await b.ask(countPath, library(main.cif('SG')))).status).toBe(403);
    const half = await signedInBank({ factors: { first: true, second: false } });
    // A session with only the first factor is answered like no session at all: 401, even for the
    // count that needs no identifiers.
    expect((await half.ask(countPath, library(half.cif('SG')))).status).toBe(401);
    expect((await half.ask(groupCountPath)).status).toBe(401);
  });
});

describe('a document’s file', () => {
  // Uses `request` so that the tests get the raw response with its headers and bytes. `markAsRead`
  // is text here because it travels in the query; only 'true' and 'false' are accepted.
  const open = (b: SignedInBank, cif: DemoCif, documentId: string, markAsRead = 'true') =>
    b.request(filePath, { documentId, markAsRead, ...library(cif) });

  it('is a PDF of the session’s own document, shown inline under a clean name, never cached', async () => {
    const b = await signedInBank();
    const cif = b.cif('AU');
    const advice = advicesOf(b, cif)[0]!;
    const answer = await open(b, cif, advice.documentId);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toBe(`inline; filename="${advice.documentId}.pdf"`);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const text = new TextDecoder().decode(await answer.arrayBuffer());
    expect(text.startsWith('%PDF-')).toBe(true);
    // Finding the reference in the decoded bytes relies on the PDF holding its text uncompressed;
    // compressing the page content would break this check.
    expect(text).toContain(advice.transactionId);
    expect(text).toContain(advice.documentId);
  });

  it('of a consolidated statement runs over several pages; the tax summary is a spreadsheet', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const consolidated = ownDocuments(b, cif).find((d) => d.kind === 'consolidated')!;
    const pdf = new TextDecoder().decode(await (await open(b, cif, consolidated.documentId)).arrayBuffer());
    // `/Count` in a PDF's page tree gives the number of pages. The pattern accepts 2 to 9, but a
    // file of 10 to 19 pages would not match, as its count starts with 1.
    expect(pdf).toMatch(/\/Count [2-9]/);
    const sheet = ownDocuments(b, cif).find((d) => d.fileType === 'xlsx')!;
    const answer = await open(b, cif, sheet.documentId);
    expect(answer.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(answer.headers.get('content-disposition')).toBe(`inline; filename="${sheet.documentId}.xlsx"`);
    // An xlsx file is itself a ZIP archive, and the workbook part shows that it is a real
    // spreadsheet.
    expect(Object.keys(unzipSync(new Uint8Array(await answer.arrayBuffer())))).toContain('xl/workbook.xml');
  });

  // The last column says whether the document ends up read. Client view asks for marking too, but
  // `markRead` returns early for it, so the file opens and the flag stays.
  it.each([
    ['asked to', {}, 'true', true],
    ['not asked to', {}, 'false', false],
    ['in a staff member’s client view', { username: 'demo.clientview' }, 'true', false],
  ])('marks the document read when %s, once, and the count follows', async (_, session, markAsRead, marks) => {
    const b = await signedInBank(session);
    const cif = b.cif('SG');
    const unread = ownDocuments(b, cif).find((d) => !d.read)!;
    const before = await unreadCount(b, cif);
    // Opening twice must lower the count by one, not two, since marking sets a flag and counts
    // nothing itself.
    for (const _twice of [1, 2]) expect((await open(b, cif, unread.documentId, markAsRead)).status).toBe(200);
    expect(await unreadCount(b, cif)).toBe(marks ? before - 1 : before);
    // 100 is the largest page size the list accepts; it is used so that the unread documents fit
    // on one page.
    const { eDocs } = await list(b, listQuery(b.cif('SG'), { documentStatus: 'unread', pageSize: '100' }));
    expect(eDocs.some((d: Answer) => d.documentId === unread.documentId)).toBe(!marks);
  });

  it('is refused for another CIF’s document, an unknown one and another user', async () => {
    const b = await signedInBank();
    const [sg, hk] = [b.cif('SG'), b.cif('HK')];
    const sgAdvice = advicesOf(b, sg)[0]!;
    // The session may use both CIFs, so access succeeds and the refusal comes from the document's
    // own `cifNumber`.
    expect((await open(b, hk, sgAdvice.documentId)).status).toBe(403);
    expect((await open(b, sg, 'ADV-0-1')).status).toBe(404);
    expect((await open(b, sg, '')).status).toBe(400);
    expect((await open(b, sg, sgAdvice.documentId, 'yes')).status).toBe(400);
    const japan = await signedInBank({ username: 'demo.japan' });
    // Access to the CIF is checked before the document is looked up, so this user is refused
    // without learning whether the id exists.
    expect((await open(japan, japan.cif('SG'), sgAdvice.documentId)).status).toBe(403);
    const nobody = await signedInBank(null);
    expect((await open(nobody, sg, sgAdvice.documentId)).status).toBe(401);
  });
});

describe('the bulk download', () => {
  // A valid request by default. `documentIds` is typed loosely so that tests can send wrong
  // shapes, and `extra` comes last so that it can override any field, `enLEID` included. Here
  // `markAsRead` must be a real boolean, unlike in the link's query.
  const body = (cif: DemoCif, documentIds: unknown, extra: Record<string, unknown> = {}) => ({
    ...library(cif),
    documentIds,
    markAsRead: true,
    zip: true,
    ...extra,
  });

  it('answers the documents as one ZIP in Base64 and marks them read', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const unread = ownDocuments(b, cif).filter((d) => !d.read);
    const sheet = ownDocuments(b, cif).find((d) => d.fileType === 'xlsx')!;
    // Two unread PDFs plus the spreadsheet. The drop of exactly two checked at the end holds
    // because the spreadsheet is already read in the data set.
    const picked = [...unread.slice(0, 2), sheet];
    const before = await unreadCount(b, cif);
    const { status, body: answer } = await b.post(
      filePath,
      body(
        cif,
        picked.map((d) => d.documentId),
      ),
    );
    expect(status).toBe(200);
    expect(answer.fileName).toMatch(new RegExp(`^eDocuments_${cif.cifNumber}_\\d{8}\\.zip$`));
    const files = unzipSync(new Uint8Array(Buffer.from(answer.content, 'base64')));
    // Entries are named by document id and file type; sorting makes the check independent of their
    // order in the archive.
    expect(Object.keys(files).sort()).toEqual(picked.map((d) => `${d.documentId}.${d.fileType}`).sort());
    expect(strFromU8(files[`${picked[0]!.documentId}.pdf`]!).startsWith('%PDF-')).toBe(true);
    expect(await unreadCount(b, cif)).toBe(before - 2);
  });

  it('marks nothing in client view or when not asked to', async () => {
    const staff = await signedInBank({ username: 'demo.clientview' });
    const cif = staff.cif('SG');
    const unread = ownDocuments(staff, cif).filter((d) => !d.read);
    const before = await unreadCount(staff, cif);
    expect((await staff.post(filePath, body(cif, [unread[0]!.documentId]))).status).toBe(200);
    // Uses a second unread document, so that each of the two calls could lower the count on its
    // own if it marked anything.
    expect((await staff.post(filePath, body(cif, [unread[1]!.documentId], { markAsRead: false }))).status).toBe(200);
    expect(await unreadCount(staff, cif)).toBe(before);
  });

  // `pick` receives the CIF's ids and one id of another CIF. In the 403 and 404 rows on documents,
  // a valid id comes first on purpose: marking happens only after every id has been resolved and
  // the ZIP built, so the good document must stay unread too.
  it.each([
    ['more than 25 documents', (ids: string[]) => ids.slice(0, 26), {}, 400],
    ['no documents', () => [], {}, 400],
    ['ids that are no list of texts', () => 'STM-1', {}, 400],
    ['another CIF’s document', (ids: string[], other: string) => [ids[0], other], {}, 403],
    ['an unknown document', (ids: string[]) => [ids[0], 'STM-0-2026-01'], {}, 404],
    ['no ZIP', (ids: string[]) => ids.slice(0, 1), { zip: false }, 400],
    ['a read flag that is no flag', (ids: string[]) => ids.slice(0, 1), { markAsRead: 'true' }, 400],
    [
      'another business unit’s legal entity',
      (ids: string[]) => ids.slice(0, 1),
      { enLEID: encryptIdentifier('LEID', 'LE-0059') },
      403,
    ],
  ])('refuses %s, marking nothing', async (_, pick, extra, status) => {
    const b = await signedInBank();
    const [sg, hk] = [b.cif('SG'), b.cif('HK')];
    const ids = ownDocuments(b, sg).map((d) => d.documentId);
    // Counts read documents across the whole bank, so a mark set on another CIF's document would
    // also show.
    const readBefore = b.data.documents.filter((d) => d.read).length;
    const other = ownDocuments(b, hk)[0]!.documentId;
    expect((await b.post(filePath, body(sg, pick(ids, other), extra))).status).toBe(status);
    expect(b.data.documents.filter((d) => d.read).length).toBe(readBefore);
  });

  // The upper edge of the limit: 25 pass, while the table above shows 26 refused. Repeated ids are
  // dropped before counting, so the limit applies to distinct documents.
  it('takes exactly 25 documents', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const ids = ownDocuments(b, cif)
      .map((d) => d.documentId)
      .slice(0, 25);
    const { status, body: answer } = await b.post(filePath, body(cif, ids));
    expect(status).toBe(200);
    expect(Object.keys(unzipSync(new Uint8Array(Buffer.from(answer.content, 'base64'))))).toHaveLength(25);
  });
});

describe('injected faults', () => {
  const fault = (b: SignedInBank, body: Record<string, unknown>) =>
    b.app.request('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });

  it('fail the bulk download by its key and method while a document still opens, and a later page only', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const doc = ownDocuments(b, cif)[0]!;
    // The method is given because opening and downloading share one path; the GET further down
    // must stay unaffected.
    await fault(b, { key: 'eDocDownload', method: 'POST', status: 500 });
    const download = { ...library(cif), documentIds: [doc.documentId], markAsRead: true, zip: true };
    expect((await b.post(filePath, download)).status).toBe(500);
    const opened = await b.request(filePath, { documentId: doc.documentId, markAsRead: 'false', ...library(cif) });
    expect(opened.status).toBe(200);

    // The first page is fetched before the fault is set, both to get a real `nextId` and so that
    // it doesn't use up the single failure.
    const first = await list(b, listQuery(cif));
    await fault(b, { key: 'eDocList', status: 503, count: 1 });
    expect((await b.ask(listPath, listQuery(cif, { nextId: first.nextId }))).status).toBe(503);
    // `count: 1` is spent on the request before, so the same page now succeeds. A full second page
    // needs at least 50 documents for this CIF.
    expect((await list(b, listQuery(cif, { nextId: first.nextId }))).eDocs).toHaveLength(25);
  });

  it.each([
    ['library', 'eDocsUnreadCount', countPath],
    ['exchange', 'eDocsExchangeUnreadCount', exchangeCountPath],
  ])('fail the %s count by its key', async (_, key, path) => {
    const b = await signedInBank();
    await fault(b, { key, kind: 'expiredSession' });
    const { status, body } = await b.ask(path, library(b.cif('SG')));
    // An expired session is answered with status 200, so a caller can notice it only by the body,
    // which lacks the count.
    expect(status).toBe(200);
    expect(body).not.toHaveProperty(key === 'eDocsUnreadCount' ? 'unread' : 'documentCount');
  });
});
