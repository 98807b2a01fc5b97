import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shellPage';

test.describe('logout in the INT edition', () => {
  for (const securityStackUpgrade of [true, false]) {
    test(`shows the international logout screen with the security-stack switch ${securityStackUpgrade ? 'on' : 'off'}`, async ({
      page,
      a11y,
    }) => {
      const shell = new ShellPage(page);
      await shell.overrideSwitches({ securityStackUpgrade });
      await shell.open('/logout');
      await expect(shell.logoutScreen('IntLogout')).toBeAttached();
      await expect(shell.logoutScreen('KtrLogout')).not.toBeAttached();
      await expect(shell.logoutScreen('LogoutPage')).not.toBeAttached();
      await expect.poll(() => shell.session()).toMatchObject({ edition: 'INT' });
      await a11y.check(page);
    });
  }
});
