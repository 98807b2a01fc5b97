import { expect, test, type DemoControl, type NativeShell } from '../fixtures';
import { ChangePasswordPage } from '../pages/changePasswordPage';
import { SignedOutPage } from '../pages/signedOutPage';

const OLD_PASSWORD = 'Orvane-Demo-2026';
const NEW_PASSWORD = 'Harbour#Light7x';

/** The simulated phone holds demo.client's registered mobile token and a biometric credential with the old password. */
async function useRegisteredDevice(demo: DemoControl, shell: NativeShell) {
  const user = (await demo.data()).users.find((u) => u.username === 'demo.client')!;
  const token = user.login.tokens.find((t) => t.slot === 'mobileToken')!;
  await shell.configure({
    mobileTokens: [{ slot: 'mobileToken', serialNumber: token.serialNumber, secretHex: token.secretHex }],
    credential: { username: 'demo.client', password: OLD_PASSWORD },
    biometric: { available: true, type: 'touch', check: 'pass' },
  });
}

async function changeInTheApp(page: ChangePasswordPage['page'], demo: DemoControl) {
  await demo.signInUser('demo.client');
  const screen = new ChangePasswordPage(page);
  await screen.open();
  await screen.change(OLD_PASSWORD, NEW_PASSWORD);
  await expect(screen.message('Password successfully changed')).toBeVisible({ timeout: 15_000 });
  return screen;
}

test.describe('change of password in the phone app', () => {
  test('the device signs the change itself, and biometric login then uses the new password', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    test.setTimeout(90_000);
    await useRegisteredDevice(demo, shell);
    const screen = await changeInTheApp(page, demo);
    await expect(screen.dialog()).toHaveCount(0);
    await expect(screen.message(/re-enable/)).toHaveCount(0);
    await a11y.check(page);
    expect(await shell.storedUsername()).toBe('demo.client');

    // Logged out (without a reload, which would set the simulator's vault up again), a login by biometrics
    // takes the vault's credential, which now holds the new password.
    await page.goto('./#/logout');
    const area = new SignedOutPage(page);
    await expect(area.biometricButton()).toBeEnabled({ timeout: 15_000 });
    await area.biometricButton().click();
    await expect
      .poll(async () => (await demo.requests('/v1/loginmodule/login3.fcc')).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expect(page.getByText(/^Invalid login/)).toHaveCount(0);
  });

  test.describe('without the login id', () => {
    // The refused identity request shows in the console as a failed resource.
    test.use({ allowConsoleErrors: true });

    test('the change still succeeds, with the note to enable biometric login again', async ({ page, demo, shell }) => {
      await useRegisteredDevice(demo, shell);
      await demo.fault({ key: 'identity', status: 500 });
      const screen = await changeInTheApp(page, demo);
      await expect(
        screen.message("You can re-enable fingerprint authentication in the Orvane WM APAC app's setting."),
      ).toBeVisible();
    });
  });
});
