/*
 * Logs a client who has just a hardware token into the phone app, from the password to the
 * overview and out again. The second-factor screen must offer nothing that belongs to a mobile
 * token. After the login, the demo's activation codes and the device's own token list are both
 * checked, so that an activation begun unseen would also fail the test.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { MobileTokenPages } from '../pages/mobileTokenPages';
import { NativeFramePage } from '../pages/nativeFramePage';
import { PostLoginPage } from '../pages/postLoginPage';
import { demoPassword } from '../pages/realLogin';
import { SecondFactorPage } from '../pages/secondFactorPage';

test.describe('a client whose only token is the hardware one, in the phone app on the security stack', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('demo.hardtoken logs in with the code of its hardware token and is asked to set up no mobile token', async ({
    page,
    demo,
    a11y,
  }) => {
    const login = new LoginPage(page);
    const twoFa = new SecondFactorPage(page);
    const frame = new NativeFramePage(page);
    await login.goto();
    await login.login('demo.hardtoken', demoPassword);

    // As on the login module, the second factor opens on the hardware token's field: no activation, no QR, no automatic code.
    await expect(twoFa.hardTokenHeading()).toBeVisible();
    // These absence checks pass at once on an empty page, so they rely on the hardware-token
    // heading having been awaited just before.
    await expect(twoFa.qrImage()).toHaveCount(0);
    await expect(twoFa.tab('Mobile Token')).toHaveCount(0);
    await expect(twoFa.retryButton()).toHaveCount(0);
    await expect(new MobileTokenPages(page).registrationHeading()).toHaveCount(0);
    await a11y.check(page);

    await twoFa.enterHardTokenCode('demo.hardtoken', 'flow');
    const journey = new PostLoginPage(page);
    await journey.expectLandedOnCifOverview();
    await expect(frame.menu()).toBeVisible();
    await expect(page.getByText(/Welcome Mr Kevin Lim/)).toBeVisible();
    expect(await journey.session()).toMatchObject({ isLoginCompleted: true });
    // No activation code was sent by the bank side, and the next check finds no token on the
    // phone, even after the journey has finished.
    expect(await demo.activationCodes()).toEqual([]);
    expect(await new MobileTokenPages(page).deviceTokens()).toEqual([]);

    // The username field returning is the proof that the logout went through.
    await frame.tap('Log out');
    await expect(page.getByLabel('Username')).toBeVisible({ timeout: 15_000 });
  });
});
