import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

// One cash account at the largest scale holds thousands of activities: the table draws only the rows near the
// view, however far the page is scrolled. The first draw is timed and reported, not gated.
const SCALE = 100;
/** Row elements the table may hold at any time: the rows in view and up to 1000 px beyond, never the list. */
const MAX_ROW_ELEMENTS = 80;

test.use({ viewport: { width: 1440, height: 900 } });

test('a cash account with thousands of activities draws a bounded number of rows', async ({ page, demo }) => {
  test.setTimeout(180_000);
  await demo.reset(SCALE);
  const data = await demo.data();
  const cif = data.cifs.find((c) => c.displayBU === 'SG' && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
  const portfolio = data.portfolios.find(
    (p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN' && p.cashAccounts.length > 0,
  )!;
  const account = portfolio.cashAccounts[0]!;

  const started = Date.now();
  await new CifOverviewPage(page).openFor(
    demo,
    'SG',
    {},
    `/cif/cashAccounts/${account.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
  );
  const body = page.locator('[data-testid="CashAccountsPage"] [role="table"] .body');
  await expect(body.locator('[role="row"]').first()).toBeVisible({ timeout: 60_000 });
  const firstDrawMs = Date.now() - started;

  const { most, listed } = await page.evaluate(async () => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const rowsNow = () =>
      document.querySelectorAll('[data-testid="CashAccountsPage"] [role="table"] .body [role="row"]');
    let mostRows = rowsNow().length;
    let lastIndex = 0;
    const step = window.innerHeight * 2;
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      window.scrollBy({ top: step, behavior: 'instant' });
      await frame();
      mostRows = Math.max(mostRows, rowsNow().length);
      for (const box of document.querySelectorAll('[data-testid="CashAccountsPage"] [role="table"] .body [data-index]'))
        lastIndex = Math.max(lastIndex, Number(box.getAttribute('data-index')));
    }
    return { most: mostRows, listed: lastIndex + 1 };
  });
  expect(listed, 'rows in the list').toBeGreaterThan(500);
  expect(most).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  test.info().annotations.push({
    type: 'timing',
    description: `${listed} rows of one account: first rows after ${firstDrawMs} ms; at most ${most} row elements`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});
