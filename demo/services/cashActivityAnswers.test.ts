// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { describe, expect, it } from 'vitest';
import { encryptedPortfolio, newerIds, olderIds, signedInBank } from './signedInBank';

const kalder = '/velt/kalder/v1';
/**
 * The keys older and newer match the generation each parametrised test receives, so one test body
 * can run against both path families.
 */
const paths = {
  details: { older: `${kalder}/cashAccountDetails`, newer: `${kalder}/cash-account-details` },
  activities: { older: `${kalder}/cashActivities`, newer: `${kalder}/cash-account-transactions` },
  export: { older: `${kalder}/cashActivitiesExport`, newer: `${kalder}/cash-account-transactions/download` },
};

/**
 * Signs in and picks the SG CIF's first portfolio that holds a cash account, then that portfolio's
 * first account. The tests lean on the data set having one: with no such portfolio, reading
 * cashAccounts would throw before any request is made.
 */
async function account() {
  const b = await signedInBank();
  const cif = b.cif('SG');
  const portfolio = b.data.portfolios.find((p) => p.cifNumber === cif.cifNumber && p.cashAccounts.length > 0)!;
  const acc = portfolio.cashAccounts[0]!;
  return { b, cif, portfolio, acc };
}

const sum = (list: { amount: number }[]) => list.reduce((total, a) => total + a.amount, 0);

describe('cash account answers', () => {
  it.each(['older', 'newer'] as const)(
    '%s: settled activities run to the cash balance, forward ones to the forward balance',
    async (generation) => {
      const { b, cif, portfolio, acc } = await account();
      // For the details and activities reads, the two generations differ only in the name of the
      // currency parameter; both take the newer identifier names and enPortfolioId.
      const currencyName = generation === 'newer' ? 'currency' : 'referenceCurrency';
      const base = {
        ...newerIds(cif),
        accountId: acc.accountNumber,
        [currencyName]: cif.referenceCurrency,
        enPortfolioId: encryptedPortfolio(portfolio),
      };
      const details = await b.read(paths.details[generation], base);
      expect(details.status).toBe(200);
      const figures = details.body.account;
      const activities = await b.read(paths.activities[generation], {
        ...base,
        withBalance: 'true',
        withTradeDateFilterApplied: 'false',
      });
      expect(activities.status).toBe(200);
      const { settledTransactions: settled, unsettledTransactions: unsettled } = activities.body;
      expect(settled.length).toBeGreaterThan(0);
      // Settled activities come newest first, and a balance is the one after its booking, so the
      // first must equal the account's cash balance.
      expect(settled[0].balance).toBeCloseTo(figures.cashBalanceInAccCurr, 2);
      // Taking a booking's amount off its own balance gives the balance of the next older one:
      // 1,500 after a credit of 200 must be followed by 1,300. One digit of precision allows a
      // difference below 0.05.
      for (let i = 0; i + 1 < settled.length; i += 1) {
        expect(settled[i].balance - settled[i].amount).toBeCloseTo(settled[i + 1].balance, 1);
      }
      expect(unsettled.length).toBeGreaterThan(0);
      // Forward bookings are not cut by the window, so their full sum bridges the cash and forward
      // balances.
      expect(figures.cashBalanceInAccCurr + sum(unsettled)).toBeCloseTo(figures.forwardBalanceInAccCurr, 1);
      expect(unsettled[0].balance).toBeCloseTo(figures.forwardBalanceInAccCurr, 1);
      // The JSON narrative keeps its tildes; only the CSV export turns them into spaces.
      expect(settled.some((a: { SCANarrative: string }) => a.SCANarrative.includes('~'))).toBe(true);
    },
  );

  // Each change is spread last and overrides one valid parameter. 999999 fits the account pattern
  // and fails only at the lookup, hence 404, while <x> fails the pattern itself, hence 400.
  it.each([
    ['an unknown account', { accountId: '999999' }, 404],
    ['a malformed account', { accountId: '<x>' }, 400],
    ['no currency', { currency: '' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const { b, cif, acc } = await account();
    const answer = await b.read(paths.details.newer, {
      ...newerIds(cif),
      accountId: acc.accountNumber,
      currency: cif.referenceCurrency,
      ...change,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses another user’s CIF and a session without login', async () => {
    const { b, acc, cif } = await account();
    // The check runs only when the data set holds a CIF the first user does not own.
    const other = b.data.cifs.find((c) => !b.data.users[0]!.cifNumbers.includes(c.cifNumber));
    if (other) {
      const answer = await b.read(paths.details.newer, {
        ...newerIds(other),
        accountId: acc.accountNumber,
        currency: 'USD',
      });
      expect(answer.status).toBe(403);
    }
    const anonymous = await signedInBank(null);
    const answer = await anonymous.read(paths.details.newer, {
      ...newerIds(cif),
      accountId: acc.accountNumber,
      currency: 'USD',
    });
    expect(answer.status).toBe(401);
  });

  it.each(['older', 'newer'] as const)(
    '%s export: a CSV of the window with formula cells neutralised and numbers left as numbers',
    async (generation) => {
      const { b, cif, portfolio, acc } = await account();
      // The export renames the identifiers and the portfolio parameter between generations but
      // calls the currency the same in both.
      const ids =
        generation === 'newer'
          ? { ...newerIds(cif), enPortfolioId: encryptedPortfolio(portfolio) }
          : { ...olderIds(cif), portfolioId: encryptedPortfolio(portfolio) };
      const answer = await b.read(paths.export[generation], {
        ...ids,
        accountId: acc.accountNumber,
        currency: cif.referenceCurrency,
        startDate: '1999-01-01',
        endDate: '2000-06-18',
      });
      // For an end of 2000-06-18 the earliest start accepted is 1999-06-01, so 1999-01-01 is
      // refused.
      expect(answer.status).toBe(400);
      // The day comes from the bank's clock, which the service also uses, not from the machine's.
      const today = new Date(b.state.now()).toISOString().slice(0, 10);
      // This is the earliest start the export allows for the end day: 2024-05-17 gives 2023-05-01.
      const start = `${Number(today.slice(0, 4)) - 1}-${today.slice(5, 7)}-01`;
      const ok = await b.read(paths.export[generation], {
        ...ids,
        accountId: acc.accountNumber,
        currency: cif.referenceCurrency,
        startDate: start,
        endDate: today,
      });
      expect(ok.status).toBe(200);
      expect(ok.body.fileName).toMatch(/\.csv$/);
      const lines: string[] = ok.body.csv.split('\r\n');
      // A text cell starting with a minus or plus gets a leading apostrophe, so a spreadsheet
      // shows it as text instead of evaluating it.
      expect(lines.some((line) => line.includes(",'-Custody fee"))).toBe(true);
      expect(lines.some((line) => line.includes(",'+"))).toBe(true);
      // A minus straight after the comma shows that negative amounts did not get that apostrophe.
      expect(lines.some((line) => /,-\d/.test(line))).toBe(true);
    },
  );
});
