/*
 * Checks which screen each hash route mounts, which script chunk brings it, and where the app
 * sends a client who may not go there. Each test seeds a session whose entitlements decide what is
 * reachable, then opens a path and reads the mounted screen or the addresses passed through. The
 * chunk tests also collect script requests from before the first navigation and match their file
 * names against the screen's name. Listeners, recorders and init scripts therefore have to be in
 * place before the page is opened.
 */
import { expect, test } from '../fixtures';
import { marketsFixtures } from '../pages/marketsBank';
import { everyEntitlement, NavigationPage, signedInRecord } from '../pages/navigationPage';

/** Every screen the signed-in routes mount, at one of its paths. */
const screens: [path: string, screen: string][] = [
  ['/cif', 'CifOverview'],
  ['/cif/positions', 'PositionsPage'],
  // A listing with a quote: an address the instrument page cannot resolve moves on to not found at once.
  [
    `/cif/instrument/${marketsFixtures.realTimeEquity.listingKey}?tab=instrument-details&type=listing`,
    'InstrumentDetailsPage',
  ],
  ['/cif/portfolio/P-1', 'PortfolioDetailsPage'],
  ['/cif/cashAndCashEquivalent', 'CashAndCashEquivalentPage'],
  ['/cif/canopy', 'CanopyPage'],
  ['/cif/allTransactions', 'AllTransactionsPage'],
  ['/cif/allOrders', 'AllOrdersPage'],
  ['/cif/upcomingEvents', 'UpcomingEventsPage'],
  ['/cif/netIncome', 'IncomeSummaryPage'],
  ['/cif/netIncome/income', 'IncomeSummaryTransactionsPage'],
  // The account page leads to not found without a portfolio, so its path names one.
  ['/cif/cashAccounts/A-1?portfolioId=P-1', 'CashAccountsPage'],
  ['/cif/allocations', 'AllocationsPage'],
  ['/trade', 'Trade'],
  ['/payments', 'Payments'],
  ['/documents', 'EDocuments'],
  ['/documents/generate-statement', 'GenerateStatement'],
  ['/documents/recurring-requests', 'RecurringRequestsCIFGroup'],
  ['/documents/exchange-details?id=7001', 'ExchangeListDetails'],
  ['/settings/edocuments-alerts', 'NotificationComponent'],
  ['/settings/edocuments-exchange-alerts', 'EdocumentsExchangeAlerts'],
  ['/settings/instrument-alerts', 'InstrumentAlerts'],
  ['/settings/unusual-logins', 'UnusualLogins'],
  ['/settings/corporate-actions-alerts', 'CorporateActionsAlerts'],
  ['/settings/mobile-token-devices', 'MobileTokenDevices'],
  ['/settings/block-access', 'BlockAccess'],
  ['/settings/push-notification-devices', 'PushNotificationDevices'],
  ['/settings/change-password', 'ChangePassword'],
  ['/settings/manage-contact-preferences', 'ManageContactPreferences'],
  ['/settings/equity-trading-limit', 'EquityTradingLimit'],
  ['/settings/go-green', 'GoGreen'],
  ['/settings/display-name', 'EditDisplayName'],
  ['/settings/contact-details', 'EditContactDetails'],
  ['/settings/custom-username', 'EditCustomUsername'],
  ['/settings', 'SettingsLandingPage'],
  ['/settings/security-alerts', 'SecurityAlerts'],
  ['/settings/preferred-language', 'PreferredLanguagePage'],
  ['/portfolioGroups/overview', 'PortfolioGroupsPage'],
  ['/insights', 'InsightsLandingPage'],
  // Competitors of a quoted listing: the page sends a key without a quote on to not found.
  [`/insights/instrument/${marketsFixtures.realTimeEquity.listingKey}/competitors`, 'InstrumentCompetitorsPage'],
  // The instrument's research page needs the research entitlement and a quote: research.spec.ts checks its chunk.
  // The rating changes need research.recommendations, the publications page a library category and
  // research.publications: researchLibrary.spec.ts checks their chunks.
  ['/insights/watchlist', 'WatchlistDetailsPage'],
  ['/insights/vantor', 'VantorPage'],
  ['/help', 'HelpOverviewPage'],
  ['/help/category/faq', 'HelpCategoryPage'],
  ['/help/category/faq/whoDoIContactForHelp', 'HelpSubCategoryPage'],
  ['/cif/notifications', 'ClientActionsGate'],
  ['/cif/notifications/actionsHistory', 'ActionHistoryPage'],
  ['/cif/notifications/actions/ACT-1001', 'ActionItemDetailPage'],
  ['/migration-journey', 'MigrationHubPage'],
];

