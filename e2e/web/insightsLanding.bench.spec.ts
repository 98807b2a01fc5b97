import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { InsightsLandingPage, insightsUsername, noInsightsEntitlements } from '../pages/insightsLandingPage';

// The landing's requests to the bank and the code it loads, measured from a fresh page. The counts and times are
// reported, not gated; no request twice and code only with its block are gated.
test.use({ viewport: { width: 1440, height: 900 } });

const isBankRequest = (request: Request) => /\/(velt|zel)\//.test(new URL(request.url()).pathname);
const chunkOf = (url: string) => /\/assets\/([A-Za-z.]+)-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1];

/**
 * Code that belongs to one block of the page: the research block with its rich-text disclaimers, the carousel and
 * the price chart. (The sanitiser itself is part of the signed-in frame's code, so it is there before any page.)
 */
const blockChunks = { research: /^RatingChanges$/, carousel: /carousel|embla/i, chart: /^PerformanceChart/ } as const;
const loaded = (chunks: Set<string>, name: RegExp) => [...chunks].some((chunk) => name.test(chunk));

function record(page: Page) {
  const bank: string[] = [];
  const chunks = new Set<string>();
  page.on('request', (request) => {
    if (isBankRequest(request)) bank.push(`${request.method()} ${request.url()}`);
    const chunk = request.resourceType() === 'script' ? chunkOf(request.url()) : undefined;
    if (chunk) chunks.add(chunk);
  });
  return { bank, chunks };
}

// The watchlist block reads its list afresh every 30 s: on a slow run that refresh falls inside the measurement
// and is no second ask.
const polled = /\/watchlist\/details\?/;
const twice = (requests: string[]) =>
  requests.filter((request, index) => requests.indexOf(request) !== index && !polled.test(request));

test('the landing asks the bank nothing twice and loads block code only with its block', async ({ page, demo }) => {
  test.setTimeout(90_000);
  await demo.signInUser(insightsUsername, {
    entitlement: {
      ...noInsightsEntitlements,
      'research.recommendations': true,
      'research.publications': true,
      'marketData.SALNews': true,
      'products.VANTOR': true,
    },
  });
  const landing = new InsightsLandingPage(page);
  await page.goto('./#/cif');
  await expect(page.getByRole('link', { name: 'Insights' })).toBeVisible({ timeout: 15_000 });
  // The overview is done reading before the count starts: on a busy machine its sections are still asking when the
  // menu shows, and what they ask (measured by the landing's own benchmark) is not the insights landing's.
  await expect(page.getByTestId('CifOverview')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[title="Loading..."]')).toHaveCount(0, { timeout: 30_000 });
  const { bank, chunks } = record(page);

  const started = Date.now();
  await page.getByRole('link', { name: 'Insights' }).click();
  await expect(landing.tabBar()).toBeVisible({ timeout: 15_000 });
  await expect(landing.page.getByTestId('InstrumentCount')).toBeVisible({ timeout: 15_000 });
  const firstContentMs = Date.now() - started;
  await expect(landing.category('Equities')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  expect(twice(bank), 'requests sent twice').toEqual([]);
  expect(loaded(chunks, blockChunks.research), 'research code with the research block').toBe(true);
  expect(loaded(chunks, blockChunks.carousel), 'carousel code on the landing').toBe(false);
  expect(loaded(chunks, blockChunks.chart), 'price-chart code on the landing').toBe(false);

  test.info().annotations.push({
    type: 'timing',
    description: `insights landing: ${bank.length} bank requests, first content after ${firstContentMs} ms`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});

test('without research the landing loads no research code', async ({ page, demo }) => {
  await demo.signInUser(insightsUsername, { entitlement: noInsightsEntitlements });
  const { chunks, bank } = record(page);
  const landing = new InsightsLandingPage(page);
  await landing.open();
  await expect(landing.page.getByTestId('InstrumentCount')).toBeVisible({ timeout: 15_000 });
  await expect(landing.section('Markets')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(twice(bank), 'requests sent twice').toEqual([]);
  expect(loaded(chunks, blockChunks.research), 'research code without the research block').toBe(false);
});
