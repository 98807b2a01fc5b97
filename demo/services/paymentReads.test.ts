// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { describe, expect, it } from 'vitest';
import { addDays } from '../data/bankDays';
import { isSoundIban, paymentsUsername } from '../data/paymentBook';
import { newerIds, signedInBank } from './signedInBank';

/**
 * The two roots hold different CIFs: the Italian one answers only under this root, the Spanish one
 * only under the next.
 */
const standard = '/velt/payments/v1';
const spanish = '/velt/payments/v1/spain';

/**
 * Signs in as the payments user and adds the identifiers of both CIFs, `enCIF` and `enBU`, ready
 * to be passed or spread as the query of a read.
 */
async function paymentsBank() {
  const b = await signedInBank({ username: paymentsUsername });
  const ita = newerIds(b.cif('ITA'));
  const esp = newerIds(b.cif('ESP'));
  return { ...b, ita, esp };
}

describe('payment accounts', () => {
  it('gives the Italian CIF its EUR accounts with sound IBANs and balances as numbers or numeric text', async () => {
    const b = await paymentsBank();
    const { status, body } = await b.read(`${standard}/accounts`, b.ita);
    expect(status).toBe(200);
    expect(body.accounts.length).toBeGreaterThan(1);
    for (const a of body.accounts) {
      expect(a.nominalCCY).toBe('EUR');
      expect(a.accountIban).toMatch(/^IT/);
      expect(isSoundIban(a.accountIban)).toBe(true);
      // `Number` takes both forms of balance, so a text such as "1234.50" passes and a text with
      // separators, such as "1,234.50", gives NaN and fails.
      expect(Number.isFinite(Number(a.currentBalance))).toBe(true);
    }
    const kinds = new Set(body.accounts.map((a: { currentBalance: unknown }) => typeof a.currentBalance));
    // Equality of the sets needs both forms present: at least one account answers its balance as a
    // number and at least one as text with two decimals.
    expect(kinds).toEqual(new Set(['number', 'string']));
  });

  it('gives the Spanish CIF exactly one account, with a Spanish IBAN, under the Spanish root, also under the other gateway prefix', async () => {
    const b = await paymentsBank();
    const { status, body } = await b.read('/ebank-gateway/payments/v1/spain/accounts', b.esp);
    expect(status).toBe(200);
    expect(body.accounts).toHaveLength(1);
    expect(body.accounts[0].accountIban).toMatch(/^ES/);
    expect(isSoundIban(body.accounts[0].accountIban)).toBe(true);
  });

  it('tells the Spanish CIF apart in the entitlements answer by its display business unit, both CIFs entitled to payments', async () => {
    const b = await paymentsBank();
    const { body } = await b.read('/velt/fenwa/v1/user/data/entitlements');
    const cifs = body.CIFs as { displayBU: string; features: Record<string, boolean> }[];
    // The order counts here, and so does the number: exactly two CIFs, the Italian one first.
    expect(cifs.map((c) => c.displayBU)).toEqual(['ITA', 'ESP']);
    expect(cifs.every((c) => c.features['tph.enabled'])).toBe(true);
  });
});

describe('refusals of every read', () => {
  const reads = ['accounts', 'beneficiaries', 'payments'];

  it.each(reads)('%s: 401 without a session', async (read) => {
    // The identifiers are still taken from the bank's data, so the missing session is what the 401
    // answers.
    const b = await signedInBank(null);
    const ita = newerIds(b.cif('ITA'));
    expect((await b.read(`${standard}/${read}`, ita)).status).toBe(401);
  });

  it.each(reads)('%s: 403 for a CIF of another user and for a business unit not the CIF’s', async (read) => {
    const b = await paymentsBank();
    // This CIF belongs to the default user of `signedInBank`, not to the payments user, so its
    // identifiers are well formed but not this user's.
    expect((await b.read(`${standard}/${read}`, newerIds(b.cif('SG')))).status).toBe(403);
    // Both tokens belong to the signed-in user; only their pairing is wrong, an Italian CIF with
    // the Spanish business unit.
    expect((await b.read(`${standard}/${read}`, { enCIF: b.ita.enCIF, enBU: b.esp.enBU })).status).toBe(403);
  });

  it.each(reads)('%s: 400 for identifiers that are no tokens, or missing', async (read) => {
    const b = await paymentsBank();
    // A value that is no token is malformed and gives 400, whereas a well-formed token of a CIF
    // the user may not see gives 403.
    expect((await b.read(`${standard}/${read}`, { enCIF: 'nonsense', enBU: b.ita.enBU })).status).toBe(400);
    expect((await b.read(`${standard}/${read}`, { enBU: b.ita.enBU })).status).toBe(400);
  });

  it.each(reads)('%s: each CIF on its own root only; the other root does not hold it (404)', async (read) => {
    const b = await paymentsBank();
    expect((await b.read(`${spanish}/${read}`, b.ita)).status).toBe(404);
    expect((await b.read(`${standard}/${read}`, b.esp)).status).toBe(404);
    // The same identifiers succeed on their own root, which shows that the 404 above comes from
    // the root and not from the CIF.
    expect((await b.read(`${spanish}/${read}`, b.esp)).status).toBe(200);
  });

  it('refuses a parameter the accounts read does not take, and a write on a read', async () => {
    const b = await paymentsBank();
    // The other two reads take `pageStart`; the accounts read names no extra parameters to
    // `paymentAccess`, so even a valid page number is refused.
    expect((await b.read(`${standard}/accounts`, { ...b.ita, pageStart: '1' })).status).toBe(400);
    expect((await b.read(`${standard}/accounts`, b.ita, { method: 'POST', body: '{}' })).status).toBe(405);
  });

  it('answers a CIF of the user without payments with empty lists', async () => {
    const b = await signedInBank();
    const sg = newerIds(b.cif('SG'));
    // A CIF without the entitlement is not an error: the answer keeps its usual shape with an
    // empty list, so a caller needs no special case.
    expect((await b.read(`${standard}/accounts`, sg)).body).toEqual({ accounts: [] });
    expect((await b.read(`${standard}/payments`, sg)).body).toEqual({ payments: [] });
  });
});

