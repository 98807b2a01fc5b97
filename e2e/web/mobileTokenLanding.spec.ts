import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';

const password = 'Orvane-Demo-2026';

// In a browser the mobile token is set up only in the phone app: the landings
// explain how and log the user out.
test.describe('mobile-token landings in the browser', () => {
  test('a client whose token is not registered yet sees the set-up steps and logs out to set it up on the phone', async ({
    page,
    a11y,
  }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.newdevice', password);

    const steps = page.getByRole('list');
    await expect(page.getByText('Follow these steps to set up Mobile Token:')).toBeVisible();
    await expect(steps.getByRole('listitem')).toHaveCount(4);
    await expect(steps).toContainText('Once Mobile Token is set up, log in again in this browser');
    await a11y.check(page);

    await page.getByRole('button', { name: 'Log out and set up on my mobile device' }).click();
    await expect(login.message()).toContainText('You have successfully logged out');
    await expect(login.username()).toBeVisible();
  });

  test('a client without any token is told how to get one and logged out with the refusal text', async ({
    page,
    a11y,
  }) => {
    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.notoken', password);

    await expect(page.getByText('Simple, swift and secure access')).toBeVisible();
    await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(4);
    await a11y.check(page);
    // Nothing of the first factor is kept for a user without a token.
    expect(await page.evaluate(() => window.sessionStorage.getItem('zel-session'))).not.toContain('tokenInfo');

    await page.getByRole('button', { name: 'Log out and set up on my mobile device' }).click();
    await expect(login.message()).toContainText('Invalid login. You may have entered incorrect details.');
  });
});
