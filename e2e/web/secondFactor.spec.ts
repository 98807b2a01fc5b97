/*
 * Walks a client through the second login step, from the first-factor form to the finished login,
 * with codes read from a demo token page opened beside the app in the same browser context. The
 * helper at the top logs in and waits for the QR challenge; tests in which no QR image is expected
 * at first repeat its steps by hand. The recording of session writes has to start before the login
 * page opens, since the successful paths end by asking whether both factors were stored.
 */
import { expect, test } from '../fixtures';
import { DemoTokenPage } from '../pages/demoTokenPage';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';

const password = 'Orvane-Demo-2026';

/** Logs in with the first factor and waits for the QR challenge of the second. */
async function toSecondFactor(page: LoginPage['page'], username: string) {
  // Set up before the page is opened, so the recording is already in place when the login runs.
  await SecondFactorPage.recordSessionWrites(page);
  const login = new LoginPage(page);
  await login.goto();
  await login.login(username, password);
  const twoFa = new SecondFactorPage(page);
  // Callers go straight on to read a code from the token page, and a code needs a challenge to
  // belong to; the visible QR image shows that one has arrived.
  await expect(twoFa.qrImage()).toBeVisible();
  return twoFa;
}

test.describe('second factor in the browser', () => {
  test('a code pasted in groups is taken without its blanks and passes', async ({ page, context, baseURL }) => {
    const twoFa = await toSecondFactor(page, 'demo.client');
    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    await tokenPage.showCodesOf('demo.client');
    const code = await tokenPage.mobileCode('legacy');

    // The code 123456 is pasted as "12 34 56", and the field has to end up with the six digits
    // alone.
    await twoFa.pasteCode(`${code.slice(0, 2)} ${code.slice(2, 4)} ${code.slice(4)}`);
    await expect(twoFa.codeField()).toHaveValue(code);
    await twoFa.loginButton().click();
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
  });

  test.describe('with a challenge that comes without its QR image', () => {
    test('shows the generic failure and a way to another challenge instead of an endless spinner', async ({
      page,
      demo,
      a11y,
    }) => {
      // The answer carries a challenge code but no image. With a count of 1 only the first
      // challenge is spoilt, so the reload further down gets an ordinary one.
      await demo.fault({
        path: '/v1/challengedata/challenge.fcc',
        body: { SMCHALLENGE_CODE: 'OVC1:OV10000001:ab12' },
        count: 1,
      });
      // toSecondFactor can't be used here: it waits for a QR image, which this first challenge
      // never brings.
      await SecondFactorPage.recordSessionWrites(page);
      const login = new LoginPage(page);
      await login.goto();
      await login.login('demo.client', password);
      const twoFa = new SecondFactorPage(page);
      await expect(twoFa.error()).toContainText('We encountered a problem.');
      await expect(twoFa.reloadChallengeButton()).toBeVisible();
      await a11y.check(page);

      await twoFa.reloadChallengeButton().click();
      await expect(twoFa.qrImage()).toBeVisible();
      await expect(twoFa.error()).toHaveCount(0);
    });
  });

  test('a client logs in with the code the demo token page shows and reaches the post-login journey', async ({
    page,
    context,
    baseURL,
    a11y,
  }) => {
    const twoFa = await toSecondFactor(page, 'demo.client');
    await expect(twoFa.loginButton()).toBeDisabled();
    await a11y.check(page);

    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    await tokenPage.showCodesOf('demo.client');
    const code = await tokenPage.mobileCode('legacy');
    // Checked before the code is typed, so a token page that shows something else fails here and
    // not as a puzzling login error.
    expect(code).toMatch(/^\d{6}$/);
    await a11y.check(tokenPage.page);

    await twoFa.enterCode(code);
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
  });

  test('a wrong code shows the invalid-login text and a new challenge, whose code then passes', async ({
    page,
    context,
    baseURL,
    a11y,
  }) => {
    const twoFa = await toSecondFactor(page, 'demo.client');
    // Kept to tell the second challenge from the first once the wrong code has been refused.
    const firstChallenge = await twoFa.qrSource();
    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    await tokenPage.showCodesOf('demo.client');
    const rightCode = await tokenPage.mobileCode('legacy');
    // Adding one always gives a different code, and the remainder and padding keep it at six
    // digits: 000041 becomes 000042, and 999999 wraps to 000000.
    const wrongCode = String((Number(rightCode) + 1) % 1_000_000).padStart(6, '0');

    await twoFa.enterCode(wrongCode);
    await expect(twoFa.error()).toContainText('Invalid login. You may have entered incorrect details.');
    // Waiting for the image to change matters for the steps below: a code fetched while the old
    // challenge still stood would belong to the wrong one.
    await expect(twoFa.qrImage()).not.toHaveAttribute('src', firstChallenge!);
    await expect(twoFa.codeField()).toHaveValue('');
    await a11y.check(page);
    expect(await twoFa.storedBothFactors()).toBe(false);

    // The token page is asked again because the codes it showed before were for the first
    // challenge.
    await tokenPage.showCodesOf('demo.client');
    await twoFa.enterCode(await tokenPage.mobileCode('legacy'));
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
  });

  test('a client whose only token is the hardware one starts on its field and logs in with its code', async ({
    page,
    context,
    baseURL,
    a11y,
  }) => {
    await SecondFactorPage.recordSessionWrites(page);
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.hardtoken', password);
    const twoFa = new SecondFactorPage(page);
    await expect(
      page.getByRole('heading', { name: 'To continue, please enter the code displayed on your security device.' }),
    ).toBeVisible();
    await expect(twoFa.qrImage()).toHaveCount(0);
    await expect(twoFa.tab('Mobile Token')).toHaveCount(0);
    await a11y.check(page);

    const tokenPage = await DemoTokenPage.openBeside(context, baseURL!);
    // No QR image signals that the challenge exists, so the lookup is repeated until the token
    // page stops reporting that there is none.
    await expect
      .poll(async () => {
        await tokenPage.showCodesOf('demo.hardtoken');
        return tokenPage.noChallenge().count();
      })
      .toBe(0);
    await twoFa.enterCode(await tokenPage.hardCode('legacy'));
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
  });
});
