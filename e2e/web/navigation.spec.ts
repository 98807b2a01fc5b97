/*
 * Checks which menu entries a client gets, in which order, and what moving between them does to
 * the page, the filters and the More panel. Entitlements are given both to the seeded session
 * record and to the demo server, so that the app and the bank agree on them. The same menu is run
 * in a wide and a narrow window, since the width decides what moves behind More.
 */
import { expect, test } from '../fixtures';
import { everyEntitlement, NavigationPage, signedInRecord } from '../pages/navigationPage';
import { OrderHistoryPage } from '../pages/orderHistoryPage';

test.describe('main navigation on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a client with every entitlement sees the whole menu in its order', async ({ page, demo, a11y }) => {
    // The extra session flag is what adds the journey to QRV; the phone test leaves it out and its
    // menu lacks that entry.
    await demo.seedSession(signedInRecord(everyEntitlement, { showMigrationJourneyHubInMenu: true }), {
      server: { entitlement: everyEntitlement },
    });
    const app = new NavigationPage(page);
    await app.open('/cif');
    await expect(app.screen('CifOverview')).toBeVisible();
    // The captions are a snapshot, so they are polled until the menu has settled. The comparison
    // covers the order too.
    await expect
      .poll(() => app.menuCaptions())
      .toEqual([
        'Portfolio groups',
        'Portfolios',
        'Insights',
        'Trade',
        'Payments',
        'eDocuments',
        'Settings',
        'Your journey to QRV',
        'Help',
        'Log out',
      ]);
    await expect(app.more()).toHaveCount(0);
    await expect(app.menuItem('Portfolios')).toHaveAttribute('aria-current', 'page');
    await a11y.check(page);

    await app.menuItem('Insights').click();
    await expect(app.screen('InsightsLandingPage')).toBeVisible();
    await expect(app.menuItem('Insights')).toHaveAttribute('aria-current', 'page');
    expect(await app.routePath()).toBe('/insights');
  });

  test('the order filters survive the moves between trade pages and are cleared on leaving them', async ({
    page,
    demo,
  }) => {
    await demo.seedSession(signedInRecord(everyEntitlement), { server: { entitlement: everyEntitlement } });
    const app = new NavigationPage(page);
    const history = new OrderHistoryPage(page);
    await app.open('/trade-history');
    await history.filterButton().click();
    await history.tickStatus('Active', 'Working');
    await history.apply();
    await expect(history.filterButton(1)).toBeVisible();
    await expect(app.menuItem('Trade')).toHaveAttribute('aria-current', 'page');

    // The history and the trade page both belong to the Trade entry, so the filter set on one must
    // still be counted on the other.
    await app.menuItem('Trade').click();
    await expect.poll(() => app.routePath()).toBe('/trade');
    await expect(history.filterButton(1)).toBeVisible();

    // Leaving for the portfolios is what drops the filter; the return to Trade then shows the
    // button without a count.
    await app.menuItem('Portfolios').click();
    await expect(app.screen('CifOverview')).toBeVisible();
    await app.menuItem('Trade').click();
    await expect.poll(() => app.routePath()).toBe('/trade');
    await expect(history.filterButton()).toBeVisible();
    await expect(history.clearFilters()).toHaveCount(0);
  });
});

test.describe('main navigation on a phone', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('a client with some entitlements sees four items and More, whose panel closes on navigation', async ({
    page,
    demo,
    a11y,
  }) => {
    // One object serves the session and the server. With only these two entitlements, Portfolio
    // groups and Payments stay out of the menu.
    const entitlement = { trading: true, edocs: true };
    await demo.seedSession(signedInRecord(entitlement), { server: { entitlement } });
    const app = new NavigationPage(page);
    await app.open('/cif');
    await expect(app.screen('CifOverview')).toBeVisible();
    await expect.poll(() => app.menuCaptions()).toEqual(['Portfolios', 'Insights', 'Trade', 'eDocuments']);
    await expect(app.more()).toHaveAttribute('aria-expanded', 'false');
    await a11y.check(page);

    await app.more().click();
    await expect(app.menuItem('Settings')).toBeVisible();
    // Opening More adds three entries after the four in the bar, making seven.
    await expect
      .poll(() => app.menuCaptions())
      .toEqual(['Portfolios', 'Insights', 'Trade', 'eDocuments', 'Settings', 'Help', 'Log out']);
    await a11y.check(page);

    await app.menuItem('Settings').click();
    await expect(app.screen('SettingsLandingPage')).toBeVisible();
    await expect(app.more()).toHaveAttribute('aria-expanded', 'false');
    // Passes whether the closed panel is merely hidden or removed from the page.
    await expect(app.menuItem('Settings')).toBeHidden();
    expect(await app.routePath()).toBe('/settings');
  });
});
