/*
 * Searches for an instrument from the inline field and follows a result to its details page. The
 * shell must hear of the move as well as the page's own route. The second test shows that the
 * inline field depends on the phone build and not on the width.
 */
import { expect, test } from '../fixtures';
import { InstrumentSearchPage } from '../pages/instrumentSearchPage';
import { marketsFixtures } from '../pages/marketsBank';

/**
 * The two belong together: this term has to list this equity as its first row.
 */
const { fewHitsTerm, realTimeEquity } = marketsFixtures;

test.describe('the instrument search in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the inline field opens the search; a result tells the shell where it goes', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const search = new InstrumentSearchPage(page);
    await search.openAsMarketsClient(demo);
    await expect(search.pageField()).toBeVisible({ timeout: 15_000 });
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Insights' });
    await expect(search.topBarButton()).toHaveCount(0);

    await search.pageField().tap();
    await expect(search.overlay()).toBeVisible();
    await search.type(fewHitsTerm);
    const first = search.rows().first();
    await expect(first).toContainText(realTimeEquity.name);
    await expect(first).toContainText(realTimeEquity.symbol);
    // Limits the check to the open search, leaving out the page behind it.
    await a11y.check(page, '[role="dialog"]');

    await first.getByRole('button').tap();
    await expect(search.detailsPage()).toBeVisible();
    const path = `/insights/instrument/${realTimeEquity.listingKey}`;
    // The shell receives the bare path, while the page's route below also carries the tab and the
    // type.
    expect(await shell.waitForEvent('zel:NavigateTo', { payload: path })).toEqual({
      action: 'NavigateTo',
      payload: path,
    });
    expect(await search.routePath()).toBe(`${path}?tab=instrument-details&type=listing`);
  });

  test('the inline field shows at any width in the phone app', async ({ page, demo }) => {
    // Wide enough for a desktop layout, yet the top bar must still offer no search button.
    await page.setViewportSize({ width: 1280, height: 900 });
    const search = new InstrumentSearchPage(page);
    await search.openAsMarketsClient(demo);
    await expect(search.pageField()).toBeVisible({ timeout: 15_000 });
    await expect(search.topBarButton()).toHaveCount(0);
  });
});
