import { expect, test } from '../fixtures';
import { PortfolioGroupsPositionsPage } from '../pages/portfolioGroupsPositionsPage';

// Every position of the asset manager's groups at the largest scale (thousands of them) in one table: only the
// rows near the view are drawn, however far it is scrolled. The first draw, a sort and a filter are timed and
// reported, not gated.
const SCALE = 100;
/** Row elements the table may hold at any time: the rows in view and up to 1000 px beyond, never the list. */
const MAX_ROW_ELEMENTS = 60;
/** The pause after typing before the search applies. */
const SEARCH_PAUSE_MS = 1500;

test.use({ viewport: { width: 1440, height: 900 } });

test('thousands of group positions draw a bounded number of rows, sort and filter', async ({ page, demo }) => {
  test.setTimeout(180_000);
  await demo.reset(SCALE);
  const tab = new PortfolioGroupsPositionsPage(page);

  await demo.signInUser('demo.eam');
  const started = Date.now();
  await page.goto('./#/portfolioGroups/positions');
  await expect(tab.rows().first()).toBeVisible({ timeout: 60_000 });
  const firstDrawMs = Date.now() - started;
  expect(await tab.drawnRowCount()).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  // Down the whole list two screens at a time, counting the rows drawn at each stop.
  const { most, reachedEnd, listed } = await page.evaluate(async () => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let mostRows = 0;
    let lastIndex = 0;
    const step = window.innerHeight * 2;
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      window.scrollBy({ top: step, behavior: 'instant' });
      await frame();
      mostRows = Math.max(
        mostRows,
        document.querySelectorAll('[data-testid="EAMPositionsTable"] .body [role="row"]').length,
      );
      for (const box of document.querySelectorAll('[data-testid="EAMPositionsTable"] .body [data-index]'))
        lastIndex = Math.max(lastIndex, Number(box.getAttribute('data-index')));
    }
    const end = window.scrollY;
    window.scrollTo({ top: 0, behavior: 'instant' });
    await frame();
    return { most: mostRows, reachedEnd: end > 0, listed: lastIndex + 1 };
  });
  expect(reachedEnd).toBe(true);
  expect(most).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);
  expect(listed, 'positions in the list').toBeGreaterThan(4000);

  const firstBefore = (await tab.descriptions())[0];
  const sortStarted = Date.now();
  await tab.header('Portfolio').click();
  await expect(tab.header('Portfolio')).toHaveAttribute('aria-sort', 'descending');
  await expect.poll(async () => (await tab.descriptions())[0]).not.toBe(firstBefore);
  const sortMs = Date.now() - sortStarted;

  const filterStarted = Date.now();
  await tab.search().fill('hk- hkd');
  await expect
    .poll(async () => {
      const portfolios = await tab
        .rows()
        .locator('[role="cell"]:first-child [role="link"]:first-child')
        .allInnerTexts();
      return portfolios.length > 0 && portfolios.every((p) => p.startsWith('HK-'));
    })
    .toBe(true);
  const filterMs = Date.now() - filterStarted - SEARCH_PAUSE_MS;
  expect(await tab.drawnRowCount()).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  test.info().annotations.push({
    type: 'timing',
    description: `${listed} positions: first rows after ${firstDrawMs} ms; sort ${sortMs} ms; filter ${filterMs} ms after the ${SEARCH_PAUSE_MS} ms pause; at most ${most} row elements`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});
