/*
 * Takes a demo user through the password change, which is authorised by a code read from a token
 * page opened beside the form. One test enters a wrong code, then a right one, and proves the
 * result by logging in again; the other uses up three wrong codes. Codes are shown anew for every
 * challenge before one is read, because a wrong code replaces the challenge.
 */
import { expect, test } from '../fixtures';
import { ChangePasswordPage } from '../pages/changePasswordPage';
import { DemoTokenPage } from '../pages/demoTokenPage';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';

/**
 * Both tests enter this as the existing password, although the first ends with it replaced, so
 * they count on demo state not carrying over between tests.
 */
const OLD_PASSWORD = 'Orvane-Demo-2026';
const NEW_PASSWORD = 'Harbour#Light7x';
const WRONG_CODE_TEXT = /^Invalid login\. You may have entered incorrect details\./;

test.describe('change of password (legacy service)', () => {
  test('a wrong code brings a new challenge; the right one changes the password, which then logs in', async ({
    page,
    context,
    baseURL,
    demo,
    a11y,
  }) => {
    // Two challenges and a fresh login run in this one test, hence a time limit of its own.
    test.setTimeout(90_000);
    await demo.signInUser('demo.client');
    const screen = new ChangePasswordPage(page);
    await screen.open();
    await expect(screen.changeButton()).toBeDisabled();
    await a11y.check(page);

    // The same password again is refused before anything is sent, and both fields start afresh.
    await screen.change(OLD_PASSWORD, OLD_PASSWORD);
    await expect(screen.message('New password cannot be the same as the existing one')).toBeVisible();
    await expect(screen.existingPassword()).toHaveValue('');
    // The existing password has to be entered again, since the refusal emptied the field.
    await screen.change(OLD_PASSWORD, NEW_PASSWORD);
    await expect(screen.challengeImage()).toBeVisible();
    // Kept to show later that a wrong code brings a different image, not the same one again.
    const firstImage = await screen.challengeImage().getAttribute('src');
    await a11y.check(page);

    const token = await DemoTokenPage.openBeside(context, baseURL!);
    await token.showCodesOf('demo.client');
    const code = await token.mobileCode('changePassword');
    // Picks a code sure to be wrong: all zeros, unless that happens to be the real one, and then
    // all ones.
    await screen.authorize(code === '000000' ? '111111' : '000000');
    await expect(screen.dialog().getByText(WRONG_CODE_TEXT)).toBeVisible();
    await expect(screen.challengeImage()).not.toHaveAttribute('src', firstImage!);
    await expect(screen.dialog().getByLabel('Security code')).toHaveValue('');

    await token.showCodesOf('demo.client');
    await screen.authorize(await token.mobileCode('changePassword'));
    await expect(screen.message('Password successfully changed')).toBeVisible();
    await expect(screen.dialog()).toBeHidden();
    await expect(screen.existingPassword()).toHaveValue('');
    await a11y.check(page);

    // A fresh browser session: the old password is refused, the new one passes the first factor.
    await context.clearCookies({ name: 'ov_demo_session' });
    // Clearing cookies leaves session storage untouched, so it is emptied separately.
    await page.evaluate(() => window.sessionStorage.clear());
    const login = new LoginPage(page);
    await login.goto();
    // Restarts the page's scripts, so nothing kept in memory from the earlier login remains.
    await page.reload();
    await expect(login.loginButton()).toBeVisible({ timeout: 15_000 });
    await login.login('demo.client', OLD_PASSWORD);
    await expect(login.message()).toBeVisible();
    await login.login('demo.client', NEW_PASSWORD);
    await expect(new SecondFactorPage(page).screen()).toBeVisible({ timeout: 15_000 });
  });

  test('the third wrong code closes the authorisation and the page says the account may be locked', async ({
    page,
    context,
    baseURL,
    demo,
    a11y,
  }) => {
    await demo.signInUser('demo.client');
    const screen = new ChangePasswordPage(page);
    await screen.open();
    await screen.change(OLD_PASSWORD, NEW_PASSWORD);
    const token = await DemoTokenPage.openBeside(context, baseURL!);
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(screen.challengeImage()).toBeVisible();
      await token.showCodesOf('demo.client');
      const code = await token.mobileCode('changePassword');
      await screen.authorize(code === '000000' ? '111111' : '000000');
      // After attempts 0 and 1 the dialog stays open with the error. The third closes it, so the
      // text can no longer be looked for there.
      if (attempt < 2) await expect(screen.dialog().getByText(WRONG_CODE_TEXT)).toBeVisible();
    }
    await expect(screen.dialog()).toBeHidden();
    await expect(screen.message(/^Failed attempt\. Your account may have been locked/)).toBeVisible();
    // The contact numbers stand as a list, drawn from the text's markup.
    await expect(page.getByRole('listitem').filter({ hasText: '+65 6555 0100 (Singapore)' })).toBeVisible();
    await expect(screen.existingPassword()).toHaveValue('');
    await a11y.check(page);
  });
});
