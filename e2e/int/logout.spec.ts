/*
 * Checks the logout screen of the INT edition from two sides. The first group freezes the screen
 * by answering its onward navigation with status 204 and looks at which screen is drawn, for both
 * positions of one switch. The second group lets the navigation happen and checks what the logout
 * leaves behind: cookies, the single sign-on call and the final address.
 */
import { expect, test } from '../fixtures';
import { LogoutPage } from '../pages/logoutPage';
import { ShellPage } from '../pages/shellPage';

test.describe('logout in the INT edition', () => {
  for (const securityStackUpgrade of [true, false]) {
    test(`shows the international logout screen with the security-stack switch ${securityStackUpgrade ? 'on' : 'off'}`, async ({
      page,
      a11y,
    }) => {
      const shell = new ShellPage(page);
      // The switch has to be set before the screen is opened, so that the app starts with it.
      await shell.overrideSwitches({ securityStackUpgrade });
      // The screen leaves for the international login 1.5 s after it opens: that page answers
      // "no content" here, so the browser stays on the screen while it is read.
      await page.route(
        (url) => url.pathname === '/web/',
        (route) => route.fulfill({ status: 204 }),
      );
      await shell.open('/logout');
      await expect(shell.logoutScreen('IntLogout')).toBeAttached();
      // The two absence checks mean something only after the line above has waited for the INT
      // screen; on a page still blank they would pass at once.
      await expect(shell.logoutScreen('KtrLogout')).not.toBeAttached();
      await expect(shell.logoutScreen('LogoutPage')).not.toBeAttached();
      await expect.poll(() => shell.session()).toMatchObject({ edition: 'INT' });
      await a11y.check(page);
    });
  }
});

test.describe('the international logout screen', () => {
  test('ends the single sign-on session, removes the token cookies and leaves for the international login', async ({
    page,
    demo,
  }) => {
    await demo.seedSession({ edition: 'INT', locale: 'en-GB', isLoginCompleted: true, is1FaAuthenticated: true });
    await demo.issueTokens();
    // This unrelated cookie is the control: it must survive, which shows that the logout does not
    // simply clear the whole cookie jar.
    await page.context().addCookies([{ name: 'other', value: 'kept', url: new URL(page.url()).origin }]);
    const logout = new LogoutPage(page);
    await logout.open();
    await expect(logout.loggingOut()).toBeVisible();
    await page.waitForURL((url) => url.pathname === '/web/' && url.hash === '');
    const names = Object.keys(await logout.cookies());
    expect(names).toContain('other');
    for (const name of ['access_token', 'refresh_token', 'id_token', 'expires_in', 'token_type', 'ov_demo_session'])
      expect(names).not.toContain(name);
    const slo = await demo.requests('/idp/startSLO.ping');
    // Comparing with a list of one element also fixes the count, so a second call to this path
    // would fail the test.
    expect(slo.map((r) => r.query)).toEqual(['']);
  });

  test('without token cookies, still leaves for the international login', async ({ page }) => {
    const logout = new LogoutPage(page);
    await logout.open();
    await expect(logout.screen('IntLogout')).toBeVisible();
    await page.waitForURL((url) => url.pathname === '/web/');
  });
});
