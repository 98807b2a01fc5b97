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
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await a11y.check(page);

    await register.click();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(1);
    await expect(register).toHaveCount(0);
    await a11y.check(page);
  });

  test('a failed registration says so and lists nothing', async ({ page, demo, shell }) => {
    await shell.configure({ pushRegistration: 'fails' });
    await demo.signInUser('demo.japan');
    await page.goto(path);
    await page.getByRole('button', { name: 'Register this device' }).click();
    const error = page.getByText(
      'We encountered an issue registering your device for push notification. Please try again.',
    );
    await expect(error).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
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
    await shell.waitForEvent('zel:OpenAppSettings');
  });
});
