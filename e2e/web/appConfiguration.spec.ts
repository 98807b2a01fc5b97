/*
 * Gives the login page a configuration answer that holds only `canopyURL`, then checks that the
 * form stays locked until Reload brings a usable one.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';

test.describe('the login page’s configuration', () => {
  test('without an HMAC key shows the generic failure, and Reload reads it again to a usable form', async ({
    page,
    demo,
    a11y,
  }) => {
    // Set before `goto`, which triggers the first read. `count: 1` spends the fault on that read,
    // so Reload gets the demo bank's normal answer.
    await demo.fault({ key: 'appConfiguration', body: { canopyURL: 'https://example.test' }, count: 1 });
    const login = new LoginPage(page);
    await login.goto();
    await expect(login.message()).toContainText('We encountered a problem.');
    await expect(login.username()).toBeDisabled();
    await a11y.check(page);

    await login.reloadConfigurationButton().click();
    await expect(login.username()).toBeEnabled();
    await expect(login.reloadConfigurationButton()).toHaveCount(0);
    await login.fillUsername('demo.client');
    await login.fillPassword('Orvane-Demo-2026');
    await expect(login.loginButton()).toBeEnabled();
  });
});
