/*
 * Checks the insights landing under the phone build, first at phone width and then at desktop
 * width. Entitlements are set at sign-in, before the landing opens, and decide what the page may
 * show.
 */
import { expect, test } from '../fixtures';
import { InsightsLandingPage, insightsUsername, noInsightsEntitlements } from '../pages/insightsLandingPage';

test.describe('the insights landing in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('shows the inline search, its tabs and the high-conviction panel below the lists', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    // The spread comes first because later keys win: the two set to true hold whatever the shared
    // set says about them.
    await demo.signInUser(insightsUsername, {
      entitlement: { ...noInsightsEntitlements, 'research.publications': true, 'products.VANTOR': true },
    });
    const landing = new InsightsLandingPage(page);
    await landing.open();
    await expect(landing.searchField()).toBeVisible({ timeout: 15_000 });
    await shell.waitForEvent('zel:NavigationTitle', { title: 'Insights' });
    expect(await landing.tabNames()).toEqual(['Lists', 'Research', 'Markets']);
    const panel = landing.vantorPanel();
    // The boxes are measured only after the lists have content, since rows arriving later would
    // move the panel.
    await expect(landing.category('Bonds')).toBeVisible({ timeout: 15_000 });
    // Below the lists, not beside them.
    const listsBox = await landing.page.locator('[aria-labelledby="insights-watchlist-title"]').boundingBox();
    const panelBox = await panel.boundingBox();
    // The panel's top may sit one pixel above the bottom of the lists, to absorb rounding. Lists
    // at 200 with a height of 300 allow a panel from 499 on.
    expect(panelBox!.y).toBeGreaterThanOrEqual(listsBox!.y + listsBox!.height - 1);
    await a11y.check(page, '[data-testid="InsightsLandingPage"]');

    await landing.searchField().tap();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('keeps the inline search at a desktop width', async ({ page, demo }) => {
    // Overrides the phone viewport set for the whole group; touch stays enabled.
    await page.setViewportSize({ width: 1280, height: 900 });
    await demo.signInUser(insightsUsername, { entitlement: noInsightsEntitlements });
    const landing = new InsightsLandingPage(page);
    await landing.open();
    await expect(landing.searchField()).toBeVisible({ timeout: 15_000 });
    await expect(landing.tabBar()).toBeVisible();
  });
});
