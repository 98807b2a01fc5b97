/*
 * Checks the amounts on the income pages against the same amounts worked out from the demo's
 * ledger, so no figure is written into the tests. openFor opens the page for a booking centre and
 * returns the CIF it chose; that CIF and the demo's data set go into summaryOf, and the result is
 * compared with the tile, the breakdown rows and the sum of the listed transactions. The last test
 * sets a fault in the demo instead, to see one view fail while the others go on working.
 */
import { incomeExpenditure, portfoliosOfCif, stockDividendTotal } from '../../demo/data/ledger';
import type { DemoCif, DemoDataSet } from '../../demo/data/createDataSet';
import { presetWindow } from '../../demo/services/transactionAnswers';
import { expect, test } from '../fixtures';
import { amountText, IncomeSummaryPage } from '../pages/incomeSummaryPage';

type Duration = 'YTD' | '1Y' | 'LASTYEAR';

/** The CIF's income and expenditure of a duration as the ledger books it, in the CIF's currency. */
function summaryOf(data: DemoDataSet, cif: DemoCif, duration: Duration) {
  // The window counts from the data set's own date and not from today, so the expected figures
  // cover the days the demo data covers.
  const [start, end] = presetWindow(data.asOf, duration);
  return incomeExpenditure(data, portfoliosOfCif(data, cif.cifNumber), cif.referenceCurrency, start, end);
}

/**
 * Rounds to two decimals so that binary remainders do not break an equality: 0.1 + 0.2 is
 * 0.30000000000000004 and becomes 0.3. Sums are rounded after adding, not entry by entry.
 */
const money = (amount: number) => Math.round(amount * 100) / 100;

