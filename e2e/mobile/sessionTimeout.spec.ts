import { expect, test } from '../fixtures';
import { LogoutPage } from '../pages/logoutPage';
import { NavigationPage, signedInRecord } from '../pages/navigationPage';
import { SessionTimeoutDialog } from '../pages/sessionTimeoutDialog';

test.describe('session timeouts in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page, demo, shell }) => {
    await shell.useClock();
    await demo.seedSession(signedInRecord({}, { needSessionTimer: true }));
    const app = new NavigationPage(page);
    // A quiet signed-in page: the timers are under test, not the overview's reads, which a jump of the
    // clock would meet in flight (their time limits would fire) while the clock is counted.
    await app.open('/cif/allOrders');
    await expect(app.screen('AllOrdersPage')).toBeVisible();
  });

  test('a return from the background after more than 120 s ends the session', async ({ page, shell }) => {
    const logout = new LogoutPage(page);
    await shell.backgroundFor(121);
    await expect(logout.message('sessionTimeout')).toBeVisible();
    expect(logout.appPath()).toBe('/');
  });

  test.describe('back within 120 s', () => {
    // The return and the jump of the page's clock right after it can meet a read still in flight on a busy
    // machine; the page gives it up and reports it on the console. The timers are under test here, not that read.
    test.use({ allowConsoleErrors: true });

    test('a return within 120 s closes the dialog and starts the timers afresh', async ({ page, shell, a11y }) => {
      const timeout = new SessionTimeoutDialog(page);
      await timeout.pass(870);
      await expect(timeout.dialog()).toBeVisible();
      await shell.waitForEvent('zel:HideNativeOverlays');
      // On a phone the dialog has no close control: the client must choose.
      await expect(timeout.dialog().getByRole('button', { name: 'Close Modal' })).toBeHidden();
      await a11y.check(page);

      await shell.backgroundFor(119);
      await expect(timeout.dialog()).toBeHidden();
      await timeout.pass(869);
      await expect(timeout.dialog()).toBeHidden();
      expect(new LogoutPage(page).appPath()).toBe('/cif/allOrders');
      await timeout.pass(1);
      await expect(timeout.message('inactivity')).toBeVisible();
    });
  });
});
