/*
 * Covers the entry to the app for a client who isn't signed in, and the way past it for one who
 * already is. Without a seeded session the login page appears at "/"; with a completed login the
 * same start address leads to "/cif".
 */
import { expect, test } from '../fixtures';
import { SignedOutPage } from '../pages/signedOutPage';

test.describe('the signed-out area', () => {
  test('an empty session lands on the login page, with the current important notice, at "/"', async ({
    page,
    a11y,
  }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.username()).toBeVisible();
    await expect(area.username()).toBeEnabled();
    await expect(area.notice('Beware of phishing messages')).toBeVisible();
    // With these values the linked page gets neither a handle on this window nor the referring
    // address.
    await expect(page.getByRole('link', { name: 'Read more' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(area.appPath()).toBe('/');
    await a11y.check(page);
  });

  test('the password is masked from the start and shown only on request', async ({ page }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.password()).toHaveAttribute('type', 'password');
    await area.password().fill('Pa55-word');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(area.password()).toHaveAttribute('type', 'text');
    // The password alone isn't enough: the button stays disabled until the username is filled in
    // too.
    await expect(area.loginButton()).toBeDisabled();
    await area.username().fill('mei.tan');
    await expect(area.loginButton()).toBeEnabled();
  });

  test('a completed login goes on to the signed-in area without showing the login page', async ({
    page,
    demo,
    a11y,
  }) => {
    await demo.seedSession({
      edition: 'APAC',
      locale: 'en-US',
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      isLoginCompleted: true,
    });
    const area = new SignedOutPage(page);
    await area.open();
    // The app starts at the usual address and moves on by itself, so the path is polled until it
    // changes.
    await expect.poll(() => area.appPath()).toBe('/cif');
    await expect(area.area()).toHaveCount(0);
    await expect(page.getByRole('main')).toBeVisible();
    await a11y.check(page);
  });
});
