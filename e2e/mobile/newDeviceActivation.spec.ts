import { expect, NativeShell, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { MobileTokenPages } from '../pages/mobileTokenPages';
import { PostLoginPage } from '../pages/postLoginPage';

const password = 'Orvane-Demo-2026';

// The content service has no help page on activation codes yet; the scenario serves one of its own.
test.beforeEach(async ({ demo }) => {
  await demo.fault({
    key: 'troubleLoginGeneric',
    body: { troubleGeneric: [{ title: 'Trouble receiving your activation code?', description: '<p>Ask us.</p>' }] },
  });
});

test.describe('a registered client on a new phone', () => {
  test('demo.client activates the token of the new device and lands on the overview with the automatic second factor', async ({
    page,
    demo,
    a11y,
  }) => {
    // The simulated phone starts without a token, while the bank knows the client's first phone.
    const login = new LoginPage(page);
    const token = new MobileTokenPages(page);
    const journey = new PostLoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    await expect(token.registrationHeading()).toBeVisible();
    const [sms] = await demo.activationCodes();
    expect(sms).toMatchObject({ username: 'demo.client' });
    await a11y.check(page);

    await token.activate(sms!.activationCode);
    await expect(token.confirmationHeading()).toBeVisible();
    await a11y.check(page);

    await token.doneButton().click();
    await journey.expectLandedOnCifOverview();
    await expect(page.getByRole('main')).toBeVisible();
    expect(await journey.session()).toMatchObject({
      username: 'demo.client',
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      isLoginCompleted: true,
    });
    await a11y.check(page);

    // The first phone keeps its token; the new one holds its own, and the signing token of the same serial.
    const client = (await demo.data()).users.find((u) => u.username === 'demo.client')!;
    expect(client.login.tokens.filter((t) => t.slot === 'mobileToken').map((t) => t.serialNumber)).toEqual([
      'OV10000001',
      sms!.serialNumber,
    ]);
    const held = await token.deviceTokens();
    expect(held.map((t) => `${t.slot} ${t.serialNumber}`).sort()).toEqual([
      `mobileToken ${sms!.serialNumber}`,
      `transactionSigning ${sms!.serialNumber}`,
    ]);

    // The app starts again on this phone (a new web view: the cookies stay, the session storage does not),
    // and the login goes through without a new activation.
    const restarted = await page.context().newPage();
    await page.close();
    await new NativeShell(restarted).configure({ mobileTokens: held });
    const again = new LoginPage(restarted);
    await again.goto();
    await again.login('demo.client', password);
    await new PostLoginPage(restarted).expectLandedOnCifOverview();
    expect(await demo.activationCodes()).toHaveLength(1);
  });
});
