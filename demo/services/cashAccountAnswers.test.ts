// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bookCashActivity } from '../data/cashBooking';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { encryptedPortfolio, newerIds, olderIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * Two path prefixes, but the prefix does not settle the request's shape: `exportLegacyForward` and
 * `exportSwitched` sit under the first one and are still asked below with the older identifiers.
 */
const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';
const paths = {
  cashAccounts: `${kalder}/cash-accounts`,
  withBalance: `${kalder}/cashAccountsWithBalance`,
  zeroBalance: `${kalder}/cashAccountsZeroBalance`,
  totalBalance: `${kalder}/cash-accounts/total-balance`,
  cashEquivalentDetails: `${kalder}/cash-and-cash-equivalent-details`,
  liquidity: `${older}/portfolio/v1/liquidity.json`,
  liquidityDetails: `${older}/portfolio/v1/liquidityDetails.json`,
  exportNewer: `${kalder}/cash-account-transactions/download`,
  exportLegacyForward: `${kalder}/cashActivitiesExport`,
  exportLegacy: `${older}/ec/v1/exportCSV.json`,
  exportSwitched: `${kalder}/transactions/download`,
};

// The answers are read loosely on purpose, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);

/**
 * Reads the newer list and the older pair for the same CIF or portfolio and renames their fields
 * to one shape, so that a test can compare the two services with a plain `toEqual`. Order counts
 * in that comparison: both services must list the accounts in the same sequence.
 */
async function accountLists(b: SignedInBank, cif: DemoCif, currency: string, enPortfolioId?: string) {
  // Without a portfolio the parameter is left out altogether, and the lists then cover all
  // portfolios of the CIF.
  const portfolio: Record<string, string> = enPortfolioId ? { enPortfolioId } : {};
  const newer = await b.read(paths.cashAccounts, { ...newerIds(cif), currency, ...portfolio });
  expect(newer.status).toBe(200);
  // The older pair takes the currency as `referenceCurrency`, while its identifiers are the newer
  // ones.
  const query = { ...newerIds(cif), referenceCurrency: currency, ...portfolio };
  const [withBalance, zeroBalance] = [await b.read(paths.withBalance, query), await b.read(paths.zeroBalance, query)];
  return {
    newer: {
      nonZero: (newer.body.cashAccountDetailsWithBalance as Loose[]).map((a) => ({
        accountId: a.accountId,
        balance: a.cashBalanceInAccountCurrency,
        inCurrency: a.cashBalanceInReportingCurrency,
      })),
      zero: (newer.body.cashAccountDetailsWithZeroBalance as Loose[]).map((a) => a.accountId),
    },
    legacy: {
      nonZero: (withBalance.body.accounts as Loose[]).map((a) => ({
        accountId: a.accountId,
        balance: a.cashBalanceInAccCurr,
        inCurrency: a.cashBalanceInRefCurr,
      })),
      zero: (zeroBalance.body.accounts as Loose[]).map((a) => a.accountId),
      dataAsOf: withBalance.body.dataAsOf,
    },
  };
}

