import { expect, NativeShell, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { MobileTokenPages } from '../pages/mobileTokenPages';
import { NativeFramePage } from '../pages/nativeFramePage';
import { PostLoginPage } from '../pages/postLoginPage';
import { demoPassword } from '../pages/realLogin';

// The content service has no help page on activation codes yet; the scenario serves one of its own.
test.beforeEach(async ({ demo }) => {
  await demo.fault({
    key: 'troubleLoginGeneric',
    body: { troubleGeneric: [{ title: 'Trouble receiving your activation code?', description: '<p>Ask us.</p>' }] },
  });
});

test.describe('a client without any token in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('demo.notoken sets up a mobile token from the no-token landing and logs in with it', async ({
    page,
    demo,
    a11y,
  }) => {
    const login = new LoginPage(page);
    const token = new MobileTokenPages(page);
    const journey = new PostLoginPage(page);
    await login.goto();
    await login.login('demo.notoken', demoPassword);

    const setUp = page.getByRole('button', { name: 'Set up Mobile Token' });
    await expect(setUp).toBeVisible();
    await a11y.check(page);
    await setUp.click();

    // The landing leads into the activation: the bank sends a code to the registered number.
    await expect(token.registrationHeading()).toBeVisible();
    const [sms] = await demo.activationCodes();
    expect(sms).toMatchObject({ username: 'demo.notoken' });
    await expect(token.mobileNumber(sms!.maskedMobileNumber)).toBeVisible();
    await token.activate(sms!.activationCode);
    await expect(token.confirmationHeading()).toBeVisible();
    await token.doneButton().click();

    // The automatic second factor uses the new token; the signed-in frame appears.
    await journey.expectLandedOnCifOverview();
    await expect(new NativeFramePage(page).menu()).toBeVisible();
    expect(await journey.session()).toMatchObject({
      username: 'demo.notoken',
      is2FaAuthenticated: true,
      isLoginCompleted: true,
    });
    const user = (await demo.data()).users.find((u) => u.username === 'demo.notoken')!;
    expect(user.login.tokens.filter((t) => t.slot === 'mobileToken').map((t) => t.serialNumber)).toEqual([
      sms!.serialNumber,
    ]);

    // The next start of the app logs in with the token, without the landing.
    const held = await token.deviceTokens();
    const restarted = await page.context().newPage();
    await page.close();
    await new NativeShell(restarted).configure({ mobileTokens: held });
    const again = new LoginPage(restarted);
    await again.goto();
    await again.login('demo.notoken', demoPassword);
    await new PostLoginPage(restarted).expectLandedOnCifOverview();
    expect(await demo.activationCodes()).toHaveLength(1);
  });
});
