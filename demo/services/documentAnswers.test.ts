// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';

const listPath = '/velt/sarnow/v1/document/list';
const contentPath = '/velt/sarnow/v2/documents/download';
const countPath = '/velt/sarnow/v1/document/count';

// The answers are read loosely, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Answer = any;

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

async function list(b: SignedInBank, query: Record<string, string>): Promise<Answer> {
  const { status, body } = await b.ask(listPath, query);
  expect(status, JSON.stringify(body)).toBe(200);
  return body;
}

const advicesOf = (b: SignedInBank, cif: DemoCif) =>
  b.data.documents.filter((d) => d.cifNumber === cif.cifNumber && d.transactionId);

describe('the eDocument list', () => {
  it('holds an advice for the trades, found by the reference as shown, slashes kept', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const advices = advicesOf(b, cif);
    expect(advices.length).toBeGreaterThan(10);
    const withPortfolio = advices.filter((d) => d.portfolioId).length;
    expect(withPortfolio).toBeGreaterThan(0);
    expect(withPortfolio).toBeLessThan(advices.length);
    for (const advice of advices.slice(0, 6)) {
      const { eDocs } = await list(b, listQuery(cif, { transactionId: advice.transactionId }));
      expect(eDocs).toEqual([
        expect.objectContaining({
          documentId: advice.documentId,
          transactionId: advice.transactionId,
          portfolioId: advice.portfolioId,
          documentCategoryDesc: 'Advices',
          documentTypeDesc: 'Transaction advice',
          documentStatus: 'read',
          documentFileType: 'pdf',
        }),
      ]);
      expect(advice.transactionId).toContain('/');
      const transaction = b.data.transactions.find((t) => t.formattedTransactionRefNo === advice.transactionId)!;
      expect(transaction.cifNumber).toBe(cif.cifNumber);
      expect(eDocs[0].documentDate).toBe(transaction.tradeDate);
    }
  });

  it('pages 25 at a time, newest first, until no next page is left', async () => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    const own = b.data.documents.filter((d) => d.cifNumber === cif.cifNumber);
    const seen: Answer[] = [];
    let nextId = '';
    do {
      const page = await list(b, listQuery(cif, { nextId }));
      expect(page.eDocs.length).toBeLessThanOrEqual(25);
      seen.push(...page.eDocs);
      nextId = page.nextId;
    } while (nextId);
    expect(seen.map((d) => d.documentId).sort()).toEqual(own.map((d) => d.documentId).sort());
    const dates = seen.map((d) => d.documentDate);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it.each([
    ['unread', { documentStatus: 'unread' }, (d: Answer) => d.documentStatus === 'unread'],
    ['advices', { documentCategories: 'ADVICES' }, (d: Answer) => d.documentCategory === 'ADVICES'],
    [
      'two categories',
      { documentCategories: 'STATEMENTS,CONTRACTS' },
      (d: Answer) => d.documentCategory !== 'ADVICES' && d.documentCategory !== 'TAXDOCS',
    ],
  ])('narrows to the %s', async (_, filter, belongs) => {
    const b = await signedInBank();
    const cif = b.cif('JP');
    const all = await list(b, listQuery(cif, { pageSize: '100' }));
    const some = await list(b, listQuery(cif, { pageSize: '100', ...filter }));
    expect(some.eDocs.length).toBeGreaterThan(0);
    expect(some.eDocs).toEqual(all.eDocs.filter(belongs));
  });

  it('names the categories in the asked language and refuses one the bank does not write', async () => {
    const b = await signedInBank();
    const cif = b.cif('HK');
    const advice = advicesOf(b, cif)[0]!;
    for (const [language, name] of [
      ['ja-JP', '取引通知書'],
      ['zh-CN', '交易通知书'],
      ['zh-TW', '交易通知書'],
    ]) {
      const { eDocs } = await list(b, listQuery(cif, { language: language!, transactionId: advice.transactionId }));
      expect(eDocs[0].documentCategoryDesc).toBe(name);
    }
    expect((await b.ask(listPath, listQuery(cif, { language: 'fr-FR' }))).status).toBe(400);
  });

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
  });
});

describe('a document’s content', () => {
  const content = (b: SignedInBank, cif: DemoCif, documentId: string, markAsRead = 'true') =>
    b.request(contentPath, { documentId, markAsRead, ...library(cif) });

  it('is a PDF of the session’s own document, and opening it marks it read', async () => {
    const b = await signedInBank();
    const cif = b.cif('AU');
    const advice = advicesOf(b, cif)[0]!;
    const answer = await content(b, cif, advice.documentId);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await answer.arrayBuffer());
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain(advice.transactionId);

    const count = async () => (await b.ask(countPath, library(cif))).body as Answer;
    expect(await count()).toEqual({ unread: 1 });
    const unread = b.data.documents.find((d) => d.cifNumber === cif.cifNumber && !d.read)!;
    expect((await content(b, cif, unread.documentId, 'false')).status).toBe(200);
    expect(await count()).toEqual({ unread: 1 });
    expect((await content(b, cif, unread.documentId)).status).toBe(200);
    expect(await count()).toEqual({ unread: 0 });
  });

  it('is refused for another CIF’s document, an unknown one and another user', async () => {
    const b = await signedInBank();
    const [sg, hk] = [b.cif('SG'), b.cif('HK')];
    const sgAdvice = advicesOf(b, sg)[0]!;
    expect((await content(b, hk, sgAdvice.documentId)).status).toBe(403);
    expect((await content(b, sg, 'ADV-0-1')).status).toBe(404);
    expect((await content(b, sg, '')).status).toBe(400);
    expect((await content(b, sg, sgAdvice.documentId, 'yes')).status).toBe(400);
    const japan = await signedInBank({ username: 'demo.japan' });
    expect((await content(japan, japan.cif('SG'), sgAdvice.documentId)).status).toBe(403);
  });
});
