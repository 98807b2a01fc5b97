/*
 * Checks the markets overview: the index table with its region tabs, and below it one table for
 * the chosen instrument family. The region and family come from the address, and a tab click
 * writes them back there, so the tests set the address and read the tabs, or the other way round.
 * An entitlement decides whether the lists come from the older paths or from the market-data
 * service. Requests of interest are awaited from before the page opens, and a table's row count is
 * awaited before its cells are read, because reading cells does not retry.
 */
import { expect, test } from '../fixtures';
import { marketsUsername } from '../pages/marketsBank';
import { marketListPaths, marketListsFixtures as lists } from '../pages/marketListsBank';
import { MarketsOverviewPage } from '../pages/marketsOverviewPage';

test.describe('the markets overview', () => {
  test('opens on the region and family of the address, from the older lists', async ({ page, demo, a11y }) => {
    await demo.signInUser(marketsUsername);
    const markets = new MarketsOverviewPage(page);
    // Registered before the page opens: a wait begun afterwards could miss a request that has
    // already gone out.
    const indicesRequest = page.waitForRequest((r) => r.url().includes(marketListPaths.legacyIndices));
    await markets.open({ region: 'Europe', instrumentType: 'BON' });

    // The address says "Europe" while the request carries "europe", so this pins the translation
    // between the two spellings.
    expect(new URL((await indicesRequest).url()).searchParams.get('region')).toBe('europe');
    await expect(markets.regionTab('Europe')).toHaveAttribute('aria-selected', 'true');
    await expect(markets.familyTab('Bonds')).toHaveAttribute('aria-selected', 'true');
    const indices = markets.table('MarketIndicesTable');
    // The retrying count comes first. The cell read below happens once, and on a half-filled table
    // it would compare too few symbols.
    await expect(markets.rows(indices)).toHaveCount(lists.europeSymbols.length, { timeout: 15_000 });
    // Compares the order as well as the content, as the arrays must be equal element by element.
    expect(await markets.firstCells(indices)).toEqual(lists.europeSymbols);
    const bonds = markets.table('MarketBondsTable');
    await expect(markets.rows(bonds)).toHaveCount(lists.europeBenchmarks.length);
    expect(await markets.firstCells(bonds)).toEqual(lists.europeBenchmarks);
    // This benchmark must be left out of the table; the row count alone would not tell which one
    // was missing.
    await expect(bonds).not.toContainText(lists.droppedBenchmark);
    await expect(markets.section()).toContainText('Prices are indicative and delayed by at least 10 minutes.');
    // A price or change that cannot be computed must not reach the screen as the text "NaN".
    await expect(markets.section()).not.toContainText('NaN');
    await a11y.check(page, '[data-testid="MarketsSection"]');

    // On a desktop any click on an index row opens its details.
    await markets.rows(indices).filter({ hasText: lists.ftse.symbol }).first().click();
    await expect(page).toHaveURL(
      new RegExp(`/insights/instrument/${lists.ftse.listingKey}\\?tab=instrument-details&type=listing`),
    );
  });

  test.describe('at phone width', () => {
    test.use({ viewport: { width: 375, height: 812 } });

    test('an index row opens from its pinned instrument cell only', async ({ page, demo }) => {
      await demo.signInUser(marketsUsername);
      const markets = new MarketsOverviewPage(page);
      await markets.open({ region: 'Europe', instrumentType: 'BON' });
      const indices = markets.table('MarketIndicesTable');
      const row = markets.rows(indices).filter({ hasText: lists.ftse.symbol }).first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      // Waits until loading is over, so that rows do not move or get replaced between finding a
      // cell and clicking it.
      await markets.whenLoaded();
      // A tap on a scrolling cell opens nothing; the pinned first cell opens the index.
      await row.locator('[role="cell"]:not(.sticky)').first().click();
      await expect(page).not.toHaveURL(/\/insights\/instrument\//);
      await row.locator('[role="cell"].sticky').first().click();
      await expect(page).toHaveURL(
        new RegExp(`/insights/instrument/${lists.ftse.listingKey}\\?tab=instrument-details&type=listing`),
      );
    });
  });

  test('an unknown region or family shows Global and Currencies', async ({ page, demo }) => {
    await demo.signInUser(marketsUsername);
    const markets = new MarketsOverviewPage(page);
    // Neither value names a tab, so both fall back, each to its own default.
    await markets.open({ region: 'Mars', instrumentType: 'XYZ' });
    await expect(markets.regionTab('Global')).toHaveAttribute('aria-selected', 'true');
    await expect(markets.familyTab('Currencies')).toHaveAttribute('aria-selected', 'true');
    await expect(markets.rows(markets.table('MarketCurrencyTable')).first()).toBeVisible({ timeout: 15_000 });
  });

  test('a region change replaces the history entry and keeps the scroll', async ({ page, demo, a11y }) => {
    await demo.signInUser(marketsUsername);
    const markets = new MarketsOverviewPage(page);
    await page.goto('./#/');
    // On the landing first (a history entry to come back to), after the app has sent "/" on to it.
    await page.waitForURL(/#\/(cif|portfolioGroups)/);
    await markets.open();
    await expect(markets.rows(markets.table('MarketIndicesTable')).first()).toBeVisible({ timeout: 15_000 });
    await markets.regionTab('Asia Pacific').scrollIntoViewIfNeeded();
    // Scrolls the page off its top, so that the later check for a position above zero can tell a
    // kept scroll from a reset one.
    await page.mouse.wheel(0, 200);
    await markets.regionTab('Asia Pacific').click();

    // The tab reads "Asia Pacific", but the address uses the short form "Asia-Pac".
    await expect(page).toHaveURL(/region=Asia-Pac/);
    const indices = markets.table('MarketIndicesTable');
    await expect(markets.rows(indices)).toHaveCount(lists.apacDefaultSymbols.length, { timeout: 15_000 });
    expect(await markets.firstCells(indices)).toEqual(lists.apacDefaultSymbols);
    // Polled, since the position may settle a moment after the new rows are in.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // Away from the rows, whose hover shade is the table's own.
    await page.mouse.move(0, 0);
    await a11y.check(page, '[data-testid="MarketsSection"]');

    // No entry per region: back leaves the landing.
    await markets.regionTab('Europe').click();
    // The address must have changed before going back, or the step back could overtake the region
    // change.
    await expect(page).toHaveURL(/region=Europe/);
    // Two regions were picked since the landing. Had either added an entry, one step back would
    // still end inside insights.
    await page.goBack();
    await expect(page).not.toHaveURL(/insights/);
  });

  test('with the market-data service the indices follow the answer and a pair side opens its own details', async ({
    page,
    demo,
    a11y,
  }) => {
    // This entitlement is what moves the page from the older lists to the service paths awaited
    // below.
    await demo.signInUser(marketsUsername, { entitlement: { 'feature.4': true } });
    const markets = new MarketsOverviewPage(page);
    const indicesRequest = page.waitForRequest((r) => r.url().includes(marketListPaths.indices));
    const currenciesRequest = page.waitForRequest((r) => r.url().includes(marketListPaths.currencies));
    await markets.open({ region: 'Asia-Pac' });
    // A third spelling: "Asia-Pac" in the address becomes "apac" in the request to the service.
    expect(new URL((await indicesRequest).url()).searchParams.get('region')).toBe('apac');
    await currenciesRequest;
    const indices = markets.table('MarketIndicesTable');
    // The service has its own expected symbols for the region, different from the default list the
    // older path is checked against.
    await expect(markets.rows(indices)).toHaveCount(lists.apacServiceSymbols.length, { timeout: 15_000 });
    expect(await markets.firstCells(indices)).toEqual(lists.apacServiceSymbols);

    await markets.regionTab('Americas').click();
    const currencies = markets.table('MarketCurrencyTable');
    await expect(markets.rows(currencies)).toHaveCount(lists.americasPairs.length, { timeout: 15_000 });
    // Row by row, so the order of the pairs counts; each row has to name both the main pair and
    // its reciprocal.
    for (const [index, [main, reciprocal]] of lists.americasPairs.entries()) {
      await expect(markets.rows(currencies).nth(index)).toContainText(main);
      await expect(markets.rows(currencies).nth(index)).toContainText(reciprocal);
    }
    await page.mouse.move(0, 0);
    await a11y.check(page, '[data-testid="MarketsSection"]');
    // An exact name is needed because one row holds links for both sides of a pair.
    await currencies.getByRole('link', { name: lists.usdEur.name, exact: true }).click();
    // The first part of the listing key is left open to any digits; the rest is fixed to this side
    // of the pair.
    await expect(page).toHaveURL(/\/insights\/instrument\/\d+-149-814\?tab=instrument-details&type=listing/);
  });

  test.describe('with a failing list', () => {
    test.use({ allowConsoleErrors: true });

    test('a failing list shows the retry in its table only', async ({ page, demo, a11y }) => {
      await demo.signInUser(marketsUsername);
      // Without a count the fault hits repeated requests too, so the table ends in its retry
      // however often the page asks again. That may take a while, hence the 30 seconds below.
      await demo.fault({ path: marketListPaths.legacyGlobalCurrencies, status: 500 });
      const markets = new MarketsOverviewPage(page);
      await markets.open();
      await expect(markets.lowerRetry()).toBeVisible({ timeout: 30_000 });
      await expect(markets.rows(markets.table('MarketIndicesTable')).first()).toBeVisible();
      // Exactly one retry, so the failure stays in the table whose list failed while the indices
      // keep their rows.
      await expect(markets.lowerRetry()).toHaveCount(1);
      await a11y.check(page, '[data-testid="MarketsSection"]');

      // Another family asks for another list, which the fault does not touch, so rows appear and
      // the retry goes away.
      await markets.familyTab('Commodities').click();
      await expect(markets.rows(markets.table('MarketCommoditiesTable')).first()).toBeVisible({ timeout: 15_000 });
      await expect(markets.lowerRetry()).toHaveCount(0);
      await demo.clearFaults();
    });
  });
});
