/*
 * Exercises the cash and cash-equivalent page for a whole CIF and for a single portfolio, as a
 * table on wide desktops and as cards at desktop width. Expected totals, row counts and orders are
 * computed from the demo data with the ledger helpers and compared with what the page draws.
 * Faults set on the demo before the page opens replace an answer, to show a failed block, an older
 * breakdown or a missing date. The last group logs in through the login page instead and measures
 * whether the table cells fit.
 */
import { readFile } from 'node:fs/promises';
import type { DemoDataSet } from '../../demo/data/createDataSet';
import { cashAndEquivalents, cashBalanceIn, portfolioCash, portfoliosOfCif } from '../../demo/data/ledger';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { CashAndCashEquivalentPage } from '../pages/cashAndCashEquivalentPage';
import { expectCellsInsideTable } from '../pages/layoutChecks';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

/** An amount as the page writes it in English, to the cent. */
const amountText = (amount: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    Math.round(amount * 100) / 100,
  );

/**
 * Finds the first user's CIF in a business unit. The `!` hides a missing one from the type checker
 * only, so the caller would fail on its first property read.
 */
function cifOf(data: DemoDataSet, displayBU: string) {
  return data.cifs.find((c) => data.users[0]?.cifNumbers.includes(c.cifNumber) && c.displayBU === displayBU)!;
}

