import { expect, test } from '../fixtures';
import { insightsUsername, noInsightsEntitlements } from '../pages/insightsLandingPage';
import { VantorPage } from '../pages/vantorPage';

// A bank built at a raised scale: the equities list runs to many pages of 150. The first page is timed and
// reported, not gated; that further pages come only as the user scrolls, and the one-year charts a few at a time,
// is gated.
const SCALE = 5;
const PAGE = 150;
const MAX_CHARTS_IN_FLIGHT = 4;
const isChartRequest = (url: string) => /\/chartdata\/six\.json\/|\/market-data\/chart\//.test(url);

test.use({ viewport: { width: 1440, height: 900 } });

test('a long high-conviction list shows 150 rows at a time, the next only when scrolled to', async ({ page, demo }) => {
  test.setTimeout(120_000);
  await demo.reset(SCALE);
  await demo.signInUser(insightsUsername, {
    entitlement: { ...noInsightsEntitlements, 'products.VANTOR': true, 'research.recommendations': true },
  });
  const open = new Set<unknown>();
  let most = 0;
  page.on('request', (request) => {
    if (!isChartRequest(request.url())) return;
    open.add(request);
    most = Math.max(most, open.size);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  let listRequests = 0;
  let listMs = 0;
  page.on('request', (request) => {
    if (request.url().includes('/vantor/equities')) listRequests += 1;
  });
  page.on('requestfinished', (request) => {
    if (request.url().includes('/vantor/equities')) listMs = Math.round(request.timing().responseEnd);
  });

  const vantor = new VantorPage(page);
  const started = Date.now();
  await vantor.open('equities');
  await expect(vantor.rows().first()).toBeVisible({ timeout: 60_000 });
  const firstPageMs = Date.now() - started;
  const total = Number(/^(\d+)/.exec(await vantor.totalResults().innerText())?.[1]);
  expect(total, 'equities at the raised scale').toBeGreaterThan(3 * PAGE);

  // Without scrolling the table stays at one page.
  await page.waitForTimeout(1_000);
  await expect(vantor.rows()).toHaveCount(PAGE);

  // Each scroll to the end brings one page more, never the rest of the list at once.
  const scrollToEnd = () =>
    page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));
  for (const pages of [2, 3]) {
    await scrollToEnd();
    await expect(vantor.rows()).toHaveCount(pages * PAGE, { timeout: 15_000 });
    await page.waitForTimeout(500);
    await expect(vantor.rows()).toHaveCount(pages * PAGE);
  }

  expect(listRequests, 'the list is asked once; its pages are cut from the one answer').toBe(1);
  expect(most, 'chart requests in flight').toBeLessThanOrEqual(MAX_CHARTS_IN_FLIGHT);
  test.info().annotations.push({
    type: 'timing',
    description: `high-conviction equities at scale ${SCALE}: ${total} rows, the bank's answer in ${listMs} ms, first page after ${firstPageMs} ms`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});
