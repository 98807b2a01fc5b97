/*
 * Walks through the whole password reset in the phone app, from the help link on the signed-out
 * area to the login page. The code and the security answers come from the demo bank's own data.
 * Afterwards the shell's message log shows which requests went through the native fetch and that
 * the new password is not in it.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { PasswordResetPage, securityAnswersOf } from '../pages/passwordResetPage';
import { SignedOutPage } from '../pages/signedOutPage';

const NEW_PASSWORD = 'Harbour#Light7x';

test.describe('password reset in the phone app', () => {
  test("the journey's requests go through the shell, and each move of the journey is told to it", async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    test.setTimeout(60_000);
    const area = new SignedOutPage(page);
    await area.open();
    await area.helpLink('Forgot your username or password?').click();
    await shell.waitForEvent('zel:NavigateTo', { payload: '/password-reset/existing' });
    const reset = new PasswordResetPage(page);
    await expect(reset.heading('Forgot username or password')).toBeVisible();
    await a11y.check(page);

    await reset.identifyBy('demo.client');
    await a11y.check(page);
    // The code exists only after the client has been identified, so it is read here and not
    // earlier.
    const [sms] = await demo.resetCodes();
    await reset.answerQuestions({ ...(await securityAnswersOf(demo, 'demo.client')), code: sms!.code });
    await expect(reset.userName()).toHaveText('demo.client');
    await a11y.check(page);
    await reset.choosePassword(NEW_PASSWORD);
    await expect(reset.heading('Password confirmed')).toBeVisible();
    await a11y.check(page);

    await shell.waitForEvent('zel:NavigateTo', { payload: '/logout' });
    await expect(new LoginPage(page).loginButton()).toBeVisible({ timeout: 15_000 });

    // The base address only serves to parse relative addresses; the path alone is kept, so host
    // and query play no part in the comparison.
    const fetched = (await shell.messages())
      .filter((m) => m.direction === 'toNative' && m.handlerName === 'nativeFetch')
      .map((m) => new URL((m.data as { url: string }).url, 'http://shell').pathname);
    // Each listed path must occur; further requests and a different order are accepted.
    expect(fetched).toEqual(
      expect.arrayContaining([
        '/v1/resetpwd1/postLogin',
        '/v1/resetpwd1/identify.fcc',
        '/v1/resetpwd3/securityQuestions',
        '/v1/resetpwd3/securityQuestions.fcc',
        '/v1/resetpwd3/newPassword',
        '/v1/resetpwd3/newPassword.fcc',
      ]),
    );
    // Searches the whole log as one text, in both directions and in every field.
    expect(JSON.stringify(await shell.messages())).not.toContain(NEW_PASSWORD);
  });
});
