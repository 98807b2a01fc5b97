/*
 * Saves a user name of the client's own choice in the settings, then signs out and logs in with it
 * up to the end of the second factor. The token page still looks the client up by the original
 * name, since only the login alias has changed.
 */
import { expect, test } from '../fixtures';
import { DemoTokenPage } from '../pages/demoTokenPage';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';
import { CustomUsernamePage, signOutQuietly } from '../pages/securitySettingsPages';

const password = 'Orvane-Demo-2026';

test.describe('the customized user name on the security stack', () => {
  test('a refused name shows its text; a chosen one is saved and logs in through the flow', async ({
    page,
    context,
    baseURL,
    demo,
  }) => {
    const settings = await CustomUsernamePage.open(page, demo, 'demo.client');
    await settings.choose('AdminDaniel');
    await expect(settings.unavailableText()).toBeVisible();

    await settings.choose('DanielTan88');
    await expect(settings.savedText()).toBeVisible();
    // The last call to this address is the save of the accepted name; earlier ones may belong to
    // the refused attempt.
    const [save] = (await demo.requests('/ext/api/usersZel')).slice(-1);
    expect(JSON.parse(save?.body ?? '{}')).toEqual({ userAlias: 'DanielTan88' });

    await signOutQuietly(page);
    // Recording has to start before the login, because `storedBothFactors` at the end judges the
    // session writes made on the way.
    await SecondFactorPage.recordSessionWrites(page);
    const login = new LoginPage(page);
    await login.goto();
    await login.login('DanielTan88', password);
    const twoFa = new SecondFactorPage(page);
    await expect(twoFa.qrImage()).toBeVisible();
    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    await tokenPage.showCodesOf('demo.client');
    await twoFa.enterCode(await tokenPage.mobileCode('flow'));
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
  });
});
