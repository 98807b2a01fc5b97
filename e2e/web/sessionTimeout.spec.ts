import { expect, test } from '../fixtures';
import { LogoutPage } from '../pages/logoutPage';
import { NavigationPage, signedInRecord } from '../pages/navigationPage';
import { SessionTimeoutDialog } from '../pages/sessionTimeoutDialog';

const heartbeatPath = '/zel/bv/rest/api/sfsec/heartbeat';

test.describe('session timeouts', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page, demo }) => {
    await page.clock.install();
    await demo.seedSession(signedInRecord({}, { needSessionTimer: true }));
    const app = new NavigationPage(page);
    // A quiet signed-in page: the timers are under test, not the overview's reads, which would keep
    // the page busy (and fail once the server session is gone) while the clock is counted.
    await app.open('/cif/allOrders');
    await expect(app.screen('AllOrdersPage')).toBeVisible();
  });

  test('without input the inactivity dialog opens at 870 s and, unanswered, the session ends 31 s later', async ({
    page,
  }) => {
    const timeout = new SessionTimeoutDialog(page);
    const logout = new LogoutPage(page);
    // The page's clock ran in real time while the order history loaded, up to a second or so before the
    // count here begins: 2 s short of 870 the dialog is still closed, and it is open at 870.
    await timeout.pass(868);
    await expect(timeout.dialog()).toBeHidden();
    await timeout.pass(2);
    await expect(timeout.dialog()).toBeVisible();
    await expect(timeout.message('inactivity')).toBeVisible();
    await expect(timeout.keepButton()).toHaveText('Keep me logged in');
    await expect(timeout.logoutButton()).toHaveText('Log out');

    await timeout.pass(1);
    await expect(timeout.countdown()).toHaveText('00 : 30');
    await timeout.pass(29);
    await expect(timeout.countdown()).toHaveText('00 : 01');
    expect(logout.appPath()).toBe('/cif/allOrders');
    await timeout.pass(1);
    await expect(logout.message('sessionTimeout')).toBeVisible();
    expect(logout.appPath()).toBe('/');
    expect(await logout.session()).toEqual({ edition: 'APAC', locale: 'en-US' });
  });

  test('"Keep me logged in" sends a heartbeat and keeps the session', async ({ page, demo }) => {
    const timeout = new SessionTimeoutDialog(page);
    await timeout.passWithAnswers(870, heartbeatPath);
    await expect(timeout.dialog()).toBeVisible();
    const beatsBefore = (await demo.requests(heartbeatPath)).length;
    await timeout.keep(heartbeatPath);
    await expect.poll(async () => (await demo.requests(heartbeatPath)).length).toBe(beatsBefore + 1);

    await timeout.pass(60);
    const app = new NavigationPage(page);
    await expect(app.screen('AllOrdersPage')).toBeVisible();
    expect(await app.routePath()).toBe('/cif/allOrders');
    await expect(timeout.dialog()).toBeHidden();
  });

  test('the absolute dialog opens 7080 s after the start however active the client is; "Continue" still ends it 120 s later', async ({
    page,
  }) => {
    const timeout = new SessionTimeoutDialog(page);
    const logout = new LogoutPage(page);
    // The page's clock ran in real time while the page loaded, so the timer started a few seconds
    // before the count here begins: 10 s short of 7080 the dialog is still closed, and it opens
    // within the next seconds however active the client stays.
    await timeout.stayActiveFor(7070);
    await expect(timeout.dialog()).toBeHidden();
    for (let second = 0; second < 15 && !(await timeout.message('absolute').isVisible()); second++) {
      await timeout.stayActiveFor(1);
    }
    await expect(timeout.message('absolute')).toBeVisible();
    await timeout.pass(1);
    // The countdown starts at two minutes; the page's clock runs on in real time between the jumps, so a
    // loaded machine may read it a few seconds later.
    await expect(timeout.countdown()).toHaveText(/^(02 : 00|01 : 5\d)$/);
    await expect(timeout.keepButton()).toHaveText('Continue');

    await timeout.keep(heartbeatPath);
    // Still in the app well before the two minutes are up (the real seconds that pass between the clock's
    // jumps count too, and a loaded machine adds many, so the check leaves them room), and logged out when
    // they are.
    await timeout.pass(90);
    expect(logout.appPath()).toBe('/cif/allOrders');
    await timeout.pass(35);
    // Without a message of its own the login page shows the usual sign-out text.
    await expect(logout.message('signOut')).toBeVisible();
  });

  // The page's clock runs on in real time while a scan works, which would eat into the countdowns above.
  for (const [kind, seconds] of [
    ['inactivity', 870],
    ['absolute', 7080],
  ] as const) {
    test(`the ${kind} dialog passes the accessibility scan`, async ({ page, a11y }) => {
      const timeout = new SessionTimeoutDialog(page);
      if (kind === 'absolute') await timeout.stayActiveFor(seconds);
      else await timeout.pass(seconds);
      await expect(timeout.message(kind)).toBeVisible();
      await a11y.check(page);
    });
  }

  test.describe('from the dialog', () => {
    // The jump of the page's clock over 870 s can meet a read still in flight on a busy machine; the page gives
    // it up and reports it on the console. The timers are under test here, not that read.
    test.use({ allowConsoleErrors: true });

    test('"Log out" in the dialog ends the session with the timeout message', async ({ page }) => {
      const timeout = new SessionTimeoutDialog(page);
      await timeout.pass(870);
      await timeout.logoutButton().click();
      await expect(new LogoutPage(page).message('sessionTimeout')).toBeVisible();
    });
  });

  test.describe('with the server session gone', () => {
    // The order history goes on asking every second until the heartbeat finds the session gone; the browser
    // reports those refused answers on its console.
    test.use({ allowConsoleErrors: true });

    test('a heartbeat that finds the server session gone ends the session at once', async ({ page, demo }) => {
      const timeout = new SessionTimeoutDialog(page);
      const logout = new LogoutPage(page);
      await demo.endServerSession();
      await timeout.pass(60);
      await expect(logout.message('sessionTimeout')).toBeVisible();
      expect(logout.appPath()).toBe('/');
    });
  });

  test.describe('with a failing heartbeat', () => {
    // The browser reports the failed answers on its console.
    test.use({ allowConsoleErrors: true });

    test('nothing happens until "Keep me logged in", which then ends the session', async ({ page, demo }) => {
      const timeout = new SessionTimeoutDialog(page);
      await demo.fault({ key: 'heartbeat', status: 503 });
      await timeout.pass(870);
      await expect(timeout.dialog()).toBeVisible();
      expect(new LogoutPage(page).appPath()).toBe('/cif/allOrders');
      await timeout.keepButton().click();
      await expect(new LogoutPage(page).message('sessionTimeout')).toBeVisible();
    });
  });
});