describe('saved beneficiaries', () => {
  it('lists them with one saved without IBAN and one without name, paged by page number', async () => {
    const b = await paymentsBank();
    // One page of 999 serves as the whole list, against which the smaller page below is compared.
    const all = (await b.read(`${standard}/beneficiaries`, { ...b.ita, pageStart: '1', pageSize: '999' })).body;
    // The answer leaves an absent field out instead of sending null; a null would fail this strict
    // comparison.
    expect(all.beneficiaries.some((x: { IBAN?: string }) => x.IBAN === undefined)).toBe(true);
    expect(all.beneficiaries.some((x: { beneficiaryName?: string }) => x.beneficiaryName === undefined)).toBe(true);
    const second = (await b.read(`${standard}/beneficiaries`, { ...b.ita, pageStart: '2', pageSize: '2' })).body;
    // Page 2 of size 2 skips (2 - 1) * 2 = 2 rows and ends before index 4, hence `slice(2, 4)`.
    expect(second.beneficiaries).toEqual(all.beneficiaries.slice(2, 4));
  });

  it.each([
    ['pageStart', '0'],
    ['pageStart', 'x'],
    ['pageSize', '-1'],
  ])('refuses %s=%s', async (name, value) => {
    const b = await paymentsBank();
    const { status, body } = await b.read(`${standard}/beneficiaries`, { ...b.ita, [name]: value });
    expect(status).toBe(400);
    expect(body.parameter).toBe(name);
  });
});

