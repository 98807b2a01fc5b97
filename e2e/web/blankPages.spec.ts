/*
 * Feeds the app input it cannot parse, a route fragment or a stored session, and checks that the
 * user still lands on a working page.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { NotFoundPage } from '../pages/notFoundPage';
import { ShellPage } from '../pages/shellPage';

test.describe('addresses and stored records the app cannot read', () => {
  // The encoded characters are a line feed and a carriage return, one alone and one after a
  // letter.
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
    // Session storage belongs to an origin, so a document of that origin must be open before the
    // write. The manifest provides one without starting the app.
    await page.goto('./manifest.json');
    // The JSON stops after a comma, so parsing it throws.
    await page.evaluate(() => window.sessionStorage.setItem('zel-session', '{"locale":"en-US",'));
    const login = new LoginPage(page);
    await login.goto();
    await expect(login.username()).toBeVisible();
    await expect(login.loginButton()).toBeVisible();
    // The broken text names no edition, so reading "APAC" shows that a new record has replaced it.
    await expect.poll(async () => (await new ShellPage(page).session())?.edition).toBe('APAC');
    await expect
      .poll(async () => JSON.stringify((await demo.logs()).map((log) => log.record)))
      .toContain('Error while reading session');
    await a11y.check(page);
  });
});
