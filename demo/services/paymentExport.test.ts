// @vitest-environment node
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { paymentsUsername, type DemoPayment } from '../data/paymentBook';
import { neutralisedText } from './paymentExport';
import { newerIds, signedInBank } from './signedInBank';

/**
 * Exercises the payments list endpoint with `export=xls` in a demo bank and reads the answer back
 * as a workbook unpacked from its zip. `exportBank` signs in and adds the Italian CIF's
 * identifiers, which each request spreads into its query. Cell checks search the joined XML, so
 * they show whether a text is present, not in which cell it stands. `neutralisedText` is tested
 * both through a whole answer and directly.
 */
const path = '/velt/payments/v1/payments';

/** The texts of the workbook's only sheet, shared strings and inline strings alike. */
function sheetTexts(file: Uint8Array): string {
  const parts = unzipSync(file);
  return Object.entries(parts)
    .filter(([name]) => name.endsWith('.xml'))
    .map(([, content]) => strFromU8(content))
    .join('\n');
}

/**
 * The default applies only to an omitted argument: `null` (signed out) and `{}` reach
 * `signedInBank` as given, which the refusal test relies on.
 */
async function exportBank(session: Parameters<typeof signedInBank>[0] = { username: paymentsUsername }) {
  const b = await signedInBank(session);
  return { ...b, ita: newerIds(b.cif('ITA')) };
}

describe('payments export', () => {
  it('answers the filtered first page as a spreadsheet attachment', async () => {
    const b = await exportBank();
    // The lower-case filter has to match "Studio Legale Bianchi", so the export filters names
    // without regard to case.
    const query = {
      ...b.ita,
      pageStart: '1',
      pageSize: '30',
      beneficiaryName: 'bianchi',
      export: 'xls',
      language: 'en-US',
    };
    const answer = await b.request(path, query);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-disposition')).toMatch(
      /^attachment; filename="Payments_\d+_\d{4}-\d{2}-\d{2}\.xlsx"$/,
    );
    const file = new Uint8Array(await answer.arrayBuffer());
    // A zip container, as every workbook is.
    expect([...file.slice(0, 2)]).toEqual([0x50, 0x4b]);
    const texts = sheetTexts(file);
    expect(texts).toContain('Execution date');
    expect(texts).toContain('Studio Legale Bianchi');
    expect(texts).not.toContain('Ferrari Forniture');
  });

  it('writes the headings in the asked language', async () => {
    const b = await exportBank();
    // `zh-TW` must match as a whole: there is no `zh` entry for the two-letter fallback, so a miss
    // would give English headings. They are written ahead of the rows, whatever the page holds.
    const answer = await b.request(path, { ...b.ita, pageSize: '0', export: 'xls', language: 'zh-TW' });
    expect(sheetTexts(new Uint8Array(await answer.arrayBuffer()))).toContain('執行日期');
  });

  it('neutralises text cells that a spreadsheet would take for a formula', async () => {
    const b = await exportBank();
    const first = b.data.paymentBook.payments.find((p) => p.cifNumber === b.cif('ITA').cifNumber)!;
    const hostile: DemoPayment = {
      ...first,
      paymentId: 'PAY-HOSTILE',
      createdAt: b.state.now(),
      // Executed after every other, so it leads the list.
      executionDate: '2099-12-31',
      beneficiaryName: '=HYPERLINK("http://evil.example","x")',
      paymentReason: '+1+cmd',
      paymentReference: '@SUM(A1)',
      debitAccountName: '-2',
    };
    b.data.paymentBook.payments.push(hostile);
    // One row leaves room for the pushed payment alone, so the fragments below come from it. They
    // stop short of the double quote, which XML may write as an entity.
    const answer = await b.request(path, { ...b.ita, pageSize: '1', export: 'xls', language: 'en-US' });
    const texts = sheetTexts(new Uint8Array(await answer.arrayBuffer()));
    for (const cell of ["'=HYPERLINK", "'+1+cmd", "'@SUM(A1)", "'-2"]) expect(texts).toContain(cell);
  });

  // Only the first character counts: the inner dash of "Plain - text" stays untouched, and a
  // missing value becomes an empty text.
  it.each([
    ['=1+1', "'=1+1"],
    ['+44 20', "'+44 20"],
    ['-x', "'-x"],
    ['@me', "'@me"],
    ['\tTab', "'\tTab"],
    ['Plain - text', 'Plain - text'],
    [undefined, ''],
  ])('neutralises %j as %j', (value, expected) => {
    expect(neutralisedText(value)).toBe(expected);
  });

  it('checks the sign-in cookie, the CIF and the parameters like the list', async () => {
    const signedOut = await exportBank(null);
    expect((await signedOut.request(path, { ...signedOut.ita, export: 'xls', language: 'en-US' })).status).toBe(401);
    const other = await exportBank({});
    expect((await other.request(path, { ...other.ita, export: 'xls', language: 'en-US' })).status).toBe(403);
    const b = await exportBank();
    expect((await b.request(path, { ...b.ita, export: 'pdf', language: 'en-US' })).status).toBe(400);
    // A missing language is refused, not replaced by English: it is read as an empty text, which
    // fails the language pattern.
    expect((await b.request(path, { ...b.ita, export: 'xls' })).status).toBe(400);
    expect((await b.request(path, { ...b.ita, export: 'xls', language: 'en-US', toDate: 'soon' })).status).toBe(400);
  });
});
