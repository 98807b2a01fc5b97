import { expect, test } from '../fixtures';
import { WatchlistBank } from '../pages/watchlistBank';
import { WatchlistPage } from '../pages/watchlistPage';

// A full watchlist (100 entries) in a two-factor session: every row has a one-year chart of its own. The charts
// load as their rows near the view, a few at a time, so the page never floods the bank. The first table is timed
// and reported, not gated; the requests in flight are gated.
/** The most chart requests the page may have open at once. */
const MAX_CHARTS_IN_FLIGHT = 4;
const isChartRequest = (url: string) => /\/chartdata\/six\.json\/|\/market-data\/chart\//.test(url);

// The full preset's ghosts are ones the bank fails to remove, and the browser logs each failed removal.
test.use({ viewport: { width: 1440, height: 900 }, allowConsoleErrors: true });

test('a full watchlist draws its first table quickly and loads its charts a few at a time', async ({ page, demo }) => {
  test.setTimeout(120_000);
  const bank = new WatchlistBank(page, demo);
  const watchlist = new WatchlistPage(page);
  await bank.signIn();
  const listings = await bank.setWatchlist('full');

  let inFlight = 0;
  let most = 0;
  let asked = 0;
  const open = new Set<unknown>();
  page.on('request', (request) => {
    if (!isChartRequest(request.url())) return;
    open.add(request);
    asked += 1;
    inFlight = open.size;
    most = Math.max(most, inFlight);
  });
  const settle = (request: unknown) => {
    open.delete(request);
    inFlight = open.size;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  const started = Date.now();
  await watchlist.openWatchlistPage();
  await expect(watchlist.categoryTables().first().locator('[role="table"] .body [role="row"]').first()).toBeVisible({
    timeout: 60_000,
  });
  const firstTableMs = Date.now() - started;
  const settled = () => expect.poll(() => open.size, { timeout: 30_000 }).toBe(0);
  // The rows in view ask for their charts once drawn.
  await expect.poll(() => asked, { timeout: 30_000 }).toBeGreaterThan(0);
  await settled();
  const askedAtFirstView = asked;
  const rowsShown = await watchlist.page.locator('[data-testid="WatchlistCategoryTable"] .body [role="row"]').count();

  // Down the page: the rows that come near ask for their charts.
  await page.evaluate(async () => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      window.scrollBy({ top: window.innerHeight, behavior: 'instant' });
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  });
  await settled();

  expect(most, 'chart requests in flight').toBeLessThanOrEqual(MAX_CHARTS_IN_FLIGHT);
  expect(askedAtFirstView, 'chart requests before any scrolling').toBeLessThan(rowsShown);
  expect(asked, 'chart requests after the whole page').toBeGreaterThan(askedAtFirstView);

  test.info().annotations.push({
    type: 'timing',
    description:
      `${listings.length} entries, ${rowsShown} rows: first table after ${firstTableMs} ms; ` +
      `${askedAtFirstView} charts asked in the first view, ${asked} after scrolling, at most ${most} in flight`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});
