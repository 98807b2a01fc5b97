/*
 * Opens the transactions, order history and upcoming events pages against the demo bank and checks
 * their titles, lists, export and switcher. The expected ids are mostly looked up in the bank's
 * own data: clientPortfolio finds a client's portfolio, and tradedHolding narrows that to an
 * instrument still held. Those ids go into the page address and come back in the assertions. The
 * export tests follow one click to both ends, the file the browser saves and the query the bank
 * recorded. Listeners for downloads are attached before the click that causes them.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test, type DemoControl } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

/**
 * The SG export is looked up under the newer path and the AU export under the older one. The two
 * take different query parameters, so each test spells out its own list.
 */
const exportPaths = {
  newer: '/velt/kalder/v1/transactions/download',
  older: '/zel/bv/rest/api/sfsec/ec/v1/exportCSV.json',
};

/** The demo client's CIF of a business unit with its first open portfolio that has transactions. */
async function clientPortfolio(demo: DemoControl, displayBU: string) {
  const data = await demo.data();
  // Both conditions matter: the CIF must belong to the business unit and be one the first user may
  // open. With no match the assertion operator hides the undefined, and the next line that reads
  // cif.cifNumber throws.
  const cif = data.cifs.find((c) => c.displayBU === displayBU && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
  const portfolios = data.portfolios.filter((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN');
  // The first open portfolio may have no transactions, so the search goes on until one has some.
  // The full list of open portfolios is returned beside it, for the switcher test.
  const portfolio = portfolios.find((p) => data.transactions.some((t) => t.portfolioId === p.portfolioId))!;
  return { data, cif, portfolio, portfolios };
}

/** The SG portfolio with transactions, and a transaction of an instrument it still holds. */
async function tradedHolding(demo: DemoControl) {
  const { data, portfolio } = await clientPortfolio(demo, 'SG');
  // Positions name their instrument by listingKey and transactions by instrumentId; the two are
  // compared as the same kind of key.
  const held = new Set(portfolio.positions.map((p) => p.listingKey));
  // A transaction without an instrumentId is passed over, because the tests put that id into the
  // address.
  const traded = data.transactions.find(
    (t) => t.portfolioId === portfolio.portfolioId && t.instrumentId !== undefined && held.has(t.instrumentId),
  )!;
  return { portfolio, traded };
}

/**
 * Locators look the element up afresh at each use, so these helpers serve before and after a
 * navigation, and also for asserting that nothing matches.
 */
const exportButton = (page: Page) => page.getByRole('button', { name: 'Export all transactions' });
const switcherText = (page: Page, portfolioId: string) => page.getByText(`Portfolio SG-${portfolioId}`);
/**
 * Taking the first header keeps the locator to one element; an assertion on text would fail in
 * strict mode if several headers matched.
 */
const topBar = (page: Page) => page.locator('header').first();

test.describe('the activity pages at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a portfolio's transactions: its switcher, its list and its export, read back", async ({ page, demo, a11y }) => {
    const { cif, portfolio } = await clientPortfolio(demo, 'SG');
    await new CifOverviewPage(page).openFor(
      demo,
      'SG',
      {},
      `/cif/allTransactions?portfolioId=${portfolio.portfolioId}`,
    );
    const list = page.getByTestId('AllTransactionsPage');
    await expect(topBar(page)).toContainText('All transactions');
    await expect(switcherText(page, portfolio.portfolioId)).toBeVisible();
    await expect(list.getByRole('columnheader', { name: /Transaction type/ })).toBeVisible();
    await expect(list.getByText(/result\(s\) from /)).toBeVisible();
    // Moves the pointer to the corner so that no row or button is in its hover state while the
    // accessibility check runs.
    await page.mouse.move(0, 0);
    await a11y.check(page, '[data-testid="AllTransactionsPage"]');

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would hold up the very click it waits for.
    const saved = page.waitForEvent('download');
    await exportButton(page).click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(new RegExp(`^Transactions_${portfolio.portfolioId}_.*\\.csv$`));
    // Dropping empty lines removes the one that a closing line break leaves behind, which would
    // otherwise fail the check that each row names the portfolio.
    const lines = (await readFile(await download.path(), 'utf8')).split(/\r?\n/).filter(Boolean);
    expect(lines[0]).toMatch(/^Trade date,Value date,Transaction type,/);
    // Needed before the next check, since every() is true of an empty list: a file with a header
    // alone would pass it.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.slice(1).every((l) => l.includes(portfolio.portfolioId))).toBe(true);

    const [asked] = await demo.requests(exportPaths.newer);
    // Comparing the entries as an ordered list also catches an extra, repeated or reordered
    // parameter. It relies on encryptIdentifier giving the same text each time for the same kind
    // and value.
    expect([...new URLSearchParams(asked!.query).entries()]).toEqual([
      ['enBU', encryptIdentifier('BU', cif.buCode)],
      ['enCIF', encryptIdentifier('CIF', cif.cifNumber)],
      ['currency', portfolio.referenceCurrency],
      ['enPortfolioId', encryptIdentifier('PORTFOLIO', portfolio.portfolioId)],
    ]);
  });

  test('on the older service, exports from 364 days before the data-as-of day', async ({ page, demo }) => {
    const { data, cif, portfolio } = await clientPortfolio(demo, 'AU');
    await new CifOverviewPage(page).openFor(
      demo,
      'AU',
      {},
      `/cif/allTransactions?portfolioId=${portfolio.portfolioId}`,
    );
    const saved = page.waitForEvent('download');
    await exportButton(page).click();
    expect((await saved).suggestedFilename()).toMatch(/\.csv$/);
    // Midnight UTC together with the UTC getters and setters keeps the machine's own time zone out
    // of the sum. A day of the month below 1 rolls back through months and years: 2026-12-28 less
    // 364 days gives 2025-12-29.
    const start = new Date(`${data.asOf}T00:00:00Z`);
    start.setUTCDate(start.getUTCDate() - 364);
    const [asked] = await demo.requests(exportPaths.older);
    expect([...new URLSearchParams(asked!.query).entries()]).toEqual([
      ['type', 'transactions'],
      ['bu', encryptIdentifier('BU', cif.buCode)],
      ['cif', encryptIdentifier('CIF', cif.cifNumber)],
      ['startDate', start.toISOString().slice(0, 10)],
      ['leId', encryptIdentifier('LEID', `LE-${cif.buCode}`)],
      ['portfolioId', encryptIdentifier('PORTFOLIO', portfolio.portfolioId)],
      ['currency', portfolio.referenceCurrency],
    ]);
  });

  test('an export answer without CSV saves nothing and says "Download failed"', async ({ page, demo }) => {
    // Set before the page opens, so that it is in place by the time the export is clicked.
    await demo.fault({ key: 'exportCSV', body: { csv: '', fileName: 'Transactions.csv' } });
    const { portfolio } = await clientPortfolio(demo, 'SG');
    await new CifOverviewPage(page).openFor(
      demo,
      'SG',
      {},
      `/cif/allTransactions?portfolioId=${portfolio.portfolioId}`,
    );
    // Downloads are counted rather than awaited, because waiting for an event that must not come
    // would end in a timeout. The count is read once the failure message is visible, when the page
    // has dealt with the answer.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await exportButton(page).click();
    await expect(page.getByText('Download failed')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('an instrument\'s transactions are titled "Related transactions" and offer no export', async ({
    page,
    demo,
    a11y,
  }) => {
    const { portfolio, traded } = await tradedHolding(demo);
    // The instrument id is encoded because it may hold characters that have a meaning of their own
    // in a query.
    await new CifOverviewPage(page).openFor(
      demo,
      'SG',
      {},
      `/cif/allTransactions?portfolioId=${portfolio.portfolioId}&instrumentId=${encodeURIComponent(traded.instrumentId!)}`,
    );
    await expect(topBar(page)).toContainText('Related transactions');
    await expect(page.getByTestId('instrument-name')).toBeVisible();
    await expect(page.getByText(/result\(s\) from /)).toBeVisible();
    await expect(exportButton(page)).toHaveCount(0);
    await page.mouse.move(0, 0);
    await a11y.check(page, '[data-testid="AllTransactionsPage"]');
  });

  test("back from an instrument's transactions to all of them, the page has its own title again", async ({
    page,
    demo,
  }) => {
    // The portfolio is the one found for the first SG CIF of the user, while the login below
    // switches to SG-7000119. The addresses fit as long as these are the same CIF.
    const { portfolio, traded } = await tradedHolding(demo);
    await logInThroughPage(page, 'demo.client');
    await switchCif(page, 'SG-7000119');
    const navigation = new NavigationPage(page);
    // This move and the next must each leave a history entry, as goBack later returns from the
    // second address to this one.
    await navigation.moveTo(`/cif/allTransactions?portfolioId=${portfolio.portfolioId}`);
    await expect(topBar(page)).toContainText('All transactions');
    await navigation.moveTo(
      `/cif/allTransactions?portfolioId=${portfolio.portfolioId}&instrumentId=${encodeURIComponent(traded.instrumentId!)}`,
    );
    await expect(topBar(page)).toContainText('Related transactions');
    await page.goBack();
    await expect(topBar(page)).toContainText('All transactions');
    // Checked on top of the line above, which would also accept a bar showing both titles.
    await expect(topBar(page)).not.toContainText('Related transactions');
  });

  test('without a portfolio, lists the portfolio group without switcher or export', async ({ page, demo }) => {
    await new CifOverviewPage(page).openFor(demo, 'SG', {}, '/cif/allTransactions');
    // Waiting for the result line comes first: a count of zero is met at once by a page that has
    // not drawn yet.
    await expect(page.getByText(/result\(s\) from /)).toBeVisible();
    await expect(page.getByText(/^Portfolio SG-/)).toHaveCount(0);
    await expect(exportButton(page)).toHaveCount(0);
  });

  test('a portfolio that is not the CIF\'s shows "Portfolio not found" alone', async ({ page, demo }) => {
    await new CifOverviewPage(page).openFor(demo, 'SG', {}, '/cif/allTransactions?portfolioId=0000000-1');
    // The message is awaited first, so that the two absences below are checked on a page that has
    // settled.
    await expect(page.getByText('Portfolio not found')).toBeVisible();
    await expect(page.getByText(/result\(s\)/)).toHaveCount(0);
    await expect(exportButton(page)).toHaveCount(0);
  });

  test("choosing another portfolio in the switcher opens that portfolio's details", async ({ page, demo }) => {
    const { portfolios } = await clientPortfolio(demo, 'SG');
    // Needs two open portfolios in the CIF. Neither has to have transactions, since the test is
    // about where the switcher leads.
    const [first, second] = portfolios;
    await new CifOverviewPage(page).openFor(demo, 'SG', {}, `/cif/allTransactions?portfolioId=${first!.portfolioId}`);
    await page.getByRole('button', { name: 'openSelectPortfolioOverlay' }).click();
    await page.getByRole('dialog').getByText(new RegExp(second!.portfolioId)).first().click();
    // The closing anchor also requires that the portfolioId query of the transactions address is
    // gone.
    await expect(page).toHaveURL(new RegExp(`#/cif/portfolio/${second!.portfolioId}$`));
  });

  test('all orders: the order history under its own title', async ({ page, demo, a11y }) => {
    await new CifOverviewPage(page).openFor(demo, 'SG', {}, '/cif/allOrders');
    await expect(topBar(page)).toContainText('Order history');
    await expect(page.locator('[data-order-card]').first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Filter\/Sort/ })).toBeVisible();
    await page.mouse.move(0, 0);
    await a11y.check(page, '[data-testid="AllOrdersPage"]');
  });

  test('all upcoming events: the whole calendar under one disclaimer, without a way to view all', async ({
    page,
    demo,
    a11y,
  }) => {
    await new CifOverviewPage(page).openFor(demo, 'SG', {}, '/cif/upcomingEvents');
    await expect(topBar(page)).toContainText('Upcoming events');
    const events = page.getByTestId('UpcomingEventsPage').getByTestId('event-item');
    // count() on the next line reads the page at once without retrying, so the first item has to
    // be visible before it.
    await expect(events.first()).toBeVisible();
    expect(await events.count()).toBeGreaterThan(5);
    await expect(page.getByRole('button', { name: 'View all upcoming events' })).toHaveCount(0);
    // The same text is looked up in two ways: one element carries it as its label, and none
    // carries it as a test id.
    await expect(page.getByLabel('disclaimer-text')).toHaveCount(1);
    await expect(page.getByTestId('disclaimer-text')).toHaveCount(0);
    await expect(page.getByLabel('More information about upcoming events')).toBeVisible();
    await a11y.check(page, '[data-testid="UpcomingEventsPage"]');
  });
});
