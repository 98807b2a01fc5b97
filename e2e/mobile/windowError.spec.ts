/*
 * Throws an uncaught error in the page and checks that the shell receives its details.
 */
import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shellPage';

test.describe('uncaught errors in the phone app', () => {
  test.use({ allowConsoleErrors: true });

  test('reach the native shell as "zel:error" with message, stack and name', async ({ page, shell }) => {
    const app = new ShellPage(page);
    await app.open('/');
    await expect(app.loginArea()).toBeAttached();
    await page.evaluate(() => {
      // The timer lets the error escape evaluate. Thrown directly, it would reject that call in
      // the test instead of becoming an uncaught error of the page.
      setTimeout(() => {
        throw new RangeError('simulated failure');
      });
    });
    const detail = (await shell.waitForEvent('zel:error')) as Record<string, unknown>;
    expect(detail).toMatchObject({ message: 'simulated failure', name: 'RangeError' });
    expect(detail.stack).toEqual(expect.any(String));
  });
});