test.describe('protected routing', () => {
  test.beforeEach(async ({ demo }) => {
    // The same entitlements go into the signed-in record and to the demo server, so that both
    // sides agree on what the client may see.
    await demo.seedSession(signedInRecord(everyEntitlement), { server: { entitlement: everyEntitlement } });
  });

  // One test is generated for each path, so a failure names the path in its title.
  for (const path of ['/foo', '/2fa', '/2fa/x']) {
    test(`#${path} leads to "#/" even after the login`, async ({ page }) => {
      const app = new NavigationPage(page);
      // Recording starts before the page opens, so that the redirect itself is in the list and not
      // just the address it ends on.
      await app.recordAddresses();
      await app.open(path);
      await app.waitForRedirectHome();
      // Takes the first address that differs from the one opened: from "/foo", "/", "/cif" it
      // picks "/". A jump straight to "/cif" would fail here, and so would no redirect, as find
      // then gives undefined.
      expect((await app.addresses()).find((address) => address !== path)).toBe('/');
    });
  }

  // The overview's own scenarios scan the page (e2e/web/cifOverview.spec.ts).
  test('#/CIF/ reaches the CIF overview: letter case and one trailing "/" do not count', async ({ page }) => {
    const app = new NavigationPage(page);
    await app.open('/CIF/');
    await expect(app.screen('CifOverview')).toBeVisible();
    // The exact match keeps longer texts that merely contain "Overview" from satisfying the check.
    await expect(page.getByText('Overview', { exact: true })).toBeVisible();
  });

  test('a known path without a screen shows the frame with an empty main area', async ({ page }) => {
    const app = new NavigationPage(page);
    await app.open('/cif/unknown');
    await expect(app.bar()).toBeVisible();
    // The bar is awaited first, so the empty main area is that of a frame already shown and not of
    // a page still starting.
    await expect(page.getByRole('main')).toBeEmpty();
    // The address has to stay as opened: an unknown path below a known one is not redirected,
    // unlike "/foo" above.
    expect(await app.routePath()).toBe('/cif/unknown');
  });

  test('every screen loads as a chunk of its own when its route is first reached', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the switch is in session
    // storage by the time the app can read it. It has to be added before the page is opened.
    await page.addInitScript(() => window.sessionStorage.setItem('ov-feature-switches', '{"clientActions":true}'));
    const scripts: string[] = [];
    // Listening begins before the first navigation, so scripts fetched at startup count too.
    // Keeping the pathname alone drops any query, which lets the pattern below end at ".js".
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const app = new NavigationPage(page);
    // The walk starts on a screen that is also in the table. When its turn comes its chunk has
    // long been loaded, and the count of one then shows that it was not fetched again.
    await app.open('/cif/allocations');
    await expect(app.screen('AllocationsPage')).toBeAttached();
    for (const [path, screen] of screens) {
      await app.moveTo(path);
      // Attached is enough here: the mounted screen shows that its chunk ran, even if it has
      // nothing visible to show yet.
      await expect(app.screen(screen)).toBeAttached();
      // The overview comes with the frame in the landing's own chunk, so that the first figures wait for no other.
      const chunk = screen === 'CifOverview' ? 'landing(?!-sections)' : screen;
      // The slash before the name and the hyphen after it keep similar names apart:
      // "/assets/IncomeSummaryPage-x1.js" counts for IncomeSummaryPage,
      // "/assets/IncomeSummaryTransactionsPage-x1.js" does not. The lookahead is needed for the
      // landing because the hash part accepts hyphens, so "landing-sections-x1.js" would otherwise
      // match as well. The list covers the whole test, so a second load of the same chunk makes
      // the length 2 and fails.
      expect(scripts.filter((script) => new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`).test(script))).toHaveLength(1);
    }
  });
});

test('the news area loads as a chunk of its own for a client with SAL news', async ({ page, demo }) => {
  // The added key comes after the spread, so it is true whatever the shared set holds for it.
  const entitlement = { ...everyEntitlement, 'marketData.SALNews': true };
  await demo.seedSession(signedInRecord(entitlement), { server: { entitlement } });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const app = new NavigationPage(page);
  // Opening another screen first means that the news area is reached by a move inside the running
  // app.
  await app.open('/cif/allocations');
  await expect(app.screen('AllocationsPage')).toBeAttached();
  await app.moveTo('/insights/news');
  await expect(app.screen('NewsRoutes')).toBeAttached();
  expect(scripts.filter((script) => /\/assets\/NewsRoutes-[\w-]+\.js$/.test(script))).toHaveLength(1);
});

test.describe('the ideas pages', () => {
  // The bank's refusal of the idea is an HTTP 403, which the browser reports on its console.
  test.use({ allowConsoleErrors: true });

  test('load as chunks of their own for an advisory client', async ({ page, demo }) => {
    const entitlement = { ...everyEntitlement, 'ovi.docs': true };
    await demo.seedSession(signedInRecord(entitlement), { server: { entitlement } });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const app = new NavigationPage(page);
    await app.open('/cif/allocations');
    await expect(app.screen('AllocationsPage')).toBeAttached();
    await app.moveTo('/cif/ideas');
    await expect(app.screen('InvestmentIdeasPage')).toBeAttached();
    // The bank refuses an idea of no portfolio of the session, and the page moves on to not found.
    await app.moveTo('/cif/portfolio/P-1/idea/7/true');
    await expect(page.getByText('This page is not available right now or does not exist.')).toBeVisible();
    // The details page gives way to the not-found text, so there is no mounted screen left to wait
    // for; its script request is the trace that it was loaded. Polling gives that request time to
    // appear in the list.
    for (const screen of ['InvestmentIdeasPage', 'IdeaDetailsPage'])
      await expect
        .poll(() => scripts.filter((script) => new RegExp(`/assets/${screen}-[\\w-]+\\.js$`).test(script)).length)
        .toBe(1);
  });
});

test.describe('entitlement and login gates', () => {
  test('a route whose entitlement is missing leads to "#/"', async ({ page, demo }) => {
    // Trading and documents are granted but nothing for portfolio groups, so the session itself is
    // good and just this route is closed.
    const entitlement = { trading: true, edocs: true };
    await demo.seedSession(signedInRecord(entitlement), { server: { entitlement } });
    const app = new NavigationPage(page);
    await app.recordAddresses();
    await app.open('/portfolioGroups/overview');
    await app.waitForRedirectHome();
    expect((await app.addresses()).find((address) => address !== '/portfolioGroups/overview')).toBe('/');
    await expect(app.screen('PortfolioGroupsPage')).toHaveCount(0);
  });

  test('a signed-in path opened before the login is completed leads to "#/"', async ({ page, demo }) => {
    // The flag follows the spread and so overrides the record's own value. All entitlements stay
    // in place, which leaves the unfinished login as the reason for the redirect.
    await demo.seedSession({ ...signedInRecord(everyEntitlement), isLoginCompleted: false });
    const app = new NavigationPage(page);
    await app.recordAddresses();
    await app.open('/cif');
    await app.waitForRedirectHome();
    expect((await app.addresses()).find((address) => address !== '/cif')).toBe('/');
    // Checked after the redirect has been seen, so the zero count says that the overview is not
    // left standing behind it.
    await expect(app.screen('CifOverview')).toHaveCount(0);
  });
});
