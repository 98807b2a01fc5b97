import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { LogoutPage } from '../pages/logoutPage';
import { logInThroughPage } from '../pages/realLogin';
import { switchCifAndSettle } from '../pages/settledCifSwitch';
import { startingWatchlist } from '../pages/watchlistBank';

/** Moves the signed-in app to a route path, loading the page afresh when it already stands there. */
async function moveTo(page: Page, path: string) {
  const here = new URL(page.url()).hash.replace(/^#/, '');
  if (here === path) await page.reload();
  else await page.goto(`./#${path}`);
}

/** The logout screen replaces the app, then the login page says the session expired and keeps nothing of it. */
async function expectSessionExpired(page: Page) {
  const logout = new LogoutPage(page);
  await expect(logout.screen('LogoutPage')).toBeVisible({ timeout: 15_000 });
  await expect(logout.message('sessionTimeout')).toBeVisible({ timeout: 15_000 });
  await expect(logout.message('signOut')).toHaveCount(0);
  expect(logout.appPath()).toBe('/');
  await expect(logout.loginArea()).toBeVisible();
  expect(await logout.session()).toEqual({ edition: 'APAC', locale: 'en-US' });
}

const instrumentPath = InstrumentDetailsPage.listingPath(startingWatchlist.equity.listingKey);

/**
 * Reads that kept their failures to themselves (a figure left out, a count
 * shown as unavailable, an error inside a section), one per screen family.
 * Each is the only read of its endpoint on its screen, so the session can
 * end only through it.
 */
const reads: [family: string, username: string, key: string, method: string, path: string][] = [
  ['the CIF overview’s previous login time', 'demo.client', 'previousLoginTime', 'GET', '/cif'],
  ['the eDocuments library’s unread count', 'demo.client', 'eDocsUnreadCount', 'GET', '/documents'],
  ['the document exchange’s unread count', 'demo.client', 'eDocsExchangeUnreadCount', 'GET', '/documents'],
  ['the recurring statements’ allocation', 'demo.client', 'assetAllocation', 'GET', '/documents/recurring-requests'],
  ['the aggregation page’s sign-on', 'demo.client', 'canopyToken', 'GET', '/cif/canopy'],
  ['the instrument page’s watchlist details', 'demo.markets', 'watchlist', 'GET', instrumentPath],
  ['the instrument page’s position instruments', 'demo.markets', 'positionInstrument', 'GET', instrumentPath],
  [
    'the watchlist’s removal of a listing no longer quoted',
    'demo.markets',
    'removeFromWatchlist',
    'POST',
    instrumentPath,
  ],
  [
    'the instrument alerts’ subscriptions',
    'demo.client',
    'marketDataAlertSubscription',
    'GET',
    '/settings/instrument-alerts',
  ],
  [
    'the preferred language’s user preferences',
    'demo.client',
    'userPreferences',
    'GET',
    '/settings/preferred-language',
  ],
];

/** Logs the user in through the login page; demo.client then on its Singapore CIF, which holds every screen of the table. */
async function logIn(page: Page, demo: DemoControl, username: string) {
  await logInThroughPage(page, username);
  if (username !== 'demo.client') return;
  await switchCifAndSettle(page, demo, 'SG-7000119');
  await expect(new CifOverviewPage(page).screen()).toBeVisible({ timeout: 15_000 });
}

test.describe('a session the bank shows to be over', () => {
  // The bank's refusals and the boundaries that pass the expired session on are reported on the console.
  test.use({ allowConsoleErrors: true });

  for (const [family, username, key, method, path] of reads) {
    test(`met by ${family}, ends the session and the login page says it expired`, async ({ page, demo }) => {
      await logIn(page, demo, username);
      await demo.fault({ key, method, kind: 'expiredSession' });
      await moveTo(page, path);
      await expectSessionExpired(page);
    });
  }

  test('after the bank lost its sessions (a restart), the next screen ends the session instead of failing', async ({
    page,
    demo,
    a11y,
  }) => {
    await logIn(page, demo, 'demo.client');
    await demo.endServerSession();
    await moveTo(page, '/documents');
    await expect(page.getByText('The system is currently unavailable')).toHaveCount(0);
    await expectSessionExpired(page);
    await a11y.check(page);
  });
});
