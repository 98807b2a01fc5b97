/*
 * Logs in on a simulated phone that holds the user's mobile token, so the second factor is
 * answered without the client typing a code. One test follows the smooth run; the other makes a
 * single request fail and completes the login with Retry. In both, the token must be given to the
 * shell before the login, and the recording of session writes starts before the login page opens.
 */
import { expect, test, type DemoControl, type NativeShell } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { SecondFactorPage } from '../pages/secondFactorPage';

const password = 'Orvane-Demo-2026';

/** The simulated phone holds demo.client's registered mobile token. */
async function useRegisteredDevice(demo: DemoControl, shell: NativeShell) {
  // Serial number and secret are read from the demo's own data, so the phone and the demo bank
  // agree on the token. The non-null assertions rely on demo.client having a mobileToken slot.
  const user = (await demo.data()).users.find((u) => u.username === 'demo.client')!;
  const token = user.login.tokens.find((t) => t.slot === 'mobileToken')!;
  await shell.configure({
    mobileTokens: [{ slot: 'mobileToken', serialNumber: token.serialNumber, secretHex: token.secretHex }],
  });
}

test.describe('automatic second factor in the phone app', () => {
  test('the registered device answers the challenge itself and the client reaches the post-login journey', async ({
    page,
    demo,
    shell,
  }) => {
    await useRegisteredDevice(demo, shell);

    await SecondFactorPage.recordSessionWrites(page);
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    const twoFa = new SecondFactorPage(page);
    // The two menu events are awaited before the screen is checked: a screen that had not appeared
    // yet would also count as hidden.
    await shell.waitForEvent('zel:HideMenu');
    await shell.waitForEvent('zel:ShowMenu');
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
    // The device remembers the user name that has just logged in.
    await expect
      .poll(async () => (await shell.usedUsernames()).map((entry) => entry.username))
      .toContain('demo.client');
  });
});

test.describe('retrying the automatic second factor', () => {
  // The refused request shows in the console as a failed resource; the test checks it is the only one.
  test.use({ allowConsoleErrors: true });

  test('a failed automatic second factor offers Retry, which completes the login', async ({
    page,
    demo,
    shell,
    a11y,
    consoleErrors,
  }) => {
    await useRegisteredDevice(demo, shell);
    // With count 1 only the first matching request gets the 503, which leaves the retry free to
    // succeed.
    await demo.fault({ path: '/v1/loginmodule/login3.fcc', status: 503, count: 1 });
    await SecondFactorPage.recordSessionWrites(page);
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    const twoFa = new SecondFactorPage(page);
    await expect(twoFa.error()).toContainText('We encountered a problem.');
    await expect(page.getByRole('button', { name: 'Reset Mobile Token' })).toBeVisible();
    // After the failure both factors must not be stored; the same question after Retry must give
    // true.
    expect(await twoFa.storedBothFactors()).toBe(false);
    await a11y.check(page);

    await twoFa.retryButton().click();
    await expect(twoFa.screen()).toBeHidden();
    expect(await twoFa.storedBothFactors()).toBe(true);
    expect(consoleErrors.filter((line) => !line.includes('status of 503'))).toEqual([]);
  });
});
