/*
 * Feeds the app addresses and a session record it cannot read, and checks that a usable page
 * appears instead of a blank one. The second group logs in for real and opens inner steps
 * directly, expecting the exchange list or the not-found content.
 */
import { expect, test } from '../fixtures';
import { EDocumentsPage } from '../pages/eDocumentsPage';
import { LoginPage } from '../pages/loginPage';
import { NavigationPage } from '../pages/navigationPage';
import { NotFoundPage } from '../pages/notFoundPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';
import { ShellPage } from '../pages/shellPage';

test.describe('addresses and stored records the app cannot read', () => {
  // The fragments hold a percent-encoded line feed and carriage return.
  for (const fragment of ['/%0a', '/x%0d']) {
    test(`the address #${fragment} shows the not-found page`, async ({ page, a11y }) => {
      const notFound = new NotFoundPage(page);
      await notFound.openFragment(fragment);
      await expect(notFound.message()).toBeVisible();
      await expect(notFound.backToOverview()).toBeVisible();
      await a11y.check(page);
    });
  }

  test('an unreadable session record counts as no session: the login page opens and the error is logged', async ({
    page,
    demo,
    a11y,
  }) => {
    // Storage belongs to the origin, so a plain file of the same site lets the record be written
    // before the app starts.
    await page.goto('./manifest.json');
    // The JSON breaks off after a comma, so parsing it throws.
    await page.evaluate(() => window.sessionStorage.setItem('zel-session', '{"locale":"en-US",'));
    const login = new LoginPage(page);
    await login.goto();
    await expect(login.username()).toBeVisible();
    await expect(login.loginButton()).toBeVisible();
    await expect.poll(async () => (await new ShellPage(page).session())?.edition).toBe('APAC');
    // The log record may reach the bank after the login page is drawn, hence the polling.
    await expect
      .poll(async () => JSON.stringify((await demo.logs()).map((log) => log.record)))
      .toContain('Error while reading session');
    await a11y.check(page);
  });
});

test.describe('steps and details opened by their address, after a real login', () => {
  for (const path of [
    '/documents/document-upload',
    '/documents/document-upload/selectAccount',
    '/documents/document-esignature',
    '/documents/exchange-details',
  ]) {
    test(`${path} leads to the exchange list it belongs to`, async ({ page }) => {
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      await new NavigationPage(page).moveTo(path);
      const documents = new EDocumentsPage(page);
      await expect(documents.tab('Exchange')).toHaveAttribute('aria-selected', 'true');
      // Compares the whole hash, so the step's own path must be gone from the address.
      await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/documents?tab=Exchange');
    });
  }

  test('the action history without the action items shows the not-found content', async ({ page }) => {
    await logInThroughPage(page, 'demo.client');
    await new NavigationPage(page).moveTo('/cif/notifications/actionsHistory');
    await expect(new NotFoundPage(page).message()).toBeVisible();
  });
});
