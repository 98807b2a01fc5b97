/*
 * Drives the logout screen against the demo bank and checks what the user sees and what is left of
 * the session. The screen is reached in three ways: opened directly, entered with a message in its
 * state, or put in place of the app when the bank reports an expired session. A test seeds the
 * signed-in session first, then plants its fault if it has one, because the navigation that
 * follows sends the affected request. The assertions follow the screen's own order: the
 * logging-out notice comes first and is soon replaced by the login page with its message.
 */
import { expect, test } from '../fixtures';
import { LogoutPage } from '../pages/logoutPage';
import { signedInRecord } from '../pages/navigationPage';

const logoffPath = '/v1/loginmodule/logoff.json';

test.describe('logging out', () => {
  test('without a state, ends both sessions and shows the sign-out message on the login page', async ({
    page,
    demo,
    a11y,
  }) => {
    // The locale is seeded so that its survival can be checked below, together with the edition.
    await demo.seedSession(signedInRecord({}, { locale: 'en-US' }));
    const logout = new LogoutPage(page);
    await logout.open();
    await expect(logout.loggingOut()).toBeVisible();
    await expect(logout.redirectNote()).toBeVisible();
    await a11y.check(page);

    await expect(logout.message('signOut')).toBeVisible();
    expect(logout.appPath()).toBe('/');
    await expect(logout.loginArea()).toBeVisible();
    // An exact match: the edition and locale outlive the logout, and any other field still stored
    // would fail here.
    expect(await logout.session()).toEqual({ edition: 'APAC', locale: 'en-US' });
    // The login page may send a logoff of its own; the logout screen's is the first, with the session.
    const [logoff] = await demo.requests(logoffPath);
    // The optional chaining below lets a missing logoff fail in this assertion rather than as a
    // type error.
    expect(logoff).toMatchObject({ method: 'POST', body: '{}' });
    expect(logoff?.headers.cookie).toContain('ov_demo_session=');
    expect((await logout.cookies()).ov_demo_session).toBeUndefined();
  });

  test.describe('with a failing logoff', () => {
    // The browser reports the failed answer on its console.
    test.use({ allowConsoleErrors: true });

    test('still opens the login page with the message it was given', async ({ page, demo }) => {
      await demo.seedSession(signedInRecord({}));
      // With count 1 the fault answers a single logoff with 503, so the repeated one gets the
      // bank's real answer.
      await demo.fault({ key: 'logoff', status: 503, count: 1 });
      const logout = new LogoutPage(page);
      await page.goto('./#/cif');
      await logout.moveWithState({ logoutMessage: 'sessionTimeout', type: 'info' });
      await expect(logout.loggingOut()).toBeVisible();
      await expect(logout.message('sessionTimeout')).toBeVisible();
      expect(logout.appPath()).toBe('/');
      // The failed logoff is sent once more, and that one ends the session.
      expect((await demo.requests(logoffPath)).length).toBeGreaterThanOrEqual(2);
    });

    test('failing on every attempt, ends on the login page with the generic failure instead of the sign-out', async ({
      page,
      demo,
      a11y,
    }) => {
      await demo.seedSession(signedInRecord({}, { locale: 'en-US' }));
      // No count here, so the fault outlasts the repeat and the screen runs out of attempts.
      await demo.fault({ key: 'logoff', status: 503 });
      const logout = new LogoutPage(page);
      await logout.open();
      await expect(logout.loggingOut()).toBeVisible();
      await expect(logout.message('genericFailure')).toBeVisible({ timeout: 10_000 });
      // Checked once the failure text is visible, so the absence is not merely that of a page
      // still loading.
      await expect(logout.message('signOut')).toHaveCount(0);
      expect(logout.appPath()).toBe('/');
      await expect(logout.loginArea()).toBeVisible();
      // Two attempts of the logout screen and the login page's own.
      expect((await demo.requests(logoffPath)).length).toBe(3);
      await a11y.check(page);
    });
  });

  test('waits 1500 ms after the logoff before it leaves', async ({ page, demo }) => {
    await demo.seedSession(signedInRecord({}));
    // The answer takes 1000 ms and the wait of 1500 ms starts after it, which gives the 2500 ms
    // lower bound below. Were the two to run side by side, the screen could leave after about 1500
    // ms.
    await demo.fault({ key: 'logoff', delayMs: 1_000, body: {}, count: 1 });
    const logout = new LogoutPage(page);
    // Taken before the screen opens: loading time can only lengthen the measured span, so a slow
    // machine does not break the lower bound.
    const started = Date.now();
    await logout.open();
    await expect(logout.message('signOut')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_500);
  });
});

test.describe('an expired server session', () => {
  // The boundaries report the expired session they pass on, on the console.
  test.use({ allowConsoleErrors: true });

  // The CIF overview's first read of the gateway is the CIF's portfolio.
  test('found by a query of a signed-in page, replaces the app with the logout screen and says the session expired', async ({
    page,
    demo,
    a11y,
  }) => {
    await demo.seedSession(signedInRecord({}, { needSessionTimer: true }));
    await demo.fault({ key: 'cifPortfolio', kind: 'expiredSession' });
    const logout = new LogoutPage(page);
    await page.goto('./#/cif');
    await expect(logout.screen('LogoutPage')).toBeVisible();
    await expect(logout.loggingOut()).toBeVisible();
    // The navigation is gone because the logout screen replaces the app instead of lying over it.
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await a11y.check(page);
    await expect(logout.message('sessionTimeout')).toBeVisible();
    await expect(logout.message('signOut')).toHaveCount(0);
    expect(logout.appPath()).toBe('/');
    expect(await logout.session()).toEqual({ edition: 'APAC', locale: 'en-US' });
  });
});
