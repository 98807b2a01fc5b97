/*
 * Drives the push device settings page through registration, its two failure outcomes, renaming
 * and removal. The simulated shell decides how a registration ends, so tests that need another
 * outcome configure it before the page is opened. The number of Edit buttons stands for the number
 * of listed devices throughout: none before registration, one after it, none again after a
 * removal.
 */
import { expect, test } from '../fixtures';

const path = './#/settings/push-notification-devices';

test.describe('push notification devices in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('registers this phone: the register block goes and the phone is listed', async ({ page, demo, a11y }) => {
    await demo.signInUser('demo.japan');
    await page.goto(path);
    const register = page.getByRole('button', { name: 'Register this device' });
    await expect(page.getByText('This current device is not registered for push notifications')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Registered devices for push notifications' })).toBeVisible();
    // This zero is the baseline that gives the later count of one its meaning: the listed device
    // comes from the registration and was not there before.
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await a11y.check(page);

    await register.click();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(1);
    await expect(register).toHaveCount(0);
    await a11y.check(page);
  });

  test('a failed registration says so and lists nothing', async ({ page, demo, shell }) => {
    // Set before navigation, so the page meets the failing answer on its first attempt.
    await shell.configure({ pushRegistration: 'fails' });
    await demo.signInUser('demo.japan');
    await page.goto(path);
    await page.getByRole('button', { name: 'Register this device' }).click();
    const error = page.getByText(
      'We encountered an issue registering your device for push notification. Please try again.',
    );
    await expect(error).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    // The register button has to survive the failure, otherwise the client could not try again.
    await expect(page.getByRole('button', { name: 'Register this device' })).toBeVisible();
  });

  test('denied notifications lead to the system settings', async ({ page, demo, shell, a11y }) => {
    await shell.configure({ pushRegistration: 'notAuthorized' });
    await demo.signInUser('demo.japan');
    await page.goto(path);
    await page.getByRole('button', { name: 'Register this device' }).click();
    await expect(page.getByText('Notifications have been turned off')).toBeVisible();
    await a11y.check(page);
    await page.getByRole('button', { name: 'System Settings' }).click();
    // The button's effect lies outside the web page, so the event sent to the shell is the only
    // thing to assert.
    await shell.waitForEvent('zel:OpenAppSettings');
  });
});

test.describe('renaming and removing a push device', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a refused name keeps the overlay with the typed name; a good one is listed; the device is removed', async ({
    page,
    demo,
    a11y,
  }) => {
    await demo.signInUser('demo.client');
    await page.goto(path);
    // A click needs exactly one match in Playwright, so this user must start with a single
    // registered device.
    await page.getByRole('button', { name: 'Edit' }).click();
    // Locators are resolved anew at each use, so this one also serves the overlay when it is
    // opened a second time for the deletion.
    const overlay = page.getByRole('dialog', { name: 'Push notification device' });
    const name = overlay.getByRole('textbox', { name: 'Device name' });
    await expect(name).toHaveValue('iPhone of Daniel');
    await name.fill('Daniel <3');
    await overlay.getByRole('button', { name: 'Save and close' }).click();
    await expect(
      overlay.getByText('This device name cannot be chosen. Please create a different device name.'),
    ).toBeVisible();
    // The refused text must still be in the field, so that the client can correct it instead of
    // typing it again.
    await expect(name).toHaveValue('Daniel <3');
    await a11y.check(page);

    await name.fill('Work phone');
    await overlay.getByRole('button', { name: 'Save and close' }).click();
    // Waiting for the overlay to go shows that the name was accepted, in contrast to the refusal
    // above, which left it open.
    await expect(overlay).toHaveCount(0);
    await expect(page.getByText('Work phone')).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    await overlay.getByRole('button', { name: 'Delete this push notification device' }).click();
    // The deletion takes two presses: the one in the overlay, then this confirmation, which is
    // looked up on the whole page.
    await page.getByRole('button', { name: 'Delete device' }).click();
    await expect(page.getByText('Device has been successfully removed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  });
});
