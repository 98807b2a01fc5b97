/*
 * Checks that the biometric switch shows what the shell has answered, not what the client has just
 * pressed. With silent answers the test plays the shell's part and sends the enable and disable
 * events itself. The second test leaves the simulated shell to answer on its own, and the last
 * covers a phone without biometrics.
 */
import { expect, test } from '../fixtures';
import { SettingsLandingPage } from '../pages/settingsLandingPage';

test.describe('the biometric login switch of the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('moves only when the shell answers', async ({ page, demo, shell, a11y }) => {
    // Silence separates the press from its answer, so the state between the two can be observed.
    await shell.configure({ biometricAnswer: 'silent' });
    const landing = new SettingsLandingPage(page);
    await landing.open(demo);
    // The simulated phone (Android) has no credential yet: biometric login is off.
    const toggle = page.getByRole('checkbox', { name: 'Biometric login' });
    await expect(toggle).not.toBeChecked();
    await a11y.check(page);

    // The press goes to the visible label; exact keeps longer texts that contain these words from
    // matching as well.
    await page.getByText('Biometric login', { exact: true }).click();
    await shell.waitForEvent('zel:UpdateBiometricPreference', { action: 'ENABLE_BIOMETRIC_LOGIN' });
    // Checked only after the request has reached the shell, so it shows that asking alone does not
    // move the switch.
    await expect(toggle).not.toBeChecked();

    // This event stands for the shell's confirmation and is what turns the switch on.
    await shell.sendEvent('app:EnableBiometricLogin', {});
    await expect(toggle).toBeChecked();

    // Asked to disable, the shell says no more: the switch stays on.
    await page.getByText('Biometric login', { exact: true }).click();
    await shell.waitForEvent('zel:UpdateBiometricPreference', { action: 'DISABLE_BIOMETRIC_LOGIN' });
    await expect(toggle).toBeChecked();
    await shell.sendEvent('app:DisableBiometricLogin', {});
    await expect(toggle).not.toBeChecked();
  });

  test('follows the answer the shell gives to a press', async ({ page, demo }) => {
    const landing = new SettingsLandingPage(page);
    await landing.open(demo);
    const toggle = page.getByRole('checkbox', { name: 'Biometric login' });
    await expect(toggle).not.toBeChecked();
    await page.getByText('Biometric login', { exact: true }).click();
    await expect(toggle).toBeChecked();
  });
});

test.describe('the biometric login switch on an Android phone without biometrics', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('says so, and still asks the shell', async ({ page, demo, shell }) => {
    await shell.configure({ biometric: { available: false, type: 'none', check: 'pass' }, biometricAnswer: 'silent' });
    const landing = new SettingsLandingPage(page);
    await landing.open(demo);
    await page.getByText('Biometric login', { exact: true }).click();
    await expect(
      page.getByText(
        'Biometric authentication is disabled on your device. To enable, please go to your device settings.',
      ),
    ).toBeVisible();
    // The message on the page does not replace the request: the shell is still asked, and as it
    // stays silent the switch remains off.
    await shell.waitForEvent('zel:UpdateBiometricPreference', { action: 'ENABLE_BIOMETRIC_LOGIN' });
    await expect(page.getByRole('checkbox', { name: 'Biometric login' })).not.toBeChecked();
  });
});
