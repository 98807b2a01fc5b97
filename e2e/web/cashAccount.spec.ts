/*
 * Exercises the page of one cash account: its forward block and activity overlay, its CSV export,
 * the error text for an unknown account, and the two activities an FX trade books. Accounts come
 * from the demo data read at run time, so apart from the deliberately unknown one no account
 * number is fixed here. The first two tests open their account through `openAccount`, while the FX
 * test books a trade first and then visits the accounts it finds in the data read afterwards.
 * Expectations are set against that data, the saved file and the requests the demo recorded.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { FxTradePage } from '../pages/fxTradePage';

/** Opens the first cash account of the CIF's first portfolio that has one, from that portfolio. */
async function openAccount(page: Page, demo: DemoControl, displayBU: string) {
  const data = await demo.data();
  // A CIF qualifies only if it has the asked business unit and is listed under the first user. The
  // `!` checks nothing at run time: without a match, the read of `cif.cifNumber` below throws.
  const cif = data.cifs.find((c) => c.displayBU === displayBU && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
  const portfolio = data.portfolios.find(
    (p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN' && p.cashAccounts.length > 0,
  )!;
  // Index 0 exists because the search above admits only portfolios with at least one account.
  const account = portfolio.cashAccounts[0]!;
  await new CifOverviewPage(page).openFor(
    demo,
    displayBU,
    {},
    `/cif/cashAccounts/${account.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
  );
  return { cif, portfolio, account };
}

test.describe('one cash account at wide-desktop width', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('shows its forward block under subtotals, hides it, and opens an activity with its related transactions', async ({
    page,
    demo,
    a11y,
  }) => {
    await openAccount(page, demo, 'SG');
    await expect(page.getByText('Cash balance')).toBeVisible();
    // One header cell names both dates. The anchored pattern accepts either order but no further
    // text.
    await expect(
      page.getByRole('columnheader', { name: /^(Value date Trade date|Trade date Value date)$/ }),
    ).toBeVisible();
    const hide = page.getByRole('button', { name: 'Hide forward transactions' });
    await expect(hide).toBeAttached();
    // Several elements may carry this text, and a visibility check on more than one match is an
    // error, hence `first()`. The count of 0 after the click covers them all.
    await expect(page.getByText('Forward subtotal and authorized balance').first()).toBeVisible();
    await a11y.check(page, '[data-testid="CashAccountsPage"]');

    // The bar itself takes the pointer; its button is there for the keyboard.
    await page.getByRole('row').filter({ has: hide }).click();
    await expect(page.getByText('Forward subtotal and authorized balance')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show forward transactions' })).toBeAttached();

    // The forward block is hidden by now, so the first row that matches one of these descriptions
    // lies outside it.
    const settled = page
      .getByRole('row')
      .filter({ hasText: /Withholding tax|Dividend in cash|Coupon payment|Buy|Sell/ });
    await settled.first().click();
    const overlay = page.getByTestId('cash-activity-details');
    await expect(overlay.getByText('Related transactions')).toBeVisible();
    await expect(overlay.getByTestId('related-transaction').first()).toBeVisible();
    await expect(overlay.getByText('Amount in reference currency')).toBeVisible();
  });

  test('exports twelve months of the account as a CSV with formula cells neutralised', async ({ page, demo }) => {
    const { account } = await openAccount(page, demo, 'SG');
    // The wait starts before the click, as a download that begins at once would otherwise be
    // missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export all cash account activities' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toContain(account.accountNumber);
    const text = await readFile(await download.path(), 'utf8');
    // Accepts both line endings and drops the empty string that a final line break leaves, so the
    // count below is of lines with content.
    const lines = text.split(/\r?\n/).filter(Boolean);
    expect(lines.length).toBeGreaterThan(2);
    // A text cell that starts with a minus gets an apostrophe in front, so that a spreadsheet
    // reads it as text and not as a formula.
    expect(lines.some((line) => line.includes(",'-Custody fee"))).toBe(true);
    // Negative amounts must stay numbers: `,-12` matches here, `,'-12` would not.
    expect(lines.some((line) => /,-\d/.test(line))).toBe(true);
    const [asked] = await demo.requests('/velt/kalder/v1/cash-account-transactions/download');
    const params = new URLSearchParams(asked!.query);
    // Compares names and order of the parameters, not their values: one that is added, dropped or
    // moved fails the test.
    expect([...params.keys()]).toEqual([
      'enBU',
      'enCIF',
      'accountId',
      'currency',
      'startDate',
      'endDate',
      'enPortfolioId',
    ]);
  });

  test.describe('an account the older list does not hold', () => {
    test.use({ allowConsoleErrors: true });

    test('shows the error text alone', async ({ page, demo }) => {
      const data = await demo.data();
      const cif = data.cifs.find((c) => c.displayBU === 'AU')!;
      const portfolio = data.portfolios.find((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN')!;
      // The portfolio in the address is taken from the data, which leaves the account number as
      // the one part with nothing behind it.
      await new CifOverviewPage(page).openFor(
        demo,
        'AU',
        {},
        `/cif/cashAccounts/000000?portfolioId=${portfolio.portfolioId}`,
      );
      await expect(
        page.getByText('This feature is not available at the moment, please try again later.'),
      ).toBeVisible();
      // Checked after the error text shows; on a page not yet drawn, a count of 0 would pass at
      // once.
      await expect(page.getByText('Cash activities')).toHaveCount(0);
    });
  });

  test('an FX booking shows as a forward activity on both of its accounts', async ({ page, demo }) => {
    const fx = new FxTradePage(page);
    await fx.signIn(demo, 'demo.client', { 'feature.8': true, forwardBalance: true });
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'EUR', '1000', 'SGD');
    await fx.previewButton().click();
    await expect(fx.executeButton()).toBeEnabled();
    await fx.executeButton().click();
    await expect(fx.completion()).toBeVisible();
    await fx.done().click();
    await expect(fx.root()).toHaveCount(0);

    // Read only after the trade has completed, since the two activities do not exist before it.
    const data = await demo.data();
    const booked = data.cashActivities.filter((a) => a.description === 'FX Purchase' || a.description === 'FX Sale');
    // Buying EUR against SGD books one activity in each currency. Sorting makes the booking order
    // irrelevant, and a third activity with either description would fail the comparison.
    expect(booked.map((a) => a.currency).sort()).toEqual(['EUR', 'SGD']);
    for (const activity of booked) {
      await page.goto(
        `./#/cif/cashAccounts/${activity.accountNumber}?portfolioId=${activity.portfolioId}&isPortfolioLevelPage=true`,
      );
      const forwardRow = page.locator('.shaded-background').filter({ hasText: activity.description });
      await expect(forwardRow.first()).toBeVisible();
    }
  });
});