describe('the cash accounts', () => {
  it.each([
    ['the Singapore CIF', 'SG', 'SGD', undefined],
    ['a Singapore portfolio in its own currency', 'SG', 'SGD', 9],
    ['the Australian CIF', 'AU', 'AUD', undefined],
    ['an Australian portfolio', 'AU', 'AUD', 1],
  ] as const)('of %s add up to the total cash balance, in both services alike', async (_label, bu, currency, n) => {
    const b = await signedInBank();
    const cif = b.cif(bu);
    const enPortfolioId = n === undefined ? undefined : encryptedPortfolio(b.portfolio(bu, n));
    const lists = await accountLists(b, cif, currency, enPortfolioId);
    // The two services map the same figures through separate field lists, so a field filled from
    // the wrong figure in one of them shows up here.
    expect(lists.legacy.nonZero).toEqual(lists.newer.nonZero);
    expect(lists.legacy.zero).toEqual(lists.newer.zero);
    expect(lists.legacy.dataAsOf).toBe(b.data.asOf);

    const total = await b.read(paths.totalBalance, {
      ...newerIds(cif),
      currency,
      ...(enPortfolioId ? { enPortfolioId } : {}),
    });
    // One digit of precision lets the sum drift by less than 0.05, since each addend has gone
    // through `money` on its own before being added.
    expect(sum(lists.newer.nonZero.map((a) => a.inCurrency))).toBeCloseTo(total.body.totalCashBalance, 1);
    expect(lists.newer.nonZero.every((a) => a.balance !== 0)).toBe(true);
  });

  it('list the settled balance while a booking waits for its value date, the total counting it from the trade date, and take it on that day', async () => {
    const b = await signedInBank();
    // 02:00 UTC is 10:00 in Singapore, so the day is 10 March in either time zone.
    b.setNow('2027-03-10T02:00:00Z');
    const cif = b.cif('SG');
    const portfolio = b.portfolio('SG', 9);
    const sgd = portfolio.cashAccounts.find((a) => a.currency === 'SGD')!;
    // Kept as a number now, because the balance on the account object itself changes once the
    // booking settles, as the last check of this test shows.
    const before = sgd.balance;
    // What a trade books on its account: the cash moves on the value date.
    bookCashActivity(
      b.data,
      {
        activityId: 'CA-test-1',
        cifNumber: cif.cifNumber,
        portfolioId: portfolio.portfolioId,
        accountNumber: sgd.accountNumber,
        currency: 'SGD',
        amount: -2_500,
        tradeDate: '2027-03-10',
        valueDate: '2027-03-12',
        transactionId: 'TX-test-1',
        description: 'Buy',
      },
      '2027-03-10',
    );
    // `waiting` is the signed amount that is booked but not yet settled. With a listed sum of S, a
    // waiting buy of 2,500 makes the total S - 2,500, so the lists add up to it only after -2,500
    // is added. The amount needs no conversion because the booking and the lists are both in SGD.
    // Returns the listed balance of the booked account.
    const addsUp = async (waiting: number) => {
      const lists = await accountLists(b, cif, 'SGD');
      const total = await b.read(paths.totalBalance, { ...newerIds(cif), currency: 'SGD' });
      expect(sum(lists.newer.nonZero.map((a) => a.inCurrency)) + waiting).toBeCloseTo(total.body.totalCashBalance, 1);
      return lists.newer.nonZero.find((a) => a.accountId === sgd.accountNumber)?.balance as number;
    };
    expect(await addsUp(-2_500)).toBeCloseTo(before, 2);
    // The trade is the account's last activity from its trade date on.
    const listed = await b.read(paths.cashAccounts, { ...newerIds(cif), currency: 'SGD' });
    // The date shown is the trade date, 10 March, not the value date of the 12th. Last activities
    // are looked for from six months back, here from 2026-09-10.
    expect(
      (listed.body.cashAccountDetailsWithBalance as Loose[]).find((a) => a.accountId === sgd.accountNumber),
    ).toMatchObject({ lastActivityDate: '2027-03-10', lastActivityDescription: 'Buy' });
    // Nothing is booked between the two checks; only the clock moves on to the value date. The
    // listed balance then drops by 2,500, and lists and total agree with nothing left waiting.
    b.setNow('2027-03-12T02:00:00Z');
    expect(await addsUp(0)).toBeCloseTo(before - 2_500, 2);
    expect(sgd.balance).toBeCloseTo(before - 2_500, 2);
  });

  it('list an opened account without money among the accounts with no balance', async () => {
    const b = await signedInBank();
    const portfolio = b.portfolio('SG', 9);
    const empty = portfolio.cashAccounts.find((a) => a.balance === 0)!;
    const lists = await accountLists(b, b.cif('SG'), 'SGD', encryptedPortfolio(portfolio));
    // Holds only while the portfolio has exactly one account at zero; a second one in the demo
    // data would break the exact match.
    expect(lists.newer.zero).toEqual([empty.accountNumber]);
    expect(lists.newer.nonZero.map((a) => a.accountId)).not.toContain(empty.accountNumber);
  });

  it.each([
    ['another client’s portfolio', () => ({ enPortfolioId: 'bm90LWEtcG9ydGZvbGlv' }), 400],
    ['no currency', () => ({ currency: '' }), 400],
    ['an unknown currency', () => ({ currency: 'XXX' }), 400],
  ])('refuse a request with %s', async (_label, change, status) => {
    const b = await signedInBank();
    // The change is spread last, so it replaces the valid value of the same name and leaves the
    // rest of the request intact.
    const answer = await b.read(paths.cashAccounts, { ...newerIds(b.cif('SG')), currency: 'SGD', ...change() });
    expect(answer.status).toBe(status);
  });

  it('refuse a request without a session', async () => {
    const b = await signedInBank(null);
    const answer = await b.read(paths.cashAccounts, { enBU: 'x', enCIF: 'y', currency: 'SGD' });
    // The identifiers are mere placeholders, so the check asks for some refusal and not for a
    // particular status.
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

describe('the older breakdown of cash and cash equivalents', () => {
  it.each([['SG'], ['HK'], ['AU']] as const)(
    'of %s adds up, group by group, to the cash-equivalent total of both services',
    async (bu) => {
      const b = await signedInBank();
      const cif = b.cif(bu);
      const currency = cif.referenceCurrency;
      const legacy = await b.read(paths.liquidityDetails, { ...olderIds(cif), currency, allocationGroup: 'All' });
      expect(legacy.status).toBe(200);
      const liquidity = await b.read(paths.liquidity, { ...olderIds(cif), currency });
      const newer = await b.read(paths.cashEquivalentDetails, { ...newerIds(cif), currency });
      expect(legacy.body.Currency).toBe(currency);
      // The answer gives null instead of groups when the total is zero, so this loop needs CIFs
      // that hold cash or equivalents.
      for (const group of legacy.body.liquidityDetails as Loose[]) {
        expect(group.total).toBeCloseTo(liquidity.body.total, 2);
        // Each group cuts the same total in a different way, so its rows must add up to it again.
        // The tolerance is wider than on the line above because the rows are passed through
        // `money` one by one.
        expect(sum((group.liquidityAllocation as Loose[]).map((row) => row.total))).toBeCloseTo(group.total, 1);
        const twin = (newer.body.categoryDetails as Loose[]).find((g) => g.groupBy === group.groupBy)!;
        expect(twin.liquidityAllocations.map((r: Loose) => r.groupDescription)).toEqual(
          group.liquidityAllocation.map((r: Loose) => r.groupDescription),
        );
      }
    },
  );

  it('names term deposits and T-bills as the screens mark them', async () => {
    const b = await signedInBank();
    const names = async (bu: 'SG' | 'HK') => {
      const cif = b.cif(bu);
      const { body } = await b.read(paths.liquidityDetails, {
        ...olderIds(cif),
        currency: cif.referenceCurrency,
        allocationGroup: 'All',
      });
      const assets = (body.liquidityDetails as Loose[]).find((g) => g.groupBy === 'AssetCategory')!;
      return (assets.liquidityAllocation as Loose[]).map((row) => row.groupDescription);
    };
    // `toContain` on an array compares whole entries: "T-Bills" would not pass for "T-Bill".
    expect(await names('SG')).toContain('Term Deposits');
    expect(await names('HK')).toContain('T-Bill');
  });

  it('refuses another allocation group', async () => {
    const b = await signedInBank();
    const cif = b.cif('AU');
    // "Portfolio" is one of the groupings inside the answer, yet as a request value only "All" is
    // accepted.
    const answer = await b.read(paths.liquidityDetails, {
      ...olderIds(cif),
      currency: 'AUD',
      allocationGroup: 'Portfolio',
    });
    expect(answer.status).toBe(400);
  });
});

describe('the export of all cash activities of a portfolio', () => {
  // Settled rows are filtered by value date with both ends included, so a window this wide keeps
  // them all from 2000 to 2100. Forward rows are not filtered by it.
  const window = { startDate: '2000-01-01', endDate: '2100-12-31' };
  const newerQuery = (b: SignedInBank, bu: 'SG' | 'AU', n: number, currency: string) => ({
    ...newerIds(b.cif(bu)),
    enPortfolioId: encryptedPortfolio(b.portfolio(bu, n)),
    currency,
    ...window,
  });
  // The fixed values are conditions of the older shape: `filter`, `subFilter` and `pageId` must be
  // exactly these, and `pageSize` must be digits, though it does not cut the file. `leId` must
  // decrypt to "LE-" plus the CIF's own `buCode`. Neither shape carries an `accountId`, which
  // would turn the request into an export of one account.
  const legacyQuery = (b: SignedInBank, bu: 'SG' | 'AU', n: number, currency: string) => ({
    type: 'cashTransactions',
    ...olderIds(b.cif(bu)),
    portfolioId: encryptedPortfolio(b.portfolio(bu, n)),
    ...window,
    filter: 'All',
    subFilter: 'All',
    pageId: '1',
    pageSize: '20000',
    currency,
    leId: encryptIdentifier('LEID', `LE-${b.cif(bu).buCode}`),
  });

  it.each([
    ['the portfolio service', paths.exportNewer, newerQuery],
    ['the older forward-balance path', paths.exportLegacyForward, legacyQuery],
    ['the older export', paths.exportLegacy, legacyQuery],
    ['the portfolio service’s path in the older shape', paths.exportSwitched, legacyQuery],
  ])('through %s gives a file of every account’s activities', async (_label, path, query) => {
    const b = await signedInBank();
    const portfolio = b.portfolio('SG', 9);
    const { status, body } = await b.read(path, query(b, 'SG', 9, 'SGD'));
    expect(status).toBe(200);
    expect(body.fileName).toMatch(/\.csv$/);
    // The file ends with a line break; without `trimEnd` the split would leave an empty last line,
    // counted below as an account with no number.
    const lines = (body.csv as string).trimEnd().split('\r\n');
    expect(lines[0]).toBe(
      'Account,Account currency,Value date,Trade date,Transaction type,Description,Reference,Status,Amount,Amount (SGD),Balance',
    );
    // The account number is the first cell, so commas in later text cells cannot disturb it.
    const accountsInFile = new Set(lines.slice(1).map((line) => line.split(',')[0]));
    // Every account with a booking is in the file; the account opened without money has none.
    const booked = portfolio.cashAccounts.filter((a) => a.balance !== 0);
    expect([...accountsInFile].sort()).toEqual(booked.map((a) => a.accountNumber).sort());
  });

  it('neutralises text cells a spreadsheet would run, and keeps negative amounts numbers', async () => {
    const b = await signedInBank();
    const { body } = await b.read(paths.exportNewer, newerQuery(b, 'SG', 9, 'SGD'));
    const lines = (body.csv as string).split('\r\n');
    // The bank's forward bookings carry narratives that begin with "-" and "+".
    const fee = lines.find((l) => l.includes('Custody fee'))!;
    // The apostrophe in front of the minus makes the cell text for a spreadsheet.
    expect(fee).toMatch(/,'-Custody fee Safekeeping SGD,/);
    // Amount and converted amount keep a bare minus, followed by a balance that starts with a
    // digit.
    expect(fee).toMatch(/,-\d+(\.\d+)?,-\d+(\.\d+)?,\d/);
    // The "=" stands inside the cell, not at its start, so it gets no apostrophe of its own.
    expect(lines.find((l) => l.includes('incoming transfer'))).toMatch(
      /,'\+\d+ incoming transfer =Remitter reference,/,
    );
  });

  it('balances each settled row at what the account held after it, the cash balance on the newest', async () => {
    const b = await signedInBank();
    const portfolio = b.portfolio('AU', 1);
    const { body } = await b.read(paths.exportLegacy, legacyQuery(b, 'AU', 1, 'AUD'));
    // Cell 7 is the status. Forward rows are dropped because they come first in an account's block
    // and would take the place of its newest settled row.
    const rows = (body.csv as string)
      .trimEnd()
      .split('\r\n')
      .slice(1)
      .map((line) => line.split(','))
      .filter((r) => r[7] === 'Settled');
    const lists = await accountLists(b, b.cif('AU'), 'AUD', encryptedPortfolio(portfolio));
    for (const account of lists.newer.nonZero) {
      const own = rows.filter((r) => r[0] === account.accountId);
      expect(own.length).toBeGreaterThan(0);
      // Settled rows run newest first, so the first one must end at the listed cash balance.
      expect(Number(own[0]!.at(-1))).toBeCloseTo(account.balance, 2);
      for (let i = 1; i < own.length; i++) {
        // Counted from the end, the last cell is the balance and the third from last the amount in
        // account currency. Going one row older undoes the newer row's amount: if the newer row
        // shows -200 and a balance of 800, the row after it must show 1,000.
        expect(Number(own[i]!.at(-1))).toBeCloseTo(Number(own[i - 1]!.at(-1)) - Number(own[i - 1]!.at(-3)), 1);
      }
    }
  });

  // The first value does not decrypt to a legal entity and is a bad request; the second decrypts
  // well but names another entity than the CIF's, which is forbidden.
  it.each([
    ['a legal entity that is none', 'not-a-token', 400],
    ['another client’s legal entity', encryptIdentifier('LEID', 'LE-9999'), 403],
  ])('refuses the older shape with %s', async (_label, leId, status) => {
    const b = await signedInBank();
    const { status: answered } = await b.read(paths.exportLegacy, { ...legacyQuery(b, 'AU', 1, 'AUD'), leId });
    expect(answered).toBe(status);
  });

  // "2024-13-01" has the right digit pattern and fails only when parsed as a date. In the last
  // case both dates are valid and only their order is refused; a window of a single day would pass
  // that check.
  it.each([
    ['no portfolio', { enPortfolioId: '' }],
    ['a malformed start date', { startDate: '2024-13-01' }],
    ['a window that ends before it starts', { startDate: '2025-02-01', endDate: '2025-01-01' }],
  ])('refuses %s', async (_label, change) => {
    const b = await signedInBank();
    const { status } = await b.read(paths.exportNewer, { ...newerQuery(b, 'SG', 9, 'SGD'), ...change });
    expect(status).toBe(400);
  });
});
