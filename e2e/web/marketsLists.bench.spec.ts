/*
 * Measures the markets user's lists at the largest scale and holds the figures against fixed
 * limits. Each test signs in at scale, opens a list with a row selector that tells when its first
 * rows are there, and ends by reporting times, element counts and heap. The overview test also
 * times tab switches, once per CPU rate. The limits are soft assertions, so a missed one fails the
 * test but still lets the remaining figures be collected and reported.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  CPU_RATES,
  medianOf,
  openList,
  report,
  rowsAndHeap,
  signInAtScale,
  throttleCpu,
  timeInteraction,
} from '../pages/listBench';
import { marketsUsername } from '../pages/marketsBank';
import { MarketsOverviewPage } from '../pages/marketsOverviewPage';
import { WatchlistBank } from '../pages/watchlistBank';

// The markets user's lists at the largest scale: a full watchlist (its tables per category), and the markets
// overview, whose region and family tabs narrow its tables. The first rows soon after the answer; a tab within a
// frame budget on a desktop CPU and one four times slower.
const GATES = { firstRowsAfterAnswerMs: 1000, interactionMs: { 1: 100, 4: 400 } } as const;

test.use({ viewport: { width: 1440, height: 900 }, allowConsoleErrors: true });

test('a full watchlist at the largest scale shows its tables quickly', async ({ page, demo }) => {
  test.setTimeout(180_000);
  // The body part of the selector leaves header rows out, so a table that has drawn just its
  // header does not count as shown.
  const ROWS = '[data-testid="WatchlistCategoryTable"] [role="table"] .body [role="row"]';
  await signInAtScale(page, demo, marketsUsername);
  // The watchlist has to be filled before the page opens, since the opening is what gets timed.
  const listings = await new WatchlistBank(page, demo).setWatchlist('full');
  const first = await openList(page, '/insights/watchlist', ROWS);
  const shown = await rowsAndHeap(page, ROWS);
  expect.soft(first.afterAnswerMs, 'first rows after the answer').toBeLessThanOrEqual(GATES.firstRowsAfterAnswerMs);
  report(
    test.info(),
    `watchlist (${listings.length} entries): first rows ${first.firstRowsMs} ms after opening, ` +
      `${first.afterAnswerMs} ms after the answer; ${shown.rowElements} row elements, ${shown.elements} elements, ` +
      `heap ${shown.heapMB} MB`,
  );
});

test('the markets overview at the largest scale shows quickly and switches region and family quickly', async ({
  page,
  demo,
}) => {
  test.setTimeout(180_000);
  const ROWS = '[data-testid="MarketsSection"] .body [role="row"]';
  /** The rows of the family tables, below the indices. */
  const FAMILY_ROWS = ['MarketCurrencyTable', 'MarketBondsTable', 'MarketCommoditiesTable']
    .map((table) => `[data-testid="${table}"] .body [role="row"]`)
    .join(', ');
  await signInAtScale(page, demo, marketsUsername);
  const markets = new MarketsOverviewPage(page);
  const first = await openList(page, '/insights', ROWS);
  // Whatever still loads is awaited before the timings, or its work would be counted in the first
  // tab switch.
  await markets.whenLoaded();
  await markets.section().scrollIntoViewIfNeeded();

  // Each turn picks the one of two tabs that is not chosen now.
  const otherOf = async (tab: (name: string) => Locator, [one, two]: readonly [string, string]) =>
    (await tab(one).getAttribute('aria-selected')) === 'true' ? tab(two) : tab(one);
  const regions = ['Europe', 'Asia Pacific'] as const;
  const families = ['Currencies', 'Bonds'] as const;
  const figures: string[] = [];
  for (const rate of CPU_RATES) {
    await throttleCpu(page, rate);
    // Every repetition picks its target afresh, because clicking the tab already chosen would
    // change nothing and time an empty interaction. Starting from Europe, the turns go Asia
    // Pacific, Europe, Asia Pacific.
    const region = await medianOf(async () => {
      const next = await otherOf((name) => markets.regionTab(name), regions);
      return timeInteraction(page, 'click', () => next.click(), ROWS);
    });
    const family = await medianOf(async () => {
      const next = await otherOf((name) => markets.familyTab(name), families);
      // Watches the family rows instead of all rows, as the index rows above do not belong to the
      // switched family.
      return timeInteraction(page, 'click', () => next.click(), FAMILY_ROWS);
    });
    // Back to full speed before the next rate and before the closing count of rows and heap.
    await throttleCpu(page, 1);
    figures.push(
      `${rate}x CPU: region ${region.median} ms [${region.times.join(', ')}], ` +
        `family ${family.median} ms [${family.times.join(', ')}]`,
    );
    // The rate is the key of its limit: 100 ms at rate 1, 400 ms at rate 4. The median keeps one
    // slow run from deciding.
    expect.soft(region.median, `region at ${rate}x`).toBeLessThanOrEqual(GATES.interactionMs[rate]);
    expect.soft(family.median, `family at ${rate}x`).toBeLessThanOrEqual(GATES.interactionMs[rate]);
  }
  const shown = await rowsAndHeap(page, ROWS);
  expect.soft(first.afterAnswerMs, 'first rows after the answer').toBeLessThanOrEqual(GATES.firstRowsAfterAnswerMs);
  report(
    test.info(),
    `markets overview: first rows ${first.firstRowsMs} ms after opening, ${first.afterAnswerMs} ms after the answer; ` +
      `${shown.rowElements} row elements, ${shown.elements} elements, heap ${shown.heapMB} MB; ${figures.join('; ')}`,
  );
});
