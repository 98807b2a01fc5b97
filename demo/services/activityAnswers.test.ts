// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { encryptedPortfolio, newerIds, olderIds, signedInBank } from './signedInBank';

/**
 * Exercises the transactions export on both of its paths and reads the CSV text back out of the
 * JSON answer. The success cases compare header, row count, quoting and file name with the records
 * the bank holds; the refusal cases spoil one parameter of an otherwise complete older query. The
 * last case shows the older path passing a cash account's activities on to a different answer.
 */
const paths = {
  older: '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
  newer: '/velt/kalder/v1/transactions/download',
};

interface ExportAnswer {
  csv: string;
  fileName: string;
}

/**
 * The older export decrypts this token and compares it with `LE-` plus the CIF's buCode, so both
 * the kind and the prefix must match or it answers 403.
 */
const leId = (cif: DemoCif) => encryptIdentifier('LEID', `LE-${cif.buCode}`);

/**
 * `extra` is spread last, so it can add a currency; without one the export falls back to the
 * portfolio's reference currency.
 */
const olderQuery = (cif: DemoCif, portfolio: string, startDate: string, extra: Record<string, string> = {}) => ({
  type: 'transactions',
  ...olderIds(cif),
  startDate,
  leId: leId(cif),
  portfolioId: portfolio,
  ...extra,
});

describe('the transactions export', () => {
  // The third value says whether the path takes a start day: the older one filters from it, the
  // newer one has none.
  it.each([
    ['older', paths.older, true],
    ['newer', paths.newer, false],
  ])(
    'answers the %s export with one row per transaction of the portfolio, formula texts neutralised',
    async (generation, path, windowed) => {
      const b = await signedInBank();
      const cif = b.cif('SG');
      const portfolio = b.portfolio('SG', 9);
      const own = b.data.transactions.filter((t) => t.portfolioId === portfolio.portfolioId);
      expect(own.length).toBeGreaterThan(2);
      // The second-earliest trade date becomes the start: trades on three different days leave two
      // of them in the older file, so the lower bound has something to drop.
      const startDate = [...own].sort((x, y) => x.tradeDate.localeCompare(y.tradeDate))[1]!.tradeDate;
      // `filter` copies the list but not the records, so this edit reaches the bank's own data.
      // The record has to fall inside the window, or the formula row looked for below would be
      // missing.
      own.find((t) => t.instrumentName !== undefined)!.instrumentName = '=HYPERLINK("x")';
      const query = windowed
        ? olderQuery(cif, encryptedPortfolio(portfolio), startDate, { currency: 'USD' })
        : { ...newerIds(cif), currency: 'USD', enPortfolioId: encryptedPortfolio(portfolio) };
      const answer = await b.read(path, query);
      const status = answer.status;
      const body = answer.body as ExportAnswer;
      expect(status, generation).toBe(200);
      expect(body.fileName).toMatch(new RegExp(`^Transactions_${portfolio.portfolioId}_\\d{4}-\\d{2}-\\d{2}\\.csv$`));
      // The file ends with a line break; without `trimEnd` the split would yield an extra empty
      // line and the count would be one too high.
      const lines = body.csv.trimEnd().split('\r\n');
      expect(lines[0]).toBe(
        'Trade date,Value date,Transaction type,Description,Quantity,Quantity currency,Trade currency,' +
          'Amount (trade currency),Amount (USD),Portfolio,Reference',
      );
      const expected = own.filter((t) => !windowed || t.tradeDate >= startDate).length;
      expect(lines).toHaveLength(1 + expected);
      // The text gets a leading apostrophe, its inner quotes are doubled and the whole cell is
      // quoted.
      expect(lines.some((l) => l.includes(`,"'=HYPERLINK(""x"")",`))).toBe(true);
      // Amounts stay numbers: a money-out row starts its amount with a minus, unquoted and without an apostrophe.
      expect(lines.slice(1).some((l) => /,-\d/.test(l))).toBe(true);
      // An apostrophe before a minus would turn an amount into text in a spreadsheet.
      expect(lines.some((l) => l.includes(",'-"))).toBe(false);
    },
  );

  // A parameter that is absent or unreadable gives 400, while a well-formed token for a different
  // legal entity gives 403.
  it.each([
    ['another type', (q: Record<string, string>) => ({ ...q, type: 'positions' }), 400],
    ['no start day', ({ startDate: _, ...q }: Record<string, string>) => q, 400],
    ['a start day that is no day', (q: Record<string, string>) => ({ ...q, startDate: '18/06/2024' }), 400],
    ['no portfolio', ({ portfolioId: _, ...q }: Record<string, string>) => q, 400],
    [
      'another legal entity',
      (q: Record<string, string>) => ({ ...q, leId: encryptIdentifier('LEID', 'LE-0059') }),
      403,
    ],
    ['an unknown currency', (q: Record<string, string>) => ({ ...q, currency: 'XXX' }), 400],
  ])('refuses an older export with %s', async (_case, change, status) => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const query = change(olderQuery(cif, encryptedPortfolio(b.portfolio('SG', 9)), '2024-01-01'));
    expect((await b.read(paths.older, query)).status).toBe(status);
  });

  it('refuses the portfolio of another CIF', async () => {
    const b = await signedInBank();
    // The portfolio token is valid in itself but belongs to the HK CIF, so the refusal is 403 and
    // not 400.
    const query = {
      ...newerIds(b.cif('SG')),
      currency: 'USD',
      enPortfolioId: encryptedPortfolio(
        b.data.portfolios.find((p) => p.cifNumber === b.cif('HK').cifNumber && p.status === 'OPEN')!,
      ),
    };
    expect((await b.read(paths.newer, query)).status).toBe(403);
  });

  it("leaves one cash account's activities on the older path to the cash account answers", async () => {
    const b = await signedInBank();
    const cif = b.cif('JP');
    const portfolio = b.data.portfolios.find(
      (p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN' && p.cashAccounts.length > 0,
    )!;
    const account = portfolio.cashAccounts[0]!;
    const end = b.data.asOf;
    const answer = await b.read(paths.older, {
      type: 'cashTransactions',
      ...olderIds(cif),
      startDate: `${end.slice(0, 7)}-01`,
      endDate: end,
      filter: 'All',
      subFilter: 'All',
      pageId: '1',
      pageSize: '20000',
      accountId: account.accountNumber,
      leId: leId(cif),
      portfolioId: encryptedPortfolio(portfolio),
      currency: portfolio.referenceCurrency,
    });
    expect(answer.status).toBe(200);
    // The transactions file is named after the portfolio, so an account number in the name shows
    // which answer served the request.
    expect((answer.body as ExportAnswer).fileName).toContain(account.accountNumber);
  });
});
