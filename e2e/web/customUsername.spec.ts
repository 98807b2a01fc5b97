/*
 * Sets a customized user name in the security settings and then logs in with it, and checks the
 * names the bank refuses. The first test is one chain: a refused name, a saved one, a reload that
 * shows it can no longer be changed, then sign-out and a login with a second factor.
 */
import { expect, test } from '../fixtures';
import { DemoTokenPage } from '../pages/demoTokenPage';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';
import { CustomUsernamePage, signOutQuietly } from '../pages/securitySettingsPages';

const password = 'Orvane-Demo-2026';

test.describe('the customized user name', () => {
  test('a name the bank refuses shows its text and stays typed; a chosen one is saved, set once, and logs in', async ({
    page,
    context,
    baseURL,
    demo,
    a11y,
  }) => {
    const settings = await CustomUsernamePage.open(page, demo, 'demo.client');
    // With no name typed yet there is nothing to confirm.
    await expect(settings.confirmationField()).toBeDisabled();

    // demo.japan's customized user name is taken.
    await settings.choose('YukiSato2026');
    await expect(settings.unavailableText()).toBeVisible();
    await expect(settings.nameField()).toHaveValue('YukiSato2026');
    await a11y.check(page);

    await settings.choose('DanielTan88');
    await expect(settings.savedText()).toBeVisible();
    await expect(page.getByText('DanielTan88', { exact: true })).toBeVisible();
    await a11y.check(page);

    await page.reload();
    await expect(settings.alreadySetText()).toBeVisible();
    await expect(settings.nameField()).toBeHidden();

    await signOutQuietly(page);
    // Set up before the login page is opened, so that the session writes made during the login are
    // recorded for storedBothFactors.
    await SecondFactorPage.recordSessionWrites(page);
    const login = new LoginPage(page);
    await login.goto();
    await login.login('DanielTan88', password);
    const twoFa = new SecondFactorPage(page);
    await expect(twoFa.qrImage()).toBeVisible();
    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    // The login used the new name, but the token codes are still looked up under the original
    // user, demo.client.
    await tokenPage.showCodesOf('demo.client');
    await twoFa.enterCode(await tokenPage.mobileCode('legacy'));
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
  });

  test('a reserved word is refused as unavailable', async ({ page, demo }) => {
    const settings = await CustomUsernamePage.open(page, demo, 'demo.client');
    await settings.choose('OrvaneFan2026');
    await expect(settings.unavailableText()).toBeVisible();
    // The reserved word did reach the bank, under userAliasName and with nothing beside it, so the
    // refusal is the bank's answer.
    const [save] = await demo.requests('/v1/zelsecurity/bv/rest/api/sfsec/ua/v1/userAlias.json');
    expect(JSON.parse(save?.body ?? '{}')).toEqual({ userAliasName: 'OrvaneFan2026' });
  });
});
