/*
 * Checks which tabs and sections the insights landing offers for a given set of entitlements, how
 * tabs and scroll position follow each other, and the way from the panel into the full equities
 * list. Each test signs the user in with its own entitlements before opening the landing, since
 * they decide what the page shows. They are spread over noInsightsEntitlements, so a test names
 * only what it grants.
 */
import { expect, test } from '../fixtures';
import { InsightsLandingPage, insightsUsername, noInsightsEntitlements } from '../pages/insightsLandingPage';
import { VantorPage } from '../pages/vantorPage';

test.use({ viewport: { width: 1280, height: 800 } });

test.describe('the insights landing', () => {
  // Each mix gives the entitlements granted, the tabs expected in order, and whether the VANTOR
  // panel shows. Either research entitlement is paired with the Research tab, while the panel is
  // expected only with products.VANTOR: the third mix has research but no panel.
  const mixes = [
    { name: 'no research, no news', entitlement: {}, tabs: ['Lists', 'Markets'], panel: false },
    {
      name: 'publications and the high-conviction lists',
      entitlement: { 'research.publications': true, 'products.VANTOR': true },
      tabs: ['Lists', 'Research', 'Markets'],
      panel: true,
    },
    {
      name: 'both research entitlements and SAL news',
      entitlement: { 'research.recommendations': true, 'research.publications': true, 'marketData.SALNews': true },
      tabs: ['Lists', 'Research', 'Markets', 'News'],
      panel: false,
    },
  ];

  for (const mix of mixes) {
    test(`offers its tabs and sections by entitlement: ${mix.name}`, async ({ page, demo, a11y }) => {
      // The later spread wins, so the mix overrides the base. For the first mix, which is empty,
      // the base stands alone.
      await demo.signInUser(insightsUsername, { entitlement: { ...noInsightsEntitlements, ...mix.entitlement } });
      const landing = new InsightsLandingPage(page);
      await landing.open();
      await expect(landing.tabBar()).toBeVisible({ timeout: 15_000 });
      // tabNames is read once, without polling, so it relies on the wait for the tab bar above.
      expect(await landing.tabNames()).toEqual(mix.tabs);
      // The section ids are the tab names, so one array checks both, order included.
      await expect.poll(() => landing.sectionIds()).toEqual(mix.tabs);
      await expect(landing.tab('Lists')).toHaveAttribute('aria-selected', 'true');
      if (mix.panel) await expect(landing.category('Equities')).toBeVisible({ timeout: 15_000 });
      else await expect(landing.vantorPanel()).toHaveCount(0);
      // Desktop browser: the search opens from the top bar, no field on the page.
      await expect(page.getByRole('button', { name: 'Search instruments' })).toBeVisible();
      await expect(landing.searchField()).toHaveCount(0);
      // A missing number that was formatted anyway would appear as NaN.
      await expect(landing.root()).not.toContainText('NaN');
      await a11y.check(page, '[data-testid="InsightsLandingPage"]');
    });
  }

  test('marks the section that scrolls under the tab bar, and a tab brings its section', async ({ page, demo }) => {
    await demo.signInUser(insightsUsername, {
      entitlement: {
        ...noInsightsEntitlements,
        'research.recommendations': true,
        'research.publications': true,
        'marketData.SALNews': true,
      },
    });
    const landing = new InsightsLandingPage(page);
    await landing.open();
    await expect(landing.section('Markets')).toBeVisible({ timeout: 15_000 });
    await expect(landing.tab('Lists')).toHaveAttribute('aria-selected', 'true');

    // Scrolls the section directly instead of clicking its tab, so the tab can only change by the
    // page noticing the scroll position.
    await landing.section('Markets').evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await expect(landing.tab('Markets')).toHaveAttribute('aria-selected', 'true');
    await expect(landing.tab('Lists')).toHaveAttribute('aria-selected', 'false');

    await landing.tab('Research').click();
    await expect(landing.tab('Research')).toHaveAttribute('aria-selected', 'true');
    // Polled because the scroll may take a moment. The section's top edge has to come within 120
    // px of the top of the viewport, which leaves room for the bar above it.
    await expect
      .poll(() => landing.section('Research').evaluate((section) => Math.round(section.getBoundingClientRect().top)))
      .toBeLessThan(120);
  });

  test('the panel opens the equities, which page to the end of the list', async ({ page, demo, a11y }) => {
    test.setTimeout(90_000);
    await demo.signInUser(insightsUsername, { entitlement: { ...noInsightsEntitlements, 'products.VANTOR': true } });
    const landing = new InsightsLandingPage(page);
    await landing.open();
    const equities = landing.category('Equities');
    await expect(equities).toBeVisible({ timeout: 15_000 });
    // Takes the number from the tile's text: "212 instruments" gives 212. Without a match,
    // Number(undefined) is NaN, and the comparison below fails.
    const count = Number(/(\d+) instruments/.exec(await equities.innerText())?.[1]);
    // The list first shows 150 rows, so with more than 150 instruments there is something left to
    // load by scrolling.
    expect(count).toBeGreaterThan(150);
    await a11y.check(page, '[data-testid="VantorPanel"]');

    await equities.click();
    await expect(page).toHaveURL(/#\/insights\/vantor\?tab=equities$/);
    const vantor = new VantorPage(page);
    await expect(vantor.tab('Equities')).toHaveAttribute('aria-selected', 'true');
    await expect(vantor.totalResults()).toHaveText(`${count} result(s)`, { timeout: 15_000 });
    await expect(vantor.rows()).toHaveCount(150);
    // Scrolls until as many rows are there as the tile promised, which ties together the tile, the
    // result count and the rows loaded.
    expect(await vantor.scrollUntilRows(count)).toBe(count);
    await expect(vantor.root().getByRole('table')).not.toContainText('NaN');
  });
});
