/*
 * Changes a demo client's password through the form, first with a wrong code and then with the
 * right one, and proves the change by logging in with the new password. The codes come from a
 * second page in the same browser context that plays the client's token. The demo server's request
 * log then shows which calls the two attempts made and in what order.
 */
import { expect, test } from '../fixtures';
import { ChangePasswordPage } from '../pages/changePasswordPage';
import { DemoTokenPage } from '../pages/demoTokenPage';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';

const OLD_PASSWORD = 'Orvane-Demo-2026';
const NEW_PASSWORD = 'Harbour#Light7x';

test.describe('change of password on the security stack', () => {
  test('"4001" keeps the overlay with a new challenge; the right code changes the password for the next login', async ({
    page,
    context,
    baseURL,
    demo,
    a11y,
  }) => {
    test.setTimeout(90_000);
    await demo.signInUser('demo.client');
    await demo.issueTokens();
    const screen = new ChangePasswordPage(page);
    await screen.open();
    await screen.change(OLD_PASSWORD, NEW_PASSWORD);
    await expect(screen.challengeImage()).toBeVisible();
    // Kept to show later that the refused code brought a new challenge and not the old image
    // again.
    const firstImage = await screen.challengeImage().getAttribute('src');

    const token = await DemoTokenPage.openBeside(context, baseURL!);
    await token.showCodesOf('demo.client');
    const code = await token.mobileCode('changePassword');
    // Picks a code that is sure to be wrong: "000000", or "111111" in the rare case that "000000"
    // is the right one.
    await screen.authorize(code === '000000' ? '111111' : '000000');
    await expect(screen.dialog().getByText(/^Invalid login\. You may have entered incorrect details\./)).toBeVisible();
    await expect(screen.challengeImage()).not.toHaveAttribute('src', firstImage!);
    await a11y.check(page);

    // The challenge has changed since the refused attempt, so the token page is loaded with the
    // codes again before one is read.
    await token.showCodesOf('demo.client');
    await screen.authorize(await token.mobileCode('changePassword'));
    await expect(screen.message('Password successfully changed')).toBeVisible();

    // Each change went with two fresh parameter sets, their challenge tokens in order.
    const calls = await demo.requests('/ext/api/');
    const paths = calls.map((r) => `${r.method} ${r.path.replace(/^.*\/ext\/api\//, '')}`);
    expect(paths.filter((p) => p !== 'POST 2fa-challengeZel')).toEqual([
      'GET pre-authparamsZel',
      'GET pre-authparamsZel',
      'POST changepasswordZel',
      'GET pre-authparamsZel',
      'GET pre-authparamsZel',
      'POST changepasswordZel',
    ]);

    // Both the session cookie and the stored session have to go, or the page could open signed in
    // and the new password would never be tried.
    await context.clearCookies({ name: 'ov_demo_session' });
    await page.evaluate(() => window.sessionStorage.clear());
    const login = new LoginPage(page);
    await login.goto();
    await page.reload();
    await expect(login.loginButton()).toBeVisible({ timeout: 15_000 });
    await login.login('demo.client', NEW_PASSWORD);
    await expect(new SecondFactorPage(page).qrImage()).toBeVisible({ timeout: 15_000 });
  });
});
