import { expect, test } from '../fixtures';
import { InstrumentSearchPage } from '../pages/instrumentSearchPage';
import { manyHitsTotal, marketsFixtures } from '../pages/marketsBank';

const { fewHitsTerm, manyHitsTerm, realTimeEquity } = marketsFixtures;

test.describe('the insights instrument search', () => {
  test('a few hits: one search per pause, the result’s lines, and the result opens its details', async ({
    page,
    demo,
    a11y,
  }) => {
    const search = new InstrumentSearchPage(page);
    await search.openAsMarketsClient(demo);
    await expect(search.topBarButton()).toBeVisible({ timeout: 15_000 });
    await expect(search.pageField()).toHaveCount(0);

    await search.topBarButton().click();
    await expect(search.overlay()).toBeVisible();
    await expect(search.input()).toBeFocused();
    await search.type(fewHitsTerm);

    await expect(search.rows().first()).toBeVisible();
    const first = search.rows().first();
    await expect(first).toContainText(realTimeEquity.symbol);
    await expect(first).toContainText(realTimeEquity.name);
    await expect(first).toContainText('Singapore Exchange');
    await expect(search.endOfList()).toBeVisible();
    expect(await search.searches(demo)).toEqual([expect.objectContaining({ q: fewHitsTerm, page: 0 })]);
    await a11y.check(page, '[role="dialog"]');

    await first.getByRole('button').click();
    await expect(search.detailsPage()).toBeVisible();
    expect(await search.routePath()).toBe(
      `/insights/instrument/${realTimeEquity.listingKey}?tab=instrument-details&type=listing`,
    );
  });

  test('many hits: a second page loads on scrolling, and the list ends with the last one', async ({ page, demo }) => {
    const search = new InstrumentSearchPage(page);
    await search.openAsMarketsClient(demo);
    await search.topBarButton().click();
    await search.type(manyHitsTerm);
    await expect(search.rows()).toHaveCount(20);
    expect((await search.searches(demo)).map(({ page: n }) => n)).toEqual([0]);

    // A scroll to the end asks the next page; on a fast answer the list may ask the one after it before
    // the count is read, so the second page is proven by reaching beyond the first.
    await search.rows().last().scrollIntoViewIfNeeded();
    await expect.poll(() => search.rows().count()).toBeGreaterThanOrEqual(40);
    await search.rows().last().scrollIntoViewIfNeeded();
    await expect(search.rows()).toHaveCount(manyHitsTotal);
    await search.rows().last().scrollIntoViewIfNeeded();
    await expect(search.endOfList()).toBeVisible();
    const searches = await search.searches(demo);
    expect(searches.every(({ q }) => q === manyHitsTerm)).toBe(true);
    // The third page holds fewer results than the total: the list asks once more and gets an empty page.
    expect(searches.map(({ page: n }) => n)).toEqual([0, 1, 2, 3]);
  });

  test('one character sends nothing; texts with "%", "&" and CJK go out as typed', async ({ page, demo, a11y }) => {
    // The page's clock, so that the pause after one character can be passed at once.
    await page.clock.install();
    const search = new InstrumentSearchPage(page);
    await search.openAsMarketsClient(demo);
    await search.topBarButton().click();
    await search.type('L');
    await page.clock.fastForward(2000);
    await expect(search.results()).toHaveCount(0);
    // A second character is searched for; the first alone never was.
    await search.type('z');
    await expect(search.noMatch()).toContainText('"Lz"');
    expect((await search.searches(demo)).map(({ q }) => q)).toEqual(['Lz']);

    await search.input().fill('');
    await search.type('50% & 獅城');
    await expect(search.noMatch()).toContainText('There is no instruments that matches "50% & 獅城"');
    expect((await search.searches(demo)).map(({ q }) => q)).toEqual(['Lz', '50% & 獅城']);
    await a11y.check(page, '[role="dialog"]');

    // Closing empties the input; the search field opens it anew.
    await search.overlay().getByRole('button', { name: 'Close Modal' }).click();
    await expect(search.overlay()).toHaveCount(0);
    await search.topBarButton().click();
    await expect(search.input()).toHaveValue('');
  });

  test('on a phone width the field on the page opens the search', async ({ page, demo, a11y }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const search = new InstrumentSearchPage(page);
    await search.openAsMarketsClient(demo);
    await expect(search.pageField()).toBeVisible({ timeout: 15_000 });
    await expect(search.topBarButton()).toHaveCount(0);
    await search.pageField().click();
    await search.type(fewHitsTerm);
    await expect(search.rows().first()).toContainText(realTimeEquity.name);
    await a11y.check(page, '[role="dialog"]');
  });
});
