/*
 * Drives the second login step with a mobile token, with a hardware token and with a wrong code.
 * The two successful paths record session writes from before the first navigation, finish the
 * step, and then compare the screen's result with the stored factors and the logged validation
 * request. Mobile codes are read from a token page opened beside the login page in the same
 * browser context, so the login page keeps its challenge meanwhile.
 */
import { expect, test } from '../fixtures';
import { DemoTokenPage } from '../pages/demoTokenPage';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';

const password = 'Orvane-Demo-2026';

/**
 * Logs demo.client in and returns once the QR image is visible, so callers can read the challenge
 * at once. Recording must start before the page is opened, or writes made during the login could
 * be missed.
 */
async function toSecondFactor(page: LoginPage['page']) {
  await SecondFactorPage.recordSessionWrites(page);
  const login = new LoginPage(page);
  await login.goto();
  await login.login('demo.client', password);
  const twoFa = new SecondFactorPage(page);
  await expect(twoFa.qrImage()).toBeVisible();
  return twoFa;
}

test.describe("second factor through the identity provider's flow", () => {
  test('the code of the flow challenge passes validateTalliskOTP and the client reaches the post-login journey', async ({
    page,
    context,
    baseURL,
    demo,
    a11y,
  }) => {
    const twoFa = await toSecondFactor(page);
    await a11y.check(page);
    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    await tokenPage.showCodesOf('demo.client');
    const code = await tokenPage.mobileCode('flow');

    await twoFa.enterCode(code);
    await expect(twoFa.screen()).toBeHidden();
    // Checked once the screen has gone, when the step is complete.
    expect(await twoFa.storedBothFactors()).toBe(true);

    const calls = (await demo.requests('/pf-ws/authn/flows/')).filter((r) => r.query.includes('action='));
    const validation = calls.find((r) => r.query === '?action=validateTalliskOTP');
    expect(validation?.headers['x-xsrf-header']).toBe('PingFederate');
    // The body must carry the very code taken from the token page, together with a signed message;
    // only the message's fixed beginning is compared, as the rest is left open.
    expect(JSON.parse(validation?.body ?? '{}')).toMatchObject({
      responseCode: code,
      signedMessage: expect.stringMatching(/^OVC1:OV10000001:/),
    });
    // A validated code does not end the flow by itself: a resume call, with the same header, must
    // also be in the log.
    expect(calls.some((r) => r.query === '?action=resume' && r.headers['x-xsrf-header'] === 'PingFederate')).toBe(true);
  });

  test('a client whose only token is the hardware one types its code instead of setting up a mobile token', async ({
    page,
    demo,
    a11y,
  }) => {
    await SecondFactorPage.recordSessionWrites(page);
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.hardtoken', password);
    const twoFa = new SecondFactorPage(page);
    await expect(twoFa.hardTokenHeading()).toBeVisible();
    // The heading is awaited first, so that the missing QR image is judged on the drawn screen and
    // not on one still loading.
    await expect(twoFa.qrImage()).toHaveCount(0);
    await a11y.check(page);

    await twoFa.enterHardTokenCode('demo.hardtoken', 'flow');
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
    const validation = (await demo.requests('/pf-ws/authn/flows/')).find(
      (r) => r.query === '?action=validateTalliskOTP',
    );
    expect(JSON.parse(validation?.body ?? '{}')).toMatchObject({ signedMessage: '' });
  });

  test('a wrong code shows the invalid-login text and keeps the same challenge', async ({ page, context, baseURL }) => {
    const twoFa = await toSecondFactor(page);
    // Kept from before the wrong attempt, to compare with the image shown after it.
    const challenge = await twoFa.qrSource();
    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    await tokenPage.showCodesOf('demo.client');
    const rightCode = await tokenPage.mobileCode('flow');

    // Adding one gives a code that surely differs, while the modulo and the padding keep it at six
    // digits: 000041 becomes 000042, and 999999 becomes 000000.
    await twoFa.enterCode(String((Number(rightCode) + 1) % 1_000_000).padStart(6, '0'));
    await expect(twoFa.error()).toContainText('Invalid login. You may have entered incorrect details.');
    // An unchanged image means the challenge was not replaced, which is why the code read before
    // the failure can still be entered next.
    await expect(twoFa.qrImage()).toHaveAttribute('src', challenge!);
    await twoFa.enterCode(rightCode);
    await expect(twoFa.screen()).toBeHidden();
  });
});