test.describe('the cash and cash-equivalent page', () => {
  test.describe('at wide-desktop width', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('the CIF level: the tile beside its breakdown by asset, currency and portfolio, then every account', async ({
      page,
      demo,
      a11y,
    }) => {
      const cash = new CashAndCashEquivalentPage(page);
      const data = await demo.data();
      const cif = await cash.openFor(demo, 'SG');
      const portfolios = portfoliosOfCif(data, cif.cifNumber);
      // The expected breakdown, grouped by asset category, portfolio and currency; each tab below
      // must draw as many bars as its group has entries.
      const liquid = cashAndEquivalents(data, portfolios, 'SGD');

      await expect(cash.asOfLine()).toContainText('All figures are as of end of day');
      await expect(cash.asOfLine()).toContainText('Reference currency: SGD');
      await expect(cash.switcher()).toHaveCount(0);
      await expect(cash.tab('Assets')).toBeVisible();
      // The assets tab is counted before any click, which proves it is the one open at the start.
      await expect(cash.bars()).toHaveCount(liquid.groups.AssetCategory.length);
      await expect(cash.tabs().getByText('Term Deposits (Maturing in the next 1 year)')).toBeVisible();
      await cash.tab('Portfolios').click();
      await expect(cash.bars()).toHaveCount(liquid.groups.Portfolio.length);
      await cash.tab('Currencies').click();
      await expect(cash.bars()).toHaveCount(liquid.groups.Currency.length);

      // Adds up the cash of every portfolio of the CIF in SGD, the reference currency the page
      // states; `amountText` then rounds the sum to cents.
      const cashTotal = portfolios.reduce((sum, p) => sum + portfolioCash(p, 'SGD'), 0);
      await expect(cash.totalCashBalance()).toContainText(amountText(cashTotal));
      // Only the form is checked, such as `12.34% of total wealth`. At portfolio level the same
      // line ends in "portfolio wealth".
      await expect(cash.totalCashShare()).toHaveText(/^\d+\.\d{2}% of total wealth$/);

      // Accounts with a zero balance are left out of the main table and stand in one of their own,
      // checked below.
      const withBalance = portfolios.flatMap((p) => p.cashAccounts).filter((a) => a.balance !== 0);
      await expect(cash.tableRows()).toHaveCount(withBalance.length);
      await expect(cash.noBalanceHeading()).toBeVisible();
      await expect(cash.zeroBalanceTable().locator('.body [role="row"]')).toHaveCount(1);
      await expect(cash.zeroBalanceTable()).toContainText('No cash activities for the last 6 months');
      // The whole CIF has no export of its own.
      await expect(cash.exportButton()).toHaveCount(0);
      await a11y.check(page);
    });

    test('the table sorts by a header and a row opens its account for the CIF', async ({ page, demo }) => {
      const cash = new CashAndCashEquivalentPage(page);
      const data = await demo.data();
      const cif = await cash.openFor(demo, 'SG');
      // Flattening the portfolios would lose which one an account belongs to, so its id is copied
      // onto the account for the address expected below.
      const accounts = portfoliosOfCif(data, cif.cifNumber)
        .flatMap((p) => p.cashAccounts.map((a) => ({ ...a, portfolioId: p.portfolioId })))
        .filter((a) => a.balance !== 0);
      // Waits for the full table, so that the header click sorts all rows.
      await expect(cash.tableRows()).toHaveCount(accounts.length);

      await cash
        .accountsTable()
        .getByRole('columnheader', { name: /Cash balance/ })
        .click();
      // One click sorts ascending. Balances are compared in SGD, because amounts in different
      // account currencies have no common order.
      const byBalance = [...accounts].sort((a, b) => cashBalanceIn(a, 'SGD') - cashBalanceIn(b, 'SGD'));
      const ids = async () => cash.tableRows().evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
      // The rows are read again until their order matches, as the click does not wait for the
      // redraw. Each row's text is mapped back to its account number; a row that matches no
      // account yields undefined and fails the comparison.
      await expect
        .poll(async () =>
          (await ids()).map((text) => accounts.find((a) => text.includes(a.accountNumber))?.accountNumber),
        )
        .toEqual(byBalance.map((a) => a.accountNumber));

      // This is the first account in data order, not the top row after sorting, which is why its
      // row is looked up by number.
      const first = accounts[0]!;
      await cash.tableRows().filter({ hasText: first.accountNumber }).click();
      await expect
        .poll(() => cash.path())
        .toBe(`/cif/cashAccounts/${first.accountNumber}?portfolioId=${first.portfolioId}&isPortfolioLevelPage=false`);
      // The account's own page opens.
      await expect(page.getByTestId('CashAccountsPage')).toContainText(first.accountNumber);
    });

    test.describe('when a block fails', () => {
      // The browser reports the failed answers on its console.
      test.use({ allowConsoleErrors: true });

      test('a failed block shows its own retry and loads alone when asked again', async ({ page, demo, a11y }) => {
        // Set before the page opens, so that the block's first load already fails.
        await demo.fault({ key: 'cashAccounts', status: 500, count: 4 });
        const cash = new CashAndCashEquivalentPage(page);
        await cash.openFor(demo, 'SG');
        await expect(cash.failedBlock()).toBeVisible();
        // The rest of the page stands.
        await expect(cash.tab('Assets')).toBeVisible();
        await expect(cash.totalCashShare()).toBeVisible();
        await a11y.check(page);

        // Cleared before the retry is clicked, so that the new request can succeed.
        await demo.clearFaults();
        // Counts the breakdown's requests before the retry. The same number afterwards shows that
        // only the failed block was loaded again: 2 before must still be 2.
        const before = (await demo.requests('/velt/kalder/v1/cash-and-cash-equivalent-details')).length;
        await cash.retry().click();
        await expect(cash.tableRows().first()).toBeVisible();
        await expect(cash.failedBlock()).toHaveCount(0);
        // Read once the rows are visible, when a reload of the whole page would have had time to
        // ask for the breakdown too.
        expect((await demo.requests('/velt/kalder/v1/cash-and-cash-equivalent-details')).length).toBe(before);
      });
    });

    test('an older breakdown without asset categories shows neither tabs nor bars', async ({ page, demo }) => {
      // The answer succeeds here but carries an asset category group with an empty allocation.
      await demo.fault({
        key: 'liquidityDetails',
        body: { Currency: 'AUD', liquidityDetails: [{ groupBy: 'AssetCategory', total: 0, liquidityAllocation: [] }] },
      });
      const cash = new CashAndCashEquivalentPage(page);
      await cash.openFor(demo, 'AU');
      // The rows come first because the two checks for absence below would also pass on a page
      // that has not loaded.
      await expect(cash.tableRows().first()).toBeVisible();
      await expect(cash.page.getByText('Allocation by', { exact: true })).toHaveCount(0);
      await expect(cash.tabs()).toHaveCount(0);
    });
  });

  test.describe('at desktop width', () => {
    test.use({ viewport: { width: 1024, height: 900 } });

    test('a portfolio level of the older service: switcher, cards sorted in the overlay, the export saved', async ({
      page,
      demo,
      a11y,
    }) => {
      const cash = new CashAndCashEquivalentPage(page);
      const data = await demo.data();
      const australia = cifOf(data, 'AU');
      const portfolio = portfoliosOfCif(data, australia.cifNumber)[0]!;
      // The portfolio id as third argument opens the portfolio level; the tests of the whole CIF
      // leave it out.
      await cash.openFor(demo, 'AU', portfolio.portfolioId);

      await expect(cash.switcher()).toHaveText(`Portfolio AU-${portfolio.portfolioId}`);
      await expect(cash.asOfLine()).toContainText(`Reference currency: ${portfolio.referenceCurrency}`);
      await expect(cash.tabs()).toHaveCount(0);
      await expect(cash.totalCashShare()).toHaveText(/^\d+\.\d{2}% of portfolio wealth$/);
      const withBalance = portfolio.cashAccounts.filter((a) => a.balance !== 0);
      await expect(cash.accountCards()).toHaveCount(withBalance.length);
      await expect(cash.zeroBalanceCards()).toHaveCount(1);
      await a11y.check(page);

      await cash.sortBy(`Cash balance (${portfolio.referenceCurrency}): Ascending`);
      // Rebuilds the order chosen in the overlay from the balances in the portfolio's reference
      // currency.
      const ascending = [...withBalance].sort((a, b) => a.balanceInReference - b.balanceInReference);
      // Compares position by position: card 0 must hold the account with the smallest balance,
      // card 1 the next.
      for (const [i, account] of ascending.entries()) {
        await expect(cash.accountCards().nth(i)).toContainText(account.accountNumber);
      }

      // Listens for the download before the click that starts it.
      const saved = page.waitForEvent('download');
      await cash.exportButton().click();
      const download = await saved;
      expect(download.suggestedFilename()).toMatch(/\.csv$/);
      const text = await readFile(await download.path(), 'utf8');
      // The whole heading line is compared, so a renamed or moved column fails. Only the second
      // amount column depends on the portfolio, through its currency.
      expect(text.split(/\r?\n/)[0]).toBe(
        `Account,Account currency,Value date,Trade date,Transaction type,Description,Reference,Status,Amount,Amount (${portfolio.referenceCurrency}),Balance`,
      );
      const [asked] = await demo.requests('/velt/kalder/v1/cashActivitiesExport');
      const params = new URLSearchParams(asked!.query);
      // The order of the parameters counts as well as their names.
      expect([...params.keys()]).toEqual([
        'type',
        'bu',
        'cif',
        'portfolioId',
        'startDate',
        'endDate',
        'filter',
        'subFilter',
        'pageId',
        'pageSize',
        'currency',
        'leId',
      ]);
      // The request carries the portfolio id in encrypted form, while the page's own address uses
      // it as it is.
      expect(params.get('portfolioId')).toBe(encryptIdentifier('PORTFOLIO', portfolio.portfolioId));
      await expect(cash.downloadFailure()).toHaveCount(0);

      // The cards are still sorted, so the first one is `ascending[0]` and not the first account
      // in the data.
      await cash.accountCards().first().click();
      await expect
        .poll(() => cash.path())
        .toBe(
          `/cif/cashAccounts/${ascending[0]!.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
        );
      await expect(page.getByTestId('CashAccountsPage')).toContainText(ascending[0]!.accountNumber);
    });

    test('an export without an as-of date asks nothing and says "Download failed"', async ({ page, demo }) => {
      const cash = new CashAndCashEquivalentPage(page);
      const data = await demo.data();
      const singapore = cifOf(data, 'SG');
      const portfolio = portfoliosOfCif(data, singapore.cifNumber)[0]!;
      // Replaces the accounts answer with a single account and no as-of date, from which the
      // export would take its period.
      await demo.fault({
        key: 'cashAccounts',
        body: {
          cashAccountDetailsWithBalance: [{ accountId: 'X1', accountCurrency: 'SGD', cashBalanceInAccountCurrency: 5 }],
        },
      });
      await cash.openFor(demo, 'SG', portfolio.portfolioId);
      // One card shows that the replaced answer is the one on screen before the export is tried.
      await expect(cash.accountCards()).toHaveCount(1);
      await cash.exportButton().click();
      await expect(cash.downloadFailure()).toBeVisible();
      // Asked after the failure message appears, so the export attempt is over and an empty list
      // means no request went out.
      expect(await demo.requests('/velt/kalder/v1/cash-account-transactions/download')).toEqual([]);
    });

    test('another client’s portfolio is not found', async ({ page, demo }) => {
      const cash = new CashAndCashEquivalentPage(page);
      await cash.openFor(demo, 'AU', '9999999-1');
      await expect(page.getByText('Portfolio not found')).toBeVisible();
      // The message above is awaited first, so this shows that no figures stand beside it.
      await expect(cash.totalCashShare()).toHaveCount(0);
    });
  });
});

test.describe('the cash tables fit their box, after a real login', () => {
  // Both widths run the same steps, as columns that fit at one width need not fit at the other.
  for (const width of [1440, 1920]) {
    test(`at ${width} px every column of the accounts and their activities is on screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      await new NavigationPage(page).moveTo('/cif/cashAndCashEquivalent');
      const cash = new CashAndCashEquivalentPage(page);
      await expect(cash.tableRows().first()).toBeVisible();
      // The forward balance has to be on screen before the measurement, or the table would be
      // measured without it.
      await expect(cash.accountsTable().getByText('Forward balance', { exact: false }).first()).toBeVisible();
      await expectCellsInsideTable(cash.accountsTable().getByRole('table'));

      await cash.tableRows().first().click();
      const activities = page.getByTestId('CashAccountsPage').getByRole('table');
      // Waits for a second row, since the first may be the header alone, and cells that are not
      // drawn yet cannot be measured.
      await expect(activities.getByRole('row').nth(1)).toBeVisible();
      await expectCellsInsideTable(activities);
    });
  }
});