test.describe('the income summary', () => {
  test('net income, dividend in stock and asset flow of the year to date, as the ledger books them', async ({
    page,
    demo,
    a11y,
  }) => {
    const income = new IncomeSummaryPage(page);
    const cif = await income.openFor(demo, 'SG');
    const data = await demo.data();
    const summary = summaryOf(data, cif, 'YTD');

    await expect(income.main().getByText('Income summary', { exact: true })).toBeVisible();
    await expect(income.tab('Net income')).toHaveAttribute('aria-selected', 'true');
    await expect(income.tab('YTD')).toHaveAttribute('aria-selected', 'true');
    await expect(income.tileAmount()).toHaveText(`SGD\u00a0${amountText(money(summary.netIncome))}`);
    await expect(income.main().getByText('All figures are as of end of day')).toBeVisible();
    await expect(income.main().getByText(`SGD ${amountText(money(summary.totalIncome))}`)).toBeVisible();
    await expect(income.main().getByText(`SGD ${amountText(money(summary.totalExpense))}`)).toBeVisible();
    await expect(income.main().getByRole('heading', { name: 'Income breakdown (YTD)' })).toBeVisible();
    // Goes from the ledger to the page: each income type the ledger books in this window needs a
    // row with its amount.
    for (const { type, amount } of summary.income) {
      await expect(income.breakdownRow('Income', type)).toContainText(`SGD ${amountText(money(amount))}`);
    }
    await expect(income.breakdownRow('Expenditure', 'Interest Paid')).toBeVisible();
    await a11y.check(page);

    await income.tab('Dividend in stock').click();
    const [start, end] = presetWindow(data.asOf, 'YTD');
    // Stock dividends come from a ledger function of their own and not from summaryOf, but over
    // the same portfolios and the same window. The currency is given as a literal and has to match
    // the SG client's.
    const dividends = stockDividendTotal(data, portfoliosOfCif(data, cif.cifNumber), 'SGD', start, end);
    await expect(income.tileAmount()).toHaveText(`SGD\u00a0${amountText(money(dividends))}`);
    await expect(income.main().getByRole('heading', { name: 'Transactions' })).toBeVisible();
    await expect(income.main().getByText('Stock Dividend').first()).toBeVisible();
    await a11y.check(page);

    await income.tab('Asset flow').click();
    await expect(income.main().getByText('Net asset flow', { exact: true })).toBeVisible();
    await expect(income.main().getByText('Asset inflow', { exact: true })).toBeVisible();
    await expect(income.main().getByText('Asset outflow', { exact: true })).toBeVisible();
    await a11y.check(page);
  });

  test('"Last year" stays chosen through a category and back; the category adds up to its transactions', async ({
    page,
    demo,
    a11y,
  }) => {
    const income = new IncomeSummaryPage(page);
    const cif = await income.openFor(demo, 'SG');
    const data = await demo.data();
    const lastYear = summaryOf(data, cif, 'LASTYEAR');
    // The demo ledger must book a cash dividend last year. Without one, find returns undefined and
    // reading its amount further down throws.
    const dividend = lastYear.income.find((e) => e.type === 'Cash Dividend')!;

    await income.chooseDuration('Last year');
    // The years are left open because they move with the data set's date. The end must be 31
    // December, while the start is only held to January.
    await expect(income.range()).toHaveText(/^\d{2} Jan \d{4} – 31 Dec \d{4}$/);
    await expect(income.main().getByRole('heading', { name: 'Income breakdown (Last year)' })).toBeVisible();
    await income.breakdownRow('Income', 'Cash Dividend').click();

    await expect(page).toHaveURL(/#\/cif\/netIncome\/income$/);
    await expect(income.main().getByText('Income breakdown', { exact: true })).toBeVisible();
    await expect(income.tab('Last year')).toHaveAttribute('aria-selected', 'true');
    await expect(income.categorySelect()).toContainText('Cash Dividend');
    await expect(income.tile()).toContainText('Cash Dividend (Last year)');
    await expect(income.tileAmount()).toHaveText(`SGD\u00a0${amountText(money(dividend.amount))}`);
    await expect(income.relatedTransactions().getByRole('heading', { name: 'Transactions' })).toBeVisible();
    // Waits for the first amount cell, so that listedAmounts does not read a table that is still
    // empty.
    await expect(income.relatedTransactions().locator('[role="cell"][data-column="amount"]').first()).toBeVisible();
    const listed = await income.listedAmounts();
    // An empty list would add up to 0, so this separates "nothing was listed" from "the sum is
    // wrong".
    expect(listed.length).toBeGreaterThan(0);
    // Magnitudes are added, so the sign a transaction is listed with does not matter: -20 and -30
    // give 50. The sum matches only if every transaction of the category is listed, and no other.
    expect(money(listed.reduce((sum, amount) => sum + Math.abs(amount), 0))).toBe(money(dividend.amount));
    await a11y.check(page);

    await page.goBack();
    await expect(page).toHaveURL(/#\/cif\/netIncome$/);
    await expect(income.tab('Last year')).toHaveAttribute('aria-selected', 'true');
    await expect(income.range()).toHaveText(/^\d{2} Jan \d{4} – 31 Dec \d{4}$/);
    // The tile must show last year's net income again, which proves that the figures, and not just
    // the selected tab, kept the duration.
    await expect(income.tileAmount()).toHaveText(`SGD\u00a0${amountText(money(lastYear.netIncome))}`);
  });

  test('"Interest Paid" offers its transactions and its cash activities', async ({ page, demo, a11y }) => {
    const income = new IncomeSummaryPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    // The third argument opens the expenditure page directly, without passing through the summary,
    // so no category has been chosen beforehand.
    const cif = await income.openFor(demo, 'SG', '/cif/netIncome/expenditure');
    const data = await demo.data();
    const paid = summaryOf(data, cif, 'YTD').expense.find((e) => e.type === 'Interest Paid')!;

    // Opened directly, the page shows the group's first category, which has no tabs.
    await expect(income.categorySelect()).toContainText('Coupons Paid');
    await expect(income.main().getByText('No related transactions for coupons paid')).toBeVisible();
    // Checked after the empty message is visible, because a page still loading would have no tabs
    // either.
    await expect(income.tab('Cash activities')).toHaveCount(0);

    await income.chooseCategory('Interest Paid');
    await expect(income.tab('Transactions')).toHaveAttribute('aria-selected', 'true');
    await expect(income.tab('Cash activities')).toBeVisible();
    // With two tabs, the tab names the list and the heading is left out. A category without tabs
    // shows the heading instead, as the end of this test checks.
    await expect(income.relatedTransactions().getByRole('heading', { name: 'Transactions' })).toHaveCount(0);
    await expect(income.tileAmount()).toHaveText(`SGD\u00a0${amountText(money(paid.amount))}`);
    await expect(income.relatedTransactions().locator('[role="cell"][data-column="amount"]').first()).toBeVisible();
    const listed = await income.listedAmounts();
    expect(money(listed.reduce((sum, amount) => sum + Math.abs(amount), 0))).toBe(money(paid.amount));
    await a11y.check(page);

    await income.tab('Cash activities').click();
    await expect(income.main().getByText('Interest debit').first()).toBeVisible();
    await a11y.check(page);

    // The switch happens while "Cash activities" is selected. The new category has no such tab, so
    // the page has to fall back to the transactions and must not hold on to the old choice.
    await income.chooseCategory('Non-Investment Expenditure');
    await expect(income.tab('Cash activities')).toHaveCount(0);
    await expect(income.relatedTransactions().getByRole('heading', { name: 'Transactions' })).toBeVisible();
  });

  test('a CIF on the older services adds up the same way', async ({ page, demo }) => {
    const income = new IncomeSummaryPage(page);
    const cif = await income.openFor(demo, 'AU');
    const data = await demo.data();
    const ytd = summaryOf(data, cif, 'YTD');
    const earned = ytd.income.find((e) => e.type === 'Interest Earned')!;

    // The expected figures come from the same summaryOf as for SG; only the currency differs,
    // because it is taken from the CIF.
    await expect(income.tileAmount()).toHaveText(`AUD\u00a0${amountText(money(ytd.netIncome))}`);
    await income.breakdownRow('Income', 'Interest Earned').click();
    await expect(income.tileAmount()).toHaveText(`AUD\u00a0${amountText(money(earned.amount))}`);
    await expect(income.relatedTransactions().locator('[role="cell"][data-column="amount"]').first()).toBeVisible();
    const listed = await income.listedAmounts();
    expect(money(listed.reduce((sum, amount) => sum + Math.abs(amount), 0))).toBe(money(earned.amount));
  });

  test.describe('when a view’s answer fails', () => {
    // The failed request and the boundary that caught it are reported on the console.
    test.use({ allowConsoleErrors: true });

    test('offers a retry in the view’s own place; the other views still show', async ({ page, demo, a11y }) => {
      const income = new IncomeSummaryPage(page);
      // Set before the page opens, so it is in place whenever the asset flow is first asked for.
      // It covers one answer, which leaves the reload a normal one.
      await demo.fault({ key: 'incomeAssetFlow', status: 503, count: 1 });
      await income.openFor(demo, 'SG');
      // Net income shows although the fault is set, so the failure stays within the view that
      // asked for the failing answer.
      await expect(income.tileAmount()).toBeVisible();

      await income.tab('Asset flow').click();
      await expect(income.main().getByText('This section could not be loaded')).toBeVisible();
      await a11y.check(page);
      await income.main().getByRole('button', { name: 'Tap to reload' }).click();
      await expect(income.main().getByText('Net asset flow', { exact: true })).toBeVisible();

      await income.tab('Net income').click();
      await expect(income.tileAmount()).toBeVisible();
    });
  });
});