describe('payments list', () => {
  type Row = Record<string, unknown> & { amount: number | string; executionDate: string; status: string };
  // Reads the Italian CIF's payments and checks the status first, so a refused query fails here
  // and is not taken for a list without rows.
  const list = async (b: Awaited<ReturnType<typeof paymentsBank>>, query: Record<string, string> = {}) => {
    const { status, body } = await b.read(`${standard}/payments`, { ...b.ita, ...query });
    expect(status).toBe(200);
    return body.payments as Row[];
  };

  it('pages by page number, 25 rows by default, at least three pages, never a row twice', async () => {
    const b = await paymentsBank();
    // The first and third pages leave the size to the default and the second spells out 25; the
    // three only join without gaps or repeats if both mean the same.
    const pages = [await list(b), await list(b, { pageStart: '2', pageSize: '25' }), await list(b, { pageStart: '3' })];
    expect(pages.map((p) => p.length).slice(0, 2)).toEqual([25, 25]);
    // The third page starts at index 50, so the Italian CIF needs at least 51 payments in the
    // data.
    expect(pages[2]!.length).toBeGreaterThan(0);
    const ids = pages.flat().map((p) => p.paymentId);
    expect(new Set(ids).size).toBe(ids.length);
    // Page 9 would start at index 200; a page past the end is an empty list with status 200, not
    // an error.
    expect(await list(b, { pageStart: '9' })).toEqual([]);
  });

  it('holds every status in mixed case, "rejected" too, some rows without beneficiary name or IBAN', async () => {
    const b = await paymentsBank();
    const rows = await list(b, { pageSize: '999' });
    const statuses = new Set(rows.map((r) => r.status));
    for (const s of ['executed', 'completed', 'pending', 'in process', 'cancelled', 'failed', 'rejected']) {
      expect([...statuses].some((x) => x.toLowerCase() === s)).toBe(true);
    }
    // The same status comes in more than one spelling, so code that compares statuses has to
    // ignore case.
    expect(statuses.has('Executed') && statuses.has('EXECUTED')).toBe(true);
    expect(rows.some((r) => r.beneficiaryName === undefined && r.creditAccountName)).toBe(true);
    expect(rows.some((r) => r.beneficiaryIBAN === undefined && r.creditAccountNumber)).toBe(true);
    // Without an IBAN and a credit account number, the beneficiary's account number is what still
    // identifies the receiving account.
    expect(
      rows.some((r) => r.beneficiaryIBAN === undefined && !r.creditAccountNumber && r.beneficiaryAccountNumber),
    ).toBe(true);
    expect(new Set(rows.map((r) => typeof r.amount))).toEqual(new Set(['number', 'string']));
    // The `in` test looks for the key itself, so a bookkeeping field sent with an empty value
    // would fail too.
    expect(rows.some((r) => 'cifNumber' in r || 'createdAt' in r)).toBe(false);
  });

  // The name is asked for in capitals and found as "Bianchi", so case is ignored. Both ends of the
  // amount range are included, and the unary plus turns amounts sent as text into numbers.
  it.each([
    ['beneficiaryName', { beneficiaryName: 'BIANCHI' }, (r: Row) => String(r.beneficiaryName).includes('Bianchi')],
    [
      'amount range',
      { amountRangeStart: '1000', amountRangeEnd: '2000.5' },
      (r: Row) => +r.amount >= 1000 && +r.amount <= 2000.5,
    ],
  ])('filters by %s', async (_name, query, holds) => {
    const b = await paymentsBank();
    const rows = await list(b, { ...query, pageSize: '999' });
    // `every` is true of an empty list, so the filter must first be shown to find something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('filters by a comma list of debit accounts', async () => {
    const b = await paymentsBank();
    const accounts = (await b.read(`${standard}/accounts`, b.ita)).body.accounts as { accountId: string }[];
    const [first, second] = accounts.map((a) => a.accountId);
    const one = await list(b, { debitAccountId: first!, pageSize: '999' });
    const two = await list(b, { debitAccountId: `${first},${second}`, pageSize: '999' });
    expect(one.every((r) => r.debitAccountId === first)).toBe(true);
    // The second account must have payments of its own, or the longer list would be no longer than
    // the first.
    expect(two.length).toBeGreaterThan(one.length);
    expect(two.every((r) => r.debitAccountId === first || r.debitAccountId === second)).toBe(true);
  });

  it('filters by dates, and by a preset without dates, relative to the bank’s today', async () => {
    const b = await paymentsBank();
    const today = b.data.asOf;
    const from = addDays(today, -20);
    const to = addDays(today, -5);
    const ranged = await list(b, { fromDate: from, toDate: to, pageSize: '999' });
    expect(ranged.length).toBeGreaterThan(0);
    // Days are ISO text, whose alphabetical order is the calendar order, so plain comparison
    // works; both end days are included.
    expect(ranged.every((r) => r.executionDate >= from && r.executionDate <= to)).toBe(true);
    const week = await list(b, { datePreset: 'LastWeek', pageSize: '999' });
    expect(week.length).toBeGreaterThan(0);
    // The preset ends today, which keeps out the standing orders dated later; with both ends
    // counted it spans eight days.
    expect(week.every((r) => r.executionDate >= addDays(today, -7) && r.executionDate <= today)).toBe(true);
    const custom = await list(b, { datePreset: 'Custom', fromDate: from, toDate: to, pageSize: '999' });
    // "Custom" sets no range of its own; the dates given with it decide, so the rows equal those
    // of the dates alone.
    expect(custom).toEqual(ranged);
  });

  it('comes in execution-date order, the latest first, the standing orders still to run among the rest', async () => {
    const b = await paymentsBank();
    const rows = await list(b, { pageSize: '999' });
    const days = rows.map((r) => r.executionDate);
    expect(days.some((d) => d > b.data.asOf)).toBe(true);
    // Sorting the ISO days as text and reversing them gives the latest first; the copy keeps
    // `days` itself unsorted for the comparison.
    expect(days).toEqual([...days].sort().reverse());
  });

  // Each value breaks one rule: "a,,b" holds an empty account id, "-5" has a sign the amount
  // pattern does not allow, 100000 exceeds the largest page of 10,000 rows, and `sortBy` is no
  // parameter of the list.
  it.each([
    ['amountRangeStart', 'ten'],
    ['amountRangeEnd', '-5'],
    ['debitAccountId', 'a,,b'],
    ['fromDate', '2026/01/01'],
    ['toDate', '2026-13-01'],
    ['datePreset', 'Yesterday'],
    ['pageStart', '0'],
    ['pageSize', '100000'],
    ['sortBy', 'amount'],
  ])('refuses %s=%s with 400', async (name, value) => {
    const b = await paymentsBank();
    const { status, body } = await b.read(`${standard}/payments`, { ...b.ita, [name]: value });
    expect(status).toBe(400);
    // The answer names the offending parameter, also when the name itself is what the list does
    // not know.
    expect(body.parameter).toBe(name);
  });
});
